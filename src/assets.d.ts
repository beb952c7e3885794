// A bundled font file: Metro hands the module an asset id (web: its address).
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
