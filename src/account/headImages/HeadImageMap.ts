// The built-in head pictures, numbered 0 to 1002. Each is drawn here (a figure on a colour of its
// own) rather than shipped as a thousand files.

export const HEAD_IMAGE_COUNT = 1003;

const COLOURS = ['#e5352b', '#f08a24', '#2f7de1', '#18a058', '#7a4fd6', '#d6336c', '#0e8a8a', '#8a5a2b'];

/** The picture of a head image number, or null when there is none of that number. */
export function HeadImageMap(headImage: number): string | null {
  if (!Number.isInteger(headImage) || headImage < 0 || headImage >= HEAD_IMAGE_COUNT) return null;
  const colour = COLOURS[headImage % COLOURS.length];
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" fill="${colour}"/>` +
    `<circle cx="32" cy="25" r="12" fill="#fff" fill-opacity=".9"/>` +
    `<path d="M10 60c2-14 12-20 22-20s20 6 22 20z" fill="#fff" fill-opacity=".9"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}
