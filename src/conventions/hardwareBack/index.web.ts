import type { HardwareBack } from './types';

// A browser has no back key of its own; its back button is the browser's business.
export const hardwareBack: HardwareBack = {
  listen: () => () => {},
};
