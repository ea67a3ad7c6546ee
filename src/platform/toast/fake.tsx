/*
 * Keeps the toasts shown in one list for tests to read; `reset` empties that same array, and
 * `Host` draws nothing.
 */
import type { ToastStyle, Toasts } from './types';

export type ShownToast = { message: string } & ToastStyle;

const shown: ShownToast[] = [];

export const toasts: Toasts = {
  show: (message, style) => {
    shown.push({ message, ...style });
  },
  Host: () => null,
};

export const fakeToasts = {
  shown,
  messages: () => shown.map((toast) => toast.message),
  last: () => shown[shown.length - 1],
  reset: () => {
    shown.length = 0;
  },
};
