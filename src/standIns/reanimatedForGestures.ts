// Stands in for Reanimated where the gesture handler asks for it (metro.config.js). The gesture
// handler takes Reanimated by a plain `require`, which keeps all of Reanimated in the bundle,
// layout animations included; through these named exports the bundler keeps only what is used.
import Animated, { setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export default Animated;
export { setGestureState, useEvent, useSharedValue };
