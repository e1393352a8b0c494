/*
 * Prepares the browser path and the app build, then starts the sandbox and the app server, leaving
 * both in a global for the teardown.
 */
import type { Server } from 'node:http';

import { Sandbox } from '../sandbox/Sandbox';
import { buildWeb, distDir } from './buildWeb';
import { chromiumPath } from './chromium';
import { e2ePorts, sandboxUrl } from './ports';
import { serveStatic } from './staticServer';

interface Running {
  sandbox: Sandbox;
  app: Server;
}

declare global {
  var __zuviE2E: Running | undefined;
}

export default async function globalSetup(): Promise<void> {
  // Kept in the environment so later lookups take this path without searching again.
  process.env.CHROMIUM_PATH = chromiumPath();
  const dir = distDir('e2e');
  buildWeb(dir, sandboxUrl(e2ePorts));
  const sandbox = new Sandbox();
  await sandbox.start(e2ePorts.sandbox);
  const app = await serveStatic(dir, e2ePorts.app);
  globalThis.__zuviE2E = { sandbox, app };
}
