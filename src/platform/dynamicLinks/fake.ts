/*
 * Keeps dynamic links in memory: fakeDynamicLinks sets the opening link or fires later ones, and
 * dynamicLinks answers from the same module-level state, which lasts until reset.
 */
import type { DynamicLinks, ShortLinkParameters } from './types';

type Listener = { onLink: (link: string) => void; onError: (error: unknown) => void };

let initial: { link: string | null } | { error: unknown } = { link: null };
const listeners = new Set<Listener>();
const shortened: { longLink: string; parameters: ShortLinkParameters }[] = [];

export const dynamicLinks: DynamicLinks = {
  initialLink: async () => {
    if ('error' in initial) throw initial.error;
    return initial.link;
  },
  onLaterLink: (onLink, onError) => {
    // A new object per call, so subscribing the same callbacks twice gives two entries, each
    // removed by its own unsubscribe.
    const listener = { onLink, onError };
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  shorten: async (longLink, parameters) => {
    // Recorded before the address is built, so the first one ends in 1.
    shortened.push({ longLink, parameters });
    return `https://short.example/${shortened.length}`;
  },
};

export const fakeDynamicLinks = {
  /** The link the app is opened with (null: none). */
  openWith: (link: string | null) => {
    initial = { link };
  },
  /** Makes the query for the opening link fail. */
  failInitialQuery: (error: unknown = new Error('link query failed')) => {
    initial = { error };
  },
  laterLink: (link: string) => listeners.forEach((listener) => listener.onLink(link)),
  laterError: (error: unknown = new Error('link error')) => listeners.forEach((listener) => listener.onError(error)),
  listenerCount: () => listeners.size,
  shortened,
  reset: () => {
    initial = { link: null };
    listeners.clear();
    // Emptied in place because fakeDynamicLinks.shortened is this same array.
    shortened.length = 0;
  },
};
