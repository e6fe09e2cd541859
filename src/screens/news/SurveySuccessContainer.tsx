/*
 * Thanks the member after a survey, with the title and subtitle handed over as route parameters.
 * Its button removes this page from the navigation stack, which uncovers the page beneath, or goes
 * to the drawer when there is none.
 */
import { CommonActions, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../Assets/Images';
import { BottomAbsoluteButton } from '../../components';
import { SURVEY_DONE_TEXT } from '../../messages/news';
import type { MainStackParamList } from '../../navigation/types';
import { Fonts } from '../../theme';

export function SurveySuccessContainer() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'SurveySuccess'>>();
  const navigation = useNavigation();

  // The stack as it is, less this page: back on the page the news item was opened from.
  const done = () =>
    navigation.dispatch((state) => {
      // With routes [Drawer, SurveySuccess] this leaves [Drawer], and the reset gets index 0. The
      // index has to be lowered with the list, or it would point past its end.
      const routes = state.routes.slice(0, -1);
      // When this is the stack's sole page, nothing is left to show, and a reset to an empty list
      // would have index -1.
      if (routes.length === 0) return CommonActions.navigate('Drawer');
      // The remaining route objects are passed on as they are, keys included, so the pages beneath
      // keep their state and are not built anew.
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });

  return (
    <View style={styles.page}>
      <View style={styles.centre}>
        <Image source={Icons.check} style={styles.check} accessibilityIgnoresInvertColors />
        <Text accessibilityRole="header" aria-level={1} style={styles.title}>
          {params.title}
        </Text>
        <Text style={styles.subtitle}>{params.subtitle}</Text>
      </View>
      <BottomAbsoluteButton title={SURVEY_DONE_TEXT} onPress={done} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  check: { width: 100, height: 100, marginBottom: 20 },
  title: { ...Fonts.bold, fontSize: 20, textAlign: 'center', marginBottom: 10 },
  subtitle: { ...Fonts.regular, fontSize: 15, textAlign: 'center' },
});
