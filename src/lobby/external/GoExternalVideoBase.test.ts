/*
 * Checks how the answer to a video-address request becomes either an opened address or a toast.
 * The table calls the pure step function directly, while the flow tests run the class over a lobby
 * API built on a mocked post function, so the request path, the browser call and the toasts are
 * all observed at the edges. Each flow test gets its own mocks from setup, so no call counts carry
 * over.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/shell/api';
import { GoExternalVideoBase, videoStep } from './GoExternalVideoBase';
import { createLobbyApi, type LobbyHttp } from '../lobbyApi';

describe('video address answer', () => {
  // The missing amount is shown as it came: the text '1,200.5' keeps its separator and is not
  // parsed. A successful result whose address is absent or refused by the gate gives the general
  // error, not the failure text of the other results.
  it.each([
    [
      { Result: 0, VideoURL: 'https://video.example/u/1?t=a' },
      { kind: 'open', url: 'https://video.example/u/1?t=a' },
    ],
    [
      { Result: 1, Insufficient: 500 },
      { kind: 'toast', text: '您还差500投注量才可观看，请再努力一下继续游戏唷!' },
    ],
    [
      { Result: 1, Insufficient: '1,200.5' },
      { kind: 'toast', text: '您还差1,200.5投注量才可观看，请再努力一下继续游戏唷!' },
    ],
    [{ Result: 2 }, { kind: 'toast', text: '取得影音链结网址失败!' }],
    [{ Result: 7 }, { kind: 'toast', text: '取得影音链结网址失败!' }],
    [[], { kind: 'toast', text: '取得影音链结网址失败!' }],
    [
      { Result: 0, VideoURL: 'javascript:alert(1)' },
      { kind: 'toast', text: '发生错误' },
    ],
    [{ Result: 0 }, { kind: 'toast', text: '发生错误' }],
  ])('%j leads to %j', (answer, step) => {
    expect(videoStep(answer)).toEqual(step);
  });
});

describe('openExternalVideo', () => {
  function setup(answer: () => Promise<unknown>, opens = true) {
    const deps = {
      postJSON: vi.fn(answer),
      toast: vi.fn(),
      openSystemBrowser: vi.fn(() => opens),
    };
    return {
      deps,
      video: new GoExternalVideoBase({ ...deps, requests: createLobbyApi(deps as unknown as LobbyHttp) }),
    };
  }

  it('hands a granted address to the system browser and shows nothing', async () => {
    const { deps, video } = setup(async () => ({ Result: 0, VideoURL: 'https://video.example/a' }));
    await video.openExternalVideo();
    expect(deps.postJSON).toHaveBeenCalledWith('/api/ExternalVideo/GetVideoURL');
    expect(deps.openSystemBrowser).toHaveBeenCalledWith('https://video.example/a');
    expect(deps.toast).not.toHaveBeenCalled();
  });

  it('asks once for two quick taps', async () => {
    let answer!: (v: unknown) => void;
    const { deps, video } = setup(() => new Promise((r) => (answer = r)));
    const first = video.openExternalVideo();
    // The first request is still pending here, so this await can end only because the videoLoading
    // guard turns the second call away.
    await video.openExternalVideo();
    answer({ Result: 2 });
    await first;
    expect(deps.postJSON).toHaveBeenCalledTimes(1);
    expect(deps.toast).toHaveBeenCalledWith('取得影音链结网址失败!');
  });

  it.each([
    [
      'a failed request, without its status',
      () =>
        Promise.reject(
          new ApiError({
            status: 503,
            text: '',
            json: undefined,
            method: 'POST',
            path: '/api/ExternalVideo/GetVideoURL',
          }),
        ),
      true,
      '取得影音链结网址失败!',
    ],
    [
      'a browser that will not open',
      async () => ({ Result: 0, VideoURL: 'https://video.example/a' }),
      false,
      '发生错误',
    ],
  ])('tells the user of %s', async (_label, answer, opens, text) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { deps, video } = setup(answer, opens);
    await video.openExternalVideo();
    // Comparing the whole call list proves one toast with one argument, so the 503 never reaches
    // the user.
    expect(deps.toast.mock.calls).toEqual([[text]]);
    // The flag must drop after a failure too, or later taps would be ignored.
    expect(video.videoLoading).toBe(false);
    error.mockRestore();
  });
});
