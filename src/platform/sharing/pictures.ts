import type { ImageSourcePropType } from 'react-native';

/**
 * The share pictures bundled with the app, by the asset name the share screens hand over. A path
 * not listed here is taken as a file's address as it stands.
 */
export const bundledPictures: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/shareapp.jpg': require('../../../assets/images/shareapp.jpg'),
  'assets/images/sharejob.jpg': require('../../../assets/images/sharejob.jpg'),
};

/** The base name of a picture's path, as the file name it is shared under. */
export function pictureName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
