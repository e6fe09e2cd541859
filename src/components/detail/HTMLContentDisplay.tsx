import type { RenderHTMLProps } from '@native-html/render';
import { useEffect, useState } from 'react';

import { withSharedCode } from '../../platform/sharedCode';
import { heldCode } from '../../utils/heldCode';
import { LoadingBlock } from '../common/LoadingBlock';

// The HTML renderer and the picture viewer it opens are only needed on detail pages.
const renderer = heldCode(() =>
  withSharedCode(() => import('./HTMLBody')).then((module) => module.default),
);

/** Starts fetching the renderer ahead: while a page waits for its record, or in the background. */
export function preloadHTMLContent(): Promise<void> {
  // A failed fetch is asked for again when a body is drawn.
  return renderer.fetch().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The HTML body of a detail page. Once the renderer is held the body is drawn at once; before,
 * a placeholder block stands in until it arrives (and stays, as a picture's does, when it
 * cannot be fetched).
 */
export function HTMLContentDisplay(props: RenderHTMLProps) {
  const [HTMLBody, setHTMLBody] = useState(renderer.held);
  useEffect(() => {
    if (HTMLBody) return undefined;
    let shown = true;
    renderer.fetch().then(
      (arrived) => {
        if (shown) setHTMLBody(() => arrived);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [HTMLBody]);
  return HTMLBody ? <HTMLBody {...props} /> : <LoadingBlock height={80} />;
}
