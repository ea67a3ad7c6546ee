/*
 * Counts the portrait locks asked for, and turns no screen.
 */
import type { Orientation } from './types';

export const fakeOrientation = { locks: 0 };

export const orientation: Orientation = {
  lockPortraitUp: () => {
    fakeOrientation.locks += 1;
  },
};
