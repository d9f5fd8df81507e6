/*
 * Checks the red-pack rain's pure functions: the countdown to the next hour, the reading of a grab
 * answer, and the shaping of the record and winners for display. Times are passed in as instants,
 * so no clock is faked. Malformed answers are mixed in to fix which fallback each one gets.
 */
import { describe, expect, it } from 'vitest';
import { GRAB_FAILED, grabOutcome, rainCountdownMs, readRainRecord, readWinners } from './redPackRainModel';

describe('red-pack rain', () => {
  // All three strings name the same instant, 04:59:30 UTC, so the device's offset must not change
  // the result.
  it.each([
    ['UTC', '2026-12-29T04:59:30Z'],
    ['UTC+5:30', '2026-12-29T10:29:30+05:30'],
    ['UTC+8', '2026-12-29T12:59:30+08:00'],
  ])('counts 30 s at 12:59:30 UTC+8 on a %s device', (_zone, at) => {
    expect(rainCountdownMs(Date.parse(at))).toBe(30_000);
  });

  it('counts a full hour again when the hour is reached', () => {
    // Exactly on the hour the result is 3,600,000 ms, not 0, so a countdown restarted at its end
    // has a full hour to run.
    expect(rainCountdownMs(Date.parse('2026-12-29T13:00:00+08:00'))).toBe(3_600_000);
  });

  // An unknown status, "constructor" included, gets the unknown-error text; an answer with no
  // status gets `GRAB_FAILED`.
  it.each([
    [{ Status: 'REDPACK_RAIN_FINISHED' }, '红包已领取完毕，请再接再厉唷！'],
    [{ Status: 'REPEAT_AWARD' }, '红包已领过！'],
    [{ Status: 'EXCEED_PLAYER_QUOTA_PER_DAY' }, '红包已领过！'],
    [{ Status: 'LOGIN_IP_IS_NULL' }, '尚未达到活动领取条件！'],
    [{ Status: 'RECEIVED_BY_OTHER_PLAYERS' }, '尚未达到活动领取条件！'],
    [{ Status: 'NOT_ENOUGH_DEPOSIT' }, '尚未达到活动领取条件！'],
    [{ Status: 'CONDITION_NOT_MET' }, '尚未达到活动领取条件！'],
    [{ Status: 'SOMETHING_ELSE' }, '发生未知错误，请稍后重试！'],
    [{ Status: 'constructor' }, '发生未知错误，请稍后重试！'],
    [{}, GRAB_FAILED],
    [null, GRAB_FAILED],
    ['', GRAB_FAILED],
  ])('a grab answered %j reads its error', (answer, text) => {
    expect(grabOutcome(answer)).toEqual({ kind: 'error', text });
  });

  it('a won grab shows the message and the amount with separators; a missing card leads away', () => {
    expect(
      grabOutcome({
        Status: 'SUCCESS',
        Style: 'NORMAL',
        CongratulationMessage: '恭喜',
        ReceivedAmount: 12345.6,
      }),
    ).toEqual({ kind: 'won', message: '恭喜', amount: '12,345.6元', normal: true });
    // A won grab without an amount still counts as won and shows the bare unit.
    expect(grabOutcome({ Status: 'SUCCESS', Style: 'BIG' })).toMatchObject({ normal: false, amount: '元' });
    expect(grabOutcome({ Status: 'INVALID_BANK_ACCOUNT' })).toEqual({ kind: 'bankCard' });
  });

  it('reads the record and winners, an empty answer as not open', () => {
    // Undefined here is what makes `RedPackRain.open` go to the error route.
    expect(readRainRecord('')).toBeUndefined();
    expect(readRainRecord({})).toBeUndefined();
    // The stray "x" is dropped from the tiers, and the numeric quantity comes out as text.
    const record = readRainRecord({ ActivityId: 3, RedPackSettings: [{ Amount: 1888, Quantity: 10 }, 'x'] });
    expect(record).toMatchObject({
      ActivityId: 3,
      tiers: [{ Amount: '1,888', Quantity: '10' }],
      ActivityRules: '',
    });
    expect(readWinners([{ PlayerAccount: 'ab', Amount: 1000 }, 7])).toEqual([
      { PlayerAccount: 'ab', Amount: '1,000' },
    ]);
    expect(readWinners({ oops: 1 })).toEqual([]);
  });
});
