/** The phone's back key. */
export type HardwareBack = {
  /**
   * Calls `handler` on each press of the back key until the returned function is called. The
   * handler returns true when it has dealt with the press, false to let it through.
   */
  listen(handler: () => boolean): () => void;
};
