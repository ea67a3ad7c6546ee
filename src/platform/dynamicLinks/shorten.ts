import type { ShortLinkParameters } from './types';

/**
 * No link-shortening service is reachable from this build: the long link is shared as it is. It
 * opens the app all the same, since the app reads the long link's own keys.
 */
export async function shortenLink(longLink: string, _parameters: ShortLinkParameters): Promise<string> {
  return longLink;
}
