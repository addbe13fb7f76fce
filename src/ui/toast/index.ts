export { toastConfig, ToastStyles } from './toastConfig';
export { showToast, toastOptions, type KRToastType, type ToastOptions } from './showToast';
