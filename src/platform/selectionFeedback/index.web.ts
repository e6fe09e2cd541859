import type { PlaySelectionFeedback } from './types';

// Browsers have no selection feedback.
export const playSelectionFeedback: PlaySelectionFeedback = () => undefined;
