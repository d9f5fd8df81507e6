// Long rich text cleaned and shown a slice per task. It loads with the first such text: most pages
// never show one, and the page's first load is lighter without it.
import {
  asText,
  clean,
  escapeHtml,
  currentPurifier,
  loadSanitiser,
  renameHandlers,
  SLICED_FROM,
  START_TAG,
  withoutHandlerAttributes,
} from './safeHtml';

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

/** Shows each part in `root` as `SliceTarget.show` describes: in place of its content, or after it. */
export function showInto(root: Element): SliceTarget['show'] {
  return (part, replace, depth, continued) => {
    if (replace) {
      root.innerHTML = part;
      return;
    }
    const into = sliceContainer(root, depth);
    const before = into.lastElementChild;
    into.insertAdjacentHTML('beforeend', part);
    if (continued) joinParagraphParts(before, into.lastElementChild);
  };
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
  if (currentPurifier() === undefined) await loadSanitiser();
  const dom = currentPurifier() ?? null;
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
