import { useCallback, useEffect, useRef } from 'react';

/** Runs the callback every `periodMs` while the view is shown; `stop` ends it early. */
export function useInterval(callback: (stop: () => void) => void, periodMs: number | null): void {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    if (periodMs === null) return;
    const timer = setInterval(() => latest.current(() => clearInterval(timer)), periodMs);
    return () => clearInterval(timer);
  }, [periodMs]);
}

/** Runs the callback once after `delayMs` unless the view closes first. */
export function useTimeout(callback: () => void, delayMs: number | null): void {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    if (delayMs === null) return;
    const timer = setTimeout(() => latest.current(), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
}

/**
 * Calls the action with the latest value once no new value came for `delayMs` (the search input
 * waits 350 ms); a pending call is dropped when the view closes.
 */
export function useDebouncer<T>(action: (value: T) => void, delayMs = 350): (value: T) => void {
  const latest = useRef(action);
  latest.current = action;
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );
  return useCallback(
    (value: T) => {
      if (pending.current) clearTimeout(pending.current);
      pending.current = setTimeout(() => {
        pending.current = null;
        latest.current(value);
      }, delayMs);
    },
    [delayMs],
  );
}
