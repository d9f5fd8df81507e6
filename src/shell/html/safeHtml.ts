import type { DOMPurify } from 'dompurify';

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
const START_TAG = /<[a-zA-Z][^\s/>]*(?:[^>"']|"[^"]*"|'[^']*')*>?/g;
const HANDLER_ATTRIBUTE = /([\s/"'])(on[\w-]*)(?=[\s/>=]|$)/gi;

/**
 * The markup with every event-handler attribute renamed, before any parser sees it. The sanitiser drops
 * both forms alike; but a browser checks a handler against the page's policy as soon as it parses one,
 * even in the sanitiser's inert document, and logs a violation for every hostile text shown.
 */
export function withoutHandlerAttributes(html: string): string {
  return html.replace(START_TAG, renameHandlers);
}

const renameHandlers = (tag: string) => tag.replace(HANDLER_ATTRIBUTE, '$1data-blocked-$2');

/**
 * `withoutHandlerAttributes` over a long text a piece at a time, each of about `size` characters (a start
 * tag is never cut, a pair of surrogates neither), so that no task renames the whole: joined, the pieces
 * are its outcome.
 */
export function* withoutHandlerAttributesInPieces(html: string, size: number): Generator<string> {
  const tags = new RegExp(START_TAG.source, 'g');
  let piece = '';
  function* add(text: string, whole: boolean): Generator<string> {
    let from = 0;
    while (!whole && piece.length + text.length - from > size) {
      let end = from + size - piece.length;
      if (isLeadSurrogate(text.charCodeAt(end - 1))) end -= 1;
      yield piece + text.slice(from, end);
      piece = '';
      from = end;
    }
    piece += text.slice(from);
    if (piece.length >= size) {
      yield piece;
      piece = '';
    }
  }
  let at = 0;
  for (let tag = tags.exec(html); tag; tag = tags.exec(html)) {
    yield* add(html.slice(at, tag.index), false);
    yield* add(renameHandlers(tag[0]), true);
    at = tags.lastIndex;
  }
  yield* add(html.slice(at), false);
  if (piece !== '') yield piece;
}

const isLeadSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

function clean(dom: DOMPurify, html: string | Node): string {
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

/** Texts from this length on are cleaned in slices (see `safeHtmlInSlices`). */
export const SLICED_FROM = 32_768;
/** The start shown before the whole is parsed (about a screenful), in characters. */
const PREVIEW = 8_192;
/** Characters parsed per task. */
const PARSE_CHUNK = 32_768;
/** The weight of a slice cleaned in one task: its text plus 40 per element. */
const SLICE = 24_000;
const ELEMENT_WEIGHT = 40;
/** Wrappers the sanitiser drops while keeping their content: a long one is sliced by its children. */
const DROPPED_WRAPPERS = new Set(
  'DIV SECTION ARTICLE CENTER MAIN HEADER FOOTER BLOCKQUOTE TABLE TBODY TR TD TH UL OL LI H1 H2 H3 H4 H5 H6'.split(
    ' ',
  ),
);

const weightOf = (node: Node): number =>
  (node.textContent?.length ?? 0) +
  ELEMENT_WEIGHT * (node instanceof Element ? 1 + node.getElementsByTagName('*').length : 0);

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export interface SliceTarget {
  /**
   * Shows a cleaned part: in place of what was shown (`replace`), or after it, `depth` elements down
   * the chain of last elements (0: at the end of the whole; 1: at the end of the last element shown,
   * an element too long for one slice being shown empty first and then filled slice by slice).
   * `continued`: the part is a paragraph going on with the one shown before it (a paragraph too long
   * for one slice is shown as several, laid out one after the other as the one it is).
   */
  show(part: string, replace: boolean, depth: number, continued: boolean): void;
  /** Whether the text is still wanted; asked before every part. */
  wanted(): boolean;
}

/** Where a slice of `depth` goes: that many elements down the chain of last elements of `root`. */
export function sliceContainer(root: Element, depth: number): Element {
  let into = root;
  for (let d = 0; d < depth; d++) into = into.lastElementChild ?? into;
  return into;
}

/**
 * A paragraph shown in parts, each after the last: no margin between them, so they lay out as the one
 * paragraph (a line break ends a part where one comes at a slice's end).
 */
export function joinParagraphParts(before: Element | null, after: Element | null): void {
  if (!(before instanceof HTMLElement) || !(after instanceof HTMLElement)) return;
  before.style.marginBottom = '0';
  after.style.marginTop = '0';
}

/** Kept block elements: one too long for a slice is shown as several, one layout each (see `show`). */
const SPLIT_BLOCKS = new Set(['P']);

/**
 * A long text cleaned as `safeHtml()` cleans it, a piece per task, so the page keeps drawing and
 * taking taps: its start (about a screen, cut after a tag) is cleaned and shown at once; the whole
 * is then parsed a piece per task in an inert document and cleaned in slices of whole nodes, the
 * first in place of the start, each later one after the others. An element too long for one slice is
 * shown empty (as its tag cleans) and filled with its children the same way, a paragraph as several
 * joined ones (a browser lays a paragraph out whole each time it grows); one the sanitiser drops keeping
 * its content gives its children in its place. Shown one after another, the slices are the cleaned text.
 */
export async function safeHtmlInSlices(value: unknown, target: SliceTarget): Promise<void> {
  const html = asText(value);
  if (purifier === undefined) await loadSanitiser();
  const dom = purifier;
  if (!target.wanted()) return;
  if (!dom || html.length < SLICED_FROM) {
    target.show(dom ? clean(dom, html) : escapeHtml(withoutHandlerAttributes(html)), true, 0, false);
    return;
  }
  // `clean` renames the handlers of the start; the whole is renamed piece by piece as it is parsed
  const cut = html.lastIndexOf('>', PREVIEW) + 1;
  target.show(cut > 0 ? clean(dom, html.slice(0, cut)) : '', true, 0, false);
  const doc = await parsedInPieces(html, target);
  if (!doc) return;
  interface Wrap {
    open: string;
    close: string;
    parts: number;
  }
  /** the place of the slices inside an element too long for one: restored on leaving it */
  interface Place {
    depth: number;
    wrap: Wrap | null;
  }
  const pending: Array<Node | Place> = Array.from(doc.body.childNodes).reverse();
  const enter = (node: Node) => pending.push(...Array.from(node.childNodes).reverse());
  let holder = doc.createElement('div');
  let weight = 0;
  let replace = true;
  let depth = 0;
  let wrap: Wrap | null = null;
  const show = async (part: string): Promise<boolean> => {
    await nextTask();
    if (!target.wanted()) return false;
    const continued = wrap !== null && wrap.parts > 0;
    if (wrap) wrap.parts += 1;
    target.show(wrap ? wrap.open + part + wrap.close : part, replace, depth, continued);
    replace = false;
    return true;
  };
  const flush = async (): Promise<boolean> => {
    if (!(await show(clean(dom, holder)))) return false;
    holder = doc.createElement('div');
    weight = 0;
    return true;
  };
  while (pending.length > 0) {
    const node = pending.pop() as Node | Place;
    if (!(node instanceof Node)) {
      if (weight > 0 && !(await flush())) return;
      ({ depth, wrap } = node);
      continue;
    }
    const own = weightOf(node);
    if (own > SLICE && node instanceof Element) {
      if (DROPPED_WRAPPERS.has(node.nodeName)) {
        enter(node);
        continue;
      }
      const shell = node.cloneNode(false) as Element;
      shell.appendChild(doc.createTextNode(CONTENT_PROBE));
      const cleanedShell = clean(dom, shell);
      // dropped with its content (a script, a style): nothing of it is shown
      if (!cleanedShell.includes(CONTENT_PROBE)) continue;
      // dropped keeping its content: the children stand in its place
      if (cleanedShell === CONTENT_PROBE) {
        enter(node);
        continue;
      }
      if (weight > 0 && !(await flush())) return;
      const [open, close] = cleanedShell.split(CONTENT_PROBE);
      pending.push({ depth, wrap });
      enter(node);
      if (SPLIT_BLOCKS.has(node.nodeName)) {
        wrap = { open, close, parts: 0 };
        continue;
      }
      // shown empty, then filled: inside the part of a paragraph it is shown in, when it is in one
      const inPart = wrap !== null;
      if (!(await show(open + close))) return;
      depth += inPart ? 2 : 1;
      wrap = null;
      continue;
    }
    if (weight > 0 && weight + own > SLICE && !(await flush())) return;
    holder.appendChild(node);
    weight += own;
  }
  if (weight > 0 || replace) await flush();
}

/** The text put in an element's empty copy to learn how its tag cleans: no markup character in it. */
const CONTENT_PROBE = 'slice-probe-7f3a';

/**
 * The text parsed in a document without a window, where nothing written runs or loads: a piece per
 * task where its parser keeps its place between writes (a tag cut between two pieces is read whole),
 * else in one go. Null when the text stopped being wanted meanwhile.
 */
async function parsedInPieces(html: string, target: SliceTarget): Promise<Document | null> {
  if (!writesAcrossPieces()) {
    await nextTask();
    if (!target.wanted()) return null;
    return new DOMParser().parseFromString(withoutHandlerAttributes(html), 'text/html');
  }
  const doc = document.implementation.createHTMLDocument('');
  doc.open();
  for (const piece of withoutHandlerAttributesInPieces(html, PARSE_CHUNK)) {
    await nextTask();
    if (!target.wanted()) return null;
    doc.write(piece);
  }
  doc.close();
  return doc;
}

let piecewise: boolean | undefined;
function writesAcrossPieces(): boolean {
  if (piecewise === undefined) {
    try {
      const doc = document.implementation.createHTMLDocument('');
      doc.open();
      doc.write('<b title="a');
      doc.write('b">1');
      doc.write('2</b>');
      doc.close();
      piecewise = doc.body.innerHTML === '<b title="ab">12</b>';
    } catch {
      piecewise = false;
    }
  }
  return piecewise;
}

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

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return '';
}

/** Text made inert inside HTML: every character that could open markup is written as a reference. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
