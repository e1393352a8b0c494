import { useEffect, useReducer, useRef } from 'react';

interface Slot<T> {
  value: T;
  released: boolean;
}

/**
 * An object the view owns: made once for the view's life and released when it closes. A view that
 * is shown again after a release (a strict-mode remount) gets a fresh one.
 */
export function useOwned<T>(create: () => T, release: (value: T) => void): T {
  const slot = useRef<Slot<T> | null>(null);
  slot.current ??= { value: create(), released: false };
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const latest = useRef({ create, release });
  latest.current = { create, release };

  useEffect(() => {
    const held = slot.current;
    if (held?.released) {
      slot.current = { value: latest.current.create(), released: false };
      rebuild();
    }
    return () => {
      const owned = slot.current;
      if (!owned || owned.released) return;
      owned.released = true;
      latest.current.release(owned.value);
    };
  }, []);

  return slot.current.value;
}
