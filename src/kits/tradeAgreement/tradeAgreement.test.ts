/*
 * Checks that agreement text keeps its exact "<br>" breaks while all other markup turns into
 * literal characters, and that loading is retried after a failure but not repeated after a
 * success.
 */
import { describe, expect, it, vi } from 'vitest';
import { escapeAgreementText, TradeAgreement } from './tradeAgreement';

describe('trade agreement', () => {
  // Only the exact "<br>" is set aside before escaping and put back afterwards, so "<br/>" is
  // escaped like any other tag.
  it.each([
    ['一<br>二', '一<br>二'],
    ['<b>粗</b>', '&#60;b&#62;粗&#60;/b&#62;'],
    ['一<br/>二', '一&#60;br/&#62;二'],
    ['<img src=x onerror=alert(1)>', '&#60;img src=x onerror=alert(1)&#62;'],
    ['A & B', 'A &#38; B'],
  ])('escapes %j as %j', (text, escaped) => {
    expect(escapeAgreementText(text)).toBe(escaped);
  });

  it('loads once; a failed load leaves it empty and the next opening asks again', async () => {
    const post = vi
      .fn<() => Promise<unknown>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Content: '<b>x</b><br>y', OKEXContent: 5 });
    const agreement = new TradeAgreement(post);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await agreement.tradeAgreementInit();
    expect(agreement.initialized).toBe(false);
    expect(agreement.texts.Content).toBe('');
    await agreement.tradeAgreementInit();
    await agreement.tradeAgreementInit();
    // Three openings make two requests: the first fails, the second loads, and the third returns
    // early on initialized.
    expect(post).toHaveBeenCalledTimes(2);
    expect(agreement.texts.Content).toBe('&#60;b&#62;x&#60;/b&#62;<br>y');
    // The answer held the number 5 here; a value that is not a string becomes empty text.
    expect(agreement.texts.OKEXContent).toBe('');
  });
});
