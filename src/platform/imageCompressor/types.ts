import type { ImageSourcePropType } from 'react-native';

export type CompressOptions = {
  /**
   * The picture is scaled down, keeping its proportions, as far as it can be while its width stays
   * at least `minWidth` and its height at least `minHeight`; a smaller picture keeps its size.
   */
  minWidth: number;
  minHeight: number;
  /** JPEG quality from 0 to 100. */
  quality: number;
};

export type ImageCompressor = {
  /**
   * A picture bundled with the app (its `require`), compressed to JPEG, as standard Base64 with
   * "=" padding. Null when the picture cannot be read or compressed.
   */
  compressAssetToBase64(picture: ImageSourcePropType, options: CompressOptions): Promise<string | null>;
  /**
   * Fetches the code of the facility ahead of its first use, where the app's code comes on demand
   * (the web build). Never rejects: a failure is left for the first use to meet again.
   */
  preload(): Promise<void>;
};
