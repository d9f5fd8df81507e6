/*
 * Covers a bet record's row in two steps: the values computed from a record and its context, then
 * the mounted component that hands them to a host's slot and cancels the bet. The mounted cases
 * run on a real store module with a fake `postJSON`, so a cancel travels from the slot's button
 * through the question and the request into the store. The outcome is read back from the store and
 * from the rendered row.
 */
import { describe, expect, it, vi } from 'vitest';
import { WRITE_REQUEST } from '@/shell/api';
import { h, nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import { createStore } from 'vuex';
import { dialogManagerKey } from '@/shell/dialog';
import { MutationTypes as M } from '@/shell/stores/StoreTypes';
import { registerPageStore } from '../pageStore';
import BetRecordCacheComponent from './BetRecordCacheComponent.vue';
import { BetRecordStoreModule, type BetRecordState } from './BetRecordStoreModule';
import { recordRowValues } from './betRecordRow';
import { readBetRecordItem, type BetRecordItem } from './betRecords';

/**
 * Built by the real reader, so the rows get the shape the page works with; by default an open bet
 * without a prize.
 */
const record = (fields: Record<string, unknown> = {}) =>
  readBetRecordItem({ ID: 1, LotteryGameID: 1, State: 'BET', Cost: 2, Prize: 0, ...fields }) as BetRecordItem;
/**
 * Game 9 has its category as text, and the Predict case below relies on that being recognised just
 * like a number.
 */
const catalogue = {
  '1': { LotteryCategoryID: 1 },
  '9': { LotteryCategoryID: '83' },
  '3': { LotteryCategoryID: 3 },
} as never;

describe('record row values', () => {
  it.each([
    [
      'open bet',
      record(),
      { enableCancelBet: true, catalogue, mmcGameId: 3 },
      { isBetState: true, isNotAwared: true, cancelable: true, isPredict: false, isMMC: false },
    ],
    [
      'cancelled',
      record({ State: 'CANCEL' }),
      { enableCancelBet: true, catalogue, mmcGameId: 3 },
      { isBetState: false, isNotAwared: true, cancelable: false },
    ],
    [
      'won',
      record({ State: 'WIN', Prize: 3920 }),
      { enableCancelBet: true, catalogue, mmcGameId: 3 },
      { isNotAwared: false, prize: 3920 },
    ],
    [
      'a Predict game is never cancelable',
      record({ LotteryGameID: 9 }),
      { enableCancelBet: true, catalogue, mmcGameId: 3 },
      { isPredict: true, cancelable: false },
    ],
    [
      'lottery data not loaded: cancelable',
      record({ LotteryGameID: 9 }),
      { enableCancelBet: true, catalogue: null, mmcGameId: 3 },
      { isPredict: false, cancelable: true },
    ],
    [
      'the host switched cancel off',
      record(),
      { enableCancelBet: false, catalogue, mmcGameId: 3 },
      { cancelable: false },
    ],
    [
      'an instant-draw game bet',
      record({ LotteryGameID: 3 }),
      { enableCancelBet: true, catalogue, mmcGameId: 3 },
      { isMMC: true },
    ],
  ])('%s', (_name, rec, ctx, expected) => {
    // `toMatchObject` compares only the fields a case names, so each case lists just the values it
    // is about.
    expect(recordRowValues(rec, ctx)).toMatchObject(expected);
  });
});

function mountRow(cancelAnswer: unknown) {
  const store = createStore({});
  const postJSON = vi.fn(async () => cancelAnswer);
  registerPageStore(store, 'betRecord', new BetRecordStoreModule({ postJSON }));
  // The record is committed before mounting because the component's prop is taken from the store.
  store.commit(M.BET_RECORD_SET, { records: [record({ ID: 42, LotteryGameName: '重庆时时彩' })] });
  // Reads the store anew at each call, so that a check sees the state after the cancel.
  const held = () => (store.state as { betRecord: BetRecordState }).betRecord.records[0];
  // The question is answered with yes at once; every cancel in these cases therefore goes on to
  // the request.
  const dialog = { confirm: vi.fn(async () => ({ state: true })), warning: vi.fn(), open: vi.fn(async () => ({ choice: 'close', args: [] })) };
  const wrapper = mount(BetRecordCacheComponent, {
    props: { prop_record: held() },
    slots: {
      default: (slot: Record<string, unknown>) =>
        h('div', [
          h('span', { class: 'name' }, String(slot.lotteryGameName)),
          h('span', { class: 'state' }, String((slot.record as BetRecordItem).State)),
          slot.cancelable ? h('button', { onClick: slot.cancel }, '撤单') : null,
        ]),
    },
    global: { plugins: [store], provide: { [dialogManagerKey as symbol]: dialog } },
  });
  return { wrapper, dialog, postJSON, held };
}

describe('BetRecordCacheComponent', () => {
  it('renders the host row from its values and cancels after the question', async () => {
    const { wrapper, dialog, postJSON, held } = mountRow({ Code: 0, State: 'CANCEL', StateStr: '已撤单' });
    expect(wrapper.find('.name').text()).toBe('重庆时时彩');
    await wrapper.find('button').trigger('click');
    // The click only starts the cancel: the question and the request are both awaited before the
    // store changes.
    await vi.waitFor(() => expect(held().State).toBe('CANCEL'));
    expect(dialog.confirm).toHaveBeenCalledWith('是否确认撤单？');
    expect(postJSON).toHaveBeenCalledWith('/api/Bet/Cancel/42', undefined, WRITE_REQUEST);
    // The store is already up to date here; the row needs one more tick to render without its
    // button.
    await nextTick();
    expect(wrapper.find('button').exists()).toBe(false);
    expect(dialog.warning).not.toHaveBeenCalled();
  });

  // A `Code` other than 0 is a refusal, whatever `State` comes with it. The second answer even
  // says CANCEL, and the held record must still stay BET.
  it.each([
    [{ Code: 1, CodeStr: '注单已开奖', State: 'WIN' }, '注单已开奖'],
    [{ Code: 2, CodeStr: '已发布跟单，无法撤单', State: 'CANCEL' }, '已发布跟单，无法撤单'],
  ])('a refused cancel shows the server text and keeps the state', async (answer, shown) => {
    const { wrapper, dialog, held } = mountRow(answer);
    await wrapper.find('button').trigger('click');
    await vi.waitFor(() => expect(dialog.warning).toHaveBeenCalledWith(shown));
    expect(held().State).toBe('BET');
  });
});
