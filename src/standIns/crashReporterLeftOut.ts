// Stands in on the web for the crash reporter's session replay and feedback widget (see
// metro.config.js). The app never switches them on; a call to one says why it is missing.
const leftOut = (feature: string): never => {
  throw new Error(`${feature} is left out of the web build (metro.config.js)`);
};

export const replayIntegration = () => leftOut('Session replay');
export const replayCanvasIntegration = () => leftOut('Session replay');
export const getReplay = () => undefined;

// The browser SDK builds its feedback integrations from this when it loads.
export const buildFeedbackIntegration = () => () => leftOut('The feedback widget');
export const feedbackModalIntegration = () => leftOut('The feedback widget');
export const feedbackScreenshotIntegration = () => leftOut('The feedback widget');
export const getFeedback = () => undefined;
export const sendFeedback = () => leftOut('The feedback widget');
