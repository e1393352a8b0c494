/** What an app-wide holder does at logout: back to its first state. */
export type SessionReset = () => void | Promise<void>;

const resets = new Map<string, SessionReset>();

/** Joins an app-wide holder to the logout's resets; a second registration under one name replaces the first. */
export function registerSessionReset(name: string, reset: SessionReset): void {
  resets.set(name, reset);
}

/** Runs every registered reset; one that fails does not keep the others from running. */
export async function runSessionResets(): Promise<void> {
  const failures: unknown[] = [];
  for (const reset of resets.values()) {
    try {
      await reset();
    } catch (error) {
      failures.push(error);
    }
  }
  if (failures.length > 0) throw new AggregateError(failures, 'A session reset failed');
}
