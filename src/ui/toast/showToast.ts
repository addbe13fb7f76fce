import Toast from 'react-native-toast-message';

// What every sender of a toast passes to the toast host. Only `type` and `text1` vary; the rest is fixed:
// five seconds at the bottom, 30 points above the edge.

export type KRToastType = 'KRsuccess' | 'KRerror';

export interface ToastOptions {
  type: KRToastType;
  /** The message: a looked-up text or the server's own message. */
  text1: string;
  visibilityTime: 5000;
  position: 'bottom';
  bottomOffset: 30;
}

export const TOAST_VISIBILITY_MS = 5000;
export const TOAST_BOTTOM_OFFSET = 30;

/** The full option record for a toast of `type` showing `text1`. */
export function toastOptions(type: KRToastType, text1: unknown): ToastOptions {
  return {
    type,
    text1: typeof text1 === 'string' ? text1 : '',
    visibilityTime: TOAST_VISIBILITY_MS,
    position: 'bottom',
    bottomOffset: TOAST_BOTTOM_OFFSET,
  };
}

/** Shows a "KRsuccess" or "KRerror" toast with the app's fixed timing and place. */
export function showToast(options: Pick<ToastOptions, 'type' | 'text1'>): void {
  if (!options || (options.type !== 'KRsuccess' && options.type !== 'KRerror')) return;
  Toast.show(toastOptions(options.type, options.text1));
}

