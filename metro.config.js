const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { environmentFileTexts, mockAnswersNeeded } = require('./metro/mockAnswers');
const { pdfLibStandInFiles } = require('./metro/pdfLibStandIns');

// Expo's tree shaking (still marked unstable) for every release bundle, the phones' as well as the
// browser's: Expo's CLI reads these switches after loading this file, in `expo export` and in
// `expo export:embed`, which the Android and iOS release builds run. `EXPO_UNSTABLE_TREE_SHAKING=0`
// builds without it.
if (process.env.EXPO_UNSTABLE_TREE_SHAKING === undefined) {
  process.env.EXPO_UNSTABLE_TREE_SHAKING = '1';
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
}

const config = getDefaultConfig(__dirname);

// The browser animation player's engine is served as an asset of the app.
config.resolver.assetExts.push('wasm');

// SVG images come as their text, from the bundle (see metro/svgTextTransformer.js).
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts.push('svg');
config.transformer.babelTransformerPath = require.resolve('./metro/svgTextTransformer');

// Parts of zod the app never uses come as stand-ins: its locale table as the English entry only
// (metro/zodLocales.js), its JSON Schema conversion and compiler as modules that throw if called
// (metro/zodUnused.js).
const zodRoot = path.join(path.dirname(require.resolve('zod/package.json')), 'v4');
const unusedZod = [
  'core/compile.js',
  'core/json-schema-processors.js',
  'core/to-json-schema.js',
  'core/json-schema-generator.js',
  'core/json-schema.js',
  'classic/from-json-schema.js',
];
const everyPlatformStandIns = new Map(
  [['locales/index.js', 'zodLocales.js'], ...unusedZod.map((file) => [file, 'zodUnused.js'])].flatMap(([file, standIn]) =>
    [file, file.replace(/\.js$/, '.cjs')].map((form) => [path.join(zodRoot, form), path.join(__dirname, 'metro', standIn)]),
  ),
);
// Phones take zod's CommonJS build, the one jest runs. zod's modules re-export each other whole, and
// in its ES build the tree shaking writes every re-exported name as a getter of its own (about 45 KB
// of the bundle); the CommonJS build copies them in a loop. Browsers keep the ES build.
const zodPackage = path.dirname(zodRoot) + path.sep;
const commonJsZod = (file) => {
  if (!file.startsWith(zodPackage) || !file.endsWith('.js')) return file;
  const commonJs = file.replace(/\.js$/, '.cjs');
  return fs.existsSync(commonJs) ? commonJs : file;
};
// pdf-lib's standard fonts, which the app's PDFs of pictures never embed, come as their names only
// (metro/pdfStandardFonts.js); the parts of pdf-lib that its merge never runs, as stand-ins that
// throw if used (metro/pdfLibStandIns.js).
const standardFonts = path.dirname(require.resolve('@pdf-lib/standard-fonts/package.json'));
for (const build of ['es', 'lib']) {
  everyPlatformStandIns.set(path.join(standardFonts, build, 'index.js'), path.join(__dirname, 'metro', 'pdfStandardFonts.js'));
}
const pdfLibRoot = path.dirname(require.resolve('pdf-lib/package.json'));
for (const [file, standIn] of pdfLibStandInFiles(pdfLibRoot)) everyPlatformStandIns.set(file, standIn);
// The browser build reads InteractionManager by name (metro/stackInteractionManager.js) and makes
// Animated's list, scroll view and image on first use (metro/rnwAnimated.js).
const packageFile = (name, file) => path.join(path.dirname(require.resolve(`${name}/package.json`)), file);
const webStandIns = new Map([
  [
    packageFile('@react-navigation/stack', 'lib/module/views/InteractionManager.js'),
    path.join(__dirname, 'metro', 'stackInteractionManager.js'),
  ],
  [packageFile('react-native-web', 'dist/vendor/react-native/Animated/Animated.js'), path.join(__dirname, 'metro', 'rnwAnimated.js')],
]);
// The QR code's SVG logo, which the app never draws, brings react-native-svg's CSS support (css-tree
// and css-select) into the phones' bundle: it comes as a stand-in there (metro/qrCodeLogo.js).
// The crash reports' stack traces are read offline (metro/sourceMapConsumer.js).
const stackTraceGps = path.dirname(require.resolve('stacktrace-gps/package.json'));
const nativeStandIns = new Map([
  [packageFile('react-native-qrcode-svg', 'src/LogoSVG/index.native.js'), path.join(__dirname, 'metro', 'qrCodeLogo.js')],
  [
    require.resolve('source-map/lib/source-map-consumer.js', { paths: [stackTraceGps] }),
    path.join(__dirname, 'metro', 'sourceMapConsumer.js'),
  ],
]);
// One copy of tslib's helpers: pdf-lib's CommonJS build (the phones') requires its CommonJS form,
// the rest of the app imports its ES form (rxjs among others).
const oneCopy = new Map([[packageFile('tslib', 'tslib.js'), packageFile('tslib', 'tslib.es6.mjs')]]);
// The mock answers (assets/jsons/) stay out of release builds when no environment file turns a mock
// switch on (metro/mockAnswers.js); the files are read as each build resolves the table.
const jsonAssets = path.join(__dirname, 'src', 'shared', 'data', 'mock', 'jsonAssets.ts');
const mockAnswersLeftOut = (context) => !context.dev && !mockAnswersNeeded(environmentFileTexts(path.join(__dirname, 'env')));
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  const platformStandIns = platform === 'web' ? webStandIns : nativeStandIns;
  const file = platform === 'web' ? resolution.filePath : commonJsZod(resolution.filePath);
  if (file === jsonAssets) {
    return mockAnswersLeftOut(context)
      ? { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'jsonAssetsLeftOut.js') }
      : resolution;
  }
  const standIn = everyPlatformStandIns.get(file) ?? platformStandIns.get(file) ?? oneCopy.get(file) ?? file;
  return standIn === resolution.filePath ? resolution : { type: 'sourceFile', filePath: standIn };
};

// A module is evaluated when its first import is used, not when the file importing it is: the login
// page doesn't evaluate the HTTP client, zod and the services it never calls. Imports of modules with
// side effects (by their packages' "sideEffects") stay where they are, in order.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
