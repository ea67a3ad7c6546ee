import type { AppendFilePart } from './filePart.types';

// A browser's FormData takes the picked file's bytes; a { uri, name } object would be sent as the
// text "[object Object]".
export const appendFilePart: AppendFilePart = (body, field, file, fileName) => {
  if (!file.webFile) throw new Error(`No bytes were picked for ${fileName}`);
  body.append(field, file.webFile, fileName);
};
