/**
 * Build-time settings, read once. Expo inlines `process.env.EXPO_PUBLIC_*` at build time, so each
 * variable must be named literally here.
 */

const DEFAULT_API_HOST = 'velmora.localhost:8787';

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** localhost, *.localhost or 127.0.0.1, with an optional port. */
export function isLoopbackHost(host: string): boolean {
  const name = host.replace(/:\d+$/, '').toLowerCase();
  return name === 'localhost' || name.endsWith('.localhost') || name === '127.0.0.1';
}

/** The scheme the app speaks to a host with: HTTPS everywhere but on the loopback host. */
export function schemeFor(host: string): 'http' | 'https' {
  return isLoopbackHost(host) ? 'http' : 'https';
}

/** The origin ("https://" + host) of a host. */
export function originOf(host: string): string {
  return `${schemeFor(host)}://${host}`;
}

export const apiHost = setting(process.env.EXPO_PUBLIC_API_HOST, DEFAULT_API_HOST);

/** The service's web host: the API host's domain with the label "www" in front. */
export const webHost = `www.${apiHost}`;

/** The host of the dynamic-link service that short links are made on. */
export const dynamicLinkDomain = setting(process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN, `${apiHost}/link`);

export const storePackageId = setting(process.env.EXPO_PUBLIC_STORE_PACKAGE_ID, 'in.velmora.app');

export const contactEmails: readonly [string, string] = [
  setting(process.env.EXPO_PUBLIC_CONTACT_EMAIL_1, 'support@velmora.example'),
  setting(process.env.EXPO_PUBLIC_CONTACT_EMAIL_2, 'careers@velmora.example'),
];
