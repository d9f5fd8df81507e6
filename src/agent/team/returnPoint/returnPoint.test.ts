/*
 * Checks the rebate arithmetic and the create screens' starting values on plain state objects,
 * without mounting a component. Rows are built in memory or read from a raw answer; the loading
 * cases put them into a fresh state and compare what a create request would carry. Expected values
 * are exact decimals, so a float tail in a label or a value fails a case.
 */
import { describe, expect, it } from 'vitest';
import {
  clearReturnPointComponent,
  convertToOption,
  createReturnPointState,
  loadCreateRows,
  readReturnPointRows,
  recordPrize,
  resetCreateRows,
  returnPointMembers,
  type ReturnPointLimitRow,
} from './returnPoint';
import { createdAccount } from '../rules/createPlayerRules';

/**
 * ReturnPoint starts at 0, below the maximum of nearly every row used here, so a maximum found
 * after loading was put there by loadCreateRows.
 */
const row = (
  name: string,
  min: number,
  max: number,
  extra: Partial<ReturnPointLimitRow> = {},
): ReturnPointLimitRow => ({
  ReturnPointName: name,
  LotteryCategoryName: name,
  MinLimit: min,
  MaxLimit: max,
  FloorOdds: 1800,
  IsExternalGame: false,
  ReturnPoint: 0,
  ...extra,
});

/**
 * The state holds the same row objects that were passed in, while `values` is a copy taken right
 * after loading. Later edits to the rows leave it as it was, which the reset case relies on.
 */
const valuesAfterLoad = (rows: ReturnPointLimitRow[]) => {
  const state = createReturnPointState();
  loadCreateRows(state, rows);
  return { state, values: returnPointMembers(state.PointLimitInfoList) };
};

describe('choices of a rebate row', () => {
  it.each([
    ['one entry when both bounds are equal', row('A', 0.5, 0.5), ['返点：0.5%、奖金：1810']],
    [
      'steps of 0.1 from the maximum, the minimum itself not reached',
      row('A', 0.1, 0.75),
      [0.75, 0.65, 0.55, 0.45, 0.35, 0.25, 0.15].map((v) => `返点：${v}%、奖金：${1800 + 20 * v}`),
    ],
    [
      'labels without float tails',
      row('A', 0, 0.7),
      [
        '返点：0.7%、奖金：1814',
        '返点：0.6%、奖金：1812',
        '返点：0.5%、奖金：1810',
        '返点：0.4%、奖金：1808',
        '返点：0.3%、奖金：1806',
        '返点：0.2%、奖金：1804',
        '返点：0.1%、奖金：1802',
        '返点：0%、奖金：1800',
      ],
    ],
    [
      'an external-game row shows no prize',
      row('Video', 0.2, 0.3, { IsExternalGame: true }),
      ['返点：0.3%', '返点：0.2%'],
    ],
  ])('%s', (_, r, names) => {
    // Steps are counted in tenths from the maximum: 0.75 starts at 7.5 and goes down to 1.5, and
    // the next, 0.5, is below the minimum's 1, so the last choice is 0.15 and 0.1 is not offered.
    expect(convertToOption(r).map((o) => o.name)).toEqual(names);
  });

  it('keeps exact values and the 1806 prize of 0.3 over floor odds 1800', () => {
    const options = convertToOption(row('A', 0, 0.3));
    // Plain float subtraction would give 0.19999999999999998 for 0.3 - 0.1, and toEqual would
    // reject it.
    expect(options.map((o) => o.value)).toEqual([0.3, 0.2, 0.1, 0]);
    expect(options[0].name).toBe('返点：0.3%、奖金：1806');
    expect(options[3].name).toBe('返点：0%、奖金：1800');
  });

  it('shows no prize over floor odds that did not come, and offers the rebates still', () => {
    const [shown] = readReturnPointRows({
      ReturnPointLimit: [
        { ReturnPointName: 'PK10', LotteryCategoryName: 'PK10', MinLimit: 0, MaxLimit: 0.1 },
      ],
    });
    expect(convertToOption(shown).map((o) => o.name)).toEqual(['返点：0.1%、奖金：--', '返点：0%、奖金：--']);
    expect(createdAccount('a', 'p', false, [shown], '').prize).toBeUndefined();
  });
});

