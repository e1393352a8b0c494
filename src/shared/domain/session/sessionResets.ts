/** Puts one app-wide holder back to its state before anyone signed in. */
export type SessionReset = () => void | Promise<void>;

const resets = new Map<string, SessionReset>();

/**
 * Every app-wide holder of the signed-in student's data joins here once, so that logout leaves
 * nothing of this account for the next one. A second registration under a name replaces the first.
 */
export function registerSessionReset(name: string, reset: SessionReset): void {
  resets.set(name, reset);
}

/** The names registered so far, in the order they joined. */
export function sessionResetNames(): readonly string[] {
  return [...resets.keys()];
}

/**
 * Runs every reset in the order they joined, each awaited, going on past a failing one; rejects
 * afterwards with the first failure, so one broken holder never keeps the others' data around.
 */
export async function runSessionResets(): Promise<void> {
  let failure: { readonly error: unknown } | undefined;
  for (const reset of [...resets.values()]) {
    try {
      await reset();
    } catch (error) {
      failure ??= { error };
    }
  }
  if (failure) throw failure.error;
}

/** Lets a test start from an empty registry; the app never calls it. */
export function clearSessionResetsForTests(): void {
  resets.clear();
}
