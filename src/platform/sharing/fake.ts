/*
 * Records shares in one module-level list in place of sending them. Each call adds an entry tagged
 * with its target and resolves, so a test reads `sent` and calls `reset` between cases.
 */
import type { Sharing } from './types';

/** What a share screen sent, target by target. */
export type SentShare =
  | { target: 'shareSheet'; message: string }
  | { target: 'facebook' | 'twitter'; link: string; message: string }
  | { target: 'whatsApp'; message: string; base64Picture?: string }
  | { target: 'instagramFeed'; filePath: string; mimeType: string };

const sent: SentShare[] = [];

export const sharing: Sharing = {
  shareSheet: async (message) => {
    sent.push({ target: 'shareSheet', message });
  },
  facebook: async (link, message) => {
    sent.push({ target: 'facebook', link, message });
  },
  twitter: async (link, message) => {
    sent.push({ target: 'twitter', link, message });
  },
  whatsApp: async (message, base64Picture) => {
    // The key is left out when no picture was given, so even a strict comparison matches an entry
    // without it.
    sent.push(base64Picture === undefined ? { target: 'whatsApp', message } : { target: 'whatsApp', message, base64Picture });
  },
  instagramFeed: async (filePath, mimeType) => {
    sent.push({ target: 'instagramFeed', filePath, mimeType });
  },
};

export const fakeSharing = {
  /** Every share sent, in order. */
  sent,
  reset: () => {
    sent.length = 0;
  },
};
