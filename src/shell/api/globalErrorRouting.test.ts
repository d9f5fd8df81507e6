/*
 * Checks the pure decision behind the global error routing: a failed answer and the current route
 * go in, and a description of the effect comes out, so no client, storage or router is needed. The
 * table covers the precedence between status, ignored paths, `staysWithScreen` and the page
 * already shown; a separate test covers the reason texts.
 */
import { describe, expect, it } from 'vitest';
import { globalErrorEffect, responseMsg, type FailedAnswer } from './globalErrorRouting';

const line = 'http://127.0.0.1:7001';
/**
 * `json` is not derived from `text`, so a row that needs an end time passes the parsed record
 * itself. The line is put in front because the routing searches the final address for ignored
 * paths.
 */
const answer = (status: number, path: string, text = '', json?: unknown): FailedAnswer => ({
  status,
  text,
  json,
  url: line + path,
});

describe('global error routing', () => {
  // Neighbouring rows differ in one condition. An unknown code such as 7 still ends the login,
  // with an empty message, whereas an empty 401 body does nothing; an end time lets a 503 through
  // even on an ignored path.
  it.each([
    [
      '403 IP restricted',
      answer(403, '/api/Bet/Confirm', '{"x":"IP_restricted"}'),
      '/Home',
      { kind: 'endLogin', reloadAt: '/IPRestricted' },
    ],
    [
      '403 code 2',
      answer(403, '/api/Bet/Confirm', '2'),
      '/',
      { kind: 'endLogin', reloadAt: '/ErrorMsg?Msg=该账号有其他人登录，此次登录已被登出!' },
    ],
    [
      '401 unknown code',
      answer(401, '/api/Bet/Confirm', '7'),
      '/',
      { kind: 'endLogin', reloadAt: '/ErrorMsg?Msg=' },
    ],
    [
      '401 on an ignored path still ends the login',
      answer(401, '/api/Token/Refresh', '1'),
      '/',
      { kind: 'endLogin', reloadAt: '/ErrorMsg?Msg=此次登录已被登出，请重新登录!' },
    ],
    ['401 empty body', answer(401, '/api/Bet/Confirm'), '/', { kind: 'none' }],
    [
      '500 on a screen request',
      answer(500, '/api/Bet/Confirm', 'oops'),
      '/',
      { kind: 'navigate', to: '/ErrorMsg' },
    ],
    ['500 on an ignored path', answer(500, '/api/Bet/Record', 'oops'), '/', { kind: 'none' }],
    [
      '500 on a write stays with its screen',
      { ...answer(500, '/api/Bet/Confirm', 'oops'), staysWithScreen: true },
      '/Bet/1',
      { kind: 'none' },
    ],
    [
      'a write still ends a login the platform ended',
      { ...answer(401, '/api/Bet/Confirm', '3'), staysWithScreen: true },
      '/Bet/1',
      { kind: 'endLogin', reloadAt: '/ErrorMsg?Msg=该账号已变更密码，请重新登录!' },
    ],
    [
      'a write still takes maintenance',
      {
        ...answer(503, '/api/Bet/Confirm', '', { OfflineEndTime: '2026/12/28 08:00' }),
        staysWithScreen: true,
      },
      '/Bet/1',
      { kind: 'endLogin', reloadAt: '/Offline?EndTime=2026/12/28 08:00' },
    ],
    [
      '503 with end time on an ignored path',
      answer(503, '/api/Wallet/GetWalletAmount', '', { OfflineEndTime: '2026/12/28 08:00' }),
      '/',
      { kind: 'endLogin', reloadAt: '/Offline?EndTime=2026/12/28 08:00' },
    ],
    ['503 without end time', answer(503, '/api/Bet/Confirm', 'busy'), '/', { kind: 'none' }],
    ['404', answer(404, '/api/Bet/Confirm', 'x'), '/', { kind: 'none' }],
    ['while offline page is shown', answer(500, '/api/Bet/Confirm'), '/Offline', { kind: 'none' }],
    ['while IP page is shown', answer(403, '/api/Bet/Confirm', '1'), '/IPRestricted', { kind: 'none' }],
  ])('%s', (_name, a, path, effect) => {
    expect(globalErrorEffect(a, path)).toEqual(effect);
  });

  it('gives the empty text for success and unknown codes', () => {
    expect(responseMsg(0)).toBe('');
    // NaN is what `parseInt` yields for a body that does not start with a number.
    expect(responseMsg(NaN)).toBe('');
    expect(responseMsg(4)).toBe('该账号被强制登出，如有疑问请洽客服!');
  });
});
