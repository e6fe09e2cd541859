import type { ImageSourcePropType } from 'react-native';

/**
 * Starts fetching a picture the first page draws, so it is ready when the page is. On phones
 * the app's own pictures are read from the app package at draw time: there is nothing to fetch.
 */
export function warmPicture(_source: ImageSourcePropType | undefined): void {}
