/**
 * The first `k` and last `k` characters of `text` around `maskLength` mask characters. Characters are
 * whole code points. A text shorter than 2k keeps each of its characters once: the tail starts where
 * the head ends, so a short address is never shown with repeated characters.
 */
export function maskMiddle(text: string, k: number, maskChar = '*', maskLength = 6): string {
  const chars = Array.from(text);
  const keep = Math.max(1, k);
  const head = chars.slice(0, keep);
  const tail = chars.slice(Math.max(head.length, chars.length - keep));
  return head.join('') + maskChar.repeat(Math.max(0, maskLength)) + tail.join('');
}
