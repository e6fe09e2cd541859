import { Image, type ImageSourcePropType } from 'react-native';

/**
 * Starts fetching a picture the first page draws, so it is ready when the page is: in the
 * browser an app picture is a file on the server, otherwise fetched only once the page that
 * draws it has been laid out, after the first answers.
 */
export function warmPicture(source: ImageSourcePropType | undefined): void {
  // The web build turns an app picture into `{ uri, width, height }`.
  const uri = source && !Array.isArray(source) && typeof source === 'object' ? source.uri : null;
  // A failed fetch only means the page fetches the picture itself, as it would without this.
  if (uri) Image.prefetch(uri).catch(() => undefined);
}
