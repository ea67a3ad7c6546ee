import type { ComponentType } from 'react';

export type ToastStyle = { background: string; color: string; fontSize: number };

export type Toasts = {
  /** Shows `message` briefly at the top of the screen. */
  show(message: string, style: ToastStyle): void;
  /**
   * Rendered once at the root of the app, after everything else (the dialogs' portal layer
   * included), so that a toast stands above any dialog and its scrim.
   */
  Host: ComponentType;
};
