// The gallery's look at how a screen is laid out at the phone's width, beside the size measure of
// tapTargets.ts. It runs in the page and names each element that
// - lies under a fixed top bar while nothing is scrolled (it can never be scrolled into view),
// - lies over a fixed top or bottom bar, hiding one of its controls or texts,
// - shows its text cut (clipped or ended with an ellipsis, or a typed value wider than its field),
// - wraps its text beside a part of its row that stands mostly empty,
// - breaks a short label so that its last character stands alone ("开奖号" over "码").
import type { Page } from '@playwright/test';

export interface LayoutFinding {
  kind: 'under-header' | 'over-bar' | 'cut-text' | 'broken-label' | 'squeezed-text';
  element: string;
  text: string;
  detail: string;
}

function findLayoutFaults({ exempt }: { exempt: string[] }): LayoutFinding[] {
  const findings: LayoutFinding[] = [];
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const exempted = (el: Element) => exempt.some((selector) => el.closest(selector));
  const shown = (el: Element) => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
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
  const textOf = (el: Element) =>
    ((el as HTMLInputElement).value || el.getAttribute('aria-label') || (el as HTMLElement).innerText || '')
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 30);
  const ownText = (el: Element) =>
    [...el.childNodes]
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent ?? '')
      .join('')
      .trim();
  // A modal (a dialog, a sheet, a toast) lies over everything on purpose.
  const MODAL =
    '.van-overlay, .van-popup, .van-toast, [role="dialog"], [role="alertdialog"], [aria-modal="true"]';

  const all = [...document.body.querySelectorAll('*')].filter(
    (el) => !el.closest('script, style, noscript, svg') && !exempted(el),
  );
  const bars: { el: Element; edge: 'top' | 'bottom'; rect: DOMRect }[] = [];
  for (const el of all) {
    const style = getComputedStyle(el);
    if (style.position !== 'fixed' || !shown(el) || el.closest(MODAL)) continue;
    const r = el.getBoundingClientRect();
    if (r.width < 0.9 * vw || r.height > 0.3 * vh) continue;
    if (bars.some((b) => b.el.contains(el))) continue;
    if (r.top <= 1) bars.push({ el, edge: 'top', rect: r });
    else if (r.bottom >= vh - 1) bars.push({ el, edge: 'bottom', rect: r });
  }
  const inBar = (el: Element) => bars.find((b) => b.el.contains(el));

  const CONTROLS = 'a[href], button, input, select, textarea, img, [role="button"], [role="tab"]';
  // a label kept for screen readers alone sits in a box clipped to a pixel
  const srOnly = (el: Element) => {
    for (let node: Element | null = el; node && node !== document.body; node = node.parentElement) {
      const r = node.getBoundingClientRect();
      if (r.width <= 1 || r.height <= 1) return true;
    }
    return false;
  };
  const leaves = all.filter((el) => (el.matches(CONTROLS) || ownText(el) !== '') && shown(el) && !srOnly(el));

  // Scrolled ancestors: what lies under the top bar there can be scrolled back into view.
  const scrolled = (el: Element) => {
    if ((document.scrollingElement?.scrollTop ?? 0) > 0) return true;
    for (let node = el.parentElement; node; node = node.parentElement) if (node.scrollTop > 0) return true;
    return false;
  };

  for (const el of leaves) {
    if (el.closest(MODAL)) continue;
    const bar = inBar(el);
    const r = el.getBoundingClientRect();
    const x = Math.min(vw - 1, Math.max(0, r.left + r.width / 2));
    if (bar) {
      // the bar's own controls and texts are on top
      const y = Math.min(vh - 1, Math.max(0, r.top + r.height / 2));
      const hit = document.elementFromPoint(x, y);
      if (hit && !bar.el.contains(hit) && !hit.closest(MODAL) && !exempted(hit)) {
        findings.push({
          kind: 'over-bar',
          element: describe(hit),
          text: textOf(el),
          detail: `lies over ${describe(el)} of the ${bar.edge} bar`,
        });
      }
      continue;
    }
    for (const top of bars.filter((b) => b.edge === 'top')) {
      if (r.top >= top.rect.bottom - 1 || r.bottom <= top.rect.top) continue;
      if (r.right <= top.rect.left || r.left >= top.rect.right || scrolled(el)) continue;
      const y = Math.max(0, Math.min(top.rect.bottom - 1, r.top + Math.min(4, r.height / 2)));
      const hit = document.elementFromPoint(x, y);
      if (hit && top.el.contains(hit)) {
        findings.push({
          kind: 'under-header',
          element: describe(el),
          text: textOf(el),
          detail: `y ${Math.round(r.top)}-${Math.round(r.bottom)} under the top bar's ${Math.round(top.rect.bottom)} px`,
        });
      }
    }
  }

  const clips = (style: CSSStyleDeclaration) => style.overflowX === 'hidden' || style.overflowX === 'clip';
  for (const el of leaves) {
    if (el.matches('input, textarea')) {
      const field = el as HTMLInputElement;
      if (field.value && field.type !== 'password' && field.scrollWidth > field.clientWidth + 1) {
        findings.push({
          kind: 'cut-text',
          element: describe(el),
          text: textOf(el),
          detail: `typed value ${field.scrollWidth} px in a field of ${field.clientWidth} px`,
        });
      }
      continue;
    }
    const text = ownText(el);
    if (!text) continue;
    const range = document.createRange();
    range.selectNodeContents(el);
    const lines = [...range.getClientRects()].filter((r) => r.width > 0.5);
    if (!lines.length) continue;
    const textBox = range.getBoundingClientRect();
    // cut by the element itself or by a clipping box around it, short of a sideways scroll strip
    let cutBy: Element | null = null;
    for (let node: Element | null = el; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'auto' || style.overflowX === 'scroll') break;
      if (!clips(style) && style.textOverflow !== 'ellipsis') continue;
      const box = node.getBoundingClientRect();
      const own = node === el ? el.scrollWidth > (el as HTMLElement).clientWidth + 1 : false;
      if (own || textBox.right > box.right + 1 || textBox.left < box.left - 1) {
        cutBy = node;
        break;
      }
    }
    if (cutBy) {
      findings.push({
        kind: 'cut-text',
        element: describe(el),
        text: text.slice(0, 30),
        detail: cutBy === el ? 'its text is wider than its box' : `cut by ${describe(cutBy)}`,
      });
      continue;
    }
    // A word broken across lines: a short text whose last line holds one character ("开奖号" over "码").
    const fontSize = parseFloat(getComputedStyle(el).fontSize);
    const lineOf: number[] = [];
    const tops: number[] = [];
    for (const node of el.childNodes) {
      const content = node.textContent ?? '';
      if (node.nodeType !== Node.TEXT_NODE || !content.trim() || content.length > 60) continue;
      const part = document.createRange();
      for (let at = 0; at < content.length; at++) {
        if (/\s/.test(content[at])) continue;
        part.setStart(node, at);
        part.setEnd(node, at + 1);
        const r = part.getBoundingClientRect();
        if (r.width <= 0.5) continue;
        let line = tops.findIndex((t) => Math.abs(t - r.top) <= fontSize / 2);
        if (line < 0) line = tops.push(r.top) - 1;
        lineOf.push(line);
      }
    }
    if (tops.length < 2) continue;
    // wrapped beside a part of its row that stands mostly empty: the row had room for the text
    const row = [el.parentElement, el.parentElement?.parentElement].find((node) => {
      if (!node) return false;
      const style = getComputedStyle(node);
      return style.display.endsWith('flex') && style.flexDirection === 'row' && style.flexWrap === 'nowrap';
    });
    const beside = row ? [...row.children].filter((c) => !c.contains(el) && shown(c)) : [];
    const roomy = beside.find((c) => {
      const inner = document.createRange();
      inner.selectNodeContents(c);
      const used = c.textContent?.trim() || c.children.length ? inner.getBoundingClientRect().width : 0;
      return (c as HTMLElement).clientWidth - used >= 48;
    });
    if (roomy) {
      findings.push({
        kind: 'squeezed-text',
        element: describe(el),
        text: text.slice(0, 30),
        detail: `on ${tops.length} lines beside ${describe(roomy)}, which leaves ${Math.round((roomy as HTMLElement).clientWidth)} px mostly empty`,
      });
      continue;
    }
    const last = tops.indexOf(Math.max(...tops));
    const onLast = lineOf.filter((l) => l === last).length;
    if ([...text].length <= 24 && onLast === 1 && /[\u4e00-\u9fff]/.test(text)) {
      findings.push({
        kind: 'broken-label',
        element: describe(el),
        text: text.slice(0, 30),
        detail: `on ${tops.length} lines in ${Math.round(el.getBoundingClientRect().width)} px, ${onLast} on the last`,
      });
    }
  }
  return findings;
}

/** Every layout fault of the screen in view, at the current viewport. */
export function measureLayout(
  page: Page,
  options: { exempt?: readonly string[] } = {},
): Promise<LayoutFinding[]> {
  return page.evaluate(findLayoutFaults, { exempt: [...(options.exempt ?? [])] });
}

/** One line per finding, as the failing test prints it. */
export function formatLayoutFinding(f: LayoutFinding): string {
  return `${f.kind}: ${f.element}${f.text ? ` "${f.text}"` : ''} (${f.detail})`;
}
