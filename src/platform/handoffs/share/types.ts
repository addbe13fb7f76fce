// Sharing to other apps, in the shape of the native share module: one named app (`shareSingle`) or the
// system share sheet (`open`), each with a title, a message, an attachment address and a file name.

/** The apps a single-app share can name. */
export type ShareSocial = 'telegram' | 'viber' | 'whatsapp' | 'facebook' | 'email';

export interface ShareSheetOptions {
  title?: string;
  message?: string;
  /** An address or a file to attach; "" for none. */
  url?: string;
  /** A name for the attached file. */
  filename?: string;
  /** iOS share sheet: the activities not offered. */
  excludedActivityTypes?: readonly string[];
}

export interface SingleShareOptions extends ShareSheetOptions {
  social: ShareSocial;
}

export interface ShareResult {
  /** The share went through. */
  success: boolean;
  /** The app or activity that took it, when known. */
  message: string;
  /** The user closed the sheet without sharing. */
  dismissedAction?: boolean;
}

export interface ShareSdk {
  /** The system share sheet; fails when the platform cannot show it. */
  open(options: ShareSheetOptions): Promise<ShareResult>;
  /** Straight to one app; fails when the app cannot take it. */
  shareSingle(options: SingleShareOptions): Promise<ShareResult>;
}
