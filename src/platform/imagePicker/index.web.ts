import type { ImagePickerOptions } from 'expo-image-picker';

import { fittedSize, formatFor, loadToolkit, renamedFor, scaledCopy } from './fitting';
import type { ImagePicker } from './types';

const OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], quality: 1, base64: false };

const loadPicker = () => import('expo-image-picker');

/**
 * In a browser both sources are the browser's file chooser (the camera one asks for a capture
 * where the device has a camera). The picked `File` is kept: a browser's upload needs the bytes.
 */
export const imagePicker: ImagePicker = {
  pickImage: async (source, limit) => {
    try {
      // Fetched on first use. The chooser still opens while the press that asked for it counts as
      // the user's gesture: the browser allows a few seconds for that.
      const Picker = await loadPicker();
      const result =
        source === 'camera' ? await Picker.launchCameraAsync(OPTIONS) : await Picker.launchImageLibraryAsync(OPTIONS);
      const asset = result.canceled ? undefined : result.assets?.[0];
      const file = asset?.file;
      if (!asset || !file) return null;

      const size = fittedSize(asset.width, asset.height, limit);
      if (!size) return { uri: asset.uri, name: file.name, webFile: file };
      const format = formatFor(file.name);
      try {
        const uri = await scaledCopy(asset.uri, size, format);
        const bytes = await (await fetch(uri)).blob();
        const name = renamedFor(file.name, format);
        return { uri, name, webFile: new File([bytes], name, { type: bytes.type }) };
      } catch {
        return { uri: asset.uri, name: file.name, webFile: file };
      }
    } catch {
      return null;
    }
  },
  canRead: async (file) => {
    if (!file.webFile) return false;
    try {
      // A file changed or removed on the disk since the pick fails to read.
      await file.webFile.slice(0, 1).arrayBuffer();
      return true;
    } catch {
      return false;
    }
  },
  preload: () => Promise.all([loadPicker(), loadToolkit()]).then(nothing, nothing),
};

function nothing() {}
