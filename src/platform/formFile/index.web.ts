import type { AppendFilePart } from './types';

// In the browser a picked picture is a blob:/data: address: read it into a Blob.
export const appendFilePart: AppendFilePart = async (form, field, file) => {
  const response = await fetch(file.path);
  const blob = await response.blob();
  form.append(field, new Blob([blob], { type: file.type }), file.fileName);
};
