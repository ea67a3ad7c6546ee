import type { AppendFilePart, CanReadFile } from './filePart.types';

// A browser's FormData takes the picked file's bytes; a { uri, name } object would be sent as the
// text "[object Object]". The part goes out as application/octet-stream, as on phones, whatever
// type the browser gave the picked file; wrapping the file in a new Blob does not copy its bytes.
export const appendFilePart: AppendFilePart = (body, field, file, fileName) => {
  if (!file.webFile) throw new Error(`No bytes were picked for ${fileName}`);
  body.append(field, new Blob([file.webFile], { type: 'application/octet-stream' }), fileName);
};

// A picked file can be gone or unreadable by the time it is sent: its first byte tells.
export const canReadFile: CanReadFile = async (file) => {
  if (!file.webFile) return false;
  try {
    await file.webFile.slice(0, 1).arrayBuffer();
    return true;
  } catch {
    return false;
  }
};
