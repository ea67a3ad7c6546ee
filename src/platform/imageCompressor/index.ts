
import { assetUri } from '../assetUri';
import type { CompressOptions, ImageCompressor } from './types';

/**
 * The size a picture of `width` x `height` is scaled to: down by the largest factor that keeps
 * both sides at or above their minimum, never up.
 */
export function targetSize(width: number, height: number, { minWidth, minHeight }: CompressOptions) {
  const factor = Math.min(width / minWidth, height / minHeight);
  if (!(factor > 1)) return { width, height };
  return { width: Math.round(width / factor), height: Math.round(height / factor) };
}

// The toolkit, fetched with the first picture to compress or ahead of it.
const loadToolkit = () => import('expo-image-manipulator');

export const imageCompressor: ImageCompressor = {
  compressAssetToBase64: async (picture, options) => {
    try {
      const uri = assetUri(picture);
      if (!uri) return null;
      const { ImageManipulator, SaveFormat } = await loadToolkit();
      const original = await ImageManipulator.manipulate(uri).renderAsync();
      const size = targetSize(original.width, original.height, options);
      const context = ImageManipulator.manipulate(original);
      if (size.width !== original.width || size.height !== original.height) context.resize(size);
      const image = await context.renderAsync();
      const saved = await image.saveAsync({
        format: SaveFormat.JPEG,
        compress: Math.min(Math.max(options.quality, 0), 100) / 100,
        base64: true,
      });
      return saved.base64 || null;
    } catch {
      return null;
    }
  },
  preload: () => loadToolkit().then(nothing, nothing),
};

function nothing() {}
