// The one call the asset build makes of wawoff2 (TrueType to WOFF2, WebAssembly build of Google's woff2).
declare module 'wawoff2' {
  const wawoff2: { compress(ttf: Uint8Array): Promise<Uint8Array> };
  export default wawoff2;
}
