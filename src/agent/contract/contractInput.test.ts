/*
 * Checks how typed contract rows are read, in two stages, and how autoMapping merges an answer
 * into existing state. typedRowsProblem must refuse a malformed value with a message naming its
 * row and field, while rowNumber must turn whatever it gets into a number that can be sent. The
 * tables pair each input with its exact text or number.
 */
import { describe, expect, it } from 'vitest';
import { rowNumber, typedRowsProblem } from './contractInput';
import { autoMapping } from './autoMapping';

describe('typed contract rows', () => {
  const head = (i: number) => `设置${i + 1}`;
  it.each([
    [{ Bet: '10', Loss: '0', ActiveMemberCount: '5', Rate: '2.5' }, null],
    [{ Bet: '１０', Loss: '', ActiveMemberCount: 5, Rate: '0.5' }, null],
    [{ Bet: '12.5', Loss: 0, ActiveMemberCount: 5, Rate: 2 }, '设置1投注额必须为整数'],
    [{ Bet: 10, Loss: '1e21', ActiveMemberCount: 5, Rate: 2 }, '设置1亏损量不能用科学计数法'],
    [{ Bet: 10, Loss: 0, ActiveMemberCount: '-5', Rate: 2 }, '设置1人数不能带正负号'],
    [{ Bet: 10, Loss: '0x10', ActiveMemberCount: 5, Rate: 2 }, '设置1亏损量不能用十六进制'],
    [{ Bet: '12345', Loss: 0, ActiveMemberCount: 5, Rate: 2 }, '设置1投注额不能超过10000'],
    [{ Bet: 10, Loss: 0, ActiveMemberCount: 5, Rate: '1.239' }, '设置1分红百分比最多2位小数'],
    [{ Bet: 10, Loss: 0, ActiveMemberCount: 5, Rate: '150' }, '设置1分红百分比不能超过100'],
    [{ Bet: 10, Loss: '007', ActiveMemberCount: 5, Rate: 2 }, '设置1亏损量不能以0开头'],
  ])('rows %j: %s', (row, problem) => {
    // The row under test stands second, behind a valid one, so the expected head changes from 设置1
    // to 设置2; this shows that the row's index reaches the message. A null expectation passes
    // through the && unchanged.
    expect(typedRowsProblem([{ Bet: 1, Loss: 0, ActiveMemberCount: 1, Rate: 1 }, row], head)).toBe(
      problem && problem.replace('设置1', '设置2'),
    );
  });

  // Rates are cut, not rounded: 3.456 gives 3.45 and 7.239 gives 7.23. Full-width digits read as
  // ordinary ones, and anything unreadable becomes 0.
  it.each<[unknown, boolean, number]>([
    ['１２', false, 12],
    ['3.456', true, 3.45],
    [7.239, true, 7.23],
    ['', false, 0],
    ['abc', false, 0],
    [null, false, 0],
  ])('sends %j (rate %s) as %d', (value, rate, sent) => {
    expect(rowNumber(value, rate)).toBe(sent);
  });
});

describe('autoMapping', () => {
  it('copies set values of the same kind and leaves the rest', () => {
    const target = {
      State: 1,
      NewState: 1,
      StateStr: 'old',
      Flag: true,
      Rules: { Rules: [{ Rate: 1 }], Extra: 'x' },
      List: [1],
      Untouched: 'keep',
    };
    // The 0, the empty text and the false must not overwrite, the number 7 must not replace a
    // text, and a key the target lacks must not be added.
    autoMapping(target, {
      State: 2,
      NewState: 0,
      StateStr: '',
      Flag: false,
      Rules: { Rules: [{ Rate: 3 }] },
      List: [4, 5],
      Untouched: 7,
      Foreign: 'ignored',
    });
    // A nested record is merged, so Extra survives, while a list is replaced whole.
    expect(target).toEqual({
      State: 2,
      NewState: 1,
      StateStr: 'old',
      Flag: true,
      Rules: { Rules: [{ Rate: 3 }], Extra: 'x' },
      List: [4, 5],
      Untouched: 'keep',
    });
    expect(target).not.toHaveProperty('Foreign');
  });

  it.each([null, undefined, 'text', [1]])('ignores a source that is no record (%j)', (source) => {
    const target = { State: 1 };
    expect(autoMapping(target, source)).toEqual({ State: 1 });
  });
});
