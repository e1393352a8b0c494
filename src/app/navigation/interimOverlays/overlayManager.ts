import type { ReactElement } from 'react';

// A small stand-in for the shared overlay manager, with the same calls, until that one is merged.

interface ShownOverlay {
  readonly id: number;
  /** The view's component: two views of one component are never shown at once. */
  readonly kind: unknown;
  readonly view: ReactElement;
  onClose: (() => Promise<void>) | null;
}

const shown: ShownOverlay[] = [];
const listeners = new Set<() => void>();
let nextId = 0;
let hostCount = 0;
let snapshot: readonly ShownOverlay[] = [];

function changed(): void {
  snapshot = [...shown];
  for (const listener of listeners) listener();
}

export function subscribeOverlays(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function shownOverlayViews(): readonly { readonly id: number; readonly view: ReactElement }[] {
  return snapshot;
}

/** The host says it is on screen; before that there is nowhere to show an overlay. */
export function overlayHostMounted(): () => void {
  hostCount += 1;
  return () => {
    hostCount -= 1;
  };
}

export function hasShownOverlays(): boolean {
  return shown.length > 0;
}

/** Shows the view above the pages unless a view of its kind is shown already. */
export function showOverlayOnce(_context: unknown, view: ReactElement): void {
  if (shown.some((entry) => entry.kind === view.type)) return;
  if (hostCount === 0) return;
  shown.push({ id: ++nextId, kind: view.type, view, onClose: null });
  changed();
}

/** Lets the newest overlay play its exit before it is removed. */
export function setNewestOverlayOnClose(action: () => Promise<void>): void {
  const newest = shown.at(-1);
  if (newest) newest.onClose = action;
}

/** Closes the newest overlay: its exit first, then its removal. */
export async function dismissTopOverlay(): Promise<void> {
  const newest = shown.at(-1);
  if (!newest) return;
  if (newest.onClose) await newest.onClose();
  const index = shown.indexOf(newest);
  if (index < 0) return;
  shown.splice(index, 1);
  changed();
}

/** Back while an overlay is shown closes only that overlay; else, unless the system popped already, pop. */
export function onBackInvoked(pop: () => void, didPop = false): void {
  if (hasShownOverlays()) {
    void dismissTopOverlay();
    return;
  }
  if (!didPop) pop();
}

/** Forgets every overlay; for tests. */
export function resetOverlays(): void {
  shown.length = 0;
  changed();
}
