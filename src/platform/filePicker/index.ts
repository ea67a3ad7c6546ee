import type { FilePicker } from './types';

/**
 * The system's document chooser. The file is copied to the app's cache so that it can still be
 * read when the upload streams it. On the web build the same call opens the browser's file
 * chooser and gives the picked `File`, which a browser's upload needs.
 */
// The chooser's code, fetched on first use or ahead of it.
const loadChooser = () => import('expo-document-picker');

export const filePicker: FilePicker = {
  pickFile: async () => {
    try {
      // Fetched on first use, within the few seconds the browser counts the press as a gesture.
      const DocumentPicker = await loadChooser();
      const result = await DocumentPicker.getDocumentAsync({
        type: '*/*',
        multiple: false,
        copyToCacheDirectory: true,
        // Otherwise the web build reads the whole file into memory as Base64.
        base64: false,
      });
      // A choice of nothing ("canceled" false, no assets) is a cancel as well.
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return null;
      const name = asset.name || asset.uri.slice(asset.uri.lastIndexOf('/') + 1);
      return asset.file ? { uri: asset.uri, name, webFile: asset.file } : { uri: asset.uri, name };
    } catch {
      return null;
    }
  },
  preload: () => loadChooser().then(nothing, nothing),
};

function nothing() {}
