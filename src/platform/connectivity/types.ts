// Calls `listener` with whether the device has a connection: once at once, then on every
// change. Gives back the function that stops listening.
export type WatchConnection = (listener: (online: boolean) => void) => () => void;
