import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameSandbox } from './frameSandbox';
import type { WebPageViewProps } from './types';

export type { WebPageViewProps } from './types';

// The browser keeps a framed page of another origin to itself, so links inside
// it cannot be vetoed from here; the sandbox keeps the page from taking over the
// app's own window, and links meant for a new window open in a new tab.

export function WebPageView({ url, title, style }: WebPageViewProps) {
  return createElement(
    View,
    { style: [styles.frame, style] },
    createElement('iframe', {
      src: url,
      title,
      sandbox: frameSandbox(url, window.location.origin),
      referrerPolicy: 'no-referrer',
      style: { border: 0, width: '100%', height: '100%' },
    }),
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
