import { shortenLink } from './shorten';
import type { DynamicLinks } from './types';

// The page's own address, read once at start, is the link that opened the app; the app's bare
// address (the root, no query) counts as no link. A page receives no later links.
const openedWith = window.location.href;

function linkOf(address: string): string | null {
  const url = new URL(address);
  const bare = (url.pathname === '/' || url.pathname === '/index.html') && url.search === '';
  return bare ? null : address;
}

export const dynamicLinks: DynamicLinks = {
  initialLink: async () => linkOf(openedWith),
  onLaterLink: () => () => {},
  shorten: shortenLink,
};
