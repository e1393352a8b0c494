import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Whether the page is on screen, set as soon as it is committed: the engine inside reports its first
 * progress from its own start-up, before the page's ordinary effects have run.
 */
export function useIsShown(): () => boolean {
  const shown = useRef(false);
  useLayoutEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
