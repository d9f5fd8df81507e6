// Which built-in head picture the home page shows for the stored head image number.

/** Empty or zero gives picture 0; a number without a built-in picture gives none. */
export function headPicture(headImage: unknown, pictures: (n: number) => string | null): string | null {
  if (headImage === '' || headImage === 0 || headImage === '0' || headImage == null) return pictures(0);
  const n = typeof headImage === 'number' ? headImage : Number(headImage);
  return Number.isInteger(n) ? pictures(n) : null;
}
