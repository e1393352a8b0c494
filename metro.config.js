const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser animation player's engine is served as an asset of the app.
config.resolver.assetExts.push('wasm');

// SVG images come as their text, from the bundle (see metro/svgTextTransformer.js).
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts.push('svg');
config.transformer.babelTransformerPath = require.resolve('./metro/svgTextTransformer');

// zod's locale table is replaced by its English entry only (see metro/zodLocales.js).
const zodLocales = path.join(path.dirname(require.resolve('zod/package.json')), 'v4', 'locales', 'index.js');
const englishOnly = path.join(__dirname, 'metro', 'zodLocales.js');
// zod's JSON Schema conversion and compiler, which the app never calls, are left out (see metro/zodUnused.js).
const zodRoot = path.join(path.dirname(require.resolve('zod/package.json')), 'v4');
const zodUnused = new Set(
  [
    'core/compile.js',
    'core/json-schema-processors.js',
    'core/to-json-schema.js',
    'core/json-schema-generator.js',
    'core/json-schema.js',
    'classic/from-json-schema.js',
  ].map((file) => path.join(zodRoot, file)),
);
const unusedStandIn = path.join(__dirname, 'metro', 'zodUnused.js');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  if (resolution.filePath === zodLocales) return { type: 'sourceFile', filePath: englishOnly };
  if (zodUnused.has(resolution.filePath)) return { type: 'sourceFile', filePath: unusedStandIn };
  return resolution;
};

module.exports = config;
