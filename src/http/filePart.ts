import type { AppendFilePart, CanReadFile } from './filePart.types';

// React Native's FormData streams a file from its uri when given this object; the DOM typing of
// FormData knows only Blobs, hence the cast.
export const appendFilePart: AppendFilePart = (body, field, file, fileName) => {
  const part = { uri: file.uri, name: fileName, type: 'application/octet-stream' };
  body.append(field, part as unknown as Blob);
};

// The phone's HTTP client streams the file from its uri; a file without one has nothing to send.
export const canReadFile: CanReadFile = async (file) => file.uri !== '';
