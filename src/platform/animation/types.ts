export type Animation = {
  /**
   * Makes every animation the app starts, those inside the libraries included, ask for the native
   * animation driver only where the platform has one. Called once, before the app is drawn.
   */
  nativeDriverOnlyWhereAvailable(): void;
};
