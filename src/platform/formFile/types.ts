type FilePart = {
  // a local file address or path from the picker
  path: string;
  fileName: string;
  type: string;
};

// Adds one file to a multipart form, the way the platform's HTTP stack sends files.
export type AppendFilePart = (form: FormData, field: string, file: FilePart) => Promise<void>;
