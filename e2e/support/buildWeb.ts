import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { readyFirstScripts } from '../../scripts/firstScripts';

const root = join(__dirname, '..', '..');

/**
 * Expo's tree shaking (still marked unstable) drops the unused exports of barrels and libraries: the
 * whole test suite runs on builds made with it (metro.config.js turns it on for every release bundle;
 * this says so for the browser builds). `WEB_TREE_SHAKING=0` builds without it, for comparison.
 */
export const treeShakingEnv = (): Record<string, string> => {
  const on = process.env.WEB_TREE_SHAKING === '0' ? '0' : '1';
  return { EXPO_UNSTABLE_TREE_SHAKING: on, EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: on };
};

/**
 * Builds the browser app (dev flavour) pointed at a local sandbox. The sandbox address is baked in
 * at build time, so the roads and the demo use builds of their own.
 */
export function buildWeb(outDir: string, sandbox: string): void {
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(join(outDir, 'index.html'))) return;
  const started = Date.now();
  exportWeb(outDir, {
    ...process.env,
    ...treeShakingEnv(),
    APP_FLAVOR: 'dev',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_SANDBOX_URL: sandbox,
    CI: '1',
  });
  console.log(`browser build ready in ${((Date.now() - started) / 1000).toFixed(1)} s → ${outDir}`);
}

export const distDir = (name: string): string => join(root, 'dist', name);

/** The browser export, as `npm run build:web` makes it: Expo's export, then its first scripts readied (scripts/firstScripts.ts). */
export function exportWeb(outDir: string, env: NodeJS.ProcessEnv, extraArgs: readonly string[] = []): void {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear', ...extraArgs], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    env,
  });
  if (result.status !== 0) {
    throw new Error(`expo export failed (${result.status ?? result.signal}):\n${result.stdout}\n${result.stderr}`);
  }
  readyFirstScripts(outDir);
}
