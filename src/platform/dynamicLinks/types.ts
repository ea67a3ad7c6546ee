/** What a short link is made with. */
export type ShortLinkParameters = {
  /** The dynamic-link domain, as an address prefix ("https://" + domain). */
  uriPrefix: string;
  androidPackageName: string;
  androidMinimumVersion: number;
};

export type DynamicLinks = {
  /** The link that opened the app, or null when it was opened without one. Rejects when the query fails. */
  initialLink(): Promise<string | null>;
  /** Reports every later link and link error; returns the unsubscribe function. */
  onLaterLink(onLink: (link: string) => void, onError: (error: unknown) => void): () => void;
  /** The short form of a long link. */
  shorten(longLink: string, parameters: ShortLinkParameters): Promise<string>;
};
