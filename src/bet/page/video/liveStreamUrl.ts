// The one check a live video address passes before any player sees it: https only. A build that lets
// API lines be plain http (the loopback stand-in of the demo and the tests) lets loopback http through.
import { buildSettings } from '@/shell/settings';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The normalised address, or null when the source may not be played. */
export function liveStreamUrl(source: unknown, allowHttp = buildSettings.allowHttpLines): string | null {
  if (typeof source !== 'string' || source.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(source.trim());
  } catch {
    return null;
  }
  if (url.username !== '' || url.password !== '' || url.hostname === '') return null;
  if (url.protocol === 'https:') return url.href;
  if (url.protocol === 'http:' && allowHttp && LOOPBACK.has(url.hostname)) return url.href;
  return null;
}
