import { ScrollView, type ScrollViewProps } from 'react-native';

// The browser keeps a focused field in view above its own on-screen keyboard, so a plain
// scroll view does the job; keyboard-controller would also need its provider at the root.
export function KeyboardAwareScrollView(props: ScrollViewProps) {
  return <ScrollView {...props} />;
}
