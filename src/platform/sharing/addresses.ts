/** The targets' own web share addresses, which every platform falls back to. */

const query = (pairs: [string, string][]) =>
  pairs.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');

export function facebookShareUrl(link: string, message: string): string {
  return `https://www.facebook.com/sharer/sharer.php?${query([
    ['u', link],
    ['quote', message],
  ])}`;
}

export function twitterShareUrl(link: string, message: string): string {
  return `https://twitter.com/intent/tweet?${query([
    ['text', message],
    ['url', link],
  ])}`;
}

export function whatsAppShareUrl(message: string): string {
  return `https://wa.me/?${query([['text', message]])}`;
}

/** WhatsApp's own address scheme on phones. */
export function whatsAppAppUrl(message: string): string {
  return `whatsapp://send?${query([['text', message]])}`;
}

/** Instagram has no web address that takes a picture; its site is where the user posts it. */
export const INSTAGRAM_URL = 'https://www.instagram.com/';
