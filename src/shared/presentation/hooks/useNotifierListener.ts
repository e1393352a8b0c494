import { useEffect, useReducer, useRef } from 'react';

import type { ChangeNotifier } from './ChangeNotifier';

/**
 * Listens to a notifier the caller gives: moves to a new notifier when the caller gives another one,
 * and takes the listener off when the view closes.
 */
export function useNotifierListener(notifier: ChangeNotifier | null | undefined, listener: () => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    if (!notifier) return;
    const call = (): void => latest.current();
    notifier.addListener(call);
    return () => notifier.removeListener(call);
  }, [notifier]);
}

/** Rebuilds the view on every change of the notifier. */
export function useListenable(notifier: ChangeNotifier | null | undefined): void {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useNotifierListener(notifier, rebuild);
}
