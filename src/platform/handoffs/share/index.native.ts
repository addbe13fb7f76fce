// Sharing on a device. A link (a job, the invitation to the app) goes through the local module as before;
// a saved file goes to the device: e-mail with the file attached (expo-mail-composer), one app alone
// through react-native-share where the build carries its native module (a development build), and
// otherwise the system share sheet with the file (expo-sharing). This binding does not run in the browser
// build or in Jest (see the README).
import * as MailComposer from 'expo-mail-composer';
import * as Sharing from 'expo-sharing';
import { NativeModules } from 'react-native';

import { shareLocal } from './local';
import type { ShareResult, ShareSdk, ShareSheetOptions, SingleShareOptions } from './types';

export type { ShareResult, ShareSdk, ShareSheetOptions, ShareSocial, SingleShareOptions } from './types';

const MIME_TYPES: Record<string, { mimeType: string; UTI: string }> = {
  pdf: { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' },
  doc: { mimeType: 'application/msword', UTI: 'com.microsoft.word.doc' },
  docx: {
    mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    UTI: 'org.openxmlformats.wordprocessingml.document',
  },
  txt: { mimeType: 'text/plain', UTI: 'public.plain-text' },
};

const isFile = (url: string | undefined): url is string => typeof url === 'string' && url.startsWith('file:');

function kindOf(url: string): { mimeType: string; UTI: string } {
  const ext = url.slice(url.lastIndexOf('.') + 1).toLowerCase();
  return MIME_TYPES[ext] ?? MIME_TYPES.pdf;
}

type NativeShare = {
  open(
    options: Record<string, unknown>,
  ): Promise<{ success: boolean; message: string; dismissedAction?: boolean }>;
  shareSingle(options: Record<string, unknown>): Promise<{ success: boolean; message: string }>;
};

/** react-native-share, when this build carries its native module. */
function nativeShare(): NativeShare | null {
  if (!NativeModules.RNShare) return null;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('react-native-share') as { default: NativeShare }).default;
  } catch {
    return null;
  }
}

async function sheet(options: ShareSheetOptions & { url: string }): Promise<ShareResult> {
  const native = nativeShare();
  if (native) {
    const result = await native.open({
      title: options.title,
      url: options.url,
      type: kindOf(options.url).mimeType,
      filename: options.filename,
      excludedActivityTypes: options.excludedActivityTypes ? [...options.excludedActivityTypes] : undefined,
      failOnCancel: false,
    });
    return { success: result.success, message: result.message, dismissedAction: result.dismissedAction };
  }
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
  await Sharing.shareAsync(options.url, { dialogTitle: options.title, ...kindOf(options.url) });
  return { success: true, message: 'sheet' };
}

export const shareSdk: ShareSdk = {
  open(options) {
    return isFile(options.url) ? sheet({ ...options, url: options.url }) : shareLocal.open(options);
  },
  async shareSingle(options: SingleShareOptions) {
    if (!isFile(options.url)) return shareLocal.shareSingle(options);
    if (options.social === 'email') {
      if (!(await MailComposer.isAvailableAsync())) throw new Error('No mail app');
      const result = await MailComposer.composeAsync({
        subject: options.title,
        body: options.message,
        attachments: [options.url],
      });
      return { success: result.status === 'sent', message: result.status };
    }
    const native = nativeShare();
    if (!native) return sheet({ ...options, url: options.url });
    const result = await native.shareSingle({
      social: options.social,
      title: options.title,
      message: options.message,
      url: options.url,
      type: kindOf(options.url).mimeType,
      filename: options.filename,
    });
    return { success: result.success, message: result.message };
  },
};
