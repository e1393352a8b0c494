// What a phone runs, built and checked. Expo's export of the release (prod) app for Android and iOS
// into a temporary folder, the Hermes bundles a phone runs with their source maps; then each map is
// read for what a phone must not carry (the browser build's own modules: its libraries, the browser
// adapters of the platform ports, the sandbox, the development gallery) and for what it must (the
// device adapter of every port). Part of `npm test`:
//   tsx scripts/nativeBundles.ts          NATIVE_BUNDLES_DIR=<folder> keeps the export there
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

const root = join(__dirname, '..');

export type NativePlatform = 'android' | 'ios';
export const nativePlatforms: readonly NativePlatform[] = ['android', 'ios'];

/** A kind of module that only the browser build may hold. */
export interface WebOnlyRule {
  readonly what: string;
  readonly matches: (source: string) => boolean;
}

export interface BundleRules {
  readonly webOnly: readonly WebOnlyRule[];
  /** Files every phone bundle holds, from the project's root. */
  readonly required: readonly string[];
}

const inPackage = (name: string) => new RegExp(`(^|/)node_modules/${name}/`);

/** Libraries of the browser build alone; `*` stands for the rest of a package's name. */
export const webOnlyPackages = ['pdfjs-dist', '@lottiefiles/dotlottie-*', 'react-dom', 'react-native-web'];

/** Browser-only files of the ports that are not the plain twin of a device file. */
export const webOnlyPlatformFiles = [
  /^src\/platform\/[^/]+\/(browser|Browser|Frame|Web|Sandbox)[^/]*$/,
  /^src\/platform\/(recorder|webStorage)\//,
  /^src\/platform\/announcer\/LiveRegionAnnouncer\.ts$/,
  /^src\/platform\/signInPage\/SignInPopupNotice\.tsx$/,
];

const sourceFile = /\.(ts|tsx|js)$/;
const testFile = /\.test\.(ts|tsx|js)$/;

function sourceFilesUnder(folder: string): string[] {
  const found: string[] = [];
  const visit = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) visit(path);
      else if (sourceFile.test(entry.name) && !testFile.test(entry.name) && !entry.name.endsWith('.d.ts')) found.push(path);
    }
  };
  visit(folder);
  return found.map((path) => relative(root, path).split('\\').join('/'));
}

/**
 * The rules for this project's source tree. A module with a `.native` twin is the browser's form (the
 * bundler takes the twin on phones), as is every `.web` file; each `.native` file of a port is
 * required.
 */
export function nativeBundleRules(files: readonly string[] = sourceFilesUnder(join(root, 'src'))): BundleRules {
  const present = new Set(files);
  const nativeFiles = files.filter((file) => /\.native\.(ts|tsx|js)$/.test(file));
  const browserTwins = nativeFiles
    .flatMap((file) => ['ts', 'tsx', 'js'].map((ext) => file.replace(/\.native\.(ts|tsx|js)$/, `.${ext}`)))
    .filter((file) => present.has(file));
  const webFiles = files.filter((file) => /\.web\.(ts|tsx|js)$/.test(file));
  const browserOnly = new Set([...browserTwins, ...webFiles]);
  return {
    webOnly: [
      ...webOnlyPackages.map((name) => {
        const pattern = inPackage(name.replace('*', '[^/]*'));
        return { what: `${name} (a library of the browser build)`, matches: (source: string) => pattern.test(source) };
      }),
      { what: 'the browser form of a module that has a .native twin', matches: (source) => browserOnly.has(source) },
      { what: 'a browser adapter of src/platform', matches: (source) => webOnlyPlatformFiles.some((rule) => rule.test(source)) },
      { what: 'the sandbox or the browser roads (e2e/)', matches: (source) => source.startsWith('e2e/') },
      { what: "the browser's development gallery (src/dev/)", matches: (source) => source.startsWith('src/dev/') },
    ],
    required: nativeFiles.filter((file) => file.startsWith('src/platform/')),
  };
}

/** The files a bundle holds, by its source map (the bundler lists each module it wrote), from the project's root. */
export function bundleSources(map: { readonly sources: readonly (string | null)[] }): Set<string> {
  return new Set(map.sources.map((source) => (source ?? '').replace(/^\/+/, '')));
}

