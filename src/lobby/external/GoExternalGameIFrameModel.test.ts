/*
 * Exercises the model behind the frame page, which logs in with the query's parameters, exposes
 * the game address and guards the way out. A helper feeds it queued login answers and writes
 * toasts, loading, orientation changes and leaving into one log, so the tests can compare the
 * order of effects across different dependencies. The entry tests cover success, failures, a late
 * answer and overlapping logins. The control tests cover demo switching, close messages from the
 * game, the orientation lock and the question before going back.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/shell/api';
import { createLobbyApi, type LobbyHttp } from '../lobbyApi';
import { GoExternalGameIFrameModel, type GoExternalGameIFrameDeps } from './GoExternalGameIFrameModel';

const params = (value: unknown) => encodeURIComponent(JSON.stringify(value));
const ok = { Success: true, LoginUrl: 'http://127.0.0.1:7004/provider/game?t=1', ErrMsg: '' };

/**
 * Each POST takes the next answer from the queue: a function is called for its promise, an Error
 * is thrown, and anything else is returned. The queue is a copy, so the caller's array stays
 * intact.
 */
function frame(answers: unknown[], demo = false) {
  const log: string[] = [];
  const queue = [...answers];
  const deps = {
    postJSON: vi.fn(async (_path: string, _body?: unknown): Promise<unknown> => {
      const next = queue.shift();
      if (typeof next === 'function') return (next as () => Promise<unknown>)();
      if (next instanceof Error) throw next;
      return next;
    }),
    toast: vi.fn(async (text: string, status?: number) => {
      // The status is appended only when one was passed, so a 503 reads "toast 发生错误 503" and other
      // failures end at the text.
      log.push(status === undefined ? `toast ${text}` : `toast ${text} ${status}`);
    }),
    confirm: vi.fn(async () => true),
    showLoading: vi.fn(() => {
      log.push('loading');
      return { hide: () => log.push('loaded') };
    }),
    leave: vi.fn((path: string) => log.push(`leave ${path}`)),
    replaceParams: vi.fn(),
    lockOrientation: vi.fn(() => log.push('lock')),
    unlockOrientation: vi.fn(() => log.push('unlock')),
    supportsDemo: () => demo,
    appName: () => 'RW彩票',
  } satisfies Omit<GoExternalGameIFrameDeps, 'requests'> & Pick<LobbyHttp, 'postJSON'>;
  const requests = createLobbyApi(deps as unknown as LobbyHttp);
  return { model: new GoExternalGameIFrameModel({ ...deps, requests }), deps, log };
}

describe('frame page entry', () => {
  it('logs in with the query’s parameters and shows the game address', async () => {
    const { model, deps, log } = frame([ok]);
    await model.enter({ Id: '61', params: params({ gameCode: '101' }) });
    expect(deps.postJSON).toHaveBeenCalledWith('/api/ExternalGame/CreateOrLogin', {
      gameCode: '101',
      gameType: 61,
    });
    expect(model.url).toBe(ok.LoginUrl);
    // The origin drops the path and query of the login address; the close-message test below
    // depends on this value.
    expect(model.frameOrigin).toBe('http://127.0.0.1:7004');
    // Login alone leaves the orientation untouched; the unlock follows when the frame reports that
    // it has loaded.
    expect(log).toEqual(['loading', 'loaded']);
    model.frameLoaded();
    expect(log.at(-1)).toBe('unlock');
  });

  it.each([
    ['no params', [], { Id: '61' }, ['toast 发生错误', 'lock', 'leave /GameLobby/1']],
    [
      'a refused login',
      [{ Success: false, LoginUrl: '', ErrMsg: '账户已停用' }],
      { Id: '61', params: params({}) },
      ['loading', 'loaded', 'toast 账户已停用', 'lock', 'leave /GameLobby/1'],
    ],
    [
      'a refused login without a reason',
      [{ Success: false, LoginUrl: '', ErrMsg: '' }],
      { Id: '61', params: params({}) },
      ['loading', 'loaded', 'toast 发生错误', 'lock', 'leave /GameLobby/1'],
    ],
    [
      'a failed request',
      [new ApiError({ status: 503, text: '', json: undefined, method: 'POST', path: '/x' })],
      { Id: '61', params: params({}) },
      ['loading', 'loaded', 'toast 发生错误 503', 'lock', 'leave /GameLobby/1'],
    ],
    [
      'a javascript: address',
      [{ ...ok, LoginUrl: 'javascript:alert(document.cookie)' }],
      { Id: '61', params: params({}) },
      ['loading', 'loaded', 'toast 发生错误', 'lock', 'leave /GameLobby/1'],
    ],
  ])(
    'ends %s with a toast and the way back, the orientation never freed',
    async (_n, answers, query, expected) => {
      const { model, log } = frame(answers);
      await model.enter(query);
      // A load event after a failed entry must not unlock the orientation. The full log comparison
      // below would show an extra "unlock".
      model.frameLoaded();
      // Without parameters no "loading" appears, so the entry ends before the request stage. In
      // the other rows the loading indicator is gone before the toast shows.
      expect(log).toEqual(expected);
      expect(model.url).toBe('');
    },
  );

  it('drops a login answer that arrives after the page has gone', async () => {
    let release: (v: unknown) => void = () => undefined;
    const { model, log } = frame([() => new Promise((resolve) => (release = resolve))]);
    const entry = model.enter({ Id: '61', params: params({}) });
    // The page goes while the login is still held, so the answer released next meets a disposed
    // model.
    model.dispose();
    release(ok);
    await entry;
    expect(model.url).toBe('');
    // The indicator is still hidden, but there is no toast and no leaving, since the page has
    // already gone.
    expect(log).toEqual(['loading', 'loaded']);
  });

  it('runs one login at a time', async () => {
    let release: (v: unknown) => void = () => undefined;
    // A second good answer is queued so that an extra login would succeed and show up in the call
    // count.
    const { model, deps } = frame([() => new Promise((resolve) => (release = resolve)), ok]);
    const first = model.enter({ Id: '61', params: params({}) });
    // Different parameters do not get past the guard: the demo request is dropped, not queued.
    await model.enter({ Id: '61', params: params({ isDemo: true }) });
    release(ok);
    await first;
    expect(deps.postJSON).toHaveBeenCalledTimes(1);
  });
});

