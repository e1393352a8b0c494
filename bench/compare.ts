// Compares the login page's first load of two or more builds, in turns on the same browser, server and
// sandbox, so that a change's effect can be told from the machine's noise before the full benchmark.
//   BENCH_CPU_SLOWDOWN=4 COMPARE_RUNS=15 npx tsx bench/compare.ts dist/a dist/b [dist/c …]
import { resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { Sandbox } from '../e2e/sandbox/Sandbox';
import { chromiumPath } from '../e2e/support/chromium';
import { appUrl } from '../e2e/support/ports';
import { serveStatic } from '../e2e/support/staticServer';
import { runTrivialLogin } from './road';
import { benchPorts as ports, closeServer } from './servedBuild';
import { median } from './stats';

const cpuSlowdown = Math.max(1, Number(process.env.BENCH_CPU_SLOWDOWN ?? 1));
const runs = Math.max(3, Number(process.env.COMPARE_RUNS ?? 15));

async function main(): Promise<void> {
  const dirs = process.argv.slice(2).map((dir) => resolve(dir));
  if (dirs.length < 2) throw new Error('usage: compare.ts <build dir> <build dir> [more build dirs]');
  const sandbox = new Sandbox();
  await sandbox.start(ports.sandbox);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? chromiumPath(),
    headless: true,
    args: ['--disable-gpu'],
  });
  const times = new Map<string, number[]>(dirs.map((dir) => [dir, []]));
  try {
    // Round 0 warms the browser and the server's compressed copies; it is not counted.
    for (let round = 0; round <= runs; round += 1) {
      for (const dir of dirs) {
        sandbox.reset();
        const server = await serveStatic(dir, ports.app);
        try {
          const figures = await runTrivialLogin(browser, { appUrl: appUrl(ports), distDir: dir, cpuSlowdown });
          if (round > 0) times.get(dir)?.push(figures.loginInteractiveMs);
        } finally {
          await closeServer(server);
        }
      }
    }
  } finally {
    await browser.close();
    await sandbox.stop();
  }
  for (const [dir, values] of times) {
    const sorted = [...values].sort((a, b) => a - b);
    const quartile = (q: number) => sorted[Math.floor(q * (sorted.length - 1))] ?? Number.NaN;
    console.log(
      `${dir}: median ${median(values).toFixed(0)} ms (quartiles ${quartile(0.25).toFixed(0)}–${quartile(0.75).toFixed(0)}, ${values.length} runs)`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
