export type Orientation = {
  /** Allows the portrait-up orientation only; never fails. */
  lockPortraitUp(): void;
};