describe('frame page controls', () => {
  it('switches to demo play and back by logging in again', async () => {
    const { model, deps } = frame([ok, ok, ok], true);
    await model.enter({ Id: '83', params: params({ gameCode: 'aviator' }) });
    expect(model.supportDemo).toBe(true);
    expect(model.isRealBet).toBe(true);
    model.openSwitchDialog();
    model.switchMode();
    // The stub changes no address, so the test hands the recorded id and encoded parameters back
    // to `enter`, standing in for the page reacting to its new query.
    const [id, demo] = deps.replaceParams.mock.calls[0];
    expect(id).toBe('83');
    await model.enter({ Id: id, params: demo });
    expect(deps.postJSON).toHaveBeenLastCalledWith('/api/ExternalGame/CreateOrLogin', {
      gameCode: 'aviator',
      isDemo: true,
      gameType: 83,
    });
    expect(model.isRealBet).toBe(false);
    model.switchMode();
    await model.enter({ Id: '83', params: deps.replaceParams.mock.calls[1][1] });
    // Switching back sends an explicit `isDemo: false` and keeps the game code.
    expect(deps.postJSON).toHaveBeenLastCalledWith('/api/ExternalGame/CreateOrLogin', {
      gameCode: 'aviator',
      isDemo: false,
      gameType: 83,
    });
  });

  it('leaves on the close message of its own frame only', async () => {
    const { model, log } = frame([ok]);
    await model.enter({ Id: '61', params: params({}) });
    // The frame is recognised by object identity, so an empty object is enough to stand for its
    // window.
    const game = {};
    const close = '{"IsCloseGame":"true"}';
    // Three near misses come first, each wrong in one respect: another source, another port and so
    // another origin, and a boolean where the string "true" is expected.
    model.message({ source: {}, origin: 'http://127.0.0.1:7004', data: close }, game);
    model.message({ source: game, origin: 'http://127.0.0.1:8999', data: close }, game);
    model.message({ source: game, origin: 'http://127.0.0.1:7004', data: '{"IsCloseGame":true}' }, game);
    expect(log).not.toContain('leave /GameLobby/1');
    model.message({ source: game, origin: 'http://127.0.0.1:7004', data: close }, game);
    expect(log.slice(-2)).toEqual(['lock', 'leave /GameLobby/1']);
  });

  it('locks the orientation again when the page goes another way than its own', async () => {
    const { model, log } = frame([ok, ok]);
    await model.enter({ Id: '61', params: params({}) });
    model.frameLoaded();
    model.dispose();
    // Loading had freed the orientation, so disposal has to lock it again for the screens that
    // follow.
    expect(log.slice(-2)).toEqual(['unlock', 'lock']);

    const second = frame([ok]);
    await second.model.enter({ Id: '61', params: params({}) });
    second.model.frameLoaded();
    second.model.leave();
    second.model.dispose();
    // Leaving already locked it, so the disposal after it adds no second lock.
    expect(second.log.filter((l) => l === 'lock')).toHaveLength(1);
  });

  it('asks before going back, and stays on cancel', async () => {
    const { model, deps, log } = frame([ok]);
    await model.enter({ Id: '61', params: params({}) });
    // Only the first question is answered with cancel; the second `back` gets the helper's default
    // of true and leaves.
    deps.confirm.mockResolvedValueOnce(false);
    await model.back();
    expect(deps.confirm).toHaveBeenCalledWith('即将离开游戏，返回RW彩票');
    expect(log).not.toContain('leave /GameLobby/1');
    await model.back();
    expect(log.slice(-2)).toEqual(['lock', 'leave /GameLobby/1']);
  });
});
