/*
 * Browsers animate with CSS and leave the native driver off.
 */
import type { UseNativeDriver } from './types';

export { FadeIn, Spin } from './cssMotion';

export const USE_NATIVE_DRIVER: UseNativeDriver = false;
