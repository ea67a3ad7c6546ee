import * as Picker from 'expo-image-picker';

import { fittedSize, formatFor, renamedFor, scaledCopy } from './fitting';
import type { ImagePicker } from './types';

const OPTIONS: Picker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1, base64: false, exif: false };

export const imagePicker: ImagePicker = {
  pickImage: async (source, limit) => {
    try {
      if (source === 'camera') {
        const permission = await Picker.requestCameraPermissionsAsync();
        if (!permission.granted) return null;
      }
      const result =
        source === 'camera' ? await Picker.launchCameraAsync(OPTIONS) : await Picker.launchImageLibraryAsync(OPTIONS);
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return null;

      const name = asset.fileName || asset.uri.slice(asset.uri.lastIndexOf('/') + 1);
      const size = fittedSize(asset.width, asset.height, limit);
      if (!size) return { uri: asset.uri, name };
      const format = formatFor(name);
      try {
        return { uri: await scaledCopy(asset.uri, size, format), name: renamedFor(name, format) };
      } catch {
        // A picture that cannot be scaled is sent as it was picked rather than lost.
        return { uri: asset.uri, name };
      }
    } catch {
      return null;
    }
  },
  canRead: async (file) => {
    try {
      // React Native's fetch reads a local file's bytes as a blob.
      await (await fetch(file.uri)).blob();
      return true;
    } catch {
      return false;
    }
  },
  // The phone's bundle holds the picker's code.
  preload: async () => {},
};
