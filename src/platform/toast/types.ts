import type { ComponentType } from 'react';

export type ToastStyle = { background: string; color: string; fontSize: number };

export type Toasts = {
  /** Shows `message` briefly at the top of the screen. */
  show(message: string, style: ToastStyle): void;
  /** Rendered once, above everything, at the root of the app. */
  Host: ComponentType;
};
