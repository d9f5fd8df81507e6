/*
 * Runs the speed-test page's rendering and the version block against one document, so the ids and
 * the class that one writes must match those the other looks up. The second test leaves the page
 * unrendered to cover missing elements.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSpeedTestPage } from './speedTestPageScript';
import { domVersionBlock } from './versionBlock';

describe('the version block on the page', () => {
  beforeEach(() => {
    document.body.innerHTML = '<div id="app"></div>';
  });

  it('starts with its buttons and the line area hidden, and the loader drives it', () => {
    const mount = document.getElementById('app') as HTMLElement;
    renderSpeedTestPage(document, mount);
    // Rendering twice must leave one block: with duplicate ids, a lookup by id would reach only
    // the first copy.
    renderSpeedTestPage(document, mount);
    expect(document.querySelectorAll('#chcpmsg')).toHaveLength(1);
    const fetchButton = document.getElementById('fetchUpdate') as HTMLButtonElement;
    const lineArea = document.querySelector('.speedTestPage') as HTMLElement;
    expect([fetchButton.textContent, fetchButton.style.display, lineArea.style.display]).toEqual([
      '更新版本',
      'none',
      'none',
    ]);

    const block = domVersionBlock(document);
    const first = vi.fn();
    const second = vi.fn();
    block.bindButtons({ fetchUpdate: first, checkUpdate: vi.fn() });
    // Binding assigns `onclick` rather than adding a listener, so the second handler replaces the
    // first and one click runs one update.
    block.bindButtons({ fetchUpdate: second, checkUpdate: vi.fn() });
    block.showFetchUpdate(true);
    block.setMessage('检查到新版本，建议更新');
    block.setVersionLine('app版本:v1.0.0 ');
    fetchButton.click();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(fetchButton.style.display).not.toBe('none');
    expect(document.getElementById('chcpmsg')?.textContent).toBe('检查到新版本，建议更新');
    expect(document.getElementById('version')?.textContent).toBe('app版本:v1.0.0 ');
    block.showLineArea();
    expect(lineArea.style.display).toBe('block');
  });

  it('does nothing where the page has not rendered the block', () => {
    // The mount point was emptied before this test, so lookups by id give null and the class
    // lookup gives an empty collection; each call then skips its change.
    const block = domVersionBlock(document);
    expect(() => {
      block.setMessage('x');
      block.showCheckUpdate(true);
      block.showLineArea();
    }).not.toThrow();
  });
});
