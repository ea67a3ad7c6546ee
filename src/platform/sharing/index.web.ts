import { assetUri } from '../assetUri';
import { facebookShareUrl, INSTAGRAM_URL, twitterShareUrl, whatsAppShareUrl } from './addresses';
import { bundledPictures, pictureName } from './pictures';
import type { Sharing } from './types';

/** Opens a target's web share address in a new window. */
function openWindow(address: string): Promise<void> {
  try {
    window.open(address, '_blank', 'noopener,noreferrer');
  } catch {
    // A blocked window is not reported.
  }
  return Promise.resolve();
}

/** The browser's share sheet with `data`, when it has one that takes it; false when it has none. */
async function browserShare(data: ShareData): Promise<boolean> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (typeof nav?.share !== 'function') return false;
  if (typeof nav.canShare === 'function' && !nav.canShare(data)) return false;
  try {
    await nav.share(data);
  } catch {
    // Cancelled by the user, or refused: either way the share has ended.
  }
  return true;
}

/** A picture as a file the share sheet can carry, or null when it cannot be read. */
async function pictureAsFile(address: string, name: string, type: string): Promise<File | null> {
  try {
    const response = await fetch(address);
    if (!response.ok) return null;
    const blob = await response.blob();
    return new File([blob], name, { type: blob.type || type });
  } catch {
    return null;
  }
}

function base64Bytes(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(new ArrayBuffer(text.length));
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

export const sharing: Sharing = {
  // A browser without a share sheet has no target for this; nothing is sent.
  shareSheet: async (message) => {
    await browserShare({ text: message });
  },

  facebook: (link, message) => openWindow(facebookShareUrl(link, message)),

  twitter: (link, message) => openWindow(twitterShareUrl(link, message)),

  whatsApp: async (message, base64Picture) => {
    // Only the share sheet carries a picture; without one that takes files, the text goes to
    // WhatsApp's web address.
    if (base64Picture) {
      try {
        const picture = new File([base64Bytes(base64Picture)], 'share.jpg', { type: 'image/jpeg' });
        if (await browserShare({ text: message, files: [picture] })) return;
      } catch {
        // A picture that cannot be decoded is left out.
      }
    }
    await openWindow(whatsAppShareUrl(message));
  },

  instagramFeed: async (filePath, mimeType) => {
    // The site takes no picture from another page: the share sheet is the way, where there is one.
    const bundled = bundledPictures[filePath];
    const address = bundled === undefined ? filePath : assetUri(bundled);
    const type = mimeType.includes('*') ? 'image/jpeg' : mimeType;
    const picture = address ? await pictureAsFile(address, pictureName(filePath), type) : null;
    if (picture && (await browserShare({ files: [picture] }))) return;
    await openWindow(INSTAGRAM_URL);
  },
};
