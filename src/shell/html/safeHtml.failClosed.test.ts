/*
 * Breaks the DOM before the sanitiser loads, so its probe comes out wrong and `safeHtml` falls
 * back to escaping.
 */
import { describe, it, expect, vi } from 'vitest';
import { installHappyDomFixes } from './happyDomFixes';

installHappyDomFixes();

describe('safeHtml in a DOM where the sanitiser cannot work', () => {
  it('shows the HTML as text instead of passing it through', async () => {
    // A DOM that reports every node name as empty makes the sanitiser misjudge every node.
    vi.spyOn(Node.prototype, 'nodeName', 'get').mockReturnValue('');
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // A module instance that had already settled its sanitiser would never run the probe against
    // the broken DOM.
    vi.resetModules();
    const { loadSanitiser, safeHtml } = await import('./safeHtml');
    await loadSanitiser();

    expect(safeHtml('<b>x</b><img src=x onerror="alert(1)">')).toBe(
      '&#60;b&#62;x&#60;/b&#62;&#60;img src=x onerror=&#34;alert(1)&#34;&#62;',
    );
    expect(error).toHaveBeenCalledTimes(1);
    // The refusal is remembered, so another text logs nothing more.
    safeHtml('<i>again</i>');
    expect(error).toHaveBeenCalledTimes(1);
  });
});
