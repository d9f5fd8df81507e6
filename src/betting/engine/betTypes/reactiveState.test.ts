/*
 * Wraps bet types in Vue's `reactive` and runs the usual steps through the proxy. The results must
 * match those of an unwrapped bet type, while `isReactive` shows which parts are proxied: items
 * and typed input are, family settings, table entries and checked lists are not.
 */
import { describe, it, expect } from 'vitest';
import { isReactive, reactive } from 'vue';
import { isDigitEntry } from '../entryValidators';
import { parseDigitText } from '../typedEntry';
import { withFamily } from './familySettings';
import {
  CHIP,
  context,
  PICK,
  smallFamily,
  smallInfos,
  SmallChips,
  SmallPick,
  smallTable,
} from './fixtures/smallFamily';
import { TextBetType } from './TextBetType';

// The bet page keeps the current bet type in its store; these check that the kinds work through the
// store's proxies and that shared data and long lists stay out of them.
describe('bet types held in reactive state', () => {
  it('drives a pick through the proxy while the family data stays unwrapped', () => {
    const table = smallTable();
    const betType = reactive(new (withFamily(SmallPick, smallFamily))(PICK, table[PICK], smallInfos()[101]));
    betType.createNumber();
    betType.calculatePrize(context);
    // One digit in each of the two rows makes a single bet, so a count of 1 shows that selections
    // made through the proxy reach the calculation.
    betType.selectNumberRule(betType.numbers[0][1]);
    betType.selectNumberRule(betType.numbers[1][2]);
    betType.selectNumber();
    betType.calculateCount();
    expect(betType.count).toBe(1);
    expect(isReactive(betType.numbers[0][1])).toBe(true);
    // Vue does not proxy frozen objects, and `withFamily` hands out frozen settings. `config` is
    // then read from a raw object, so it comes back unwrapped too.
    expect(isReactive(betType.family)).toBe(false);
    expect(isReactive(betType.family.config)).toBe(false);
  });

  it('keeps the table entries of a panel unwrapped', () => {
    const table = smallTable();
    const panel = reactive(
      new SmallChips('Chips', { [PICK]: table[PICK], [CHIP]: table[CHIP] }, smallInfos()),
    );
    expect(isReactive(panel.betTypeDatas)).toBe(false);
    // Identity is the stricter test: a proxy of the entry would not be the same object as the one
    // in the table.
    expect(panel.betTypeDatas[PICK]).toBe(table[PICK]);
  });

  it('keeps the checked lists of a typed entry unwrapped', () => {
    class Typed extends TextBetType {
      override checkTextNumber(): void {
        parseDigitText(this.textNumber, 2, isDigitEntry);
      }
    }
    const betType = reactive(new Typed(PICK, smallTable()[PICK], smallInfos()[101]));
    betType.createNumber();
    betType.textNumber.input = '12 34 x';
    betType.checkTextNumber();
    betType.calculateCount();
    betType.normalizeNumber();
    expect([betType.count, betType.number]).toEqual([2, '12,34']);
    // The holder must stay reactive so that edits to `input` are tracked. Vue wraps a plain array
    // when it is read through a reactive parent, so the next check holds only if the list is
    // marked or frozen.
    expect(isReactive(betType.textNumber)).toBe(true);
    expect(isReactive(betType.textNumber.correct)).toBe(false);
  });
});
