import { localFileUri } from '../localFile';
import type { AppendFilePart } from './types';

export const appendFilePart: AppendFilePart = async (form, field, file) => {
  // React Native's FormData takes a { uri, type, name } record for a file part.
  const part = { uri: localFileUri(file.path), type: file.type, name: file.fileName };
  form.append(field, part as unknown as Blob);
};
