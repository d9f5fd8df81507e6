/*
 * Checks the home security panel's score levels and last-login texts, its figure bars, and the
 * cached team statistics behind those bars. Bar widths are tested with fixed examples, then
 * against a reference built on DecimalMath, at each step edge and for random figures. The
 * statistics cases count platform requests to tell a cached answer from a fresh one.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { DecimalMath } from '@/shell/math';
import { createStorageHelper } from '@/shell/storage';
import { MapStorage } from '@/shell/stores/storeTestKit';
import {
  autoMapping,
  createSecurityCenterData,
  lastLoginRecord,
  securityScore,
  strEmptyReplace,
} from '@/account';
import { getLinebarVal, Linebar, loginTimeText, securityLevel, type LinebarScale } from './securityLevel';
import { getStatistics, STATISTICS_TTL_MS } from './teamStatistics';

describe('security level', () => {
  // Scores match by exact value, not by range: 55 falls to the lowest level instead of level_2,
  // and the text '100' is not read as a number.
  it.each([
    [100, 'level_5', '顶级', '100'],
    [80, 'level_4', '高级', '80'],
    [60, 'level_3', '中级', '60'],
    [40, 'level_2', '劣级', '40'],
    [20, 'level_1', '危险', '20'],
    // before the data arrives the store holds 0
    [0, 'level_1', '危险', '20'],
    [55, 'level_1', '危险', '20'],
    ['100', 'level_1', '危险', '20'],
  ])('score %j is %s %s (%s%%)', (score, Status, DisplayText, LevelText) => {
    expect(securityLevel(score)).toEqual({ Status, DisplayText, LevelText });
  });

  it('scores 20 and 20 per protection, and joins the last login place without unknown parts', () => {
    const data = createSecurityCenterData();
    autoMapping(
      {
        IsEnableCheckIP: true,
        IsEnableGoogleAuthenticator: false,
        Email: 'a@b.c',
        IsBetPasswordSet: true,
        LoginRecord: { Country: '中国', County: 'N/A' },
      },
      data,
    );
    // The base 20 plus 20 each for the IP check, the email and the bet password gives 80; the
    // disabled authenticator adds nothing.
    expect(securityScore(data)).toBe(80);
    expect(lastLoginRecord({ Country: '中国', County: '福建' })).toBe('中国，福建');
    expect(lastLoginRecord({ Country: '中国', County: 'N/A' })).toBe('中国');
    expect(lastLoginRecord({ Country: 'N/A', County: 'N/A' })).toBe('');
    expect(['', 'N/A', undefined, null].map((v) => strEmptyReplace(v, '首次登录'))).toEqual(
      Array(4).fill('首次登录'),
    );
  });
});

describe('last login time', () => {
  it.each([
    ['2024/01/02 10:00:05', '2024-01-02 10:00:05'],
    ['2024-01-02T10:00:05', '2024-01-02 10:00:05'],
    ['', '首次登录'],
    ['N/A', '首次登录'],
    ['not a time', '首次登录'],
  ])('%j reads %j', (value, shown) => {
    expect(loginTimeText(value)).toBe(shown);
  });
});

describe('team figure bars', () => {
  // Bet and Earn have a unit of 1,000,000 / 100 = 10,000, so 289,999 is 28.9999 units and is cut
  // to 28, not rounded to 29. Only Earn takes the absolute value; 'x' is not finite and gives 0.
  it.each([
    [250_000, 'Bet', 25],
    [1_000_000, 'Bet', 100],
    [3_000_000, 'Bet', 100],
    [37, 'BetCount', 37],
    [-120_000, 'Earn', 12],
    [289_999, 'Earn', 28],
    [19_999, 'Bet', 1],
    ['x', 'Bet', 0],
  ] as const)('%j on the %s scale is %i%%', (value, scale, width) => {
    expect(getLinebarVal(value, scale)).toBe(width);
  });

  // the widths as decimal arithmetic gives them, step by step: what the bars must keep showing
  const decimalWidth = (value: number, scale: LinebarScale) => {
    const v = scale === 'Earn' ? Math.abs(value) : value;
    const width = DecimalMath.roundDown(
      DecimalMath.times(
        DecimalMath.dividedBy(v, DecimalMath.dividedBy(Linebar[scale], Linebar.Divide)),
        DecimalMath.dividedBy(Linebar.MaxWidth, Linebar.Divide),
      ),
    );
    // Clamping turns a negative Bet or BetCount into 0. It also turns -0 into 0, which matters
    // because toBe tells the two apart.
    return Math.max(0, Math.min(width, Linebar.MaxWidth));
  };
  const scales: LinebarScale[] = ['Bet', 'Earn', 'BetCount'];
  /** The doubles next to `x` on either side. */
  const neighbours = (x: number) => {
    const f = new Float64Array([x]);
    const bits = new BigInt64Array(f.buffer);
    // Both arrays share one buffer, so bits reads the double's bit pattern as an integer, and
    // adding 1 gives the next double of the same sign. For negatives a larger pattern means a
    // smaller value, hence the flipped sign.
    const step = (d: bigint) => {
      const b = new BigInt64Array([bits[0] + (x >= 0 ? d : -d)]);
      return new Float64Array(b.buffer)[0];
    };
    // Zero needs its own case: one less than its all-zero pattern is all ones, which is NaN.
    return x === 0 ? [-Number.MIN_VALUE, Number.MIN_VALUE] : [step(-1n), step(1n)];
  };

  it('gives every level of every scale the width decimal arithmetic gives, at and around each step', () => {
    for (const scale of scales) {
      const unit = Linebar[scale] / Linebar.Divide;
      // One level beyond each end, so both the 0 and the 100 limit are crossed.
      for (let level = -1; level <= 101; level++) {
        const edge = level * unit;
        const near = [edge, ...neighbours(edge), edge - 0.5, edge + 0.5, edge - 1e-9, edge + 1e-9, -edge];
        for (const value of near)
          expect([scale, value, getLinebarVal(value, scale)]).toEqual([
            scale,
            value,
            decimalWidth(value, scale),
          ]);
      }
    }
  });

  it('matches decimal arithmetic for any figure', () => {
    const figure = fc.oneof(
      fc.double({ noNaN: true, noDefaultInfinity: true }),
      fc.double({ min: -2_000_000, max: 2_000_000, noNaN: true }),
      fc.integer({ min: -200, max: 200 }).map((cents) => cents / 100),
    );
    fc.assert(
      fc.property(figure, fc.constantFrom(...scales), (value, scale) => {
        expect(getLinebarVal(value, scale)).toBe(decimalWidth(value, scale));
        // The same figure as text must give the same width, since getLinebarVal converts strings
        // with Number.
        expect(getLinebarVal(String(value), scale)).toBe(decimalWidth(value, scale));
      }),
      { numRuns: 5000 },
    );
  });
});

