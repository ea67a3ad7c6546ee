export type ImageCache = {
  /** Drops every picture held in memory, so that a changed photo or logo is fetched anew. */
  clear(): void;
};
