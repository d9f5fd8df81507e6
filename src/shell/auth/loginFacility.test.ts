/*
 * Runs the logout with dependencies that write each call into one log, so a single comparison
 * covers the texts, the order and the steps left out.
 */
import { describe, expect, it } from 'vitest';
import { createLoginFacility } from './loginFacility';

function setup(confirmed: boolean, logoutFails = false) {
  const log: string[] = [];
  const login = createLoginFacility({
    confirm: async (text, options) => {
      log.push(`confirm ${text}${options ? ` / ${options.title}` : ''}`);
      return { state: confirmed };
    },
    postLogout: async () => {
      log.push('post');
      if (logoutFails) throw new Error('offline');
    },
    refreshTo: (p) => log.push(`refreshTo ${p}`),
  });
  return { login, log };
}

describe('$login.logout', () => {
  // A failed request still ends at the login page, and a declined question posts nothing. The
  // empty message in the last case falls back to the default text.
  it.each([
    [true, false, undefined, undefined, ['confirm 是否确认退出?', 'post', 'refreshTo /Login']],
    [true, true, '确定?', '提示', ['confirm 确定? / 提示', 'post', 'refreshTo /Login']],
    [false, false, '', undefined, ['confirm 是否确认退出?']],
  ])('confirmed %s, request fails %s', async (confirmed, fails, message, title, expected) => {
    const { login, log } = setup(confirmed, fails);
    await login.logout(message, title);
    expect(log).toEqual(expected);
  });
});
