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
const { loadSanitiser, safeHtml, safeHtmlInSlices, SLICED_FROM } = await import('./safeHtml');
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
  /** What the target shows, as a page would: each part in place of the shown ones or after them. */
  function target(wanted = () => true) {
    const shown = document.createElement('div');
    const parts: Array<{ part: string; replace: boolean }> = [];
    return {
      shown,
      parts,
      wanted,
      show(part: string, replace: boolean) {
        parts.push({ part, replace });
        if (replace) shown.innerHTML = part;
        else shown.insertAdjacentHTML('beforeend', part);
      },
    };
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
    const { withoutHandlerAttributes, withoutHandlerAttributesInPieces } = await import('./safeHtml');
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
