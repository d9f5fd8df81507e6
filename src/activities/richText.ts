// Texts of the back office shown as rich text: sanitised by `v-safe-html`, their line feeds as breaks.
import { toApiUrl } from '@/shell/page';
import { buildSettings } from '@/shell/settings';

/** Line feeds (CR LF or LF) as `<br>`; the result still goes through `v-safe-html`. */
export function withBreaks(text: unknown): string {
  return typeof text === 'string' ? text.replace(/\r?\n/g, '<br>') : '';
}

const HAS_SCHEME = /^[a-z][a-z\d+.-]*:/i;

/**
 * A server picture on the selected line, or "" when it would not be loaded: pictures come over https
 * only; plain http is left to builds that allow http lines (the loopback stand-in), as the lines are.
 * An address already whole (the activity service puts its records' pictures on the line) is taken as
 * it is, not put on the line a second time.
 */
export function pictureUrl(path: unknown, allowHttp = buildSettings.allowHttpLines): string {
  if (typeof path !== 'string' || path === '') return '';
  try {
    const url = new URL(HAS_SCHEME.test(path) ? path : toApiUrl(path), 'https://invalid.invalid');
    if (url.hostname === 'invalid.invalid') return '';
    return url.protocol === 'https:' || (allowHttp && url.protocol === 'http:') ? url.href : '';
  } catch {
    return '';
  }
}
