import { Image } from 'expo-image';

import type { ImageCache } from './types';

export const imageCache: ImageCache = {
  clear: () => {
    Image.clearMemoryCache().catch(() => {});
  },
};
