// The phone's bundle beside the trivial app's: exports the release app and the trivial Expo app of
// bench/trivial/ for Android the same way (Hermes bytecode, tree shaking), prints both sizes and the
// ratio, and what the app's bundle is made of by its source map (the JavaScript that Hermes compiles,
// by package); writes them as the "nativeBundle" section of bench/results.json. Part of `npm run bench`.
//   npx tsx bench/nativeBundle.ts          BENCH_SKIP_BUILD=1 reuses the last exports
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { decodedMappings, TraceMap } from '@jridgewell/trace-mapping';

import { bundleFileOf, exportNativeBundle } from '../scripts/nativeBundles';
import { groupOf, sourceName } from './firstLoad';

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
  for (const [source, bytes] of bytesBySource(code, readFileSync(`${javascriptFile}.map`, 'utf8'))) {
    // The app's own code in one sum, the mock answers and the splash animation by folder.
    const group = source.startsWith('node_modules/')
      ? groupOf(source, 1)
      : source.startsWith('src/')
        ? "the app's own code (src/)"
        : source.replace(/^\/(assets\/[^/]+)\/.*$/, '$1/');
    groups.set(group, (groups.get(group) ?? 0) + bytes);
  }
  return {
    hermesBytes: statSync(bundleFileOf(hermesDir, platform)).size,
    javascriptBytes: Buffer.byteLength(code),
    groups: [...groups].map(([group, bytes]) => ({ name: group, bytes })).sort((a, b) => b.bytes - a.bytes),
  };
}

/**
 * Bytes of the bundle by the file they came from. The bundler writes each module from the start of a
 * line (`__d(…)`, over more lines when its code has a line break), after its runtime and polyfills and
 * before its run statements (`__r(…)`); its map lists the modules' files in the same order, after the
 * runtime's. A module's whole text counts for its file, its wrapper and unmapped parts (a JSON file's
 * data, a table) included. The map's own mappings must agree, or the figures would be wrong.
 */
function bytesBySource(code: string, mapText: string): Map<string, number> {
  const map = new TraceMap(mapText);
  const lines = code.split('\n');
  const moduleCount = lines.filter((line) => line.startsWith('__d(')).length;
  const first = map.sources.length - moduleCount;
  if (first < 0) throw new Error('the source map lists fewer files than the bundle has modules');
  const mappings = decodedMappings(map);
  const runtime = "(the bundler's runtime)";
  const bytes = new Map<string, number>();
  let current = -1;
  let inModules = false;
  lines.forEach((line, lineIndex) => {
    if (line.startsWith('__d(')) {
      current = current < 0 ? first : current + 1;
      inModules = true;
    } else if (line.startsWith('__r(')) inModules = false;
    // Outside the modules, a line counts for the file its first mapped code came from (a polyfill's).
    const outside = (mappings[lineIndex] ?? []).find((segment) => segment.length > 1)?.[1];
    const index = inModules ? current : outside;
    const source = index === undefined ? runtime : sourceName(map.sources[index] ?? '(unknown)');
    if (inModules && (mappings[lineIndex] ?? []).some((segment) => segment.length > 1 && segment[1] !== current)) {
      throw new Error(`the source map's files do not follow the bundle's modules (line ${lineIndex + 1})`);
    }
    bytes.set(source, (bytes.get(source) ?? 0) + line.length + 1);
  });
  return bytes;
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
