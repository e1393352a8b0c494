import { useCallback, useEffect, useRef } from 'react';

/**
 * Waits that belong to the view: each resolves true when its time is up, or false at once when the
 * view closes first (its timer is cleared), so nothing runs for a view that is gone.
 */
export function useMountedDelay(): (ms: number) => Promise<boolean> {
  const pending = useRef(new Map<ReturnType<typeof setTimeout>, (done: boolean) => void>());
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    const waits = pending.current;
    return () => {
      mounted.current = false;
      for (const [timer, resolve] of waits) {
        clearTimeout(timer);
        resolve(false);
      }
      waits.clear();
    };
  }, []);
  return useCallback((ms: number) => {
    if (!mounted.current) return Promise.resolve(false);
    return new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => {
        pending.current.delete(timer);
        resolve(true);
      }, ms);
      pending.current.set(timer, resolve);
    });
  }, []);
}
