import type { ReactNode } from 'react';
import type { ModalProps, StyleProp, ViewStyle } from 'react-native';

// The captcha widget (Google reCAPTCHA shown in a web view), in the shape of the widget component the
// device build binds: the site key and the page host it runs under, its size, how its own modal is
// presented, the view shown while its page loads, a style, the four callbacks and a handle that opens
// and closes it. The widget closes itself after a verification, after an error of its own and when the
// user dismisses it (the back key, Escape on the web); an expiry leaves it open.

/** The widget's sizes; the app shows the "normal" one. */
export type CaptchaSize = 'normal' | 'compact' | 'invisible';

/** How the widget's own modal is presented (its visibility stays the widget's own). */
export type CaptchaModalProps = Omit<ModalProps, 'visible' | 'onRequestClose'>;

export interface CaptchaWidgetProps {
  /** The site key of the captcha service: 40 letters and digits. */
  siteKey: string;
  /** The address of the host the widget's page runs under. */
  baseUrl: string;
  size?: CaptchaSize;
  modalProps?: CaptchaModalProps;
  /** Drawn in the middle of the widget's modal until its page has loaded. */
  loadingComponent?: ReactNode;
  /** The style of the widget's page area. */
  style?: StyleProp<ViewStyle>;
  /** The name of the widget's page for assistive technologies. */
  title?: string;
  /** The user passed the check; the widget has closed. */
  onVerify: (token: string) => void;
  /** A passed check ran out while the widget was still open. */
  onExpire?: () => void;
  /** The widget failed (its page, the network); it has closed. */
  onError?: (error?: unknown) => void;
  /** The widget closed, for whatever reason. */
  onClose?: () => void;
}

export interface CaptchaWidgetRef {
  /** Shows the widget's modal and loads its page. */
  open(): void;
  /** Closes the widget's modal; nothing when it is closed already. */
  close(): void;
}
