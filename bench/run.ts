// The main road's benchmark: builds the browser app, serves it with the sandbox, and drives headless
// Chromium through login, sign-in, home, "Meu Curso" and the grades page, several cold runs in a row.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { Sandbox } from '../e2e/sandbox/Sandbox';
import { buildWeb, distDir } from '../e2e/support/buildWeb';
import { chromiumPath } from '../e2e/support/chromium';
import { appUrl, type Ports, sandboxUrl } from '../e2e/support/ports';
import { serveStatic } from '../e2e/support/staticServer';
import { figureRows, formatFigure, type RunFigures } from './figures';
import { runRoad } from './road';
import { median } from './stats';

const ports: Ports = {
  app: Number(process.env.BENCH_APP_PORT ?? 18181),
  sandbox: Number(process.env.BENCH_SANDBOX_PORT ?? 18887),
};
const runs = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const cpuSlowdown = Math.max(1, Number(process.env.BENCH_CPU_SLOWDOWN ?? 1));

function commitOf(): string {
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], { encoding: 'utf8' }).trim();
  } catch {
    return 'unknown';
  }
}

async function main(): Promise<void> {
  const dir = distDir('bench');
  if (process.env.BENCH_SKIP_BUILD !== '1') buildWeb(dir, sandboxUrl(ports));
  const sandbox = new Sandbox();
  await sandbox.start(ports.sandbox);
  const app = await serveStatic(dir, ports.app);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const all: RunFigures[] = [];
  try {
    // One warm-up run: the first start of the browser itself is not the app's.
    await runRoad(browser, { appUrl: appUrl(ports), distDir: dir, cpuSlowdown });
    for (let run = 1; run <= runs; run += 1) {
      sandbox.reset();
      all.push(await runRoad(browser, { appUrl: appUrl(ports), distDir: dir, cpuSlowdown }));
      console.log(`run ${run}/${runs} done`);
    }
  } finally {
    await browser.close();
    await sandbox.stop();
    app.closeAllConnections();
    await new Promise<void>((resolve) => app.close(() => resolve()));
  }

  const medians = Object.fromEntries(
    figureRows.map((row) => [row.key, median(all.map((figures) => figures[row.key]))]),
  ) as unknown as RunFigures;
  const rows = figureRows.map((row) => {
    const value = medians[row.key];
    const target = row.atMost === undefined ? '' : `≤ ${formatFigure(row.atMost, row.unit)}`;
    const verdict = row.atMost === undefined ? '' : value <= row.atMost ? 'met' : 'MISSED';
    return { figure: row.label, median: formatFigure(value, row.unit), target, verdict };
  });
  const slowdown = cpuSlowdown > 1 ? `, CPU slowed ${cpuSlowdown}×` : '';
  console.log(`\nMedian of ${runs} runs (headless Chromium, ${cpus().length} CPUs${slowdown}, commit ${commitOf()}):`);
  console.table(rows);
  const results = {
    date: new Date().toISOString(),
    commit: commitOf(),
    runs,
    cpuSlowdown,
    machine: { cpus: cpus().length, cpuModel: cpus()[0]?.model ?? 'unknown', node: process.version },
    medians,
    targets: Object.fromEntries(figureRows.filter((row) => row.atMost !== undefined).map((row) => [row.key, row.atMost])),
    table: rows,
    all,
  };
  // The committed figures are the plain run's; a slowed run is written beside them.
  const file = cpuSlowdown > 1 ? `results-cpu${cpuSlowdown}x.json` : 'results.json';
  writeFileSync(join(__dirname, file), `${JSON.stringify(results, null, 2)}\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
