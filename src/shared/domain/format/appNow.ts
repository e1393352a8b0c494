let taken: Date | undefined;

/**
 * The app's one "now": the clock read at the first call of the run and kept, so every calendar,
 * reminder and highlight agrees on "today" (it does not move at midnight). Code that needs the live
 * clock reads the clock itself.
 */
export function appNow(): Date {
  taken ??= new Date();
  return new Date(taken.getTime());
}

/** Lets a test start a fresh run; the app never calls it. */
export function resetAppNowForTests(): void {
  taken = undefined;
}
