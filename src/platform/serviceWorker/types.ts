// Starts keeping the app's own files for use without a connection, once the first page is drawn.
// Calling it again does no harm.
export type RegisterServiceWorker = () => void;
