// Page layout around fixed bars: the body takes the viewport's height, and scrolling content inside each
// `.contentwrap` is padded below its fixed top bars and above its fixed bottom bars. A nested `.wrap`
// (an overlay panel with bars of its own) lays out its blocks against the outer bars plus its own.
//
// The plan is a pure function of measured heights; measuring and applying are the DOM halves around it.

import { DeviceInfo } from './DeviceInfo';

export interface ResizeContentOptions {
  /** Selector of the content blocks; ".autocontent" by default. */
  autocontentName?: string;
}

export const DEFAULT_AUTOCONTENT = '.autocontent';

/** The blocks of one layout scope: bar heights as measured, and the blocks to pad. */
export interface BlockGroup<E> {
  readonly topHeights: readonly number[];
  readonly bottomHeights: readonly number[];
  readonly contents: readonly E[];
  readonly padded: readonly E[];
}

export interface ContentWrapBlocks<E> {
  /** The wrap's own blocks, those inside a nested wrap left out. */
  readonly outer: BlockGroup<E>;
  readonly nested: readonly BlockGroup<E>[];
}

export interface BlockStyle<E> {
  readonly element: E;
  readonly paddingTop?: number;
  readonly paddingBottom?: number;
  readonly marginTop?: number;
}

const sum = (values: readonly number[]) => values.reduce((a, b) => a + b, 0);

/** The spacing every block of one content wrap gets, in the order it is applied. */
export function planContentWrap<E>(wrap: ContentWrapBlocks<E>): BlockStyle<E>[] {
  const top = sum(wrap.outer.topHeights);
  const bottom = sum(wrap.outer.bottomHeights);
  const plan: BlockStyle<E>[] = [
    ...wrap.outer.padded.map((element) => ({ element, paddingBottom: bottom })),
    ...wrap.outer.contents.map((element) => ({ element, paddingTop: top, paddingBottom: bottom })),
  ];
  for (const nested of wrap.nested) {
    const nestedTop = top + sum(nested.topHeights);
    const nestedBottom = bottom + sum(nested.bottomHeights);
    for (const element of nested.padded) plan.push({ element, paddingBottom: nestedBottom });
    for (const element of nested.contents) {
      plan.push({ element, marginTop: nestedTop, paddingBottom: nestedBottom });
    }
  }
  return plan;
}

export function bodyHeight(isIOS: boolean, screenHeight: number, innerHeight: number): number {
  return isIOS ? screenHeight : innerHeight;
}

function descendants(scope: Element, selector: string, skip: (el: Element) => boolean): HTMLElement[] {
  return Array.from(scope.querySelectorAll<HTMLElement>(selector)).filter((el) => !skip(el));
}

function blockGroup(
  scope: Element,
  selector: string,
  skip: (el: Element) => boolean,
): BlockGroup<HTMLElement> {
  return {
    topHeights: descendants(scope, '.fixtop', skip).map((el) => el.offsetHeight),
    bottomHeights: descendants(scope, '.fixbottom', skip).map((el) => el.offsetHeight),
    contents: descendants(scope, selector, skip),
    padded: descendants(scope, '.autoPaddingbottom', skip),
  };
}

export function collectContentWrap(wrap: Element, selector: string): ContentWrapBlocks<HTMLElement> {
  const nestedWraps = Array.from(wrap.querySelectorAll('.wrap'));
  const insideNested = (el: Element) => nestedWraps.some((w) => w !== el && w.contains(el));
  return {
    outer: blockGroup(wrap, selector, insideNested),
    nested: nestedWraps.map((w) => blockGroup(w, selector, () => false)),
  };
}

export function applyBlockStyle(style: BlockStyle<HTMLElement>): void {
  const s = style.element.style;
  if (style.paddingTop !== undefined) s.paddingTop = `${style.paddingTop}px`;
  if (style.paddingBottom !== undefined) s.paddingBottom = `${style.paddingBottom}px`;
  if (style.marginTop !== undefined) s.marginTop = `${style.marginTop}px`;
}

// On a phone's web view reading `innerHeight` lays the whole page out first; it changes only with a
// resize, so it is read once per window size and not in the frame that draws a newly rendered screen.
const viewportHeights = new WeakMap<Window, number>();

function viewportHeight(win: Window): number {
  let height = viewportHeights.get(win);
  if (height === undefined) {
    height = win.innerHeight;
    viewportHeights.set(win, height);
    // captured: it goes before the page's own resize handlers, which lay the page out again
    win.addEventListener('resize', () => viewportHeights.delete(win), { once: true, capture: true });
  }
  return height;
}

export function resizeContent(options: ResizeContentOptions = {}, doc: Document = document): void {
  const win = doc.defaultView;
  if (win) {
    doc.body.style.height = `${bodyHeight(DeviceInfo.isIOS, win.screen.height, viewportHeight(win))}px`;
  }
  const selector = options.autocontentName ?? DEFAULT_AUTOCONTENT;
  for (const wrap of Array.from(doc.querySelectorAll('.contentwrap'))) {
    planContentWrap(collectContentWrap(wrap, selector)).forEach(applyBlockStyle);
  }
}

let frameAsked = false;

/**
 * Lays the page out in the next frame, once however many parts ask before it. A part that measures
 * the page while the page is still being rendered makes the browser lay the half-built page out each
 * time; after the render it is laid out once, as the frame needs anyway. (Measured after the frame's
 * own layout instead, the padding came late enough for the screen to be seen moving.)
 */
export function requestResizeContent(): void {
  if (frameAsked) return;
  frameAsked = true;
  const run = () => {
    frameAsked = false;
    resizeContent();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else setTimeout(run, 0);
}
