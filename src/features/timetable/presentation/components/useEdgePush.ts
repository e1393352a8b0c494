import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type Edge = 'left' | 'right';

interface Gesture {
  readonly x: number;
  readonly offset: number;
}

/**
 * Edge paging of a horizontal scroll box: a push that ends with the box unmoved against an edge
 * reports that edge; an ordinary pan that moves the box reports nothing. The browser has no end of
 * momentum, so the rest is taken a moment after the last scroll or the release, whichever is later.
 */
export function useEdgePush(onEdge: (edge: Edge) => void, restMs = 150) {
  const offset = useRef(0);
  const maxOffset = useRef(0);
  const gesture = useRef<Gesture | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    offset.current = contentOffset.x;
    maxOffset.current = Math.max(0, contentSize.width - layoutMeasurement.width);
  };

  const start = (x: number): void => {
    gesture.current = { x, offset: offset.current };
  };

  const end = (x: number): void => {
    const began = gesture.current;
    gesture.current = null;
    if (!began) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const moved = Math.abs(offset.current - began.offset) > 1;
      const pushed = x - began.x;
      if (moved || Math.abs(pushed) < 24) return;
      if (pushed > 0 && offset.current <= 1) onEdge('left');
      else if (pushed < 0 && offset.current >= maxOffset.current - 1) onEdge('right');
    }, restMs);
  };

  const jumpTo = (value: number): void => {
    offset.current = value;
  };

  return {
    onScroll,
    jumpTo,
    maxOffset: () => maxOffset.current,
    handlers: {
      onPointerDown: (event: { nativeEvent: { pageX?: number; clientX?: number } }) =>
        start(event.nativeEvent.pageX ?? event.nativeEvent.clientX ?? 0),
      onPointerUp: (event: { nativeEvent: { pageX?: number; clientX?: number } }) =>
        end(event.nativeEvent.pageX ?? event.nativeEvent.clientX ?? 0),
    },
  };
}
