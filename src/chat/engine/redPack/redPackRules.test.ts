/*
 * Exercises the red pack rules as pure functions: fields, hours or raw answers go in, and the
 * error lines, request bodies or parsed results that come out are compared. The tables run in the
 * order a pack lives through: the create form, the closed hours, the requests, the create answer,
 * the grab and finally the records. Expected texts come partly from the shared text table and
 * partly as literals, so a changed wording in a literal case fails here. The one object that
 * carries state is the server clock, which the tests that use it build anew, so no test depends on
 * another having run.
 */
import { describe, expect, it } from 'vitest';
import { ServerClock } from '@/shell/issue';
import {
  RedPackTexts as T,
  checkRedPackFields,
  emptyYearSummary,
  packRecordBody,
  readReceiveSummary,
  readYearSummary,
  yearRecordBody,
  grabBody,
  grabRoute,
  isMaintenanceHour,
  maintainText,
  readEditAnswer,
  redPackForm,
  redPackMessage,
  singlePackTooSmall,
  type RedPackFields,
} from './redPackRules';

/**
 * Passes every check with the defaults of `check`: 10 is within the wallet of 100, 3 packs are
 * within 5 members, and an empty note is allowed. A case overrides just the fields it is about, so
 * an error can be traced to that change.
 */
const sound: RedPackFields = { title: '', totalPrize: '10', drawPassword: 'pw', redPackCount: '3' };
const check = (change: Partial<RedPackFields>, members = 5, wallet = 100) =>
  checkRedPackFields({ ...sound, ...change }, members, wallet);

// Limits are inclusive: a total of 100 from a wallet of 100 passes and 100.001 does not. A minus
// sign is reported differently by field: the total maps it to the decimals text, while the count
// has no text of its own for it and shows the reader's wording.
describe('the create form checks', () => {
  it.each([
    ['a sound form', {}, {}],
    ['a note of six characters', { title: '恭喜发财大吉' }, {}],
    ['a note of seven', { title: '恭喜发财大吉利' }, { title: T.noteTooLong }],
    ['an empty total', { totalPrize: '' }, { totalPrize: T.notANumber }],
    ['a total of text', { totalPrize: 'abc' }, { totalPrize: T.notANumber }],
    ['a total of 0', { totalPrize: '0' }, { totalPrize: T.decimals }],
    ['four decimals', { totalPrize: '1.2345' }, { totalPrize: T.decimals }],
    ['three decimals', { totalPrize: '1.234' }, {}],
    ['the whole wallet', { totalPrize: '100' }, {}],
    ['above the wallet', { totalPrize: '100.001' }, { totalPrize: T.notEnough }],
    ['no fund password', { drawPassword: '' }, { drawPassword: T.noPassword }],
    ['as many packs as members', { redPackCount: '5' }, {}],
    ['one pack more', { redPackCount: '6' }, { redPackCount: T.countAboveMembers }],
    ['no count', { redPackCount: '' }, { redPackCount: T.countBelowOne }],
    ['a count of text', { redPackCount: 'x' }, { redPackCount: T.notANumber }],
    ['a count with decimals', { redPackCount: '2.5' }, { redPackCount: '红包个数必须为整数' }],
    ['a full-width count and total', { redPackCount: '３', totalPrize: '１０.５' }, {}],
    ['a count in exponent form', { redPackCount: '1e1' }, { redPackCount: '红包个数不能用科学计数法' }],
    ['a total in exponent form', { totalPrize: '1e21' }, { totalPrize: '红包总金额不能用科学计数法' }],
    ['a total in hex', { totalPrize: '0x10' }, { totalPrize: '红包总金额不能用十六进制' }],
    ['a total below zero', { totalPrize: '-5' }, { totalPrize: T.decimals }],
    ['a count below zero', { redPackCount: '-5' }, { redPackCount: '红包个数不能带正负号' }],
  ])('%s', (_name, change, errors) => {
    // All four lines are compared, so a check that writes into another field's line fails the case
    // as well as one that stays silent.
    expect(check(change)).toEqual({
      title: '',
      totalPrize: '',
      drawPassword: '',
      redPackCount: '',
      ...errors,
    });
  });

  // With 0 members even one pack is too many (1 > 0), and that comparison comes before the one for
  // fewer than 1.
  it('refuses every count while the member list is not loaded', () => {
    expect(check({ redPackCount: '1' }, 0).redPackCount).toBe(T.countAboveMembers);
  });

  // The share is cut, not rounded, to 0.001. For 0.002 in 3 packs, 2 / 3 is cut to 0, which is too
  // small; for 0.003 it is exactly 1, so 0.001 is accepted. Likewise 1 in 1001 packs gives 1000 /
  // 1001, cut to 0.
  it.each([
    [0.002, 3, true],
    [0.003, 3, false],
    [1, 1000, false],
    [1, 1001, true],
  ])('a total of %d in %i packs is too small: %s', (total, count, small) => {
    expect(singlePackTooSmall(total, count)).toBe(small);
  });
});

