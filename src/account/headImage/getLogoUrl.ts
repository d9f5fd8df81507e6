// Which built-in head picture a stored head image number shows.
import { HeadImageMap } from './HeadImageMap';

/**
 * Empty, missing or zero gives picture 0; a number without a built-in picture (off 0 to 1002, or no
 * whole number at all) gives none, and the avatar stays empty.
 */
export function getLogoUrl(
  headImage: unknown,
  pictures: (n: number) => string | null = HeadImageMap,
): string | null {
  if (headImage === '' || headImage === 0 || headImage === '0' || headImage == null) return pictures(0);
  // Whole numbers only: blanks or "1e2" are no picture number.
  const n =
    typeof headImage === 'number'
      ? headImage
      : typeof headImage === 'string' && /^\d+$/.test(headImage)
        ? Number(headImage)
        : NaN;
  const picture = Number.isInteger(n) ? pictures(n) : null;
  if (picture === null) console.warn('[account] no head picture for', headImage);
  return picture;
}
