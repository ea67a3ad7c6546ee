import type { ImageProps } from 'expo-image';
import { View, type ImageStyle, type StyleProp } from 'react-native';

import { onDemandComponent } from '@/conventions/onDemandComponent';

// The image toolkit is fetched with the first picture drawn; without it the box stays empty.
const emptyBox = ({ style }: ImageProps) => <View style={style as StyleProp<ImageStyle>} />;
const Image = onDemandComponent(() => import('expo-image').then((m) => m.Image), {
  fallback: emptyBox,
  failed: emptyBox,
});

/** Fetches the image toolkit ahead of the first picture. */
export const preloadNetworkImage = Image.preload;

type Props = {
  /** The picture's address on the server. */
  uri: string;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  /** How the picture fills its box; "cover" unless given. */
  fit?: 'cover' | 'contain';
  /** Called once the picture has been drawn. */
  onLoad?: () => void;
  /** Called when the picture cannot be fetched or read. */
  onError?: () => void;
  /** Told the picture's own width and height once it has loaded. */
  onSize?: (width: number, height: number) => void;
};

/**
 * A picture fetched from the server. It is held in the toolkit's in-memory image cache only, never
 * on disk, so that `imageCache.clear()` empties every copy and a changed photo or logo at the same
 * address is fetched anew.
 */
export function NetworkImage({ uri, style, accessibilityLabel, fit = 'cover', onLoad, onError, onSize }: Props) {
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={fit}
      cachePolicy="memory"
      accessibilityLabel={accessibilityLabel}
      accessible={accessibilityLabel !== undefined}
      onLoad={(event) => {
        onSize?.(event.source.width, event.source.height);
        onLoad?.();
      }}
      onError={onError}
    />
  );
}
