import type { ReactElement } from 'react';

import type { ViewContext } from './overlayNavigation';

/** The kind of a view: its component, so two views of one component share a kind whatever their props. */
export type OverlayKind = ReactElement['type'];

/** One view shown above the pages, with the close routine its sheet hands in. */
export class TaggedOverlayEntry {
  /** Run before the entry is removed: the sheet's exit animation and its own end action. */
  onClose: (() => Promise<void>) | undefined = undefined;
  /** The system back while the entry is the newest, handed in by its sheet frame. */
  onBack: ((didPop: boolean) => Promise<void>) | undefined = undefined;

  constructor(
    readonly id: number,
    readonly view: ReactElement,
    /** The page that asked for the view, or the root navigator. */
    readonly context: ViewContext,
    /** The system back for this view, in place of its frame's own handling. */
    readonly backAction?: () => unknown,
  ) {}

  get kind(): OverlayKind {
    return this.view.type;
  }

  /** The kind's name, for logs and tests. */
  get tag(): string {
    return kindName(this.kind);
  }
}

function kindName(kind: OverlayKind): string {
  if (typeof kind === 'string') return kind;
  const named = kind as { displayName?: string; name?: string };
  return named.displayName || named.name || 'Anonymous';
}

type Listener = () => void;

let entries: readonly TaggedOverlayEntry[] = [];
let nextId = 1;
let rootContext: ViewContext | null = null;
const listeners = new Set<Listener>();

function publish(next: readonly TaggedOverlayEntry[]): void {
  entries = next;
  for (const listener of [...listeners]) listener();
}

/** The shown entries, oldest first; a new array after every change. */
export function shownOverlayEntries(): readonly TaggedOverlayEntry[] {
  return entries;
}

export function hasShownOverlays(): boolean {
  return entries.length > 0;
}

export function subscribeOverlayEntries(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The overlay host offers the root navigator as the context of views shown without one. */
export function attachOverlayRoot(context: ViewContext): () => void {
  rootContext = context;
  return () => {
    if (rootContext === context) rootContext = null;
  };
}

/**
 * Shows the view above the pages unless a view of the same kind is shown already (the new one is
 * dropped). Without a context it goes to the root; before the root exists nothing is shown.
 */
export function showOverlayOnce(view: ReactElement, context?: ViewContext, options?: ShowOverlayOptions): void {
  if (entries.some((entry) => entry.kind === view.type)) return;
  const target = context ?? rootContext;
  if (!target) return;
  publish([...entries, new TaggedOverlayEntry(nextId++, view, target, options?.onBack)]);
}

export interface ShowOverlayOptions {
  /** What the system back does while this view is the newest (e.g. close it and leave the page). */
  readonly onBack?: () => unknown;
}

/** Closes one entry: its close routine first, then its removal (once, however often it is asked). */
export async function dismissOverlayEntry(entry: TaggedOverlayEntry): Promise<void> {
  if (!entries.includes(entry)) return;
  try {
    if (entry.onClose) await entry.onClose();
  } finally {
    if (entries.includes(entry)) publish(entries.filter((shown) => shown !== entry));
  }
}

/** Closes the newest entry; does nothing when none is shown. */
export function dismissTopOverlay(): Promise<void> {
  const newest = entries[entries.length - 1];
  return newest ? dismissOverlayEntry(newest) : Promise.resolve();
}

/**
 * The system back while overlays are shown: the newest one's frame decides (one that must be
 * answered stays); a view shown with its own back action runs it instead; a view without a frame
 * just closes.
 */
export function backOnNewestOverlay(didPop = false): Promise<void> {
  const newest = entries[entries.length - 1];
  if (!newest) return Promise.resolve();
  if (newest.backAction) return didPop ? Promise.resolve() : Promise.resolve(newest.backAction()).then(() => undefined);
  return newest.onBack ? newest.onBack(didPop) : dismissOverlayEntry(newest);
}

/** The one action of close, cancel and "Mais tarde" buttons of every overlay. */
export function closeTopOverlay(): void {
  void dismissTopOverlay();
}

/** Sets the close routine of the newest entry; nothing when none is shown. */
export function setNewestOverlayOnClose(action: () => Promise<void>): void {
  const newest = entries[entries.length - 1];
  if (newest) newest.onClose = action;
}
