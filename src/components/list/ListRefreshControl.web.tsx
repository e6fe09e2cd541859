import { type ReactNode, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  type PointerEvent as RNPointerEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { ProgressRing } from '../common/ProgressRing';

// The list's scroll view hands its style and itself (as the child) to its refresh control.
type Props = {
  refreshing: boolean;
  onRefresh: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// How far the finger travels for the ring to move one point, and the ring's travel that refreshes.
const RESISTANCE = 0.5;
const TRIGGER = 60;
const MAX_TRAVEL = 90;
const RING = 30;
const RESTING = 15;

/**
 * react-native-web draws no RefreshControl, so the browser gets the pull-down of phones: a drag
 * down from the top of the list (finger or mouse) draws the ring under the finger, and letting go
 * past the mark refreshes. The ring stays while the refresh runs, as on phones.
 */
export function ListRefreshControl({ refreshing, onRefresh, style, children }: Props) {
  const [travel, setTravel] = useState(0);
  const gesture = useRef<{ startY: number; travel: number } | null>(null);

  const begin = (pageY: number, target: unknown, container: unknown) => {
    if (refreshing || scrolledDown(target, container)) return;
    gesture.current = { startY: pageY, travel: 0 };
  };
  const move = (pageY: number) => {
    const current = gesture.current;
    if (!current) return;
    const distance = pageY - current.startY;
    // Moving up first is a scroll, not a pull.
    if (distance < 0 && current.travel === 0) {
      gesture.current = null;
      return;
    }
    current.travel = Math.min(MAX_TRAVEL, Math.max(0, distance * RESISTANCE));
    setTravel(current.travel);
  };
  const end = () => {
    const current = gesture.current;
    gesture.current = null;
    setTravel(0);
    if (current && current.travel >= TRIGGER) onRefresh();
  };

  const onTouchStart = (event: GestureResponderEvent) => {
    const touch = event.nativeEvent.touches[0];
    if (touch) begin(touch.pageY, event.target, event.currentTarget);
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    const touch = event.nativeEvent.touches[0];
    if (touch) move(touch.pageY);
  };
  // Touch comes through the touch events above; pointers here are the mouse and the pen.
  const onPointerDown = (event: RNPointerEvent) => {
    if (event.nativeEvent.pointerType === 'touch' || event.nativeEvent.button !== 0) return;
    begin(event.nativeEvent.pageY, event.target, event.currentTarget);
  };
  const onPointerMove = (event: RNPointerEvent) => {
    if (event.nativeEvent.pointerType !== 'touch') move(event.nativeEvent.pageY);
  };
  // The browser cancels a touch pointer as soon as it pans, while the touch events go on.
  const onPointerEnd = (event: RNPointerEvent) => {
    if (event.nativeEvent.pointerType !== 'touch') end();
  };

  const ringTop = refreshing ? RESTING : travel - RING;
  const shown = refreshing || travel > 0;
  return (
    <View
      style={[style, styles.layer]}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={end}
      onTouchCancel={end}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          style={[
            styles.ringBox,
            { top: ringTop, opacity: refreshing ? 1 : Math.min(1, travel / TRIGGER) },
          ]}
        >
          <ProgressRing color="black" />
        </View>
      ) : null}
    </View>
  );
}

// True when the list (or anything scrolling between the pressed point and the layer) is not at
// its top, so the drag scrolls back up instead of pulling.
function scrolledDown(target: unknown, container: unknown): boolean {
  for (
    let node = target instanceof Element ? target : null;
    node && node !== container;
    node = node.parentElement
  ) {
    if (node.scrollTop > 0) return true;
  }
  return false;
}

const styles = StyleSheet.create({
  layer: { position: 'relative' },
  ringBox: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
