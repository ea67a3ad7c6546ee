/*
 * Adapts expo-linking to the link contract: the launch URL comes as a promise, later ones through
 * a subscription the caller ends.
 */
import * as Linking from 'expo-linking';

import { shortenLink } from './shorten';
import type { DynamicLinks } from './types';

export const dynamicLinks: DynamicLinks = {
  initialLink: () => Linking.getInitialURL(),
  onLaterLink: (onLink) => {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (url) onLink(url);
    });
    return () => subscription.remove();
  },
  shorten: shortenLink,
};