/** What is wrong with one bundle: each web-only module it holds, each required file it misses. */
export function bundleProblems(sources: ReadonlySet<string>, rules: BundleRules): string[] {
  const problems: string[] = [];
  for (const source of [...sources].sort()) {
    const rule = rules.webOnly.find((candidate) => candidate.matches(source));
    if (rule) problems.push(`holds ${source}: ${rule.what}`);
  }
  for (const file of rules.required) if (!sources.has(file)) problems.push(`misses ${file}: a device adapter`);
  return problems;
}

export interface ExportOptions {
  /** The project to export, the app's by default. */
  readonly projectRoot?: string;
  /** Hermes bytecode, as a phone runs it (the default), or the JavaScript it is compiled from. */
  readonly bytecode?: boolean;
  readonly env?: Readonly<Record<string, string>>;
}

/**
 * Expo's export of one platform with source maps into `outDir`; rejects with its output when it fails.
 * Expo's tree shaking reworks every module on one thread after bundling, so each platform gets a
 * process of its own and they run side by side.
 */
export function exportNativeBundle(outDir: string, platform: NativePlatform, options: ExportOptions = {}): Promise<void> {
  const expo = join(root, 'node_modules', '.bin', 'expo');
  const args = ['export', '-p', platform, '--source-maps', '--output-dir', outDir];
  if (options.bytecode === false) args.push('--no-bytecode');
  const child = spawn(expo, args, {
    cwd: options.projectRoot ?? root,
    stdio: ['ignore', 'pipe', 'pipe'],
    // The release flavour, as a store build; no network.
    env: { ...process.env, APP_FLAVOR: 'prod', EXPO_OFFLINE: '1', CI: '1', ...options.env },
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('close', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`expo export -p ${platform} failed (${code ?? signal}):\n${output}`)),
    );
  });
}

/** The bundle file an export made for a platform, by the export's metadata. */
export function bundleFileOf(outDir: string, platform: NativePlatform): string {
  const metadata = JSON.parse(readFileSync(join(outDir, 'metadata.json'), 'utf8')) as {
    fileMetadata?: Partial<Record<NativePlatform, { bundle?: string }>>;
  };
  const bundle = metadata.fileMetadata?.[platform]?.bundle;
  if (!bundle) throw new Error(`the export in ${outDir} has no ${platform} bundle`);
  return join(outDir, bundle);
}

export interface CheckedBundle {
  readonly platform: NativePlatform;
  readonly bytes: number;
  readonly modules: number;
  readonly problems: readonly string[];
}

export function checkBundle(outDir: string, platform: NativePlatform, rules: BundleRules): CheckedBundle {
  const file = bundleFileOf(outDir, platform);
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) throw new Error(`${relative(root, file)} has no source map`);
  const sources = bundleSources(JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[] });
  return { platform, bytes: statSync(file).size, modules: sources.size, problems: bundleProblems(sources, rules) };
}

async function main(): Promise<void> {
  const kept = process.env.NATIVE_BUNDLES_DIR;
  const outDir = kept ?? mkdtempSync(join(tmpdir(), 'zuvi-native-'));
  const started = Date.now();
  try {
    await Promise.all(nativePlatforms.map((platform) => exportNativeBundle(join(outDir, platform), platform)));
    const exported = Date.now();
    const rules = nativeBundleRules();
    const checked = nativePlatforms.map((platform) => checkBundle(join(outDir, platform), platform, rules));
    for (const bundle of checked) {
      const size = `${(bundle.bytes / 1024 / 1024).toFixed(2)} MB`;
      console.log(`${bundle.platform}: Hermes bundle ${size}, ${bundle.modules} source files, ${bundle.problems.length} problems`);
      for (const problem of bundle.problems) console.error(`  ${bundle.platform} ${problem}`);
    }
    const seconds = (at: number, from: number) => ((at - from) / 1000).toFixed(1);
    console.log(`native bundles exported in ${seconds(exported, started)} s, checked in ${seconds(Date.now(), exported)} s`);
    if (checked.some((bundle) => bundle.problems.length > 0)) {
      console.error('a phone bundle holds a module of the browser build or misses a device adapter (above)');
      process.exitCode = 1;
    }
  } finally {
    if (kept) console.log(`export kept in ${kept}`);
    else rmSync(outDir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
