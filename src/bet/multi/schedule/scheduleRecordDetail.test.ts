/*
 * Runs the chase record readers, the detail composable and the issue row component over small
 * hand-made chases. Raw issues from `bet` pass through `chase`, which uses the real reader, so the
 * later cases work on records in the shape the readers give. `detail` puts such a record behind
 * reactive props and runs the composable, while the row cases mount the component directly with a
 * single issue. Each case builds its own record, so none depends on the order of the others.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { mount } from '@vue/test-utils';
import { hostComposable } from '@/testSupport/hostComposable';
import ScheduleBetComponent from './ScheduleBetComponent.vue';
import { useScheduleRecordDetailMixin, type ScheduleRecordDetailProps } from './ScheduleRecordDetailMixin';
import {
  readScheduleCancelAnswer,
  readScheduleRecordItem,
  type ScheduleBetItem,
  type ScheduleRecordItem,
} from './scheduleRecords';

/**
 * An issue in state 2 gets a bet id of a hundred times its own id, so `bet(12, 2)` carries 1200;
 * in another state it is 0, which stands for no bet placed. `extra` is spread last, so a key given
 * there as undefined overrides the default figure.
 */
const bet = (ID: number, State: number, extra: Partial<ScheduleBetItem> = {}) => ({
  ID,
  BetID: State === 2 ? ID * 100 : 0,
  IssueSerialNumber: `2026122800${ID}`,
  Multiple: 2,
  State,
  StateStr: ['等待中', '已撤单', '已投注'][State] ?? '',
  BetSerialNumber: '',
  CurrentAmount: 4,
  AccumulationAmount: 4 * ID,
  ...extra,
});

/**
 * The `!` holds because the id 7 is positive, the one thing the reader needs to accept a record.
 * Fields left out here, such as Cost and TotalAmount, come out undefined, and missing texts come
 * out empty.
 */
const chase = (bets: unknown[]) =>
  readScheduleRecordItem({
    ID: 7,
    SerialNumber: 'ZH0007',
    LoginId: 'demo01',
    CreateTime: '2026-12-28T09:05:06',
    LotteryGameName: '重庆时时彩',
    State: 0,
    StopIfLoss: null,
    StopIfEarn: 200,
    ScheduleBets: bets,
  })!;

/**
 * The props are reactive so that the composable's computed values follow later changes to the
 * record.
 */
function detail(record: Partial<ScheduleRecordItem>, cancelable = true, host = {}) {
  const props = reactive<ScheduleRecordDetailProps>({ prop_record: record, prop_cancelable: cancelable });
  const { value: mixin } = hostComposable(() => useScheduleRecordDetailMixin(props, host));
  return { props, mixin };
}

