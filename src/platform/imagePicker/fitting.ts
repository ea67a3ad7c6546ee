import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { SizeLimit } from './types';

/**
 * The size a picture of `width` x `height` is drawn at to fit `limit`: scaled down by the one
 * factor that brings both sides within it, never up. Null when it fits already.
 */
export function fittedSize(width: number, height: number, { maxWidth, maxHeight }: SizeLimit) {
  if (!(width > 0 && height > 0)) return null;
  const factor = Math.min(maxWidth / width, maxHeight / height);
  if (factor >= 1) return null;
  return {
    width: Math.max(1, Math.round(width * factor)),
    height: Math.max(1, Math.round(height * factor)),
  };
}

/** A picture's file name with the extension of the format it is saved in. */
export function renamedFor(name: string, format: SaveFormat): string {
  const extension = format === SaveFormat.PNG ? 'png' : 'jpg';
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.${extension}`;
}

/** A PNG stays a PNG (it may be transparent); every other picture is saved as JPEG. */
export function formatFor(name: string): SaveFormat {
  return /\.png$/i.test(name) ? SaveFormat.PNG : SaveFormat.JPEG;
}

/**
 * The picture at `uri` scaled down to `size` and saved in `format`: the address of the new
 * picture. Rejects when the picture cannot be read or written.
 */
export async function scaledCopy(uri: string, size: { width: number; height: number }, format: SaveFormat) {
  const context = ImageManipulator.manipulate(uri);
  context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format, compress: 1 });
  return saved.uri;
}
