import { recordCall, recordedCalls, type RecordedCall } from '../../vendors/recorder';
import { handoffOutcomes } from '../outcomes';
import type { ShareResult, ShareSdk } from './types';

/** A saved file goes to the browser (loaded only then, so link shares do not carry it). */
async function handFileToBrowser(url: string | undefined, title: string | undefined): Promise<void> {
  if (typeof url !== 'string' || !url.startsWith('file:')) return;
  const { handFileToBrowser: handOn } = await import('./webFile');
  await handOn(url, title);
}

const VENDOR = 'share';

// The local share module stands in for the single-app share and the share sheet alike: it records what was
// to be shared and answers with the outcome in force (shared, dismissed, or failed). Only a saved file
// shared by e-mail or through the sheet leaves, to the browser's own share or as a download.

function answer(target: string): Promise<ShareResult> {
  const outcome = handoffOutcomes().share;
  if (outcome === 'failure') return Promise.reject(new Error('User did not share'));
  if (outcome === 'cancel') return Promise.resolve({ success: false, message: '', dismissedAction: true });
  return Promise.resolve({ success: true, message: target });
}

export const shareLocal: ShareSdk & { recorded(): readonly RecordedCall[] } = {
  async open(options) {
    recordCall(VENDOR, 'open', [{ ...options }]);
    const outcome = answer('others');
    if (handoffOutcomes().share === 'success') await handFileToBrowser(options.url, options.title);
    return outcome;
  },
  async shareSingle(options) {
    recordCall(VENDOR, 'shareSingle', [{ ...options }]);
    const outcome = answer(options.social);
    // A browser has no mail app of its own to attach to: the file goes to its share, else downloads.
    if (options.social === 'email' && handoffOutcomes().share === 'success')
      await handFileToBrowser(options.url, options.title);
    return outcome;
  },
  recorded: () => recordedCalls(VENDOR),
};
