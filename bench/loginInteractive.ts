import type { CDPSession } from 'playwright-core';

/**
 * Waits for the page's own record of the login page becoming interactive, by one protocol call that
 * awaits the page's promise. Playwright's waitForFunction would first compile its injected script
 * and then poll on every frame, in the page's main thread, inside the load being measured.
 */
export async function loginInteractive(cdp: CDPSession, timeoutMs: number): Promise<number> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`the login page was not interactive within ${timeoutMs} ms`)), timeoutMs);
  });
  try {
    const answer = (await Promise.race([
      cdp.send('Runtime.evaluate', { expression: 'window.__bench.interactive', awaitPromise: true, returnByValue: true }),
      timeout,
    ])) as { result: { value?: unknown }; exceptionDetails?: { text: string } };
    if (answer.exceptionDetails || typeof answer.result.value !== 'number') {
      throw new Error(`no login-interactive time from the page: ${answer.exceptionDetails?.text ?? 'no value'}`);
    }
    return answer.result.value;
  } finally {
    clearTimeout(timer);
  }
}
