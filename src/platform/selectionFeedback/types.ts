// A light tap felt in the hand when a list reaches its end.
export type PlaySelectionFeedback = () => void;
