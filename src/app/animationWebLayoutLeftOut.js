// Stands in on phones for the animation library's web layout animations (see metro.config.js).
// Its animated component calls these only when the platform is the web.
const webOnly = (name) => () => {
  throw new Error(`${name} is the web's layout animation; phone builds leave it out`);
};

export const configureWebLayoutAnimations = webOnly('configureWebLayoutAnimations');
export const getReducedMotionFromConfig = webOnly('getReducedMotionFromConfig');
export const saveSnapshot = webOnly('saveSnapshot');
export const startWebLayoutAnimation = webOnly('startWebLayoutAnimation');
export const tryActivateLayoutTransition = webOnly('tryActivateLayoutTransition');
export const addHTMLMutationObserver = webOnly('addHTMLMutationObserver');
