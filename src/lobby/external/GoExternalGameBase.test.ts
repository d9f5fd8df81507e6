/*
 * Drives the external-game launcher through the lobby API that createLobbyApi builds on stubbed
 * HTTP functions, so the checks reach the exact paths and bodies sent. One helper assembles
 * launcher, stubs and a request log, and each test scripts the answers. The entry tests follow one
 * route: configuration request, decision, login, then one of three openers, with a single toast
 * where the route stops early. Others hold a request open to try a second tap or a departed
 * screen. The rest cover the choice between entry and transfer dialog, the game lists and the
 * balances kept on the instance.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/shell/api';
import { createLobbyApi, type LobbyHttp } from '../lobbyApi';
import { GoExternalGameBase, type GoExternalGameDeps } from './GoExternalGameBase';
import { enterableGameTypes, createGameTypeConfig } from './gameTypeConfig';

interface Answers {
  config?: unknown;
  login?: unknown;
}

/**
 * The same object serves as HTTP layer for createLobbyApi and as screen dependencies for the
 * launcher, so one set of mocks sees both sides. `calls` is filled by the default bodies of `get`
 * and `postJSON`; a test that replaces an implementation must read `mock.calls` instead.
 */
function launcher(answers: Answers, over: Partial<GoExternalGameDeps> = {}) {
  const calls: Array<[string, unknown]> = [];
  const deps = {
    get: vi.fn(async (path: string): Promise<unknown> => {
      calls.push([path, undefined]);
      return [];
    }),
    postJSON: vi.fn(async (path: string, body?: unknown) => {
      calls.push([path, body]);
      // Any POST other than the configuration request receives the login answer, so a test scripts
      // both steps by name, not by order.
      const answer = path.startsWith('/api/ExternalGame/GetGameConfig/') ? answers.config : answers.login;
      // An Error given as an answer becomes a rejected request, which lets a table row describe a
      // failure as plain data.
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    postForm: vi.fn(async (_path: string, _data: Record<string, unknown>): Promise<unknown> => 0),
    toast: vi.fn(),
    openFrame: vi.fn(),
    openInAppBrowser: vi.fn(),
    presentAlertConfirm: vi.fn(),
    isIOSBrowser: false,
    transDialog: vi.fn(() => ({ init: vi.fn() })),
    showDialog: vi.fn(),
    hideDialog: vi.fn(),
    walletAmount: () => 12,
    toApiUrl: (path: string) => `http://line.test${path}`,
  } satisfies Omit<GoExternalGameDeps, 'requests'> & LobbyHttp;
  // Overrides go in before the requests are built and the object is spread, so both consumers get
  // them. The spread copies references, so the returned `deps` still holds the mocks that the
  // launcher calls.
  Object.assign(deps, over);
  const requests = createLobbyApi(deps as unknown as LobbyHttp);
  return { base: new GoExternalGameBase({ ...deps, requests }), deps, calls };
}

const ok = (login = 'https://game.test/play?t=1') => ({ Success: true, LoginUrl: login, ErrMsg: '' });
/**
 * Neither maintenance nor framing: this answer sends the entry on to the login request.
 */
const open = { IsMaintain: false, MaintenanceTime: '', IFrame: false };
const framed = { ...open, IFrame: true };
const fail = (status: number) =>
  new ApiError({ status, text: '', json: undefined, method: 'POST', path: '/api/x' });

describe('provider registry', () => {
  it('holds the 66 enterable providers; four of them cannot be framed on iOS', () => {
    expect(enterableGameTypes).toHaveLength(66);
    expect(enterableGameTypes[0]).toBe(3);
    expect(enterableGameTypes.at(-1)).toBe(84);
    for (const missing of [4, 6, 8, 10, 15, 16, 19, 25, 26, 42, 50, 53, 60, 71, 1, 2, 0, 85])
      expect(enterableGameTypes).not.toContain(missing);
    const config = createGameTypeConfig(() => undefined);
    // A Map yields its values in insertion order, so the comparison below pins the order of these
    // four as well as their membership.
    const noIosFrame = [...config.values()].filter((c) => !c.supportIOSIFrame).map((c) => c.gameType);
    expect(noIosFrame).toEqual([27, 38, 43, 45]);
  });
});

describe('enter flow', () => {
  it.each([
    {
      name: 'an unregistered provider sends nothing',
      gameType: 4,
      answers: {},
      toast: ['发生错误'],
      requests: 0,
    },
    {
      name: 'maintenance without a time',
      gameType: 61,
      answers: { config: { ...open, IsMaintain: true } },
      toast: ['维护中'],
      requests: 1,
    },
    {
      name: 'maintenance with the time as sent',
      gameType: 61,
      answers: { config: { IsMaintain: true, MaintenanceTime: '2026/12/28 10:00', IFrame: true } },
      toast: ['维护中，结束维护时间 2026/12/28 10:00'],
      requests: 1,
    },
    {
      name: 'a refused login without a reason',
      gameType: 11,
      answers: { config: open, login: { Success: false, LoginUrl: '', ErrMsg: '' } },
      toast: ['发生错误'],
      requests: 2,
    },
    {
      name: 'a refused login with its reason, as text',
      gameType: 11,
      answers: { config: open, login: { Success: false, LoginUrl: '', ErrMsg: '<b>余额不足</b>' } },
      toast: ['<b>余额不足</b>'],
      requests: 2,
    },
    {
      name: 'a login address the gate refuses',
      gameType: 11,
      answers: { config: open, login: ok('javascript:alert(1)') },
      toast: ['发生错误'],
      requests: 2,
    },
    {
      name: 'a failed configuration request shows its status',
      gameType: 11,
      answers: { config: fail(502) },
      toast: ['发生错误', 502],
      requests: 1,
    },
    {
      name: 'a failed login request shows its status',
      gameType: 11,
      answers: { config: open, login: fail(0) },
      toast: ['发生错误', 0],
      requests: 2,
    },
    {
      name: 'a configuration answer that is no object',
      gameType: 11,
      answers: { config: 'maintenance page' },
      toast: ['发生错误', undefined],
      requests: 1,
    },
  ])('$name', async ({ gameType, answers, toast, requests }) => {
    const { base, deps, calls } = launcher(answers);
    await base.enterExternalGame(gameType, { gameCode: '1' });
    expect(deps.toast).toHaveBeenCalledTimes(1);
    // The whole argument list is compared, length included. A toast from inside the flow passes
    // one argument, while the failure handler passes two. A malformed configuration throws a plain
    // Error without a status, hence the explicit undefined in its row.
    expect(deps.toast.mock.calls[0]).toEqual(toast);
    // The count shows where the entry stopped: 0 before any request, 1 after the configuration, 2
    // after the login.
    expect(calls).toHaveLength(requests);
    expect(deps.openFrame).not.toHaveBeenCalled();
    expect(deps.presentAlertConfirm).not.toHaveBeenCalled();
    expect(deps.openInAppBrowser).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'PP framed on Android', gameType: 61, ios: false, opens: 'frame' },
    { name: 'EGP_KY framed on iOS', gameType: 44, ios: true, opens: 'frame' },
    { name: 'EGP_AG on iOS falls back to the in-app browser', gameType: 43, ios: true, opens: 'inApp' },
    { name: 'EGP_AG framed on Android', gameType: 43, ios: false, opens: 'frame' },
  ])('$name', async ({ gameType, ios, opens }) => {
    const { base, deps, calls } = launcher({ config: framed, login: ok() }, { isIOSBrowser: ios });
    await base.enterExternalGame(gameType, { gameCode: '101' });
    if (opens === 'frame') {
      // The framed route ends after the configuration request; no login is sent from here, and the
      // frame page receives the parameters to log in with.
      expect(calls.map(([p]) => p)).toEqual([`/api/ExternalGame/GetGameConfig/${gameType}`]);
      expect(deps.openFrame).toHaveBeenCalledWith({
        Id: String(gameType),
        params: encodeURIComponent('{"gameCode":"101"}'),
      });
    } else {
      // The configuration asks for a frame, but provider 43 has no iOS frame support, so the
      // launcher logs in itself. The provider number is added to the caller's parameters in the
      // body.
      expect(calls[1]).toEqual(['/api/ExternalGame/CreateOrLogin', { gameCode: '101', gameType }]);
      expect(deps.openInAppBrowser).toHaveBeenCalledWith('https://game.test/play?t=1');
      expect(deps.openFrame).not.toHaveBeenCalled();
    }
    expect(deps.toast).not.toHaveBeenCalled();
  });

  it('opens the game in the system browser when the provider is not framed', async () => {
    const { base, deps, calls } = launcher({ config: open, login: ok() });
    await base.enterExternalGame(11);
    // Omitted parameters become an empty object, leaving the provider number as the sole field.
    expect(calls[1]).toEqual(['/api/ExternalGame/CreateOrLogin', { gameType: 11 }]);
    expect(deps.presentAlertConfirm).toHaveBeenCalledWith('https://game.test/play?t=1');
  });

  it('logs in with a copy: the caller’s frozen parameters stay as they were', async () => {
    // Module code runs in strict mode, so writing `gameType` onto this frozen object would throw
    // and the entry would end in a toast.
    const shared = Object.freeze({ gameCode: '6' });
    const { base, deps, calls } = launcher({ config: open, login: ok() });
    await base.enterExternalGame(43, shared);
    expect(calls[1][1]).toEqual({ gameCode: '6', gameType: 43 });
    expect(shared).toEqual({ gameCode: '6' });
    expect(deps.presentAlertConfirm).toHaveBeenCalledTimes(1);
  });

  it('starts nothing on a second tap while an entry runs', async () => {
    let release: (v: unknown) => void = () => undefined;
    const { base, deps } = launcher({ config: open, login: ok() });
    // Holds just the first POST, the configuration request; later ones fall back to the scripted
    // answers.
    deps.postJSON.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const first = base.enterExternalGame(11);
    // This await finishes while the first entry is still held, which shows that the second tap
    // returns at once and does not queue behind it.
    await base.enterExternalGame(11);
    release(open);
    await first;
    // Read from the mock because the replaced first call never reached the `calls` log.
    expect(deps.postJSON.mock.calls.map(([p]) => p)).toEqual([
      '/api/ExternalGame/GetGameConfig/11',
      '/api/ExternalGame/CreateOrLogin',
    ]);
    await base.enterExternalGame(11);
    // The flag is cleared once the first entry ends, so a third tap runs in full: 2 requests
    // before plus 2 now make 4.
    expect(deps.postJSON).toHaveBeenCalledTimes(4);
  });

  it('opens nothing when the host screen went away during the login', async () => {
    let release: (v: unknown) => void = () => undefined;
    const { base, deps } = launcher({ config: open });
    // One-time implementations are used up in order: this one answers the configuration, the next
    // holds the login.
    deps.postJSON.mockImplementationOnce(async () => open);
    deps.postJSON.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const entry = base.enterExternalGame(11);
    // The login must be under way before the screen goes. Disposing earlier would stop the entry
    // at the check after the configuration, and `release` would still be the empty function.
    await vi.waitFor(() => expect(deps.postJSON).toHaveBeenCalledTimes(2));
    base.dispose();
    release(ok());
    await entry;
    expect(deps.presentAlertConfirm).not.toHaveBeenCalled();
    expect(deps.toast).not.toHaveBeenCalled();
  });
});

describe('first step', () => {
  it('enters a seamless-wallet provider at once and opens the transfer dialog for the others', async () => {
    const init = vi.fn();
    const { base, calls } = launcher({ config: open, login: ok() }, { transDialog: () => ({ init }) });
    await base.showTransOrEnterGame(68, { gameCode: 'x' });
    expect(calls[0][0]).toBe('/api/ExternalGame/GetGameConfig/68');
    // Provider 68 counts as a seamless-wallet provider, so its entry goes straight to the
    // configuration request.
    expect(init).not.toHaveBeenCalled();

    const params = { gameCode: 'vs20' };
    await base.showTransOrEnterGame(11, params);
    expect(init).toHaveBeenCalledWith(11, params);
    // Both requests belong to the entry of 68; opening the dialog for 11 added none.
    expect(calls).toHaveLength(2);
  });
});

describe('game lists and balances', () => {
  it('asks with the classification only when one is given, and makes icons absolute', async () => {
    const { base, deps } = launcher({});
    // The string at the end of the list is not a record, so it is dropped while the valid row
    // survives.
    deps.get.mockResolvedValueOnce([
      {
        GameType: 83,
        GameCode: 'aviator',
        GameName: 'Aviator',
        IconFilePath: '/img/a.png',
        Id: 1,
        IsDisplay: true,
      },
      'junk',
    ]);
    const items = await base.getGameItemsReturn(83);
    expect(deps.get).toHaveBeenLastCalledWith('/api/ExternalGame/GameItems/83');
    expect(items).toEqual([
      {
        GameType: 83,
        GameCode: 'aviator',
        GameName: 'Aviator',
        IconFilePath: 'http://line.test/img/a.png',
        Id: 1,
        IsDisplay: true,
      },
    ]);
    await base.getGameItemsReturn(68, 5);
    expect(deps.get).toHaveBeenLastCalledWith('/api/ExternalGame/GameItems/68/5');
  });

  it('yields an empty list without a toast when the list fails', async () => {
    const { base, deps } = launcher({});
    deps.get.mockRejectedValueOnce(fail(500));
    expect(await base.getGameItemsReturn(55, 6)).toEqual([]);
    // An answer that is not an array takes a different path from the rejection above: nothing is
    // thrown, and the list is simply empty.
    deps.get.mockResolvedValueOnce({ not: 'a list' });
    expect(await base.getGameItemsReturn(55)).toEqual([]);
    expect(deps.toast).not.toHaveBeenCalled();
  });

  it('keeps a balance it read and rejects a failed or malformed one', async () => {
    const { base, deps } = launcher({});
    deps.postForm.mockResolvedValueOnce(35.5);
    await expect(base.getExternalGameBalance(61)).resolves.toBe(35.5);
    // The provider number travels twice, in the path and as a string in the form.
    expect(deps.postForm).toHaveBeenCalledWith('/api/ExternalGameTrans/GetExternalGameBalance/61', {
      gameType: '61',
    });
    expect(base.gameBalanceList[61]).toBe(35.5);
    deps.postForm.mockResolvedValueOnce('<html>');
    await expect(base.getExternalGameBalance(61)).rejects.toThrow();
    // The type check comes before the store, so the malformed answer leaves the earlier 35.5 in
    // place.
    expect(base.gameBalanceList[61]).toBe(35.5);
  });
});
