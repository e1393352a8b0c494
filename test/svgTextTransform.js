// The app bundles its SVG images as text (see metro/svgTextTransformer.js); tests read them the same way.
module.exports = {
  process(source) {
    return { code: `module.exports = { __esModule: true, default: ${JSON.stringify(source)} };` };
  },
};
