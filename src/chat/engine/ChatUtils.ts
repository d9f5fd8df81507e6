// Small chat helpers: room ids, preview addresses, links in message text, search ranking and dates.
import dayjs from 'dayjs';

export function getRoomId(serverRoomType: number, id: string): string {
  return `${serverRoomType}_${id}`;
}

/** The number before the first underscore; NaN when the id does not start with digits. */
export function getServerRoomType(roomId: string): number {
  const match = /^\d+/.exec(roomId);
  return match ? Number(match[0]) : Number.NaN;
}

/** A random version-4 UUID from the platform's cryptographic source. */
export function getUuidv4(): string {
  return crypto.randomUUID();
}

/** A picture's preview sits beside it, "d" before the last dot (or at the end without one). */
export function getPreviewImageUrl(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? `${path}d` : `${path.slice(0, dot)}d${path.slice(dot)}`;
}

const WEB_ADDRESS = /((?:https?|ftp):\/\/[-A-Z0-9+&@#/%?=~_|!:,.;]*[-A-Z0-9+&@#/%=~_|])/gim;
const BARE_WWW = /(^|[^/@])(www\.(?![^\s]*@)\S+(?:\b|$))/gim;
const MAIL = /([\w.]+@[a-zA-Z_]+?\.[a-zA-Z]{2,6})/gim;

/**
 * Addresses in already escaped message text made into links that open in a new window. The result
 * still goes through the page's HTML sanitiser before it is shown.
 */
export function linkify(escapedText: string): string {
  return escapedText
    .replace(WEB_ADDRESS, '<a href="$1" target="_blank">$1</a>')
    .replace(BARE_WWW, '$1<a href="http://$2" target="_blank">$2</a>')
    .replace(MAIL, '<a href="mailto:$1">$1</a>');
}

/** Sort key of a search hit, smallest first: 0 for an exact match, then by the share not covered. */
export function countSimilarity(candidate: string, search: string): number {
  const longest = Math.max(candidate.length, search.length);
  if (longest === 0) return 1;
  return (longest - search.length) / longest;
}

/** Local time in the date library's pattern tokens. */
export function formatDate(date: Date | string | number, pattern: string): string {
  return dayjs(date).format(pattern);
}

export function scrollbarTop(element: HTMLElement | null | undefined): void {
  if (element) element.scrollTop = 0;
}

export function scrollbarBottom(element: HTMLElement | null | undefined): void {
  if (element) element.scrollTop = element.scrollHeight;
}
