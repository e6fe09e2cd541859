// The address the platform's views and uploads take for a local file path.
export type LocalFileUri = (path: string) => string;
