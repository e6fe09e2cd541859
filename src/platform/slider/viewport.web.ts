import type { View } from 'react-native';

// react-native-web draws a view as a DOM element, which its ref is.
const elementOf = (view: View | null) => view as unknown as HTMLElement | null;

/**
 * Keeps the slider's clipped viewport in place: a picture is not dragged out of it, and focus
 * moving to a neighbour never scrolls it. Gives the undoing.
 */
export function holdViewport(view: View | null): () => void {
  const element = elementOf(view);
  if (!element) return () => undefined;
  const keepPictures = (event: DragEvent) => event.preventDefault();
  const unscroll = () => {
    element.scrollLeft = 0;
  };
  element.addEventListener('dragstart', keepPictures);
  element.addEventListener('scroll', unscroll);
  return () => {
    element.removeEventListener('dragstart', keepPictures);
    element.removeEventListener('scroll', unscroll);
  };
}

/** Moves beyond the slider's edge keep dragging it. */
export function capturePointer(view: View | null, pointerId: number): void {
  elementOf(view)?.setPointerCapture(pointerId);
}

/** Takes a drawn slide out of the keyboard's reach (and the screen reader's), or gives it back. */
export function setInert(view: View | null, inert: boolean): void {
  const element = elementOf(view);
  if (element) element.inert = inert;
}

type FocusEvent = { nativeEvent: unknown };
const targetOf = (event: FocusEvent) => (event.nativeEvent as globalThis.FocusEvent).target;

/** Whether focus arrived the way the browser marks with a ring: by keyboard, not by a tap. */
export function isFocusVisible(event: FocusEvent): boolean {
  const target = targetOf(event);
  return target instanceof Element && target.matches(':focus-visible');
}

/** Whether focus, leaving an element inside `view`, goes somewhere else inside it. */
export function focusStaysWithin(view: View | null, event: FocusEvent): boolean {
  const next = (event.nativeEvent as globalThis.FocusEvent).relatedTarget;
  const element = elementOf(view);
  return !!element && next instanceof Node && element.contains(next);
}
