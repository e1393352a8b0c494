import { type Browser, chromium } from 'playwright-core';

import { Sandbox } from '../e2e/sandbox/Sandbox';
import { chromiumPath } from '../e2e/support/chromium';
import type { Ports } from '../e2e/support/ports';
import { serveStatic } from '../e2e/support/staticServer';

/** The ports the bench tools serve the app and the sandbox on. */
export const benchPorts: Ports = {
  app: Number(process.env.BENCH_APP_PORT ?? 18181),
  sandbox: Number(process.env.BENCH_SANDBOX_PORT ?? 18887),
};

/** Runs the tool with the build served beside the sandbox and a headless Chromium, and stops all three after. */
export async function withServedBuild(dir: string, ports: Ports, measure: (browser: Browser) => Promise<void>): Promise<void> {
  const sandbox = new Sandbox();
  await sandbox.start(ports.sandbox);
  const server = await serveStatic(dir, ports.app);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? chromiumPath(),
    headless: true,
    args: ['--disable-gpu'],
  });
  try {
    await measure(browser);
  } finally {
    await browser.close();
    server.closeAllConnections();
    server.close();
    await sandbox.stop();
  }
}
