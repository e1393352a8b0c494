// SVG files are bundled as assets (not components): importing one gives its asset reference.
declare module '*.svg' {
  const asset: number;
  export default asset;
}
