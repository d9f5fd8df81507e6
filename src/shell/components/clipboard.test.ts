/*
 * Tests both ways of copying by passing the clipboard, the secure flag and the document in
 * explicitly. The asynchronous interface must be used alone when it works; otherwise the text area
 * must take over, and its result is what the caller gets.
 */
import { describe, expect, it, vi } from 'vitest';
import { copyText } from './clipboard';

// The test DOM has no copy command of its own; each test plays the web view's.
if (!('execCommand' in document)) {
  // `vi.spyOn` needs an existing method to replace, and the property must be writable and
  // configurable for that.
  Object.defineProperty(document, 'execCommand', { value: () => false, configurable: true, writable: true });
}

describe('copyText', () => {
  it('uses the clipboard interface in a secure context', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    const exec = vi.spyOn(document, 'execCommand');
    expect(await copyText('abc', { clipboard: { writeText }, secure: true, document })).toBe(true);
    expect(writeText).toHaveBeenCalledWith('abc');
    expect(exec).not.toHaveBeenCalled();
  });

  it.each([
    ['an insecure context', { writeText: vi.fn(() => Promise.resolve()) }, false],
    ['a refusing clipboard', { writeText: vi.fn(() => Promise.reject(new Error('denied'))) }, true],
    ['no clipboard', null, true],
  ])('falls back to a hidden text area in %s, and leaves nothing behind', async (_, clipboard, secure) => {
    let copied = '';
    const exec = vi.spyOn(document, 'execCommand').mockImplementation(() => {
      // Read while the command runs, because `copyText` removes the text area before it returns.
      copied = (document.activeElement as HTMLTextAreaElement).value;
      return true;
    });
    expect(await copyText('长文本', { clipboard, secure, document })).toBe(true);
    expect(exec).toHaveBeenCalledWith('copy');
    expect(copied).toBe('长文本');
    // The container may stay for the next copy, but the text area must not.
    expect(document.querySelectorAll('#clipboard-container textarea')).toHaveLength(0);
  });

  it('reports a copy the web view refused', async () => {
    vi.spyOn(document, 'execCommand').mockImplementation(() => false);
    expect(await copyText('x', { clipboard: null, secure: false, document })).toBe(false);
  });
});
