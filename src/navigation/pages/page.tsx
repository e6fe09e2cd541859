import { type ComponentType, lazy, Suspense } from 'react';

import { ErrorBoundary } from './ErrorBoundary';
import { PageError } from './PageError';
import { PageLoading } from './PageLoading';

// Page components take any props the navigator hands them (route, navigation): each
// page names its own, which `object` would refuse.
export type AnyPage = ComponentType<any>;
export type PageLoader = () => Promise<{ default: AnyPage }>;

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
 * A page whose code loads when it is first drawn, with the loading placeholder until
 * then. Code that failed to load (a dropped connection) is asked for again the next
 * time the page is opened.
 */
export function lazyPage(load: PageLoader): AnyPage {
  const makeLazy = () =>
    lazy(() =>
      load().catch((error: unknown) => {
        Lazy = makeLazy();
        throw error;
      }),
    );
  let Lazy = makeLazy();
  return eagerPage(function LazyPage(props: object) {
    return (
      <Suspense fallback={<PageLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  });
}
