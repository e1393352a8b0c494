/**
 * Runs the steps one after another, each awaited, going on past a failing one; when any failed,
 * rejects afterwards with the first failure. For clean-ups that must not stop half way.
 */
export async function runEveryStep(steps: readonly (() => Promise<void>)[]): Promise<void> {
  let failure: { readonly error: unknown } | undefined;
  for (const step of steps) {
    try {
      await step();
    } catch (error) {
      failure ??= { error };
    }
  }
  if (failure) throw failure.error;
}
