import { toasts } from '@/platform/toast';

import { colors } from './colors';

export type ToastKind = 'success' | 'failure';


const TOAST_BACKGROUND: Record<ToastKind, string> = { success: colors.green, failure: colors.toastRed };

/** A short toast at the top of the screen: white text on green for "success", red for "failure". */
export function displayToast(message: string, kind: ToastKind): void {
  toasts.show(message, { background: TOAST_BACKGROUND[kind], color: 'white', fontSize: 16 });
}
