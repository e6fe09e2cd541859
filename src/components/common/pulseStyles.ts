// The shapes of a pulsing stand-in, the same on phones and in the browser; only the fade
// differs (an Animated value on phones, a CSS animation in the browser).
export const PULSE_STYLES = {
  row: { flexDirection: 'row', width: '100%' },
  full: { flex: 1 },
  shape: { backgroundColor: '#efefef', borderRadius: 3, width: 40, height: 40 },
  clip: { overflow: 'hidden' },
  fade: { backgroundColor: '#dfdfdf', height: '100%' },
} as const;
