/*
 * Stands in for the image cache by counting clears.
 */
import type { ImageCache } from './types';

export const fakeImageCache = { clears: 0 };

export const imageCache: ImageCache = {
  clear: () => {
    fakeImageCache.clears += 1;
  },
};
