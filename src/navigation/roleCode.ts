import type { Role } from './screens';

/** On a phone every screen's code is in the app's one bundle: there is nothing to fetch ahead. */
export function useCodeOfRole(_role: Role): void {}
