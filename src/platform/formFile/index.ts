import { File } from 'expo-file-system';

import type { AppendFilePart } from './types';

const hasScheme = (path: string): boolean => /^[a-z][a-z0-9+.-]*:/i.test(path);

// The platform's fetch sends a file part it can read itself (expo-file-system's File);
// React Native's { uri, type, name } record is refused by it.
export const appendFilePart: AppendFilePart = async (form, field, file) => {
  const part = new File(hasScheme(file.path) ? file.path : `file://${file.path}`);
  form.append(field, part as unknown as Blob, file.fileName);
};
