/** Resolves after `ms` milliseconds, in a later task (0 lets the browser draw and handle input first). */
export const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
