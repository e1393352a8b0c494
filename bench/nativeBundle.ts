// The phone's bundle beside the trivial app's: exports the release app and the trivial Expo app of
// bench/trivial/ for Android the same way (Hermes bytecode, tree shaking), prints both sizes and the
// ratio, and what the app's bundle is made of by its source map (the JavaScript that Hermes compiles,
// by package); writes them as the "nativeBundle" section of bench/results.json. Part of `npm run bench`.
//   npx tsx bench/nativeBundle.ts          BENCH_SKIP_BUILD=1 reuses the last exports
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { bundleFileOf, exportNativeBundle } from '../scripts/nativeBundles';
import { groupOf, runsOf } from './firstLoad';

/** The target: the app's Hermes bundle at most this many times the trivial app's. */
const atMostTimesTrivial = 4;
const platform = 'android';
const root = join(__dirname, '..');
const distRoot = join(root, 'dist');

interface PackageBytes {
  readonly name: string;
  readonly bytes: number;
}

interface ExportedApp {
  readonly hermesBytes: number;
  readonly javascriptBytes: number;
  readonly groups: readonly PackageBytes[];
}

// Both apps get the same switches; `EXPO_UNSTABLE_TREE_SHAKING=0` measures them without tree shaking.
const treeShaking = process.env.EXPO_UNSTABLE_TREE_SHAKING === '0' ? '0' : '1';
const switches = { EXPO_UNSTABLE_TREE_SHAKING: treeShaking, EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: treeShaking };

/** The Hermes bundle, and the JavaScript it is compiled from (the bytecode's map spans functions only). */
async function exportApp(name: string, projectRoot: string): Promise<ExportedApp> {
  const hermesDir = join(distRoot, `native-${name}`);
  const javascriptDir = join(distRoot, `native-${name}-js`);
  if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(join(javascriptDir, 'metadata.json'))) {
    const started = Date.now();
    for (const dir of [hermesDir, javascriptDir]) rmSync(dir, { recursive: true, force: true });
    await Promise.all([
      exportNativeBundle(hermesDir, platform, { projectRoot, env: switches }),
      exportNativeBundle(javascriptDir, platform, { projectRoot, env: switches, bytecode: false }),
    ]);
    console.log(`${name}: exported for ${platform} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
  const javascriptFile = bundleFileOf(javascriptDir, platform);
  const code = readFileSync(javascriptFile, 'utf8');
  const groups = new Map<string, number>();
  for (const { start, end, source } of runsOf(code, `${javascriptFile}.map`)) {
    const group = source.startsWith('node_modules/')
      ? groupOf(source, 1)
      : source.startsWith('src/')
        ? "the app's own code (src/)"
        : source;
    groups.set(group, (groups.get(group) ?? 0) + end - start);
  }
  return {
    hermesBytes: statSync(bundleFileOf(hermesDir, platform)).size,
    javascriptBytes: Buffer.byteLength(code),
    groups: [...groups].map(([group, bytes]) => ({ name: group, bytes })).sort((a, b) => b.bytes - a.bytes),
  };
}

const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function commitOf(): string {
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], { encoding: 'utf8' }).trim();
  } catch {
    return 'unknown';
  }
}

async function main(): Promise<void> {
  const [app, trivial] = [await exportApp('app', root), await exportApp('trivial', join(__dirname, 'trivial'))];
  const ratio = app.hermesBytes / trivial.hermesBytes;
  const met = ratio <= atMostTimesTrivial;
  console.log(`\nAndroid bundles of the release build (tree shaking ${treeShaking === '1' ? 'on' : 'off'}, commit ${commitOf()}):`);
  console.table([
    {
      figure: 'Hermes bundle',
      app: megabytes(app.hermesBytes),
      trivial: megabytes(trivial.hermesBytes),
      ratio: `${ratio.toFixed(2)}×`,
      target: `≤ ${atMostTimesTrivial}× trivial`,
      verdict: met ? 'met' : 'MISSED',
    },
    {
      figure: 'JavaScript (minified)',
      app: megabytes(app.javascriptBytes),
      trivial: megabytes(trivial.javascriptBytes),
      ratio: `${(app.javascriptBytes / trivial.javascriptBytes).toFixed(2)}×`,
    },
  ]);
  const largest = app.groups.slice(0, 25);
  console.log("The app's JavaScript by its source map:");
  for (const { name, bytes } of largest) console.log(`${kilobytes(bytes).padStart(10)}  ${name}`);

  // The section sits beside the browser road's figures, which bench/run.ts writes; both keep the other's.
  const file = join(__dirname, 'results.json');
  const results = existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>) : {};
  results.nativeBundle = {
    date: new Date().toISOString(),
    commit: commitOf(),
    platform,
    flavor: 'prod',
    treeShaking: treeShaking === '1',
    hermesBytes: app.hermesBytes,
    trivialHermesBytes: trivial.hermesBytes,
    ratio: Number(ratio.toFixed(3)),
    atMostTimesTrivial,
    met,
    javascriptBytes: app.javascriptBytes,
    trivialJavascriptBytes: trivial.javascriptBytes,
    largest,
  };
  writeFileSync(file, `${JSON.stringify(results, null, 2)}\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
