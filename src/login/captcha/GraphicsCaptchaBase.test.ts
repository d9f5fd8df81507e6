/*
 * Covers the captcha model without a screen: the text of each result code, the test for a refused
 * captcha, and the life of the record from clearing through fetching to showing an error. Deferred
 * answers hold a fetch open, so that the state in between and the order of arrival can be checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLoginApi } from '../loginApi';
import { createDeferred } from '@/shell/dialog';
import { GraphicsCaptchaBase, captchaFailed, graphicsCaptchaResultMsg } from './GraphicsCaptchaBase';

describe('captcha result texts', () => {
  // 6 and 42 both fall to the default text. So does the string '6', because the switch compares
  // strictly and a string matches none of its numeric cases.
  it.each([
    [1, '重复验证，请刷新'],
    [2, '验证码过期，请刷新'],
    [3, '资料解码失败'],
    [4, '验证资料为输入'],
    [5, '签证内容错误'],
    [6, '验证码错误'],
    [42, '验证码错误'],
    ['6', '验证码错误'],
  ])('code %s reads "%s"', (code, text) => {
    expect(graphicsCaptchaResultMsg(code)).toBe(text);
  });

  // null counts as a missing field, so it passes like undefined.
  it.each([
    [0, false],
    [undefined, false],
    [null, false],
    [6, true],
    [1, true],
  ])('GraphicsResult %s failed: %s', (code, failed) => {
    expect(captchaFailed(code)).toBe(failed);
  });
});

describe('GraphicsCaptchaBase', () => {
  it('empties all four fields at once and fills picture and data from the answer', async () => {
    const answer = createDeferred<unknown>();
    const captcha = new GraphicsCaptchaBase(
      createLoginApi({ postJSON: () => answer as Promise<unknown> as Promise<never> }),
    );
    // All four fields start non-empty, so a field the clearing forgot would show up below.
    Object.assign(captcha.graphicsCaptcha, { Data: 'old', Code: 'AB12', ImageBase64: 'img', ErrorMsg: 'x' });
    const done = captcha.updateGraphicsCaptcha();
    // Checked before the answer exists: the clearing runs synchronously, ahead of the first await
    // in updateGraphicsCaptcha.
    expect(captcha.graphicsCaptcha).toEqual({ Data: '', Code: '', ImageBase64: '', ErrorMsg: '' });
    answer.resolve({ ImageBase64Str: 'data:image/png;base64,AAA', Data: 'd1' });
    await done;
    expect(captcha.graphicsCaptcha).toEqual({
      Data: 'd1',
      Code: '',
      ImageBase64: 'data:image/png;base64,AAA',
      ErrorMsg: '',
    });
  });

  it('a failed fetch rejects and leaves no picture; a tap fetches again', async () => {
    const postJSON = vi
      .fn()
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValueOnce({ ImageBase64Str: 'pic', Data: 'd2' });
    const captcha = new GraphicsCaptchaBase(createLoginApi({ postJSON }));
    await expect(captcha.updateGraphicsCaptcha()).rejects.toThrow('down');
    expect(captcha.graphicsCaptcha.ImageBase64).toBe('');
    // The refresh returns no promise and swallows a rejection, so the test polls the record for
    // the second answer.
    captcha.refreshGraphicsCaptcha();
    await vi.waitFor(() => expect(captcha.graphicsCaptcha.Data).toBe('d2'));
    expect(postJSON).toHaveBeenCalledWith('/api/GraphicsCaptcha/Create');
  });

  it('when two fetches overlap, the answer that arrives last fills the record', async () => {
    const first = createDeferred<unknown>();
    const second = createDeferred<unknown>();
    const postJSON = vi.fn().mockReturnValueOnce(first).mockReturnValueOnce(second);
    const captcha = new GraphicsCaptchaBase(createLoginApi({ postJSON }));
    const a = captcha.updateGraphicsCaptcha();
    const b = captcha.updateGraphicsCaptcha();
    // The newer request is answered first and fills in 's'; the older answer then overwrites it
    // with 'f'. The record follows the order of arrival, not the order of asking.
    second.resolve({ ImageBase64Str: 'second', Data: 's' });
    await b;
    first.resolve({ ImageBase64Str: 'first', Data: 'f' });
    await a;
    expect(captcha.graphicsCaptcha.Data).toBe('f');
  });

  it('a refused captcha shows its text until the error is cleared', () => {
    const captcha = new GraphicsCaptchaBase(createLoginApi({ postJSON: vi.fn() }));
    // Only ErrorMsg is written, so showing a verdict needs no fetch and leaves the picture in
    // place.
    captcha.graphicsCaptchaResultError(4);
    expect(captcha.graphicsCaptcha.ErrorMsg).toBe('验证资料为输入');
    captcha.graphicsCaptchaClearError();
    expect(captcha.graphicsCaptcha.ErrorMsg).toBe('');
  });
});
