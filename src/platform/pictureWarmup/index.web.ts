import { Image } from 'react-native';

import type { WarmPicture } from './types';

// In the browser an app picture is a file on the server, otherwise asked for only once the page
// that draws it has been laid out, after the first answers.
export const warmPicture: WarmPicture = (source) => {
  // The web build turns an app picture into `{ uri, width, height }`.
  const uri = source && !Array.isArray(source) && typeof source === 'object' ? source.uri : null;
  // A failed fetch only means the page fetches the picture itself, as it would without this.
  if (uri) Image.prefetch(uri).catch(() => undefined);
};
