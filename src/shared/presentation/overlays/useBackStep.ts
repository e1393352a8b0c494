import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { registerBackStep } from './backNavigation';

/**
 * Makes the step the back action of the screen while the view is shown and its screen is the focused
 * one (a screen covered by another keeps its step out of the way).
 */
export function useBackStep(step: () => void, enabled = true): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(step);
  latest.current = step;
  useEffect(() => {
    if (!enabled) return;
    let unregister: (() => void) | null = null;
    const on = (): void => {
      unregister ??= registerBackStep(() => latest.current());
    };
    const off = (): void => {
      unregister?.();
      unregister = null;
    };
    if (!navigation || navigation.isFocused()) on();
    const unsubscribes = navigation ? [navigation.addListener('focus', on), navigation.addListener('blur', off)] : [];
    return () => {
      off();
      for (const unsubscribe of unsubscribes) unsubscribe();
    };
  }, [navigation, enabled]);
}
