import { useEffect } from 'react';

/** Runs once per showing of the view, not on every rebuild. */
export function useOnceWhenShown(action: () => void): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(action, []);
}
