// Shown when the first page of a search did not arrive: the connection error (no answer) or the general
// error (an error answer of the server), with a Retry that searches again.
import { ConnectionRetryView } from '../../ui/empty';

export interface FeedConnectionViewProps {
  /** `noAnswer` (the default): the connection error; `failed`: the server answered with an error. */
  kind?: 'noAnswer' | 'failed';
  onRetry: () => void;
}

export function FeedConnectionView({ kind = 'noAnswer', onRetry }: FeedConnectionViewProps) {
  return (
    <ConnectionRetryView
      kind={kind}
      onRetry={onRetry}
      testID={kind === 'failed' ? 'jobfeed-failed-view' : 'jobfeed-connection'}
      retryTestID="jobfeed-retry"
    />
  );
}
