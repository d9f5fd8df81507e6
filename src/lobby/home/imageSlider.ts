// The home carousel: the server's slides made safe to show, and where a tapped picture leads.
import { ImageSliderType } from '@/shell/constants';
import { toApiUrl } from '@/shell/page';
import { urlGate } from '@/platform';

export interface Slide {
  type: number;
  /** Picture address, or null when the server's path is neither on the line nor https. */
  picture: string | null;
  /** The address a `Url` slide leads to, as the server sent it. */
  url: string | null;
}

/** A path is shown from the selected line; an absolute picture address only over https. */
function pictureOf(filePath: unknown): string | null {
  if (typeof filePath !== 'string' || filePath === '') return null;
  if (filePath.startsWith('/') && !filePath.startsWith('//')) return toApiUrl(filePath);
  try {
    const url = new URL(filePath);
    return url.protocol === 'https:' && url.hostname !== '' ? url.href : null;
  } catch {
    return null;
  }
}

/** The slides of a list answer, in the server's order; anything else gives none. */
export function toSlides(answer: unknown): Slide[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null)
    .map((item) => ({
      type: typeof item.TypeEnum === 'number' ? item.TypeEnum : ImageSliderType.Activity,
      picture: pictureOf(item.FilePath),
      url: typeof item.Url === 'string' && item.Url !== '' ? item.Url : null,
    }));
}

/**
 * Starts fetching a picture the page is about to show; its `<img>` then takes it from the browser's
 * image cache. Nothing is shown, and a picture that fails is the `<img>`'s to tell.
 */
export function fetchPictureAhead(picture: string | null): void {
  if (picture === null) return;
  const image = new Image();
  image.decoding = 'async';
  image.src = picture;
}

/** Whether the slide shows its picture: `Url` and `FixedImage` slides do, any other is empty. */
export function showsPicture(slide: Slide): boolean {
  return (
    slide.picture !== null &&
    (slide.type === ImageSliderType.Url || slide.type === ImageSliderType.FixedImage)
  );
}

export type SlideTarget = { kind: 'internal'; path: string } | { kind: 'external'; url: string };

/**
 * Where a tapped address leads: into the app when its first path segment is a whole segment of a
 * route path ("/Deposit", "/Bet/1"), which opens the address's path; otherwise out of the app, and
 * only when the URL gate lets it out. Null for an address that is not absolute or is refused.
 */
export function slideTarget(address: string | null, routePaths: readonly string[]): SlideTarget | null {
  if (address === null) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const first = url.pathname.split('/')[1] ?? '';
  const internal =
    first !== '' && routePaths.some((path) => path.split('/').some((segment) => segment === first));
  if (internal && (url.protocol === 'https:' || url.protocol === 'http:')) {
    return { kind: 'internal', path: url.pathname };
  }
  const gated = urlGate(address);
  return gated === null ? null : { kind: 'external', url: gated };
}
