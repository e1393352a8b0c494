// The main road's benchmark: builds the browser app, serves it with the sandbox, and drives headless
// Chromium through login, sign-in, home, "Meu Curso" and the grades page in several cold runs, each
// followed by a run of a trivial Expo web app's login page, built by the same expo and measured the same way.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { Sandbox } from '../e2e/sandbox/Sandbox';
import { buildWeb, distDir, treeShakingEnv } from '../e2e/support/buildWeb';
import { chromiumPath } from '../e2e/support/chromium';
import { appUrl, sandboxUrl } from '../e2e/support/ports';
import { serveStatic } from '../e2e/support/staticServer';
import { figureRows, formatFigure, formatRatio, type RunFigures, type TrivialFigures, trivialKeys } from './figures';
import { runRoad, runTrivialLogin } from './road';
import { benchPorts as ports, closeServer } from './servedBuild';
import { median } from './stats';

const runs = Math.max(5, Number(process.env.BENCH_RUNS ?? 7));
const cpuSlowdown = Math.max(1, Number(process.env.BENCH_CPU_SLOWDOWN ?? 1));

function commitOf(): string {
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], { encoding: 'utf8' }).trim();
  } catch {
    return 'unknown';
  }
}

const trivialProject = join(__dirname, 'trivial');

/** Exports the trivial app with the same expo binary and the same build switches as the app's build. */
function buildTrivial(outDir: string): void {
  const started = Date.now();
  const expo = join(__dirname, '..', 'node_modules', '.bin', 'expo');
  const result = spawnSync(expo, ['export', '-p', 'web', '--output-dir', outDir, '--clear'], {
    cwd: trivialProject,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    env: { ...process.env, ...treeShakingEnv(), EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`trivial app export failed:\n${result.stdout}\n${result.stderr}`);
  console.log(`trivial app built in ${((Date.now() - started) / 1000).toFixed(1)} s → ${outDir}`);
}

async function main(): Promise<void> {
  const dir = distDir('bench');
  const trivialDir = distDir('bench-trivial');
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    buildWeb(dir, sandboxUrl(ports));
    buildTrivial(trivialDir);
  }
  const sandbox = new Sandbox();
  await sandbox.start(ports.sandbox);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const all: RunFigures[] = [];
  const trivialAll: TrivialFigures[] = [];
  const appSettings = { appUrl: appUrl(ports), distDir: dir, cpuSlowdown };
  const trivialSettings = { appUrl: appUrl(ports), distDir: trivialDir, cpuSlowdown };
  // Both apps from the same port, origin and server, one after the other.
  const served = async <T>(root: string, measure: () => Promise<T>): Promise<T> => {
    const server = await serveStatic(root, ports.app);
    try {
      return await measure();
    } finally {
      await closeServer(server);
    }
  };
  try {
    // One warm-up run each: the first start of the browser itself is not the app's.
    await served(dir, () => runRoad(browser, appSettings));
    await served(trivialDir, () => runTrivialLogin(browser, trivialSettings));
    // The runs alternate, so both apps meet the same machine: a busier moment slows both, not one.
    for (let run = 1; run <= runs; run += 1) {
      sandbox.reset();
      all.push(await served(dir, () => runRoad(browser, appSettings)));
      trivialAll.push(await served(trivialDir, () => runTrivialLogin(browser, trivialSettings)));
      console.log(`run ${run}/${runs} done`);
    }
  } finally {
    await browser.close();
    await sandbox.stop();
  }

  const medians = Object.fromEntries(
    figureRows.map((row) => [row.key, median(all.map((figures) => figures[row.key]))]),
  ) as unknown as RunFigures;
  const trivialMedians = Object.fromEntries(
    trivialKeys.map((key) => [key, median(trivialAll.map((figures) => figures[key]))]),
  ) as unknown as TrivialFigures;
  const rows = figureRows.map((row) => {
    const value = medians[row.key];
    const trivialValue = row.trivial === undefined ? undefined : trivialMedians[row.trivial];
    const targets: string[] = [];
    let met = true;
    if (row.atMost !== undefined) {
      targets.push(`≤ ${formatFigure(row.atMost, row.unit)}`);
      met &&= value <= row.atMost;
    }
    if (row.atMostTimesTrivial !== undefined) {
      targets.push(`≤ ${row.atMostTimesTrivial}× trivial`);
      met &&= trivialValue !== undefined && value <= row.atMostTimesTrivial * trivialValue;
    }
    return {
      figure: row.label,
      median: formatFigure(value, row.unit),
      trivial: trivialValue === undefined ? '' : formatFigure(trivialValue, row.unit),
      ratio: formatRatio(value, trivialValue),
      target: targets.join(', '),
      verdict: targets.length === 0 ? '' : met ? 'met' : 'MISSED',
    };
  });
  const slowdown = cpuSlowdown > 1 ? `, CPU slowed ${cpuSlowdown}×` : '';
  console.log(`\nMedian of ${runs} runs (headless Chromium, ${cpus().length} CPUs${slowdown}, commit ${commitOf()}):`);
  console.table(rows);
  const results = {
    date: new Date().toISOString(),
    commit: commitOf(),
    runs,
    cpuSlowdown,
    // Other work on the machine slows every figure: the load at the end of the run says how busy it was.
    machine: { cpus: cpus().length, cpuModel: cpus()[0]?.model ?? 'unknown', node: process.version, loadAverage: loadavg() },
    treeShaking: treeShakingEnv().EXPO_UNSTABLE_TREE_SHAKING === '1',
    medians,
    trivialMedians,
    targets: Object.fromEntries(figureRows.filter((row) => row.atMost !== undefined).map((row) => [row.key, row.atMost])),
    ratioTargets: Object.fromEntries(
      figureRows.filter((row) => row.atMostTimesTrivial !== undefined).map((row) => [row.key, row.atMostTimesTrivial]),
    ),
    table: rows,
    all,
    trivialAll,
  };
  // The committed figures are the plain run's; a slowed run is written beside them.
  const file = join(__dirname, cpuSlowdown > 1 ? `results-cpu${cpuSlowdown}x.json` : 'results.json');
  // The phone bundle's section (bench/nativeBundle.ts) stays as it was.
  const previous = existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as { nativeBundle?: unknown }) : {};
  const kept = previous.nativeBundle === undefined ? {} : { nativeBundle: previous.nativeBundle };
  writeFileSync(file, `${JSON.stringify({ ...results, ...kept }, null, 2)}\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
