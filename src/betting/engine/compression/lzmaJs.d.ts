// The compress-only build of the LZMA encoder ships as a plain script without typings.
declare module 'lzma/src/lzma-c.js' {
  interface LzmaEncoder {
    /** Synchronous form: returns the whole .lzma stream as signed bytes (-128..127). */
    compress(input: string | ArrayLike<number>, mode: number): number[];
  }
  const lzmaC: { LZMA: LzmaEncoder };
  export default lzmaC;
}
