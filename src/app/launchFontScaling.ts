import { type ComponentType, createElement } from 'react';
import type { TextProps } from 'react-native';

type LabelComponent = ComponentType<TextProps> & { fontScalingOff?: true };

// Labels keep their sizes whatever the system font size is. React no longer
// applies `defaultProps` to function components, so the Text export itself is
// swapped for one that turns scaling off unless a caller asks for it. Inputs are
// a different component and keep scaling.
export function switchOffFontScaling(): void {
  // A namespace import is read-only; the module object itself must be written.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const textModule = require('react-native/Libraries/Text/Text') as { default: LabelComponent };
  const BaseText = textModule.default;
  if (BaseText.fontScalingOff) return;
  const FixedSizeText = (props: TextProps) =>
    createElement(BaseText, { allowFontScaling: false, ...props });
  FixedSizeText.displayName = 'Text';
  FixedSizeText.fontScalingOff = true as const;
  const own = Object.getOwnPropertyDescriptor(textModule, 'default');
  if (own?.writable || own?.set) {
    textModule.default = FixedSizeText;
    return;
  }
  // Exported builds give a module's exports as getters that cannot be written; there the
  // library's index, which every `import { Text } from 'react-native'` reads, takes the swap.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Object.defineProperty(require('react-native'), 'Text', {
    value: FixedSizeText,
    enumerable: true,
    configurable: true,
  });
}
