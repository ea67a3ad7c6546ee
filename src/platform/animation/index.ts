import type { Animation } from './types';

// Phones have the native driver: every animation keeps what it asks for.
export const animation: Animation = {
  nativeDriverOnlyWhereAvailable: () => {},
};
