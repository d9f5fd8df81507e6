import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DOMPurify } from 'dompurify';
import { installHappyDomFixes } from './happyDomFixes';

installHappyDomFixes();

// the page's sanitiser instance, caught as the helper makes it
const made: DOMPurify[] = [];
vi.mock('dompurify', async (importOriginal) => {
  const real = ((await importOriginal()) as { default: DOMPurify }).default;
  const create = (win: Parameters<DOMPurify>[0]) => {
    const dom = real(win);
    made.push(dom);
    return dom;
  };
  return { default: create };
});

// a fresh helper: the test setup has loaded one with its own sanitiser
vi.resetModules();
const { loadSanitiser, safeHtml, SLICED_FROM } = await import('./safeHtml');
const { safeHtmlInSlices, showInto } = await import('./safeHtmlSlices');
await loadSanitiser();

afterEach(() => vi.useRealTimers());

// a long announcement: paragraphs in a wrapper, with what the sanitiser must drop along the way
const paragraph = (i: number) =>
  `<p onclick="x()">第${i}段 <b>粗</b><script>alert(${i})</script>` +
  `<img src="http://plain.example/${i}.png"><a href="https://news.example/${i}" style="c">链接</a>` +
  `<span>${'文'.repeat(200)}</span></p>`;
const long =
  `<div class="box">${Array.from({ length: 300 }, (_, i) => paragraph(i)).join('')}</div>` +
  '<style>body{display:none}</style><i>尾</i>';

describe('the sanitiser', () => {
  it('keeps no dropped node after a clean', () => {
    expect(made).toHaveLength(1);
    expect(safeHtml('<b>1</b><script>2</script><img src="http://x.example/">')).toBe('<b>1</b>');
    expect(made[0].removed).toEqual([]);
  });
});

describe('safeHtmlInSlices', () => {
  /** What the target shows, as the page's directive shows it, with the parts it was given. */
  function target(wanted = () => true) {
    const shown = document.createElement('div');
    const showInShown = showInto(shown);
    const parts: Array<{ part: string; replace: boolean }> = [];
    return {
      shown,
      parts,
      wanted,
      show(part: string, replace: boolean, depth: number, continued: boolean) {
        parts.push({ part, replace });
        showInShown(part, replace, depth, continued);
      },
    };
  }

  /** The shown text with the parts of each paragraph put back together, as they lay out. */
  function joined(shown: HTMLElement): string {
    const copy = shown.cloneNode(true) as HTMLElement;
    for (const next of Array.from(copy.querySelectorAll<HTMLElement>('p[style]'))) {
      const before = next.previousElementSibling as HTMLElement | null;
      if (next.style.marginTop === '0px' && before?.style.marginBottom === '0px') {
        before.append(...Array.from(next.childNodes));
        next.remove();
      }
    }
    for (const p of Array.from(copy.querySelectorAll('p[style]'))) p.removeAttribute('style');
    copy.normalize();
    return copy.innerHTML;
  }

  it('shows the start of a long text at once, then the cleaned whole in slices, each in a task of its own', async () => {
    expect(long.length).toBeGreaterThan(SLICED_FROM);
    let tasks = 0;
    const timer = setInterval(() => (tasks += 1), 0);
    const into = target();
    const done = safeHtmlInSlices(long, into);
    // the start, before any other task ran
    expect(into.parts).toHaveLength(1);
    expect(into.shown.querySelectorAll('p').length).toBeGreaterThan(0);
    expect(into.shown.innerHTML).not.toMatch(/script|onclick|style|http:/);
    await done;
    clearInterval(timer);
    expect(into.parts.length).toBeGreaterThan(3);
    expect(into.parts.map((p) => p.replace)).toEqual([true, true, ...into.parts.slice(2).map(() => false)]);
    expect(tasks).toBeGreaterThanOrEqual(into.parts.length - 1);
    // shown one after another, the slices are what the whole text cleans to
    const whole = document.createElement('div');
    whole.innerHTML = safeHtml(long);
    into.shown.normalize();
    whole.normalize();
    expect(into.shown.innerHTML).toBe(whole.innerHTML);
    expect(made[0].removed).toEqual([]);
  });

  // bodies a back office's editor may save: one element holding it all, kept, dropped with its content
  // kept, dropped whole, and nested in each other
  const lines = (n: number) =>
    Array.from(
      { length: n },
      (_, i) => `第${i}行 <b onclick="y()">粗</b><script>z(${i})</script>${'字'.repeat(120)}<br>\n`,
    ).join('');
  it.each([
    ['one paragraph', `<p style="c">${lines(600)}</p>`],
    ['a kept element in a dropped one', `<u><font color="red">${lines(600)}</font></u><i>尾</i>`],
    ['spans in a paragraph', `<p><span>${lines(300)}</span><span><b>${lines(300)}</b></span></p>后`],
    ['a long script beside', `<p>${lines(300)}</p><script>${'x'.repeat(60_000)}</script><b>尾</b>`],
  ])('cleans %s in slices that each stay small, to the whole cleaned in one go', async (_, html) => {
    expect(html.length).toBeGreaterThan(SLICED_FROM);
    const into = target();
    await safeHtmlInSlices(html, into);
    const whole = document.createElement('div');
    whole.innerHTML = safeHtml(html);
    whole.normalize();
    expect(joined(into.shown)).toBe(whole.innerHTML);
    // no slice holds the body whole: each about a slice's weight
    expect(Math.max(...into.parts.map((p) => p.part.length))).toBeLessThan(40_000);
    expect(into.parts.length).toBeGreaterThan(5);
  });

  it('stops once the text is no longer wanted, and cleans a short text at once', async () => {
    let asked = 0;
    const into = target(() => ++asked < 4);
    await safeHtmlInSlices(long, into);
    expect(into.parts.length).toBeLessThan(4);
    const short = target();
    await safeHtmlInSlices('<b>x</b><script>y</script>', short);
    expect(short.parts).toEqual([{ part: '<b>x</b>', replace: true }]);
  });
});

describe('withoutHandlerAttributesInPieces', () => {
  it.each([
    ['tags and text', long, 4_096],
    ['a quoted ">" and a handler in one tag', '<a title="a>b" onclick="x()">1</a>'.repeat(50), 64],
    ['a long run of text between tags', `<b onmouseover=y>${'字'.repeat(5_000)}</b><i onload=z>尾</i>`, 700],
    ['pairs of surrogates', `<p>${'😀'.repeat(900)}</p>`, 101],
    ['an unclosed tag at its end', `${'x'.repeat(300)}<img src=a onerror=b`, 100],
  ])('renames as the whole text is renamed, a piece at a time: %s', async (_, html, size) => {
    const { withoutHandlerAttributes } = await import('./safeHtml');
    const { withoutHandlerAttributesInPieces } = await import('./safeHtmlSlices');
    const pieces = [...withoutHandlerAttributesInPieces(html, size)];
    expect(pieces.join('')).toBe(withoutHandlerAttributes(html));
    expect(pieces.join('')).not.toMatch(/[\s"']on\w+=/);
    // no piece much past the size (a start tag is kept whole), none cut inside a pair of surrogates
    for (const piece of pieces) {
      expect(piece.length).toBeLessThanOrEqual(size + 40);
      expect(/[\ud800-\udbff]$/.test(piece)).toBe(false);
    }
    expect(pieces.length).toBeGreaterThanOrEqual(Math.floor(html.length / (size + 40)));
  });
});
