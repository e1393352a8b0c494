const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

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
const zodStandIns = new Map(
  [['locales/index.js', 'zodLocales.js'], ...unusedZod.map((file) => [file, 'zodUnused.js'])].map(([file, standIn]) => [
    path.join(zodRoot, file),
    path.join(__dirname, 'metro', standIn),
  ]),
);
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  const standIn = resolution.type === 'sourceFile' ? zodStandIns.get(resolution.filePath) : undefined;
  return standIn ? { type: 'sourceFile', filePath: standIn } : resolution;
};

module.exports = config;
