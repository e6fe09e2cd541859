// Stands in on phones for the slider library's parallax and stack layouts (see metro.config.js).
// The app's one slider passes no layout, so the library draws its normal one.
const leftOut = (name) => () => {
  throw new Error(`The slider's ${name} layout is left out of phone builds (metro.config.js)`);
};

export const parallaxLayout = leftOut('parallax');
export const horizontalStackLayout = leftOut('horizontal stack');
export const verticalStackLayout = leftOut('vertical stack');
