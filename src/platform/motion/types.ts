// Whether animations may run on the native thread (the web has none).
export type UseNativeDriver = boolean;
