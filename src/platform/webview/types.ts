import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageViewProps = {
  // The page to show. Only addresses on its origin load inside the view;
  // links elsewhere leave the app through the safe opener.
  url: string;
  // Describes the page to assistive technology.
  title: string;
  style?: StyleProp<ViewStyle>;
};
