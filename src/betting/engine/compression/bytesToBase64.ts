// Large streams go through btoa in slices: one String.fromCharCode call per byte would be slow, and
// one call over the whole array would overflow the argument limit.
const SLICE = 0x8000;

/** Standard Base64 (A-Z a-z 0-9 + /, padded with "="). */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += SLICE) {
    binary += String.fromCharCode(...bytes.subarray(i, i + SLICE));
  }
  return btoa(binary);
}
