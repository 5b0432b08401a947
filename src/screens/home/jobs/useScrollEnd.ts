import debounce from 'lodash.debounce';
import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export const SCROLL_DEBOUNCE_MS = 200;
export const END_DISTANCE_PX = 20;

export type ScrollMetrics = { visibleHeight: number; offset: number; contentHeight: number };

/** The bottom of the visible area is within 20 px of the end of the content. */
export const isNearEnd = ({ visibleHeight, offset, contentHeight }: ScrollMetrics) =>
  visibleHeight + offset >= contentHeight - END_DISTANCE_PX;

/**
 * A list's scroll handler that calls `onEnd` once scrolling has paused for 200 ms near the end
 * (judged on the last event); a pending call is cancelled when the screen is left.
 */
export function useScrollEnd(onEnd: () => void) {
  const latestOnEnd = useRef(onEnd);
  const handler = useRef<((metrics: ScrollMetrics) => void) | null>(null);

  useEffect(() => {
    latestOnEnd.current = onEnd;
  }, [onEnd]);

  useEffect(() => {
    const debounced = debounce((metrics: ScrollMetrics) => {
      if (isNearEnd(metrics)) latestOnEnd.current();
    }, SCROLL_DEBOUNCE_MS);
    handler.current = debounced;
    return () => {
      debounced.cancel();
      handler.current = null;
    };
  }, []);

  return useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    handler.current?.({
      visibleHeight: nativeEvent.layoutMeasurement.height,
      offset: nativeEvent.contentOffset.y,
      contentHeight: nativeEvent.contentSize.height,
    });
  }, []);
}
