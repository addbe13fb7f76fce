import { recordCall, recordedCalls, type RecordedCall } from '../../vendors/recorder';
import { handoffOutcomes } from '../outcomes';
import type { ShareResult, ShareSdk } from './types';

const VENDOR = 'share';

// The local share module stands in for the single-app share and the share sheet alike: it records what was
// to be shared and answers with the outcome in force (shared, dismissed, or failed). Nothing leaves here.

function answer(target: string): Promise<ShareResult> {
  const outcome = handoffOutcomes().share;
  if (outcome === 'failure') return Promise.reject(new Error('User did not share'));
  if (outcome === 'cancel') return Promise.resolve({ success: false, message: '', dismissedAction: true });
  return Promise.resolve({ success: true, message: target });
}

export const shareLocal: ShareSdk & { recorded(): readonly RecordedCall[] } = {
  open(options) {
    recordCall(VENDOR, 'open', [{ ...options }]);
    return answer('others');
  },
  shareSingle(options) {
    recordCall(VENDOR, 'shareSingle', [{ ...options }]);
    return answer(options.social);
  },
  recorded: () => recordedCalls(VENDOR),
};