describe('starting values of the create screens', () => {
  it('keeps every row at its maximum when a lottery minimum is 0', () => {
    const { state, values } = valuesAfterLoad([
      row('ShiShiCai', 0, 8.5),
      row('PK10', 0.3, 7),
      row('Video', 0.5, 1, { IsExternalGame: true }),
    ]);
    // The lowest lottery minimum is 0, the value the rule last ran with in a fresh state, so
    // settleSliderVal returns early and PK10 stays at 7.
    expect(values).toEqual({ ShiShiCai: 8.5, PK10: 7, Video: 1 });
    expect(state.SliderVal).toBe(0);
    expect([state.SliderMin, state.SliderMax]).toEqual([0, 8.5]);
  });

  it('moves the lottery rows to their own minimum when the lowest lottery minimum is above 0', () => {
    const { state, values } = valuesAfterLoad([
      row('ShiShiCai', 0.5, 8.5),
      row('PK10', 1.2, 7),
      // hidden: no part in the bounds, but the common value still reaches it (capped at 0)
      row('Keno', 0, 0),
      row('Video', 0.5, 1, { IsExternalGame: true }),
    ]);
    // The common value becomes 0.5, which differs from the initial 0, so the rule runs: PK10 is
    // raised to its own minimum of 1.2, Keno is held at its maximum of 0, and the external Video
    // is skipped.
    expect(values).toEqual({ ShiShiCai: 0.5, PK10: 1.2, Keno: 0, Video: 1 });
    expect(state.SliderVal).toBe(0.5);
  });

  it('leaves bounds, value and rows alone when there is no lottery row', () => {
    const { state, values } = valuesAfterLoad([
      row('Video', 0.5, 1, { IsExternalGame: true }),
      row('Keno', 0.2, 0),
    ]);
    // Keno's maximum of 0 keeps it out of the bounds, which fall back to 0 and 0; the rule does
    // not run and its minimum of 0.2 is not applied.
    expect(values).toEqual({ Video: 1, Keno: 0 });
    expect([state.SliderMin, state.SliderMax, state.SliderVal]).toEqual([0, 0, 0]);
  });

  it('ends a reset in the state of loading, after the agent changed the rows', () => {
    // The two minimums take different paths on reset. With 0 the common value is unchanged and the
    // rows stay at their maximum; with 0.5 the reset to 0 counts as a change, is brought back up
    // to 0.5 and is applied to the lottery row.
    for (const min of [0, 0.5]) {
      const { state, values } = valuesAfterLoad([
        row('ShiShiCai', min, 8.5),
        row('Video', 0.5, 1, { IsExternalGame: true }),
      ]);
      state.PointLimitInfoList[0].ReturnPoint = 3.3;
      state.PointLimitInfoList[1].ReturnPoint = 0.6;
      resetCreateRows(state);
      expect(returnPointMembers(state.PointLimitInfoList)).toEqual(values);
    }
  });

  it('starts again from nothing after a clear', () => {
    const { state } = valuesAfterLoad([row('ShiShiCai', 0.5, 8.5)]);
    // Clearing must also forget the value the rule last ran with. If 0.5 were remembered, the
    // second load would find no change and leave the row at 8.5 instead of 0.5.
    clearReturnPointComponent(state);
    loadCreateRows(state, [row('ShiShiCai', 0.5, 8.5)]);
    expect(state.PointLimitInfoList).toHaveLength(1);
    expect(state.PointLimitInfoList[0].ReturnPoint).toBe(0.5);
  });
});

describe('reading rows and prizes', () => {
  it('leaves out malformed rows and fills defaults', () => {
    const rows = readReturnPointRows({
      ReturnPointLimit: [
        {
          ReturnPointName: 'ShiShiCai',
          LotteryCategoryName: '时时彩',
          MinLimit: 0,
          MaxLimit: 8,
          FloorOdds: 1800,
        },
        { ReturnPointName: '', MinLimit: 0, MaxLimit: 1 },
        { ReturnPointName: 'X', MinLimit: '0', MaxLimit: 1 },
        null,
      ],
    });
    // The bound sent as the string '0' is not converted and null is no record, so both entries are
    // left out. The row that stays came without a ReturnPoint and takes its maximum, 8.
    expect(rows).toEqual([
      {
        ReturnPointName: 'ShiShiCai',
        LotteryCategoryName: '时时彩',
        MinLimit: 0,
        MaxLimit: 8,
        FloorOdds: 1800,
        IsExternalGame: false,
        ReturnPoint: 8,
      },
    ]);
    expect(readReturnPointRows(undefined)).toEqual([]);
    expect(readReturnPointRows({ ReturnPointLimit: 'x' })).toEqual([]);
  });

  it.each([
    [1800, 5.5, 1910],
    ['1900', '3.5', 1970],
    [1800, 0.3, 1806],
    ['', 1, undefined],
    [1800, null, undefined],
  ])('prize of floor odds %j and rebate %j is %j', (odds, rebate, prize) => {
    // Unlike the bounds of a row, figures sent as strings count here: '1900' and '3.5' give 1900 +
    // 20 × 3.5 = 1970. A null rebate must not pass for 0, which would show 1800 as a prize.
    expect(recordPrize(odds, rebate)).toBe(prize);
  });
});
