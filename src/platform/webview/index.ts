import { createElement, useCallback } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openSafeUrl } from '../../services/openUrl';
import { chooseNavigation } from './navigationRule';
import type { WebPageViewProps } from './types';

export type { WebPageViewProps } from './types';

// Every request reaches our own rule; the library would otherwise open
// addresses outside its whitelist with the system opener unchecked.
const ALL_ORIGINS = ['*'];

export function WebPageView({ url, title, style }: WebPageViewProps) {
  const onShouldStart = useCallback(
    (request: WebViewNavigation & { isTopFrame?: boolean }) => {
      // Frames inside the page are the page's own business (Android never asks for them).
      if (request.isTopFrame === false) return true;
      if (chooseNavigation(request.url, url) === 'load') return true;
      void openSafeUrl(request.url);
      return false;
    },
    [url],
  );

  return createElement(WebView, {
    source: { uri: url },
    style,
    accessibilityLabel: title,
    originWhitelist: ALL_ORIGINS,
    onShouldStartLoadWithRequest: onShouldStart,
    // Links that ask for a new window go through the same rule.
    setSupportMultipleWindows: false,
  });
}
