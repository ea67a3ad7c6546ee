import type { AppendFilePart } from './filePart.types';

// React Native's FormData streams a file from its uri when given this object; the DOM typing of
// FormData knows only Blobs, hence the cast.
export const appendFilePart: AppendFilePart = (body, field, file, fileName) => {
  const part = { uri: file.uri, name: fileName, type: 'application/octet-stream' };
  body.append(field, part as unknown as Blob);
};