describe('chase records read where they enter', () => {
  it('narrows fields and drops malformed issues; a record without an id is none', () => {
    // The row with ID 'x' has no positive id and disappears, while issue 12 stays and loses just
    // its unreadable Multiple.
    const record = chase([bet(11, 0), { ID: 'x' }, bet(12, 2, { Multiple: 'lots' as unknown as number })]);
    expect(record.ScheduleBets.map((b) => [b.ID, b.Multiple])).toEqual([
      [11, 2],
      [12, undefined],
    ]);
    // The two stop limits fall back to null, the other figures to undefined, so a null StopIfLoss
    // and an absent TotalAmount read differently.
    expect([record.StopIfLoss, record.StopIfEarn, record.TotalAmount]).toEqual([null, 200, undefined]);
    // record figures that did not come are no zeros
    expect([record.Cost, record.Count, record.Multiple, record.ReturnRate]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(readScheduleRecordItem({ SerialNumber: 'x' })).toBeUndefined();
    expect(readScheduleCancelAnswer('')).toBeUndefined();
    // Rows of a cancel answer need a positive id and an integer State: ID 0 is dropped, and ID 11
    // is kept with an empty StateStr.
    expect(
      readScheduleCancelAnswer({ State: 1, ScheduleBets: [{ ID: 11, State: 1 }, { ID: 0 }] })?.ScheduleBets,
    ).toEqual([{ ID: 11, State: 1, StateStr: '' }]);
  });
});

describe('the chase detail base', () => {
  it('reads the record it was given, formatted, without copying it', () => {
    // The writes below must go through this reactive wrapper; changing the plain record would not
    // make the computed values run again.
    const record = reactive(chase([bet(11, 0)]));
    const { mixin } = detail(record);
    expect([mixin.loginId.value, mixin.createTimeStr.value, mixin.stopIfEarn.value]).toEqual([
      'demo01',
      '2026/12/28 09:05:06',
      200,
    ]);
    record.StateStr = '已撤单';
    // This was the one waiting issue, so the list of waiting ids goes from [11] to [] and the base
    // cancel test turns false.
    record.ScheduleBets[0].State = 1;
    expect(mixin.stateStr.value).toBe('已撤单');
    expect(mixin.cancelable.value).toBe(false);
  });

  it.each([
    ['an empty record', {}, true, false],
    ['issues all placed or cancelled', chase([bet(1, 2), bet(2, 1)]), true, false],
    ['a waiting issue the host does not let go', chase([bet(1, 0)]), false, false],
    ['a waiting issue', chase([bet(1, 0)]), true, true],
  ])('%s: cancelable %s → %s', (_, record, allowed, expected) => {
    const { mixin } = detail(record, allowed);
    expect(mixin.cancelable.value).toBe(expected);
    // The empty record is the one row without an ID; it has no ScheduleBets either, and the detail
    // gives an empty list in its place.
    if (!('ID' in record)) expect(mixin.scheduleBets.value).toEqual([]);
  });

  it('lets the host make the cancel test stricter', () => {
    // The host's function receives the base result, true here, and its own answer replaces it.
    const { mixin } = detail(chase([bet(1, 0)]), true, { cancelable: (base: boolean) => base && false });
    expect(mixin.cancelable.value).toBe(false);
  });

  it('checks all waiting issues in chase order, and checks one at a time idempotently', () => {
    const { mixin } = detail(chase([bet(11, 0), bet(12, 2), bet(13, 0)]));
    // Setting the flag stores the ids of the waiting issues, 11 and 13, and passes over the placed
    // 12. Reading it compares lengths, 2 chosen against 2 waiting.
    mixin.checkedAll.value = true;
    expect([mixin.checkedList.value, mixin.checkedAll.value, mixin.checkedCount.value]).toEqual([
      [11, 13],
      true,
      2,
    ]);
    mixin.checkedAll.value = false;
    expect(mixin.checkedList.value).toEqual([]);
    mixin.check(12, true);
    // The second tick finds 12 already present and gets the same list back, so nothing is
    // assigned.
    mixin.check(12, true);
    expect(mixin.checkedList.value).toEqual([12]);
    mixin.check(13, false);
    // A newly ticked id goes to the end, which gives [12, 11]: the order of choosing, not that of
    // the chase.
    mixin.check(11, true);
    expect(mixin.checkedList.value).toEqual([12, 11]);
    mixin.check(12, false);
    expect(mixin.checkedList.value).toEqual([11]);
  });

  it('hands a row bet to the host, and does nothing in a host without a bet detail', () => {
    const opened: number[] = [];
    detail(chase([]), true, { showBetDetail: (id: number) => opened.push(id) }).mixin.showBetDetail(1200);
    expect(opened).toEqual([1200]);
    // The host object is empty here, and the composable's optional call simply skips the missing
    // function.
    expect(() => detail(chase([])).mixin.showBetDetail(1200)).not.toThrow();
  });
});

describe('a chase issue row', () => {
  const row = (state: number, cancelable = true, checked: number[] = []) =>
    mount(ScheduleBetComponent, {
      props: {
        prop_checkedList: checked,
        prop_schedule: chase([]),
        prop_schedule_bet: bet(12, state) as ScheduleBetItem,
        prop_cancelable: cancelable,
      },
    });

  // The columns are issue state, the host's permission, whether a tick box appears and whether a
  // bet link appears. A tick box needs a waiting issue and the permission together; the link
  // depends on the state alone.
  it.each([
    [0, true, true, false],
    [0, false, false, false],
    [1, true, false, false],
    [2, true, false, true],
  ])('state %s, host allows %s: tick %s, placed %s', (state, allowed, tick, placed) => {
    const wrapper = row(state, allowed);
    expect(wrapper.find('.schedule-bet__tick').exists()).toBe(tick);
    expect(wrapper.find('.schedule-bet__link').exists()).toBe(placed);
  });

  it('raises check with its id and the new flag, and its bet id on the bet link', async () => {
    const waiting = row(0, true, [12]);
    expect(waiting.find('input[type=checkbox], .van-checkbox__icon--checked').exists()).toBe(true);
    await waiting.find('.van-checkbox').trigger('click');
    // Issue 12 starts out in the checked list, so a click asks for it to be unticked.
    expect(waiting.emitted('check')).toEqual([[12, false]]);
    const placed = row(2);
    await placed.find('.schedule-bet__link').trigger('click');
    expect(placed.emitted('showBetDetail')).toEqual([[1200]]);
  });

  it('shows a multiple or an amount that did not come as "--", never 0', () => {
    const shown = (extra: Partial<ScheduleBetItem>) =>
      mount(ScheduleBetComponent, {
        props: {
          prop_checkedList: [],
          prop_schedule: chase([]),
          prop_schedule_bet: bet(12, 1, extra) as ScheduleBetItem,
        },
      })
        .findAll('.schedule-bet__multiple, .schedule-bet__amount')
        .map((w) => w.text());
    // The accumulated amount is 4 × 12 = 48.
    expect(shown({})).toEqual(['2倍', '4', '48']);
    // An amount of 0 that did arrive is still shown as 0; the dashes are for undefined.
    expect(shown({ Multiple: undefined, CurrentAmount: undefined, AccumulationAmount: 0 })).toEqual([
      '--倍',
      '--',
      '0',
    ]);
  });
});
