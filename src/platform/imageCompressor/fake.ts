import type { CompressOptions, ImageCompressor } from './types';

type Compression = { picture: unknown; options: CompressOptions };

const compressions: Compression[] = [];
let answer: string | null = 'ZmFrZSBqcGVn';

export const imageCompressor: ImageCompressor = {
  compressAssetToBase64: async (picture, options) => {
    compressions.push({ picture, options });
    return answer;
  },
  preload: async () => {},
};

export const fakeImageCompressor = {
  /** Every compression asked for, in order. */
  compressions,
  /** The Base64 the next compressions give; null makes them fail. */
  answerWith: (base64: string | null) => {
    answer = base64;
  },
  reset: () => {
    compressions.length = 0;
    answer = 'ZmFrZSBqcGVn';
  },
};
