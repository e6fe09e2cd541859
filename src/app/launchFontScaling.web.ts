// Browsers have no app font-size setting to opt out of: page zoom scales
// everything alike, which keeps the layout as designed.
export function switchOffFontScaling(): void {}
