import type { ImageProps, ImageSource } from 'expo-image';

// What the card's plain picture view is given for the member's portrait.
type PortraitPicture = { source: ImageSource; cachePolicy?: ImageProps['cachePolicy'] };

// The portrait at `uri`, fetched with the member's token; null while there is nothing to draw.
export type UsePortraitPicture = (uri: string | null, token: string) => PortraitPicture | null;

// Removes the portraits kept so far from every cache that holds them.
export type ForgetPortraits = () => Promise<void>;
