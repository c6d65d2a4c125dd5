// Types for the parts of upng-js the asset build uses.
declare module 'upng-js' {
  interface DecodedPng {
    width: number;
    height: number;
    depth: number;
    ctype: number;
  }
  const UPNG: {
    /** colours 0 keeps truecolour; otherwise a palette of at most that many RGBA colours. */
    encode(frames: ArrayBuffer[], w: number, h: number, colours: number): ArrayBuffer;
    decode(png: ArrayBuffer | Uint8Array): DecodedPng;
    toRGBA8(png: DecodedPng): ArrayBuffer[];
  };
  export default UPNG;
}