describe('the maintenance hours', () => {
  it.each([
    ['06:59', 7, true],
    ['07:00', 7, false],
    ['00:00', 0, false],
  ])('at %s with the day starting at %i: refused %s', (time, hour, refused) => {
    // A date text without a zone is parsed as local time and the rule reads local hours, so the
    // case holds in whatever zone the tests run. With a day starting at 0 no hour is smaller, so
    // nothing is refused.
    expect(isMaintenanceHour(new Date(`2026-12-29T${time}:00`), hour)).toBe(refused);
  });

  // the server's clock as measured (its time given at a phone time), then read at another phone time
  const at = (time: string) => new Date(`2026-12-29T${time}:00`).getTime();
  it.each([
    ['a phone ahead of the server', '09:30', '06:59', true],
    ['a phone behind the server', '05:00', '07:00', false],
    ['a phone set a day wrong', '2026-12-30T12:00', '06:30', true],
  ])('on the server clock, with %s', (_name, phone, server, refused) => {
    // A phone time with a "T" brings its own date; a bare time is put on the same day as the
    // server's.
    let phoneNow = phone.includes('T') ? new Date(`${phone}:00`).getTime() : at(phone);
    // The clock is handed a function over `phoneNow`, not its value, so moving the variable later
    // moves the clock without fake timers.
    const clock = new ServerClock(() => phoneNow);
    clock.measure(at(server));
    // a minute later on the phone is a minute later on the server
    phoneNow += 30_000;
    expect(isMaintenanceHour(new Date(clock.now()), 7)).toBe(refused);
  });

  it('goes by the phone until an answer gave the server time, and keeps an offset a bad time cannot move', () => {
    let phoneNow = at('06:59');
    const clock = new ServerClock(() => phoneNow);
    expect(clock.known).toBe(false);
    expect(isMaintenanceHour(new Date(clock.now()), 7)).toBe(true);
    clock.measure(at('07:00'));
    // Taking any of these as a time would replace the one-minute offset (server 07:00 against
    // phone 06:59) and break the sum below. The digits given as a string show that a number's text
    // does not count as a time.
    for (const bad of [Number.NaN, 0, -5, '1767000000000', null]) clock.measure(bad);
    phoneNow += 1000;
    expect(clock.known).toBe(true);
    expect(clock.now()).toBe(at('07:00') + 1000);
    expect(isMaintenanceHour(new Date(clock.now()), 7)).toBe(false);
  });

  it('writes the hour in two digits', () => {
    expect(maintainText(7)).toBe('每日00:00~07:00，为红包功能定期维护时间，不开放红包创建');
  });
});

describe('the bodies', () => {
  const now = new Date('2026-12-29T03:04:05.006Z');

  it('sends all the form fields in order, the password only inside AgentActivity', () => {
    const form = redPackForm(
      { isAverage: false, title: '', totalPrize: 1.5, redPackCount: 3, drawPassword: 'secret' },
      now,
    );
    // `toMatchObject` ignores extra keys, so the count is what catches a field added or dropped.
    expect(Object.keys(form)).toHaveLength(28);
    expect(form).toMatchObject({
      Type: 2001,
      Title: '快来抢红包啦！点击打开红包！',
      StartTime: '2026-12-29T03:04:05.006Z',
      EndTime: '2026-12-29T03:04:05.006Z',
      AgentActivity: { DrawPassword: 'secret' },
      DrawPassword: '',
    });
    // Compared as text, not parsed, because the order of the keys is part of what is sent.
    expect(form.Extra).toBe(
      '{"TotalPrize":1.5,"IsAverage":false,"TeamRedPackRainType":0,"CustomizeTeam":"","SuperRedPacks":[],"RedPackCount":3}',
    );
  });

  it('announces the pack with its id and the note or the default title', () => {
    expect(redPackMessage(42, '大吉')).toBe('{"activityID":42,"title":"大吉"}');
    expect(redPackMessage(42, '')).toBe('{"activityID":42,"title":"快来抢红包啦！点击打开红包！"}');
  });

  it('grabs with the room as a JSON text', () => {
    expect(grabBody(42, '3_7')).toEqual({ ActivityID: 42, ExtraParams: '{"ChatGroupRoomId":"3_7"}' });
  });
});

describe('the create answer', () => {
  it.each([
    ['created', { State: 0, ActivityID: 9 }, { kind: 'created', activityID: 9 }],
    [
      'a code',
      { State: 9, Code: 'NOT_ENOUGH_MONEY' },
      { kind: 'refused', text: '资金不足', fieldErrors: {} },
    ],
    [
      'field errors',
      { State: 4, ModelStateErrors: { DrawPassword: ['资金密码错误'], ValidationSummary: ['请检查'] } },
      {
        kind: 'refused',
        text: '请检查',
        fieldErrors: { DrawPassword: ['资金密码错误'], ValidationSummary: ['请检查'] },
      },
    ],
    ['anything else refused', { State: 1 }, { kind: 'refused', text: '设定失败', fieldErrors: {} }],
  ])('%s', (_name, answer, read) => {
    // A known `Code` wins and leaves the field errors empty; next come the field errors, with the
    // first `ValidationSummary` entry as the text; the general failure text is last.
    expect(readEditAnswer(answer)).toEqual(read);
  });

  // `undefined` is kept apart from a refusal: `{ State: 0 }` reports success but has no usable id,
  // so calling it refused would invite a second pack.
  it.each([['<html>'], [{ State: 0 }], [null]])('is no answer: %j', (answer) => {
    expect(readEditAnswer(answer)).toBeUndefined();
  });
});

