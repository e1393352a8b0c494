import { type ComponentType, useSyncExternalStore } from 'react';

let root: ComponentType | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Makes the component the app's root; until then the host draws nothing. */
export function runRootView(component: ComponentType): void {
  root = component;
  for (const listener of listeners) listener();
}

/** The root component once start-up has run it, else null. */
export function useRootView(): ComponentType | null {
  return useSyncExternalStore(subscribe, () => root);
}
