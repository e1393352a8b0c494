let frozen: Date | undefined;

/** "Today" for the whole run: the date and time of the first call, never updated afterwards. */
export function frozenNow(): Date {
  frozen ??= new Date();
  return new Date(frozen.getTime());
}

/** Lets a test start a fresh run; the app never calls it. */
export function resetFrozenNowForTests(): void {
  frozen = undefined;
}
