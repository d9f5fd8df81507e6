// The built-in head pictures, numbered 0 to 1002. Each is drawn here from its number (a figure and
// the number on a colour of its own) rather than shipped as a thousand files; a picture is made only
// when it is asked for.

export const HEAD_IMAGE_COUNT = 1003;

const COLOURS = ['#c62828', '#b35400', '#1f63c4', '#127a42', '#6a3fc6', '#b8285a', '#0b7070', '#7a4e24'];

const made = new Map<number, string>();

/** The picture of a head image number, or null when there is none of that number. */
export function HeadImageMap(headImage: number): string | null {
  if (!Number.isInteger(headImage) || headImage < 0 || headImage >= HEAD_IMAGE_COUNT) return null;
  const known = made.get(headImage);
  if (known) return known;
  const colour = COLOURS[headImage % COLOURS.length];
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" fill="${colour}"/>` +
    `<circle cx="32" cy="22" r="10" fill="#fff" fill-opacity=".9"/>` +
    `<path d="M12 50c2-11 11-16 20-16s18 5 20 16z" fill="#fff" fill-opacity=".9"/>` +
    `<text x="32" y="61" font-size="11" font-family="sans-serif" text-anchor="middle" fill="#fff">${headImage}</text></svg>`;
  const url = `data:image/svg+xml,${encodeURIComponent(svg)}`;
  made.set(headImage, url);
  return url;
}
