// The launcher icon, the Android adaptive foreground, the splash mark and the
// browser tab icon, all from the association's mark.
import { mark, markZ } from './brand.mjs';
import { linear, palette, svg } from './lib.mjs';

// Square, opaque: stores refuse transparent launcher icons.
export function icon() {
  return svg(
    1024,
    1024,
    '<rect width="1024" height="1024" fill="url(#ground)"/>' +
      '<circle cx="512" cy="512" r="400" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="18"/>' +
      `<g transform="translate(112 112) scale(8)" fill="#fff">${markZ()}</g>`,
    linear(
      'ground',
      [
        [0, palette.sky],
        [1, palette.third],
      ],
      { x1: 0.1, y1: 0, x2: 0.9, y2: 1 },
    ),
  );
}

// Android crops the foreground to a circle or squircle inside the middle two thirds.
export function adaptiveIcon() {
  return svg(1024, 1024, `<g transform="translate(112 112) scale(8)" fill="#fff">${markZ()}</g>`);
}

export function splashIcon() {
  return svg(512, 512, mark(16, 16, 480));
}

export function favicon() {
  return svg(48, 48, mark(0, 0, 48));
}

// Android's notification icon: the mark alone as a white silhouette on transparent ground,
// inside the 24-point icon's 2-point margin; the system tints it with the accent colour.
export function notificationIcon() {
  // The Z and its wave fill x 26-74, y 26-82 of the mark's 100 units.
  return svg(
    96,
    96,
    `<g transform="translate(-23.5 -29.2) scale(1.43)" fill="#fff">${markZ()}</g>`,
  );
}
