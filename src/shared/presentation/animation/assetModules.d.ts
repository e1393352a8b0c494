/**
 * Types a .wasm import as the number the bundler gives an asset.
 */
declare module '*.wasm' {
  const asset: number;
  export default asset;
}
