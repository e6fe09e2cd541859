import { Sizes } from '../../theme';

// A 16:9 video across the screen; its loading space takes the same height.
export const VIDEO_HEIGHT = (Sizes.screen.width * 9) / 16;
