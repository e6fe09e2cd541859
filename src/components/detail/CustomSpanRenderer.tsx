import type { CustomTextualRenderer } from '@native-html/render';
import { StyleSheet } from 'react-native';

/**
 * Draws a span as the renderer would, with a line height a hair above the computed one
 * (h + 0.01) where one is set.
 */
export const CustomSpanRenderer: CustomTextualRenderer = ({ TDefaultRenderer, ...props }) => {
  const { lineHeight } = StyleSheet.flatten(props.style) ?? {};
  const style =
    typeof lineHeight === 'number' ? [props.style, { lineHeight: lineHeight + 0.01 }] : props.style;
  return <TDefaultRenderer {...props} style={style} />;
};
