import type { ImageSourcePropType } from 'react-native';

// Starts fetching a picture the first page draws, so that page is drawn with it.
export type WarmPicture = (source: ImageSourcePropType | undefined) => void;
