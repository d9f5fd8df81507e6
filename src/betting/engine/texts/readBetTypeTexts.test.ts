/*
 * Checks how readBetTypeTexts fills a bet type's four texts from catalogue entries of two
 * families. Each case starts from a fresh blank holder, because the function writes into the
 * object it is given and keeps whatever text is already there. Whether a third argument is passed
 * decides if textRule is touched at all, so that argument is the main difference between the
 * cases.
 */
import { describe, expect, it } from 'vitest';
import { singleInputHint } from '../../menus/sharedBetTexts';
import { BetTypeTexts } from '../../menus/texts/betTypeTextCatalogue';
import { readBetTypeTexts, type BetTypeTextHolder } from './readBetTypeTexts';

/** What the base bet type leaves before a class reads its entry. */
const blank = (): BetTypeTextHolder => ({ rule: '', textRule: '', example: '', tip: '' });
const ssc = BetTypeTexts.ShiShiCaiBetTypeTexts;
const p3p5 = BetTypeTexts.P3P5BetTypeTexts;

describe('readBetTypeTexts', () => {
  // Both entries have a rule but no textRule, so nothing follows the hint.
  it.each([
    ['ShiShiCai', ssc, 'NumberPositionMatchForFL3StarSingle'],
    ['P3P5', p3p5, 'NumberPositionMatchForFL2StarSingle'],
  ])('shows the hint alone for a %s typed entry without a sample', (_, table, key) => {
    const bet = blank();
    readBetTypeTexts(bet, table[key], singleInputHint);
    expect(bet.textRule).toBe(singleInputHint);
    expect(bet.rule).toBe(table[key]!.rule);
  });

  it.each([
    ['ShiShiCai', ssc, 'NumberPositionMatchForF3StarSingle'],
    ['P3P5', p3p5, 'NumberPositionMatchForP53StarSingle'],
  ])('puts the hint straight before the %s format sample', (_, table, key) => {
    const bet = blank();
    readBetTypeTexts(bet, table[key], singleInputHint);
    // The sample is five three-digit groups: four with a blank after them and one closing the
    // text. The anchors and the literal before the group also rule out a separator between hint
    // and sample.
    expect(bet.textRule).toMatch(/^输入非数字符号.*空格 回车 格式范例：(\d{3} ){4}\d{3}$/);
  });

  it('takes only the tip of a tip-only entry', () => {
    const bet = blank();
    readBetTypeTexts(bet, ssc.Baccarat);
    expect(bet).toEqual({ rule: '', textRule: '', example: '', tip: ssc.Baccarat!.tip });
  });

  it('leaves textRule empty for a class that takes no typed entry, even where the entry has one', () => {
    const bet = blank();
    readBetTypeTexts(bet, ssc.NumberPositionMatchForF3StarSingle);
    expect(bet.textRule).toBe('');
    expect(bet.example).toBe(ssc.NumberPositionMatchForF3StarSingle!.example);
  });

  it("keeps the parent's texts in a derived class, filling only what is still empty", () => {
    const bet = blank();
    readBetTypeTexts(bet, { rule: 'parent rule', tip: 'parent tip' }, '');
    readBetTypeTexts(bet, { rule: 'own rule', example: 'own example', tip: 'own tip', textRule: 'own' }, 'H');
    // The first call has set rule and tip, so the second supplies only example for them. The hint
    // goes in front of textRule, giving 'H' + 'own'.
    expect(bet).toEqual({ rule: 'parent rule', textRule: 'Hown', example: 'own example', tip: 'parent tip' });
  });

  it('leaves the texts empty when the family has no entry for the key', () => {
    const bet = blank();
    readBetTypeTexts(bet, ssc.PrimeCompositeForR1Star);
    expect(bet).toEqual(blank());
  });

  it('takes the corrected example, never the one first built', () => {
    const bet = blank();
    readBetTypeTexts(bet, ssc.NumberMatchFor4Star24);
    // The wording is spelled out because a comparison with the catalogue's own entry would pass
    // for either version.
    expect(bet.example).toBe('投注方案：1234\n    开奖号码：94321（顺序不限），即中后四组选24。');
  });
});
