import { useRef } from 'react';

type PointerEvent = { nativeEvent: { pageX?: number; pageY?: number; clientX?: number; clientY?: number } };

const pointOf = (event: PointerEvent) => ({
  x: event.nativeEvent.pageX ?? event.nativeEvent.clientX ?? 0,
  y: event.nativeEvent.pageY ?? event.nativeEvent.clientY ?? 0,
});

/** A mostly horizontal drag of at least `distance`: -1 for one to the left (next page), 1 to the right (previous). */
export function useHorizontalSwipe(onSwipe: (direction: -1 | 1) => void, distance = 60) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onPointerDown: (event: PointerEvent) => {
      start.current = pointOf(event);
    },
    onPointerUp: (event: PointerEvent) => {
      const from = start.current;
      start.current = null;
      if (!from) return;
      const to = pointOf(event);
      const dx = to.x - from.x;
      if (Math.abs(dx) >= distance && Math.abs(dx) > 2 * Math.abs(to.y - from.y)) onSwipe(dx < 0 ? -1 : 1);
    },
  };
}
