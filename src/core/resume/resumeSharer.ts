// Sharing the saved résumé file with a channel. Without a usable file (none recorded, gone, or empty) a
// fresh copy is asked for (`RESUME_CACHE_REQUEST`), whose workflow shares it once it is saved. On iOS every
// channel is the share sheet, without the activities that make no sense for a résumé; elsewhere (Android
// and the web) the share service picks the channel's way.
import { Platform } from 'react-native';

import { fileStore } from '../../platform/fileStore';
import { shareSdk } from '../../platform/handoffs/share';
import { savedFileName } from '../../platform/handoffs/share/savedFile';
import { requestCachingResume } from '../../state/actions/profileActions';
import { logging } from '../logging';
import { getStore } from '../registry';
import { ShareService } from '../share/ShareService';
import { getShareOptions } from '../share/shareOptions';

/** The iOS share sheet's activities left out of a résumé share, in this order. */
export const IOS_EXCLUDED_ACTIVITIES = [
  'airDrop',
  'openInIBooks',
  'postToFacebook',
  'postToFlickr',
  'postToTencentWeibo',
  'postToTwitter',
  'postToVimeo',
  'postToWeibo',
  'print',
  'saveToCameraRoll',
  'markupAsPDF',
  'assignToContact',
  'addToReadingList',
  'default',
  'copyToPasteBoard',
] as const;

/** The recorded path as the share layers take it: its first "file:/" as "file:///". */
export function shareAddress(recorded: unknown): string {
  return typeof recorded === 'string' ? recorded.replace('file:/', 'file:///') : '';
}

/** Whether a non-empty file of the app's save folder is at the address. */
async function usableFile(address: string): Promise<boolean> {
  const name = savedFileName(address);
  if (!name) return false;
  const size = await fileStore.size(name);
  return size !== null && size > 0;
}

async function shareOnIOS(shareURL: string): Promise<void> {
  const { social: _none, ...options } = getShareOptions('resume', { appType: 'Others', shareURL });
  try {
    await shareSdk.open({ ...options, excludedActivityTypes: IOS_EXCLUDED_ACTIVITIES });
    logging.info('shareOpen iOS success');
  } catch (error) {
    logging.warn('shareOpen iOS error:-', error);
  }
}

/**
 * Shares the recorded résumé file with `channel` ("Telegram", "WhatsApp", "Viber", "Email", "Others").
 * The recorded path is read before anything is awaited, so emptying it afterwards cannot take the file
 * from this share.
 */
export async function resumeSharer(channel: string): Promise<void> {
  const auth = getStore()?.getState()?.userAuthModel as { resumeCachePath?: unknown } | undefined;
  const shareURL = shareAddress(auth?.resumeCachePath);
  if (!(await usableFile(shareURL))) {
    getStore()?.dispatch(requestCachingResume({ type: channel }));
    return;
  }
  if (Platform.OS === 'ios') return shareOnIOS(shareURL);
  ShareService.shareToApp('resume', { appType: channel, shareURL });
}
