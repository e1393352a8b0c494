// The app's SVG images are small texts its picture cache needs as text: they are bundled as string
// modules, so warming the cache reads them from the bundle instead of one request (in the browser)
// or one file copy (on devices) per image. Everything else goes to Expo's own transformer.
const upstream = require('@expo/metro-config/babel-transformer');

module.exports = {
  ...upstream,
  transform(props) {
    if (!props.filename.endsWith('.svg')) return upstream.transform(props);
    return upstream.transform({ ...props, src: `export default ${JSON.stringify(props.src)};\n` });
  },
  getCacheKey(...args) {
    const base = typeof upstream.getCacheKey === 'function' ? upstream.getCacheKey(...args) : '';
    return `${base}:svg-text-1`;
  },
};
