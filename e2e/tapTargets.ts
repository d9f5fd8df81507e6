// The gallery's measure of what a thumb has to hit and an eye has to read: every visible control at
// least 32×32 px (a number ball at least 36), every visible text at least 12 px. It runs in the page
// and answers with one line per element below the mark, naming the element so the screen's author
// can find it.
import type { Page } from '@playwright/test';

export const MIN_TARGET_PX = 32;
export const MIN_BALL_PX = 36;
export const MIN_TEXT_PX = 12;

export interface SizeFinding {
  kind: 'target' | 'ball' | 'text';
  /** A path of tags and classes that finds the element in the screen's source. */
  element: string;
  text: string;
  width: number;
  height: number;
  /** The target's side or the font size it needed. */
  needs: number;
  /** The font size found, for text. */
  fontSize?: number;
}

interface Limits {
  target: number;
  ball: number;
  text: number;
  /** Selectors whose matches (and what is inside them) are not measured. */
  exempt: string[];
  /** Measures only inside this part of the page (a dialog over a screen already measured). */
  within: string | null;
}

/** Runs in the page: every visible control and text below its limit. */
function findUndersized({ target, ball, text, exempt, within }: Limits): SizeFinding[] {
  const CONTROLS = [
    'a[href]',
    'button',
    'input:not([type="hidden"])',
    'select',
    'textarea',
    'summary',
    '[role="button"]',
    '[role="link"]',
    '[role="tab"]',
    '[role="checkbox"]',
    '[role="radio"]',
    '[role="switch"]',
    '[role="menuitem"]',
    '[role="option"]',
  ].join(',');
  const findings: SizeFinding[] = [];
  const roots = within ? [...document.querySelectorAll(within)] : [document.body];
  const exempted = (el: Element) => exempt.some((selector) => el.closest(selector));
  const shown = (el: Element) => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    // an element clipped to a pixel is there for screen readers only
    return r.width > 1 && r.height > 1;
  };
  const describe = (el: Element) => {
    const parts: string[] = [];
    for (
      let node: Element | null = el;
      node && node !== document.body && parts.length < 4;
      node = node.parentElement
    ) {
      const classes = [...node.classList].filter((c) => !/^(data-v-|v-)/.test(c)).slice(0, 2);
      parts.unshift(node.tagName.toLowerCase() + classes.map((c) => `.${c}`).join(''));
    }
    return parts.join(' > ');
  };
  const label = (el: Element) =>
    (el.getAttribute('aria-label') || (el as HTMLElement).innerText || el.getAttribute('title') || '')
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 30);
  // A link inside a sentence is as tall as the line it sits in; it is measured as text, not as a target.
  const inlineLinkInText = (el: Element) => {
    if (el.tagName !== 'A' || getComputedStyle(el).display !== 'inline' || !el.parentElement) return false;
    const around = [...el.parentElement.childNodes].filter((n) => n !== el);
    return around.some((n) => (n.textContent ?? '').trim() !== '');
  };
  // A field's input fills one line of the field row; the row is what is tapped.
  const targetBox = (el: Element) => {
    const row = /^(INPUT|TEXTAREA|SELECT)$/.test(el.tagName)
      ? el.closest('label, .van-field, .van-cell')
      : null;
    return (row ?? el).getBoundingClientRect();
  };
  // a number ball: named so in its classes and round; a pill-shaped option of the same family is a
  // plain target
  const isBall = (el: Element, box: DOMRect) =>
    (/ball/i.test(el.className.toString()) || el.querySelector('[class*="ball"]') !== null) &&
    Math.max(box.width, box.height) <= 1.25 * Math.min(box.width, box.height);

  for (const el of roots.flatMap((root) => [...root.querySelectorAll(CONTROLS)])) {
    if (exempted(el) || !shown(el) || inlineLinkInText(el)) continue;
    if (getComputedStyle(el).pointerEvents === 'none') continue;
    const box = targetBox(el);
    const needs = isBall(el, box) ? ball : target;
    const width = Math.round(box.width * 10) / 10;
    const height = Math.round(box.height * 10) / 10;
    // half a pixel of rounding in a grid of fractional columns is not a short target
    if (width + 0.5 < needs || height + 0.5 < needs) {
      findings.push({
        kind: needs === ball ? 'ball' : 'target',
        element: describe(el),
        text: label(el),
        width,
        height,
        needs,
      });
    }
  }

  const seen = new Set<Element>();
  const texts = roots.flatMap((root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const nodes: Node[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node);
    return nodes;
  });
  for (const node of texts) {
    const el = node.parentElement;
    if (!el || seen.has(el) || !(node.textContent ?? '').trim()) continue;
    seen.add(el);
    if (el.closest('script, style, noscript, title') || exempted(el) || !shown(el)) continue;
    const fontSize = parseFloat(getComputedStyle(el).fontSize);
    if (fontSize + 0.05 < text) {
      const r = el.getBoundingClientRect();
      findings.push({
        kind: 'text',
        element: describe(el),
        text: (node.textContent ?? '').trim().slice(0, 30),
        width: Math.round(r.width),
        height: Math.round(r.height),
        needs: text,
        fontSize,
      });
    }
  }
  return findings;
}

/** Every control and text on the page below its size, measured at the current viewport. */
export function measureSizes(
  page: Page,
  options: { exempt?: readonly string[]; within?: string } = {},
): Promise<SizeFinding[]> {
  return page.evaluate(findUndersized, {
    target: MIN_TARGET_PX,
    ball: MIN_BALL_PX,
    text: MIN_TEXT_PX,
    exempt: [...(options.exempt ?? [])],
    within: options.within ?? null,
  });
}

/** One line per finding, as the failing test prints it. */
export function formatFinding(f: SizeFinding): string {
  const what = f.text ? ` "${f.text}"` : '';
  if (f.kind === 'text') return `text ${f.fontSize}px < ${f.needs}px: ${f.element}${what}`;
  const name = f.kind === 'ball' ? 'ball' : 'tap target';
  return `${name} ${f.width}×${f.height}px < ${f.needs}×${f.needs}px: ${f.element}${what}`;
}
