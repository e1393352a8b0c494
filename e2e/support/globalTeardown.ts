/**
 * Stops the sandbox, then the app server, dropping open connections so its close can finish.
 */
export default async function globalTeardown(): Promise<void> {
  const running = globalThis.__zuviE2E;
  globalThis.__zuviE2E = undefined;
  if (!running) return;
  await running.sandbox.stop();
  running.app.closeAllConnections();
  await new Promise<void>((resolve) => running.app.close(() => resolve()));
}
