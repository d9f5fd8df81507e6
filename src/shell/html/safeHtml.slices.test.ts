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
  it('gives the cleaned text of a long one in slices, the first small, each after a task of its own', async () => {
    expect(long.length).toBeGreaterThan(SLICED_FROM);
    const parts: string[] = [];
    let tasks = 0;
    const timer = setInterval(() => (tasks += 1), 0);
    let tasksAtFirst = -1;
    await safeHtmlInSlices(long, (part) => {
      if (parts.length === 0) tasksAtFirst = tasks;
      parts.push(part);
      return true;
    });
    clearInterval(timer);
    expect(parts.length).toBeGreaterThan(3);
    expect(tasksAtFirst).toBe(0);
    expect(parts[0].length).toBeLessThan(parts[1].length);
    expect(tasks).toBeGreaterThanOrEqual(parts.length - 1);
    // shown one after another, the slices are what the whole text cleans to
    const whole = document.createElement('div');
    whole.innerHTML = safeHtml(long);
    const sliced = document.createElement('div');
    for (const part of parts) sliced.insertAdjacentHTML('beforeend', part);
    sliced.normalize();
    whole.normalize();
    expect(sliced.innerHTML).toBe(whole.innerHTML);
    expect(sliced.innerHTML).not.toMatch(/script|onclick|style|http:/);
    expect(made[0].removed).toEqual([]);
  });

  it('stops at the slice after the one the caller no longer wants, and cleans a short text at once', async () => {
    const parts: string[] = [];
    await safeHtmlInSlices(long, (part) => parts.push(part) < 2);
    expect(parts).toHaveLength(2);
    const short: string[] = [];
    await safeHtmlInSlices('<b>x</b><script>y</script>', (part) => short.push(part) > 0);
    expect(short).toEqual(['<b>x</b>']);
  });
});
