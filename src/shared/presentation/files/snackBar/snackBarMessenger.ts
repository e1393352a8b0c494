/** How long a snack bar stays. */
export const snackBarDurationMs = 3000;

export interface SnackBarMessage {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
}

type Listener = () => void;

let current: SnackBarMessage | null = null;
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: SnackBarMessage | null): void {
  current = next;
  for (const listener of [...listeners]) listener();
}

/** The snack bar shown now, if any. */
export function currentSnackBar(): SnackBarMessage | null {
  return current;
}

export function subscribeSnackBar(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Shows a short message at the bottom of the screen; a newer one takes the place of the shown one. */
export function showSnackBar(text: string, durationMs = snackBarDurationMs): void {
  publish({ id: nextId++, text, durationMs });
}

/** Hides the message if it is still the one shown. */
export function hideSnackBar(id: number): void {
  if (current?.id === id) publish(null);
}

/** Hides whatever is shown; for tests. */
export function clearSnackBar(): void {
  if (current) publish(null);
}
