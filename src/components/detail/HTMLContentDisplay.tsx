import type { RenderHTMLProps } from '@native-html/render';
import { lazy, Suspense } from 'react';

import { LoadingBlock } from '../common/LoadingBlock';

// The HTML renderer and the picture viewer it opens are only needed on detail pages.
const HTMLBody = lazy(() => import('./HTMLBody'));

/** The HTML body of a detail page, drawn once its renderer has loaded. */
export function HTMLContentDisplay(props: RenderHTMLProps) {
  return (
    <Suspense fallback={<LoadingBlock height={80} />}>
      <HTMLBody {...props} />
    </Suspense>
  );
}
