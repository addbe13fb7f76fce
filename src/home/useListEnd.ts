// The end-of-list signal of the home area's lists, measured from the list's own scroll, layout and content
// sizes: it fires when the end comes within half the visible length, once per content length, and again
// after the list has left that zone and come back. A list whose rows are not yet measured never counts as
// at its end, so a fresh page does not ask for the next one by itself.
import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface ListEnd {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

/** Whether the end lies within half the visible length, for measured sizes only. */
export function nearEnd(offset: number, visible: number, content: number): boolean {
  if (!(visible > 0) || !(content > visible)) return false;
  return content - (offset + visible) <= visible / 2;
}

export function useListEnd(onEnd: () => void): ListEnd {
  const metrics = useRef({ offset: 0, visible: 0, content: 0, sentFor: 0 });

  const check = useCallback(() => {
    const m = metrics.current;
    if (!nearEnd(m.offset, m.visible, m.content)) {
      m.sentFor = 0;
      return;
    }
    if (m.sentFor === m.content) return;
    m.sentFor = m.content;
    onEnd();
  }, [onEnd]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      const m = metrics.current;
      m.offset = contentOffset.y;
      if (layoutMeasurement?.height > 0) m.visible = layoutMeasurement.height;
      if (contentSize?.height > 0) m.content = contentSize.height;
      check();
    },
    [check],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current.visible = event.nativeEvent.layout.height;
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current.content = height;
      check();
    },
    [check],
  );
  return { onScroll, onLayout, onContentSizeChange };
}
