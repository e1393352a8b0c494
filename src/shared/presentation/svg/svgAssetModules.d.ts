// SVG files are bundled as their text (metro/svgTextTransformer.js): importing one gives the SVG source.
declare module '*.svg' {
  const text: string;
  export default text;
}
