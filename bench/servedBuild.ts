import { readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';

import { type Browser, chromium } from 'playwright-core';

import { Sandbox } from '../e2e/sandbox/Sandbox';
import { chromiumPath } from '../e2e/support/chromium';
import type { Ports } from '../e2e/support/ports';
import { serveStatic } from '../e2e/support/staticServer';
import { firstScriptsOf } from '../scripts/firstScripts';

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
  await warmCompression(dir, ports);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? chromiumPath(),
    headless: true,
    args: ['--disable-gpu'],
  });
  try {
    await measure(browser);
  } finally {
    await browser.close();
    await closeServer(server);
    await sandbox.stop();
  }
}

/** Stops the server, dropping the browser's kept-alive connections. */
export async function closeServer(server: Server): Promise<void> {
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
}

/**
 * Asks once for the page, its scripts and what it preloads, so that the server's one-time compression
 * of each file, which a host does when it deploys, is not paid inside the first load measured.
 */
async function warmCompression(dir: string, ports: Ports): Promise<void> {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const preloads = [...html.matchAll(/<link rel="preload" href="([^"]+)"/g)].map((match) => match[1] ?? '');
  const paths = ['/', ...firstScriptsOf(html), ...preloads];
  for (const path of paths) {
    const answer = await fetch(`http://127.0.0.1:${ports.app}${path}`, { headers: { 'Accept-Encoding': 'br' } });
    await answer.arrayBuffer();
  }
}
