/** Raised when a piece of work has not ended within its time. */
export class TimeoutError extends Error {
  constructor(readonly millis: number) {
    super(`timed out after ${millis} ms`);
    this.name = 'TimeoutError';
  }
}

/** The work's own outcome, or a `TimeoutError` once `millis` pass first; the work itself goes on. */
export function withTimeout<T>(work: Promise<T>, millis: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeoutError(millis)), millis);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}
