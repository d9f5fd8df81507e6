// Texts of the back office shown as rich text: sanitised by `v-safe-html`, their line feeds as breaks.
import { toApiUrl } from '@/shell/page';

/** Line feeds (CR LF or LF) as `<br>`; the result still goes through `v-safe-html`. */
export function withBreaks(text: unknown): string {
  return typeof text === 'string' ? text.replace(/\r?\n/g, '<br>') : '';
}

/** A server picture on the selected line, or "" when it would not be loaded over https. */
export function pictureUrl(path: unknown): string {
  if (typeof path !== 'string' || path === '') return '';
  const url = toApiUrl(path);
  return /^https:\/\//i.test(url) ? url : '';
}
