import { createElement, type ComponentType } from 'react';
import type { TextProps } from 'react-native';

// Labels keep their sizes whatever the system font size is. React no longer
// applies `defaultProps` to function components, so the Text export itself is
// swapped for one that turns scaling off unless a caller asks for it. Inputs are
// a different component and keep scaling.
export function switchOffFontScaling(): void {
  // A namespace import is read-only; the module object itself must be written.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const textModule = require('react-native/Libraries/Text/Text') as {
    default: ComponentType<TextProps> & { fontScalingOff?: true };
  };
  const BaseText = textModule.default;
  if (BaseText.fontScalingOff) return;
  const FixedSizeText = (props: TextProps) =>
    createElement(BaseText, { allowFontScaling: false, ...props });
  FixedSizeText.displayName = 'Text';
  FixedSizeText.fontScalingOff = true as const;
  textModule.default = FixedSizeText;
}
