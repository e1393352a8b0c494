/*
 * Tests the check that keeps browser and development code out of a phone bundle, and device
 * adapters in it. Rules are derived from a list of source files, a bundle is reduced to the set of
 * its source paths, and comparing the two gives one message for each problem. The first half uses
 * an invented tree, so its expected messages can be exact. The second half takes the project's own
 * rules and holds them against the files on disk, so a rule that has lost its files fails.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { bundleProblems, bundleSources, nativeBundleRules, webOnlyPlatformFiles } from '../../scripts/nativeBundles';

// A small source tree: two ports (one with a browser-only helper), a module with a browser variant,
// one with a device variant.
const tree = [
  'src/platform/files/index.ts',
  'src/platform/files/index.native.ts',
  'src/platform/files/types.ts',
  'src/platform/push/BrowserPush.ts',
  'src/platform/push/index.ts',
  'src/platform/push/index.native.ts',
  'src/shared/states/PullToRefresh.tsx',
  'src/shared/states/PullToRefresh.web.tsx',
  'src/shared/animation/player.tsx',
  'src/shared/animation/player.native.tsx',
  'src/features/home/HomePage.tsx',
];
/**
 * Derived from the tree alone: `player.tsx` counts as a browser form because `player.native.tsx`
 * stands beside it.
 */
const rules = nativeBundleRules(tree);

// What a clean phone bundle's map lists, as the bundler writes it: paths from the project's root
// with a leading slash, and a polyfill of its own.
const cleanBundle = [
  '/node_modules/react-native/index.js',
  '\u0000polyfill:external-require',
  '/src/platform/files/index.native.ts',
  '/src/platform/push/index.native.ts',
  '/src/shared/states/PullToRefresh.tsx',
  '/src/shared/animation/player.native.tsx',
  '/src/features/home/HomePage.tsx',
];

/**
 * Passes the paths in an object with `sources`, the shape of a source map, so the clean-up of
 * leading slashes is tested too.
 */
const problemsOf = (sources: readonly string[]) => bundleProblems(bundleSources({ sources }), rules);

describe('the phone bundle check', () => {
  it('passes a bundle with every device adapter and no module of the browser build', () => {
    expect(problemsOf(cleanBundle)).toEqual([]);
  });

  it.each([
    ['/node_modules/pdfjs-dist/build/pdf.mjs', 'pdfjs-dist'],
    ['/node_modules/@lottiefiles/dotlottie-web/dist/index.js', '@lottiefiles/dotlottie-*'],
    ['/node_modules/@lottiefiles/dotlottie-react/dist/index.js', '@lottiefiles/dotlottie-*'],
    ['/node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
    ['/node_modules/some-lib/node_modules/react-dom/index.js', 'react-dom'],
    ['/node_modules/react-native-web/dist/index.js', 'react-native-web'],
    ['/src/platform/files/index.ts', 'the browser form of a module that has a .native twin'],
    ['/src/shared/animation/player.tsx', 'the browser form of a module that has a .native twin'],
    ['/src/shared/states/PullToRefresh.web.tsx', 'the browser form of a module that has a .native twin'],
    ['/src/platform/push/BrowserPush.ts', 'a browser adapter of src/platform'],
    ['/e2e/sandbox/Sandbox.ts', 'the sandbox'],
    ['/src/dev/gallery/GalleryPage.tsx', 'development gallery'],
  ])('fails a bundle that holds %s', (source, named) => {
    // The source is added to a clean bundle, so no adapter is missing and the single problem must
    // come from it.
    const problems = problemsOf([...cleanBundle, source]);
    expect(problems).toHaveLength(1);
    // Messages name paths without the leading slash: `/src/platform/files/index.ts` is reported as
    // `holds src/platform/files/index.ts: `.
    expect(problems[0]).toContain(`holds ${source.slice(1)}: `);
    expect(problems[0]).toContain(named);
  });

  it('fails a bundle that misses a device adapter', () => {
    // The filter removes just `push/index.native.ts`; the other port's adapter stays, so one
    // message is expected.
    expect(problemsOf(cleanBundle.filter((source) => !source.includes('push')))).toEqual([
      'misses src/platform/push/index.native.ts: a device adapter',
    ]);
  });

  it('does not take a module that merely names the web for a browser one', () => {
    const deviceFiles = ['src/platform/webEngine/NativeWebEngineView.tsx', 'src/platform/signInPage/DeviceSignInWebView.tsx'];
    // Builds the set by hand without `bundleSources`, so the leading slashes have to be removed
    // here for the paths to match the rules.
    expect(bundleProblems(new Set([...cleanBundle.map((source) => source.replace(/^\//, '')), ...deviceFiles]), rules)).toEqual([]);
  });
});

describe("the check's rules for this project", () => {
  const root = join(__dirname, '..', '..');
  // Without an argument the rules come from the project itself and not from the small tree above.
  const projectRules = nativeBundleRules();

  it('requires the device adapter of every port that has one', () => {
    // Lists the ports from the disk, independently of the rules, so a port that the rules overlook
    // is noticed.
    const ports = readdirSync(join(root, 'src', 'platform')).filter((port) =>
      existsSync(join(root, 'src', 'platform', port, 'index.native.ts')),
    );
    // Guards the loop below, which would pass without checking anything if the listing came back
    // empty.
    expect(ports.length).toBeGreaterThan(20);
    for (const port of ports) expect(projectRules.required).toContain(`src/platform/${port}/index.native.ts`);
  });

  it.each([
    'src/platform/files/index.ts',
    'src/platform/filePreview/BrowserPdfView.tsx',
    'src/platform/webEngine/FrameWebEngineView.tsx',
    'src/platform/remoteConfig/SandboxRemoteConfig.ts',
    'src/platform/recorder/index.ts',
    'src/shared/presentation/components/states/OptionalPullToRefresh.web.tsx',
    'src/shared/presentation/animation/assetAnimationView.tsx',
  ])('takes %s for a module of the browser build', (file) => {
    // A renamed or deleted file fails here, instead of leaving a case about a path that no longer
    // exists.
    expect(existsSync(join(root, file))).toBe(true);
    // The required adapters alone make the smallest bundle without problems, so the one message
    // expected is about `file`.
    expect(bundleProblems(new Set([...projectRules.required, file]), projectRules)).toEqual([expect.stringContaining(`holds ${file}`)]);
  });

  it('names files that exist with each of its browser-only patterns', () => {
    // Turns Windows separators into forward slashes, the form the patterns are matched against.
    const platformFiles = readdirSync(join(root, 'src', 'platform'), { recursive: true, encoding: 'utf8' }).map(
      (file) => `src/platform/${file.split('\\').join('/')}`,
    );
    // A pattern that matches no file would forbid nothing, so each must match at least one.
    for (const pattern of webOnlyPlatformFiles) expect(platformFiles.some((file) => pattern.test(file))).toBe(true);
  });
});