describe('where a grab leads', () => {
  const model = (State: string) => ({
    RewardModel: { State, ActivityID: 42, Prize: 1.25 },
    CreateLoginID: 'boss',
  });
  // Three states lead to the pack's record because a share is held or the day's quota is used.
  // States without a branch of their own take their text from the reward table, and one missing
  // there gets its failure text.
  it.each([
    ['a share', model('SUCCESS'), { kind: 'success', createLoginID: 'boss', prize: 1.25 }],
    ['a share held', model('PRIZE_RECEIVED'), { kind: 'record', activityID: 42 }],
    ['a repeat', model('REPEAT_AWARD'), { kind: 'record', activityID: 42 }],
    ['the day quota', model('EXCEED_PLAYER_QUOTA_PER_DAY'), { kind: 'record', activityID: 42 }],
    ['exhausted', model('EXCEED_ACTIVITY_QUOTA'), { kind: 'toast', text: '红包被抢完了!!' }],
    ['expired', model('EXCEED_DEADLINE'), { kind: 'toast', text: T.expired }],
    ['an empty answer', '', { kind: 'toast', text: T.expired }],
    [
      'maintenance',
      model('NOT_STARTED'),
      { kind: 'toast', text: '每日00:00~07:00，为红包功能定期维护时间，将无法尽活动领取' },
    ],
    ['another state', model('ALL_RECEIVED'), { kind: 'toast', text: '已领取完毕' }],
    ['an unknown state', model('WHATEVER'), { kind: 'toast', text: '领取失败' }],
  ])('%s', (_name, answer, route) => {
    expect(grabRoute(answer, 42, 7)).toEqual(route);
  });
});

describe('the records', () => {
  it('counts a row with an empty comment as commented, and reads a record not found as none', () => {
    const read = readReceiveSummary({
      State: true,
      Quota: 2,
      ReceiveList: [
        { LoginID: 'a', CreateTime: 't', Prize: 1, PlayerComment: '' },
        { LoginID: 'b', CreateTime: 't', Prize: 2 },
      ],
    });
    // Presence of the key is what counts; a test on the text itself would take the empty comment
    // for none.
    expect(read?.ReceiveList.map((r) => 'PlayerComment' in r)).toEqual([true, false]);
    expect(readReceiveSummary({ State: 'true' })).toBeNull();
  });

  it('asks one pack with its room, or without one when the page has none', () => {
    expect(packRecordBody(9, '5_1')).toEqual({
      ActivityID: 9,
      Type: 2001,
      RecordType: 2,
      Extra: '{"ChatGroupRoomId":"5_1"}',
    });
    // Checks that the key is absent, since a key holding `undefined` would still be found by `in`.
    expect('Extra' in packRecordBody(9, '')).toBe(false);
    expect(yearRecordBody(1, 2025, '5_1').Extra).toBe('{"SearchYear":2025,"ChatGroupRoomId":"5_1"}');
  });

  it('keeps the zeros of a year that was not found, and reads each type its own fields', () => {
    // The 9 is dropped because the zeros are returned before any figure is read.
    expect(readYearSummary({ State: false, TotalPrize: 9 }, 1)).toEqual(emptyYearSummary());
    expect(
      readYearSummary({ State: true, TotalPrize: 3, RecivedCount: 2, BestCount: 1, ReceiveList: [] }, 1),
    ).toMatchObject({
      TotalPrize: 3,
      Count: 2,
      BestCount: 1,
    });
    expect(
      readYearSummary({ State: true, SendCount: 4, SendList: [{ IsAverage: true, Quota: 3 }] }, 0).SendList,
    ).toEqual([
      { IsAverage: true, CreateTime: '', RecivedCount: undefined, Quota: 3, TotalPrize: undefined },
    ]);
  });

  it('reads a figure the record left out as missing, never as 0', () => {
    // `TotalPrize` is text and `SelfPrize` is absent, so both read as `undefined`, while a real
    // `Prize` of 0 stays 0.
    const pack = readReceiveSummary({
      State: true,
      Quota: 2,
      TotalPrize: '8',
      ReceiveList: [{ LoginID: 'a', Prize: 0 }],
    });
    expect([pack?.Quota, pack?.TotalPrize, pack?.SelfPrize, pack?.ReceiveList[0]?.Prize]).toEqual([
      2,
      undefined,
      undefined,
      0,
    ]);
    // In a year that was found, missing figures overwrite the starting zeros with `undefined`; the
    // 0 in `Count` is the one sent.
    const year = readYearSummary({ State: true, RecivedCount: 0 }, 1);
    expect([year.TotalPrize, year.Count, year.BestCount]).toEqual([undefined, 0, undefined]);
  });
});
