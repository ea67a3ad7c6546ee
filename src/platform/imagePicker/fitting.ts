import type { SaveFormat } from 'expo-image-manipulator';

import type { SizeLimit } from './types';

/** The formats a scaled copy is saved in, as the image toolkit names them. */
export type PictureFormat = `${SaveFormat}` & ('png' | 'jpeg');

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

/** The image toolkit, fetched with the first picture that needs scaling, or ahead of it. */
export const loadToolkit = () => import('expo-image-manipulator');

/** A picture's file name with the extension of the format it is saved in. */
export function renamedFor(name: string, format: PictureFormat): string {
  const extension = format === 'png' ? 'png' : 'jpg';
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.${extension}`;
}

/** A PNG stays a PNG (it may be transparent); every other picture is saved as JPEG. */
export function formatFor(name: string): PictureFormat {
  return /\.png$/i.test(name) ? 'png' : 'jpeg';
}

/**
 * The picture at `uri` scaled down to `size` and saved in `format`: the address of the new
 * picture. Rejects when the picture cannot be read or written.
 */
export async function scaledCopy(uri: string, size: { width: number; height: number }, format: PictureFormat) {
  const { ImageManipulator } = await loadToolkit();
  const context = ImageManipulator.manipulate(uri);
  context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: format as SaveFormat, compress: 1 });
  return saved.uri;
}
