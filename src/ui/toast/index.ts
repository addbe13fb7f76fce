export { toastConfig, ToastStyles } from './toastConfig';
export { showToast, toastOptions, type KRToastType, type ToastOptions } from './showToast';
export { useDebounce } from './useDebounce';
export { createTapGuard, TAP_GUARD_MS, type TapGuard } from './tapGuard';
