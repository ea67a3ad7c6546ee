import { openURL } from 'expo-linking';

import type { UrlLauncher } from './types';

export const urlLauncher: UrlLauncher = {
  launch: (url) => {
    // An address that no app takes rejects: nothing is shown for it.
    openURL(url).catch(() => {});
  },
};
