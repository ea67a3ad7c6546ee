/** The app's screen stack, as far as the back key moves it. */
export type BackNavigator = {
  canGoBack(): boolean;
  goBack(): void;
};

/** The phone's back key; in a browser, its Back. */
export type HardwareBack = {
  /**
   * Calls `handler` on each press of the back key until the returned function is called. The
   * latest handler is asked first; it returns true when it has dealt with the press, false to let
   * it through to the one before it.
   */
  listen(handler: () => boolean): () => void;
  /**
   * Like `listen`, for the owner of a native modal while it is shown. On phones the modal takes the
   * back key itself (its `onRequestClose`), so this listens to nothing there.
   */
  listenOverModal(handler: () => boolean): () => void;
  /**
   * Lets a press that no handler took go back in `navigator`, until the returned function is
   * called. On phones the navigator listens to the back key itself, so this does nothing there.
   */
  goBackIn(navigator: BackNavigator): () => void;
};
