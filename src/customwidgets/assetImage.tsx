import { Image, useWindowDimensions, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type PixelSize = { width: number; height: number };

/**
 * The pixel size of a bundled picture. On the web `require` gives an object that carries it; on
 * phones it gives an asset number that the asset registry resolves. Null when neither knows it.
 */
export function assetPixelSize(source: ImageSourcePropType): PixelSize | null {
  if (typeof source === 'object' && source !== null && !Array.isArray(source)) {
    const { width, height } = source as { width?: number; height?: number };
    if (width && height) return { width, height };
  }
  const resolved = typeof Image.resolveAssetSource === 'function' ? Image.resolveAssetSource(source) : null;
  if (resolved?.width && resolved.height) return { width: resolved.width, height: resolved.height };
  return null;
}

/**
 * The size a picture is drawn at with image scale `scale` (one `scale`-th of its pixel size),
 * shrunk, keeping its proportions, when that is wider than `maxWidth`.
 */
export function scaledSize(pixels: PixelSize, scale: number, maxWidth: number): PixelSize {
  const width = pixels.width / scale;
  const height = pixels.height / scale;
  if (width <= maxWidth) return { width, height };
  return { width: maxWidth, height: (height * maxWidth) / width };
}

type Props = {
  source: ImageSourcePropType;
  /** Image scale: 10 draws the picture at one tenth of its pixel size. */
  scale: number;
  accessibilityLabel?: string;
  style?: StyleProp<ImageStyle>;
};

/** A bundled picture at an image scale, never wider than the screen. */
export function AssetImage({ source, scale, accessibilityLabel, style }: Props) {
  const { width: screenWidth } = useWindowDimensions();
  const pixels = assetPixelSize(source);
  const size = pixels ? scaledSize(pixels, scale, screenWidth) : null;
  return (
    <Image
      source={source}
      style={[size, style]}
      resizeMode="contain"
      accessibilityLabel={accessibilityLabel}
      accessibilityIgnoresInvertColors
    />
  );
}
