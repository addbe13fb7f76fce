import { useCallback, useEffect, useState } from 'react';

import { requestGeneratedUpload } from '../../state/resumeDialogs';

/** What the preview page shows: the spinner until page 1 is drawn, the page, or the unreadable file. */
export type PreviewState = 'loading' | 'shown' | 'failed';

/**
 * The preview page's behaviour: every new `source` makes the generated résumé current, silently (viewing
 * it is the user's yes), and starts loading afresh.
 */
export function usePreviewResume(source: string) {
  const [drawn, setDrawn] = useState<{ source: string; state: PreviewState }>({ source, state: 'loading' });
  const state = drawn.source === source ? drawn.state : 'loading';

  useEffect(() => {
    requestGeneratedUpload(false);
  }, [source]);

  const onLoadComplete = useCallback(() => setDrawn({ source, state: 'shown' }), [source]);
  const onError = useCallback(() => setDrawn({ source, state: 'failed' }), [source]);
  return { state, onLoadComplete, onError };
}
