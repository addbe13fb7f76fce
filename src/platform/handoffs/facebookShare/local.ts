/*
 * Answers the share dialog's two calls locally. Each records a shallow copy of the content first
 * and then reads the outcome afresh, so a setting changed between canShow and show counts at once.
 */
import { recordCall, recordedCalls, type RecordedCall } from '../../vendors/recorder';
import { handoffOutcomes } from '../outcomes';
import type { FacebookShareDialog, ShareDialogResult } from './types';

const VENDOR = 'facebookShare';

// The local dialog records what was to be shared and answers with the outcome in force; it never reaches
// Facebook.

let posts = 0;

function result(): Promise<ShareDialogResult> {
  switch (handoffOutcomes().facebook) {
    case 'cancelled':
      return Promise.resolve({ isCancelled: true });
    case 'closed':
      // Neither a cancel mark nor a post id: a caller testing isCancelled alone would take this
      // for a post.
      return Promise.resolve({});
    case 'unknownError':
      return Promise.reject(new Error('UnknownError'));
    case 'failure':
      return Promise.reject(new Error('The share dialog closed with an error'));
    default:
      // The counter lasts as long as the module, so ids run local-post-1, local-post-2 and do not
      // repeat.
      posts += 1;
      return Promise.resolve({ postId: `local-post-${posts}`, isCancelled: false });
  }
}

export const facebookShareLocal: FacebookShareDialog & { recorded(): readonly RecordedCall[] } = {
  async canShow(content) {
    recordCall(VENDOR, 'canShow', [{ ...content }]);
    return handoffOutcomes().facebook !== 'unavailable';
  },
  show(content) {
    recordCall(VENDOR, 'show', [{ ...content }]);
    return result();
  },
  recorded: () => recordedCalls(VENDOR),
};
