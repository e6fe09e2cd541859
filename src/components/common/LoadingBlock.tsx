import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ProgressRing } from './ProgressRing';

type Props = { height: number; color?: string; style?: StyleProp<ViewStyle> };

/** A progress ring centred in the space that a part still loading will take. */
export function LoadingBlock({ height, color = 'black', style }: Props) {
  return (
    <View style={[styles.block, { height }, style]}>
      <ProgressRing color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center' },
});
