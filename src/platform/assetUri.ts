import { Image, type ImageSourcePropType } from 'react-native';

/**
 * The address of a bundled picture: the web build's `require` gives an object that carries it, a
 * phone's gives an asset number that the asset registry resolves. Null when neither knows it.
 */
export function assetUri(source: ImageSourcePropType): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source !== null && !Array.isArray(source)) {
    const { uri } = source as { uri?: unknown };
    if (typeof uri === 'string' && uri !== '') return uri;
  }
  if (typeof Image.resolveAssetSource !== 'function') return null;
  return Image.resolveAssetSource(source)?.uri || null;
}
