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
