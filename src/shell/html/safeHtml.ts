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

/**
 * Server or other users' text made fit to be shown as HTML: only simple formatting, https images
 * and http(s) links survive; everything else is dropped, its text kept. Until the sanitiser has
 * loaded (see `loadSanitiser`), the text comes back escaped.
 */
export function safeHtml(value: unknown): string {
  const html = asText(value);
  if (html === '') return '';
  if (purifier === undefined) void loadSanitiser();
  return purifier ? clean(purifier, html) : escapeHtml(html);
}

function clean(dom: DOMPurify, html: string | Node): string {
  const fragment = dom.sanitize(html, {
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
/** The weight of the first slice (about a screenful) and of each later one: text plus 40 per element. */
const FIRST_SLICE = 6_000;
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

/**
 * A long text cleaned as `safeHtml()` cleans it, a slice at a time: the first slice (about a screen)
 * comes first, each later one in a task of its own, so the page keeps drawing and taking taps. The
 * slices are whole nodes of the text, each cleaned HTML of its own; shown one after another they are
 * the cleaned text. `show` answers false when the slices are no longer wanted.
 */
export async function safeHtmlInSlices(value: unknown, show: (part: string) => boolean): Promise<void> {
  const html = asText(value);
  if (purifier === undefined) await loadSanitiser();
  const dom = purifier;
  if (!dom || html.length < SLICED_FROM) {
    show(dom ? clean(dom, html) : escapeHtml(html));
    return;
  }
  // Parsed once in an inert document: nothing in it runs or loads.
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const pending = Array.from(doc.body.childNodes).reverse();
  let budget = FIRST_SLICE;
  let holder = doc.createElement('div');
  let weight = 0;
  const flush = async (): Promise<boolean> => {
    const part = clean(dom, holder);
    holder = doc.createElement('div');
    weight = 0;
    budget = SLICE;
    if (!show(part)) return false;
    await nextTask();
    return true;
  };
  for (let node = pending.pop(); node; node = pending.pop()) {
    const own = weightOf(node);
    if (own > SLICE && node instanceof Element && DROPPED_WRAPPERS.has(node.nodeName)) {
      pending.push(...Array.from(node.childNodes).reverse());
      continue;
    }
    if (weight > 0 && weight + own > budget && !(await flush())) return;
    holder.appendChild(node);
    weight += own;
  }
  if (weight > 0) show(clean(dom, holder));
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
