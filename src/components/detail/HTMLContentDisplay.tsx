import type { RenderHTMLProps } from '@native-html/render';
import { lazy, Suspense } from 'react';

import { LoadingBlock } from '../common/LoadingBlock';

// The HTML renderer and the picture viewer it opens are only needed on detail pages.
let loading: Promise<typeof import('./HTMLBody')> | null = null;
const loadHTMLBody = () => (loading ??= import('./HTMLBody'));
const HTMLBody = lazy(loadHTMLBody);

/** Starts loading the renderer while the page still waits for its record. */
export function preloadHTMLContent(): void {
  void loadHTMLBody();
}

/** The HTML body of a detail page, drawn once its renderer has loaded. */
export function HTMLContentDisplay(props: RenderHTMLProps) {
  return (
    <Suspense fallback={<LoadingBlock height={80} />}>
      <HTMLBody {...props} />
    </Suspense>
  );
}
