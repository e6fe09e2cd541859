import { Platform } from 'react-native';

import type { AppendFilePart } from './types';

// iOS wants a file:// address; picker results that already carry a scheme stay as they are.
const fileUri = (path: string): string =>
  Platform.OS === 'ios' && !/^[a-z][a-z0-9+.-]*:/i.test(path) ? `file://${path}` : path;

export const appendFilePart: AppendFilePart = async (form, field, file) => {
  // React Native's FormData takes a { uri, type, name } record for a file part.
  const part = { uri: fileUri(file.path), type: file.type, name: file.fileName };
  form.append(field, part as unknown as Blob);
};
