import { useNavigation, useNavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '../../components/common/BackButton';
import { NavigationBar } from '../../components/common/NavigationBar';
import { navigate } from '../navigationService';

type Props = {
  children?: ReactNode;
  testID?: string;
  // Off for a stand-in that fills the page as the page itself would.
  centred?: boolean;
};

// The frame of a page that cannot draw itself (yet): a drawer page keeps its title bar
// with the menu, any other page a back button, so the member is never stuck.
export function PageFrame({ children, testID, centred = true }: Props) {
  const navigation = useNavigation();
  const inDrawer = useNavigationState((state) => state.type === 'drawer');
  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigate('Home'));
  return (
    <View style={styles.page} testID={testID}>
      {inDrawer ? <NavigationBar /> : null}
      <View style={centred ? styles.centred : styles.body}>{children}</View>
      {/* After the body, so the floating button lies above it. */}
      {inDrawer ? null : <BackButton onPress={back} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  body: { flex: 1 },
});
