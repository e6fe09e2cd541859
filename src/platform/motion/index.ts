/*
 * Phones animate with Reanimated and may use the native driver.
 */
import type { UseNativeDriver } from './types';

export { FadeIn, Spin } from './reanimatedMotion';

export const USE_NATIVE_DRIVER: UseNativeDriver = true;
