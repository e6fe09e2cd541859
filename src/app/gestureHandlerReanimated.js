// Stands in for reanimated in the gesture handler's bridge to it (see metro.config.js): it takes
// the library by a CommonJS require, which keeps every export of reanimated in phone bundles
// (its forty-odd layout animations among them); these are the exports the bridge reads.
export { default, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
