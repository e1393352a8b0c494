import { useCallback, useRef } from 'react';

/**
 * Guards an action that opens a page: from the tap until the page it pushed is gone again, further
 * taps do nothing, so a double tap on a pay button makes one payment.
 */
export function useSinglePush(): (push: () => Promise<unknown>) => void {
  const busy = useRef(false);
  return useCallback((push: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    void push().finally(() => {
      busy.current = false;
    });
  }, []);
}
