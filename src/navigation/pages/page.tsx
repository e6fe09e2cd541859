import { useFocusEffect } from '@react-navigation/native';
import { type ComponentType, useCallback, useState } from 'react';

import { showNetworkErrorToast } from '../../notifier/notifier';
import { watchConnection } from '../../platform/connectivity';
import { withSharedCode } from '../../platform/sharedCode';
import { heldCode } from '../../utils/heldCode';
import { ErrorBoundary } from './ErrorBoundary';
import { PageError } from './PageError';
import { PageLoading } from './PageLoading';
import { BlankPlaceholder } from './PagePlaceholder';

// Page components take any props the navigator hands them (route, navigation): each
// page names its own, which `object` would refuse.
export type AnyPage = ComponentType<any>;
export type PageLoader = () => Promise<AnyPage>;
/** A page whose code loads on first use; `prefetch` fetches it ahead (it never rejects). */
export type LazyPage = AnyPage & { prefetch: () => Promise<void> };

const renderPageError = () => <PageError />;

/** A page already in the start-up code, drawn inside its own error boundary. */
export function eagerPage(Page: AnyPage): AnyPage {
  function GuardedPage(props: object) {
    return (
      <ErrorBoundary fallback={renderPageError}>
        <Page {...props} />
      </ErrorBoundary>
    );
  }
  GuardedPage.displayName = `Page(${Page.displayName ?? Page.name})`;
  return GuardedPage;
}

/**
 * A page whose code loads when it is first drawn, with the loading placeholder until then.
 * Code already held (opened before, or fetched ahead) is drawn at once, with no placeholder in
 * between. Code that cannot be fetched (a dropped connection) fails as the page's own request
 * would: the network toast and the page's `Placeholder`; it is asked for again whenever the page
 * gains focus, and when the connection comes back while it is shown, so a drawer page, which
 * stays built, recovers without a reload.
 */
export function lazyPage(
  load: PageLoader,
  Placeholder: ComponentType = BlankPlaceholder,
): LazyPage {
  const code = heldCode(() => withSharedCode(load));

  function LazyPage(props: object) {
    const [failed, setFailed] = useState(false);
    const [, setArrived] = useState<AnyPage | null>(null);
    useFocusEffect(
      useCallback(() => {
        if (code.held()) return undefined;
        let focused = true;
        const ask = () =>
          code.fetch().then(
            (Page) => setArrived(() => Page),
            () => {
              // A page left meanwhile says nothing: it asks again when it is back.
              if (!focused) return;
              showNetworkErrorToast();
              setFailed(true);
            },
          );
        void ask();
        // Back online while shown, it asks again: choosing the page shown from the menu
        // changes nothing, so the member could not ask for it.
        let wasOnline = true;
        const stopWatching = watchConnection((online) => {
          if (online && !wasOnline && !code.held()) void ask();
          wasOnline = online;
        });
        return () => {
          focused = false;
          stopWatching();
        };
      }, []),
    );
    const Page = code.held();
    if (Page) return <Page {...props} />;
    return failed ? <Placeholder /> : <PageLoading />;
  }

  const prefetch = () =>
    code.fetch().then(
      () => undefined,
      // The page asks again when it is opened.
      () => undefined,
    );
  return Object.assign(eagerPage(LazyPage), { prefetch });
}
