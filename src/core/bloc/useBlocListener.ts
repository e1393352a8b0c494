import { useEffect, useRef } from 'react';

import type { BlocBase } from './BlocBase';

/** Runs a side effect for every new state (each transition, not only the rendered ones). */
export function useBlocListener<S>(bloc: BlocBase<S>, listener: (state: S, previous: S) => void): void {
  const listenerRef = useRef(listener);
  listenerRef.current = listener;
  useEffect(() => {
    let previous = bloc.state;
    const subscription = bloc.stream.subscribe((state) => {
      const before = previous;
      previous = state;
      listenerRef.current(state, before);
    });
    return () => subscription.unsubscribe();
  }, [bloc]);
}
