import type { ImageCache } from './types';

export const imageCache: ImageCache = {
  clear: () => {
    // The toolkit's code is fetched with the first picture; until then there is nothing to clear.
    import('expo-image').then(({ Image }) => Image.clearMemoryCache()).catch(() => {});
  },
};
