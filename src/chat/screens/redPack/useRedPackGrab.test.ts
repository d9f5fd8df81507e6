/*
 * Taps a red pack bubble through a mounted throwaway component and checks where the answer leads:
 * the shared success box, the pack's record page or a toast. Each test mocks the HTTP post itself,
 * and the same mock also answers the wallet reading that follows a lost grab. The grabbing flag is
 * checked along with the result, since it must stay set while it is unknown whether the grab was
 * booked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { createStore } from 'vuex';
import { api } from '@/shell/api';
import { ApiError } from '@/shell/api/ApiError';
import { DialogManager, dialogManagerKey } from '@/shell/dialog';
import { ActionTypes as A, MutationTypes as M } from '@/shell/stores/StoreTypes';
import { RedPackTexts as T } from '../../engine/redPack/redPackRules';
import { RED_PACK_RECORD_PAGE, redPackSuccess, useRedPackGrab } from './useRedPackGrab';

/**
 * Mocks no request, so a test has to put its spy on the api before it grabs.
 */
function setup() {
  const pages = vi.fn();
  const store = createStore({
    mutations: { [M.USER_INFO_WALLET_AMOUNT]: () => {} },
    actions: { [A.CHAT_UPDATE_MOBILE_DIALOG_NAME_AND_DATA]: (_c, p) => pages(p) },
  });
  const dialogs = new DialogManager();
  const toast = vi.spyOn(dialogs, 'warning').mockReturnValue(undefined);
  let grab!: ReturnType<typeof useRedPackGrab>;
  mount(
    defineComponent({
      setup() {
        grab = useRedPackGrab(() => '8_g');
        return () => h('div');
      },
    }),
    { global: { plugins: [store], provide: { [dialogManagerKey as symbol]: dialogs } } },
  );
  const toasts = () => toast.mock.calls.map((c) => c[0]);
  return { grab, pages, toasts };
}

const failure = (status: number) =>
  new ApiError({ status, text: '', json: undefined, method: 'POST', path: '/api/Activity/GetReward' });
const lost = failure(0);
/** A lost grab is told with the wallet as read again. */
const LOST = `${T.grabNotConfirmed}：我的当前余额 12`;

// The success box is one module-level reactive object that outlives a test. It is reset in place
// because the composable writes to that same object.
beforeEach(() => {
  Object.assign(redPackSuccess, { show: false, createLoginID: '', prize: 0 });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('grabbing a red pack', () => {
  it('sends one grab for a double tap, with the room, and shows what it got', async () => {
    let answer!: (value: unknown) => void;
    const post = vi
      .spyOn(api, 'postJSON')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const t = setup();
    // Left pending on purpose: the lock is held while the second tap runs, so that tap gets the
    // repeat toast and sends nothing.
    const first = t.grab.grab('41');
    await t.grab.grab('41');
    expect(t.toasts()).toEqual([T.grabRepeat]);
    answer({ RewardModel: { State: 'SUCCESS', Prize: 3.5 }, CreateLoginID: 'agent01' });
    await first;
    expect(post).toHaveBeenCalledOnce();
    // Only path and body are compared; further arguments of the call are left out. The id arrives
    // as text and must go out as the number 41, with the room packed into a JSON string.
    expect(post.mock.calls[0].slice(0, 2)).toEqual([
      '/api/Activity/GetReward',
      { ActivityID: 41, ExtraParams: JSON.stringify({ ChatGroupRoomId: '8_g' }) },
    ]);
    expect({ ...redPackSuccess }).toEqual({ show: true, createLoginID: 'agent01', prize: 3.5 });
    expect(t.grab.grabbing.value).toBe(false);
  });

  it.each([
    ['an id that is not one', 'abc', null, [T.expired], false],
    ['a lost answer', '41', lost, [LOST], true],
    ['a 500', '41', failure(500), [LOST], true],
    ['a refusal before anything was booked', '41', failure(400), [T.ajaxFailed], true],
    ['an answer of another kind', '41', 'OK', [LOST], true],
    ['an empty answer, an expired pack', '41', '', [T.expired], true],
    ['an answer without its reward', '41', { Result: 'x' }, [LOST], true],
    [
      'a pack that has run out',
      '41',
      { RewardModel: { State: 'EXCEED_ACTIVITY_QUOTA' } },
      [T.allTaken],
      true,
    ],
  ])('%s', async (_, id, reply, toasts, asked) => {
    // The wallet always answers 12 here, so the lost rows can finish their reading and free the
    // bubble. The id 'abc' turns into NaN and ends before any request. An empty string is accepted
    // as an answer and routed to the expired text, while 'OK' or an object without RewardModel is
    // unreadable and counts as lost.
    const post = vi
      .spyOn(api, 'postJSON')
      .mockImplementation((path) =>
        path === '/api/Wallet/GetWalletAmount'
          ? Promise.resolve(12)
          : reply instanceof ApiError
            ? Promise.reject(reply)
            : Promise.resolve(reply),
      );
    const t = setup();
    await t.grab.grab(id);
    await flushPromises();
    expect([t.toasts(), post.mock.calls.length > 0, redPackSuccess.show]).toEqual([toasts, asked, false]);
    // every end frees the bubble once it answered (a lost one once the wallet was read again)
    expect(t.grab.grabbing.value).toBe(false);
  });

  it('a lost grab whose wallet read failed stays locked; the next tap reads the wallet again, grabs nothing', async () => {
    let walletUp = false;
    const post = vi.spyOn(api, 'postJSON').mockImplementation((path) => {
      if (path === '/api/Wallet/GetWalletAmount')
        return walletUp ? Promise.resolve(12) : Promise.reject(failure(503));
      return Promise.reject(failure(500));
    });
    const t = setup();
    await t.grab.grab('41');
    expect(t.grab.grabbing.value).toBe(true);
    walletUp = true;
    // The kept recheck is looked at before the grabbing flag; in the other order this tap would
    // just be told it is a repeat and the bubble could never be freed. The reading now succeeds,
    // so the lock goes, and a further tap would be needed to grab.
    await t.grab.grab('41');
    expect(t.toasts().at(-1)).toBe(LOST);
    expect(t.grab.grabbing.value).toBe(false);
    // Wallet readings use the same mock, so the calls are filtered by path to prove that the
    // second tap sent no grab.
    expect(post.mock.calls.filter((c) => c[0] === '/api/Activity/GetReward')).toHaveLength(1);
  });

  it('a share the player holds already opens the pack record of the room', async () => {
    // PRIZE_RECEIVED is routed to the record page, not to a text, so the page is dispatched with
    // the pack and the bubble's room and no toast appears.
    vi.spyOn(api, 'postJSON').mockResolvedValue({ RewardModel: { State: 'PRIZE_RECEIVED', ActivityID: 41 } });
    const t = setup();
    await t.grab.grab('41');
    expect(t.pages).toHaveBeenCalledWith({
      pageName: RED_PACK_RECORD_PAGE,
      data: { activityID: 41, roomId: '8_g' },
    });
    expect(t.toasts()).toEqual([]);
  });
});
