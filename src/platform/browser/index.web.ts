/*
 * Answers with a constant, as the web build runs in browsers.
 */
import type { InBrowser } from './types';

export const inBrowser: InBrowser = () => true;
