/*
 * Records launched addresses in one array, which `reset` empties in place; nothing is opened.
 */
import type { UrlLauncher } from './types';

const launched: string[] = [];

export const urlLauncher: UrlLauncher = {
  launch: (url) => {
    launched.push(url);
  },
};

export const fakeUrlLauncher = {
  /** Every address launched, in order. */
  launched,
  reset: () => {
    launched.length = 0;
  },
};
