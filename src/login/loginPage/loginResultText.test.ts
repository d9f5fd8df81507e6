import { describe, expect, it } from 'vitest';
import {
  DISABLED_WITHOUT_NOTE,
  initialLoginResultMsg,
  loginResultMsgAfterGreeting,
  loginResultText,
} from './loginResultText';

const noNote = { DisableAccountNote: '', DisableAccountDefaultMessage: '' };
const before = initialLoginResultMsg();
const afterPlain = loginResultMsgAfterGreeting(false);
const afterGoogle = loginResultMsgAfterGreeting(true);
/** The wrong-credentials text before step 1, after it, and after it with an authenticator. */
const WRONG_CREDENTIALS = [
  '帐号或密码错误,请重新输入!',
  '帐号、密码错误,请重新输入!',
  '帐号、密码、Google动态密码错误,请重新输入!',
] as const;

describe('login result texts', () => {
  it.each([
    [2, '登录取得权限错误，请重新尝试!'],
    [3, '密码与预设相同，请先变更密码后登录!'],
    [4, '尝试登入太频繁，暂时禁止登入!'],
    [10, '密码尝试错误超过限制，请5分钟后再试!'],
    [11, '您尚未设定过手势密码'],
    [13, '手势登入密码错误'],
    [14, '未启用手势登入'],
    [15, '尝试帐号太频繁，暂时禁止登入!'],
    [16, '登录密码过于简单，请修改后重新登录!'],
    [22, 'Telegram认证已失效，请重新申请认证!'],
    [23, 'Telegram未绑定帐号，请先注册绑定!'],
  ])('code %i has a fixed text', (code, text) => {
    for (const msg of [before, afterPlain, afterGoogle])
      expect(loginResultText(code, msg, noNote)).toBe(text);
  });

  // FAIL and the codes without a text of their own follow what step 1 learnt; so does code 9 after it.
  it.each([
    ...[6, 0, 5, 7, 8, 12, 20, 21, 99].map((code) => [code, ...WRONG_CREDENTIALS] as const),
    [9, '谷歌验证失败', WRONG_CREDENTIALS[1], WRONG_CREDENTIALS[2]] as const,
  ])('code %i before step 1, after it, and after it with an authenticator', (code, b, p, g) => {
    expect(loginResultText(code, before, noNote)).toBe(b);
    expect(loginResultText(code, afterPlain, noNote)).toBe(p);
    expect(loginResultText(code, afterGoogle, noNote)).toBe(g);
  });

  it.each([
    [{ DisableAccountNote: '运营备注', DisableAccountDefaultMessage: '通用' }, '运营备注'],
    [{ DisableAccountNote: '', DisableAccountDefaultMessage: '通用' }, '通用'],
    [noNote, DISABLED_WITHOUT_NOTE],
  ])('a disabled account shows the operator note first', (note, text) => {
    expect(loginResultText(1, before, note)).toBe(text);
  });
});