describe('team statistics', () => {
  const answer = { state: true, betAmount: 250_000, betMemberCount: 37, earn: -120_000 };

  function setup(reply: unknown) {
    const storage = createStorageHelper(new MapStorage(), null);
    let now = 1_000;
    const postJSON = vi.fn(async () => reply);
    return {
      storage,
      postJSON,
      deps: { storage, getTeamStatistics: postJSON, now: () => now },
      advance: (ms: number) => (now += ms),
    };
  }

  it('asks once within ten minutes, then again', async () => {
    const s = setup(answer);
    expect(await getStatistics(s.deps)).toEqual({ Bet: 250_000, Earn: -120_000, BetCount: 37 });
    // The entry was stored with expiry 1,000 + 600,000 = 601,000, taken from deps.now. Reading
    // follows the system clock, so at 600,999 the entry is still returned and no second request
    // goes out; at 601,001 it is gone.
    vi.useFakeTimers({ now: 1_000 + STATISTICS_TTL_MS - 1 });
    expect(await getStatistics(s.deps)).toEqual({ Bet: 250_000, Earn: -120_000, BetCount: 37 });
    expect(s.postJSON).toHaveBeenCalledTimes(1);
    vi.setSystemTime(1_000 + STATISTICS_TTL_MS + 1);
    await getStatistics(s.deps);
    expect(s.postJSON).toHaveBeenCalledTimes(2);
    vi.useRealTimers();
  });

  // A false state makes readTeamStatistics return null, and getStatistics stores an answer only
  // when it yields figures, so both calls reach the platform.
  it('keeps nothing of an answer marked invalid, so the next visit asks again', async () => {
    const s = setup({ ...answer, state: false });
    expect(await getStatistics(s.deps)).toBeNull();
    expect(await getStatistics(s.deps)).toBeNull();
    expect(s.postJSON).toHaveBeenCalledTimes(2);
  });
});
