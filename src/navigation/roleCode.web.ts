import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { preloadDatePicker } from '@/customwidgets/datePickerDialog';
import { preloadNetworkImage } from '@/customwidgets/networkImage';
import { assetUri } from '@/platform/assetUri';
import { filePicker } from '@/platform/filePicker';
import { imageCompressor } from '@/platform/imageCompressor';
import { imagePicker } from '@/platform/imagePicker';

import { preloadScreens } from './onDemand';
import { picturesOfRole } from './picturesOfRole';
import { screens, screensOfRole, type Role } from './screens';

/**
 * Icon fonts load with the first icon of their family drawn. A browser that adds a font offline
 * fetches the fonts it has already drawn with again, and draws their icons as boxes meanwhile:
 * the app's icons and the toolkit's (the calendar's among them) load here, while online.
 */
const iconFonts = () => Promise.all([MaterialIcons.loadFont(), MaterialCommunityIcons.loadFont()]).catch(() => {});

/** The libraries that screens fetch on first use: the pickers, the image toolkit, the calendar; and the icon fonts. */
const facilities = [
  imagePicker.preload,
  filePicker.preload,
  imageCompressor.preload,
  preloadNetworkImage,
  preloadDatePicker,
  iconFonts,
];

/**
 * The app's own pictures fetched so far, by address. Each is kept, decoded, for the page's life:
 * while it is held the browser keeps its copy in memory, and an image drawn later with the same
 * address takes that copy, with or without a connection.
 */
const keptPictures = new Map<string, HTMLImageElement>();

function keepPicture(source: ImageSourcePropType): Promise<void> {
  const address = assetUri(source);
  if (!address || keptPictures.has(address)) return Promise.resolve();
  const picture = new window.Image();
  keptPictures.set(address, picture);
  picture.src = address;
  return picture.decode().catch(() => {
    // Not arrived: its first draw, or the next first screen, fetches it again.
    keptPictures.delete(address);
  });
}

/**
 * A browser fetches each screen's code when it is first needed, a phone has it all at hand. So
 * that a connection lost later keeps no screen away, a role's first screen fetches in the
 * background, once it has drawn, the code of every screen and facility it leads to, and the
 * pictures they draw, and keeps them. What fails to arrive is fetched again when it is first needed.
 */
export function useCodeOfRole(role: Role): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        void preloadScreens(screensOfRole[role].map((name) => screens[name]));
        for (const preload of facilities) void preload();
        for (const picture of picturesOfRole[role]) void keepPicture(picture);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [role]);
}
