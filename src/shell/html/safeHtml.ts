import type { DOMPurify } from 'dompurify';
import { answerText } from '@/shell/answer';

const ALLOWED_TAGS = ['br', 'b', 'i', 'em', 'strong', 'p', 'span', 'font', 'img', 'a'];
const ALLOWED_ATTR = ['src', 'href'];

// A DOM whose sanitiser does not clean this probe as a browser would is not trusted with HTML.
const PROBE = '<div><b>1</b></div><script>2</script><i title="3">4</i><img src="http://x.example/">';
const PROBE_CLEANED = '<b>1</b><i>4</i>';

/** Not loaded yet (undefined), loaded and trusted, or not to be trusted with HTML (null). */
let purifier: DOMPurify | null | undefined;
let loading: Promise<void> | undefined;

/**
 * Loads the sanitiser. The page loads it with its first HTML to show, not before: once this settles,
 * `safeHtml()` cleans; a sanitiser that fails to load leaves every text shown as text.
 */
export function loadSanitiser(): Promise<void> {
  loading ??= import('dompurify').then(
    ({ default: createPurifier }) => {
      purifier = createTrustedPurifier(createPurifier);
    },
    (err: unknown) => {
      console.error('safeHtml: the sanitiser did not load; HTML is shown as text', err);
      purifier = null;
    },
  );
  return loading;
}

/** Whether `safeHtml()` answers for good now (the sanitiser has settled, loaded or refused). */
export const sanitiserSettled = (): boolean => purifier !== undefined;

/** The sanitiser as it stands: not loaded yet (undefined), trusted, or not trusted with HTML (null). */
export const currentPurifier = (): DOMPurify | null | undefined => purifier;

// Short texts cleaned lately, the least recently used first out. A long list reuses its rows for other
// messages as it scrolls or grows, so one text is shown again and again; cleaning parses it in a new
// document each time, and the outcome of the same text is always the same.
const CACHED_UP_TO = 2_048;
const RECENT_MAX = 400;
const recent = new Map<string, string>();
// eslint-disable-next-line no-control-regex
const MARKUP_OR_REWRITTEN = /[<>&\u0000\r\u00a0]/;

/**
 * Server or other users' text made fit to be shown as HTML: only simple formatting, https images
 * and http(s) links survive; everything else is dropped, its text kept. Until the sanitiser has
 * loaded (see `loadSanitiser`), the text comes back escaped.
 */
export function safeHtml(value: unknown): string {
  const html = asText(value);
  if (html === '') return '';
  if (purifier === undefined) void loadSanitiser();
  if (!purifier) return escapeHtml(html);
  // Text with no markup character, no reference and nothing the parser rewrites reads back as itself.
  if (!MARKUP_OR_REWRITTEN.test(html)) return html;
  if (html.length > CACHED_UP_TO) return clean(purifier, html);
  let cleaned = recent.get(html);
  if (cleaned === undefined) {
    cleaned = clean(purifier, html);
    if (recent.size >= RECENT_MAX) recent.delete(recent.keys().next().value as string);
  } else recent.delete(html);
  recent.set(html, cleaned);
  return cleaned;
}

// A start tag, its quoted values taken whole so that a ">" inside one does not end it.
export const START_TAG = /<[a-zA-Z][^\s/>]*(?:[^>"']|"[^"]*"|'[^']*')*>?/g;
const HANDLER_ATTRIBUTE = /([\s/"'])(on[\w-]*)(?=[\s/>=]|$)/gi;

/**
 * The markup with every event-handler attribute renamed, before any parser sees it. The sanitiser drops
 * both forms alike; but a browser checks a handler against the page's policy as soon as it parses one,
 * even in the sanitiser's inert document, and logs a violation for every hostile text shown.
 */
export function withoutHandlerAttributes(html: string): string {
  return html.replace(START_TAG, renameHandlers);
}

export const renameHandlers = (tag: string) => tag.replace(HANDLER_ATTRIBUTE, '$1data-blocked-$2');

/** The text or nodes cleaned by the sanitiser `dom`, serialised. */
export function clean(dom: DOMPurify, html: string | Node): string {
  const fragment = dom.sanitize(typeof html === 'string' ? withoutHandlerAttributes(html) : html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  });
  // The sanitiser lists every node it dropped until its next run: a long text left would stay alive.
  dom.removed.length = 0;
  if (!fragment) return '';
  // An image whose source was refused would only show as a broken frame.
  for (const img of fragment.querySelectorAll('img:not([src])')) img.remove();
  // Serialised inside the sanitiser's inert document, so nothing starts loading here.
  const holder = (fragment.ownerDocument ?? document).createElement('div');
  holder.appendChild(fragment);
  return holder.innerHTML;
}

/** Texts from this length on are cleaned in slices (see `safeHtmlInSlices`, loaded with the first). */
export const SLICED_FROM = 32_768;

function createTrustedPurifier(createPurifier: DOMPurify): DOMPurify | null {
  if (typeof window === 'undefined') return null;
  const dom = createPurifier(window);
  if (!dom.isSupported) return null;
  dom.addHook('uponSanitizeAttribute', (node, event) => {
    if (event.attrName === 'src')
      event.keepAttr = node.nodeName === 'IMG' && hasScheme(event.attrValue, HTTPS);
    if (event.attrName === 'href')
      event.keepAttr = node.nodeName === 'A' && hasScheme(event.attrValue, HTTP_OR_HTTPS);
  });
  if (clean(dom, PROBE) !== PROBE_CLEANED) {
    console.error('safeHtml: the sanitiser does not work in this DOM; HTML is shown as text');
    return null;
  }
  return dom;
}

const HTTPS = new Set(['https:']);
const HTTP_OR_HTTPS = new Set(['http:', 'https:']);

/** Absolute addresses only: a relative one would resolve against the app's own origin. */
function hasScheme(value: string, schemes: Set<string>): boolean {
  try {
    const url = new URL(value.trim());
    return schemes.has(url.protocol) && url.hostname !== '';
  } catch {
    return false;
  }
}

export function asText(value: unknown): string {
  const text = answerText(value);
  if (text !== undefined) return text;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return '';
}

/** Text made inert inside HTML: every character that could open markup is written as a reference. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
