/*
 * Drives the typed and split bet types from input to tickets, on a small fixture family. Typed
 * cases put text into `textNumber.input`, then check, count and join it, and compare the resulting
 * tickets. The two subclasses exist because the base `checkTextNumber` is empty, so without an
 * override nothing would be parsed. The split case selects grid options instead and expects one
 * ticket for each.
 */
import { describe, it, expect } from 'vitest';
import { isDigitEntry } from '../entryValidators';
import { BetOptionNumber, BetNumber } from '../NumberItem';
import { parseDigitText } from '../typedEntry';
import { CHIP, context, PICK, smallInfos, smallTable } from './fixtures/smallFamily';
import { hasOperation } from './operations';
import { MultiPositionTextBetType } from './MultiPositionTextBetType';
import { SplitBetType } from './SplitBetType';
import { TextBetType } from './TextBetType';

const ticketContext = { unit: 2, multiple: 3, returnRate: 0.5 };

class TypedPick extends TextBetType {
  override checkTextNumber(): void {
    parseDigitText(this.textNumber, this.nStar, isDigitEntry);
  }
}

/**
 * Entries here are two digits long by a fixed argument, where `TypedPick` takes the length from
 * its own `nStar`.
 */
class TypedSections extends MultiPositionTextBetType {
  override checkTextNumber(): void {
    parseDigitText(this.textNumber, 2, isDigitEntry);
  }
}

/**
 * The order matters: the check fills the lists from `input`, `calculateCount` settles them and
 * counts `correct`, and only then are the entries joined into `number`.
 */
function typeIn(betType: TypedPick | TypedSections, text: string) {
  betType.textNumber.input = text;
  betType.checkTextNumber();
  betType.calculateCount();
  betType.normalizeNumber();
}

describe('TextBetType', () => {
  it('counts and joins the valid entries; bad ones stay apart', () => {
    const table = smallTable();
    const betType = new TypedPick(PICK, table[PICK], smallInfos()[101], 'BetTypeTpl_Single');
    betType.createNumber();
    typeIn(betType, '12 34 5 56 12');
    // Of five typed entries, 5 is too short and the second 12 is a repeat, which leaves three
    // bets.
    expect([betType.count, betType.number]).toEqual([3, '12,34,56']);
    expect(betType.textNumber).toMatchObject({ incorrect: ['5'], duplicate: ['12'] });
    expect(betType.createTickets(ticketContext)[0]).toMatchObject({
      number: '12,34,56',
      count: 3,
      multiple: 3,
    });
    expect(hasOperation(betType, 'checkTextNumber') && hasOperation(betType, 'reverseTextNumber')).toBe(true);
  });

  it('clears to an empty entry', () => {
    const betType = new TypedPick(PICK, smallTable()[PICK], smallInfos()[101]);
    typeIn(betType, '12 34');
    // A non-zero prize is planted so that the reset to [0] is visible; the count falls to 0
    // because it is recomputed from the fresh, empty lists.
    betType.singlePrize = [9];
    betType.clearSelect();
    expect(betType.textNumber).toMatchObject({ input: '', correct: [], incorrect: [], duplicate: [] });
    expect([betType.count, betType.singlePrize, betType.singleEarn]).toEqual([0, [0], [0]]);
  });
});

describe('MultiPositionTextBetType', () => {
  // Builds a pick over two sections; `chipOpen` sets only the state of section 102, whose server
  // record stays in place either way.
  function sections(chipOpen: boolean) {
    const table = smallTable();
    const infos = smallInfos();
    infos[102].State = chipOpen;
    const betType = new TypedSections('Sections', { [PICK]: table[PICK], [CHIP]: table[CHIP] }, infos);
    betType.createNumber();
    betType.calculatePrize(context);
    return betType;
  }

  it('bets every entry on every section: two sections, three entries', () => {
    const betType = sections(true);
    typeIn(betType, '12,34,56');
    // Three entries times two listed sections give 6, and each ticket carries 6 / 2 = 3.
    expect(betType.count).toBe(6);
    expect(betType.createTickets(ticketContext).map((t) => [t.betTypeCode, t.number, t.count])).toEqual([
      [101, '12,34,56', 3],
      [102, '12,34,56', 3],
    ]);
    // The multi-section class declares `checkTextNumber` but no `reverseTextNumber`, so the page's
    // test for a complement operation must fail.
    expect(hasOperation(betType, 'reverseTextNumber')).toBe(false);
  });

  it('counts a closed section like an open one', () => {
    const betType = sections(false);
    typeIn(betType, '12,34,56');
    // Sections are listed by having a server record, not by being open, so the factor stays 2.
    expect(betType.count).toBe(6);
    expect(betType.createTickets(ticketContext).map((t) => [t.betTypeCode, t.count])).toEqual([
      [101, 3],
      [102, 3],
    ]);
    betType.clearSelect();
    expect([betType.count, betType.textNumber.input]).toEqual([0, '']);
  });
});

describe('SplitBetType', () => {
  it('makes one ticket of one bet per selected option, with the own positions even when some are chosen', () => {
    const table = smallTable();
    const betType = new SplitBetType<BetNumber>(PICK, table[PICK], smallInfos()[101]);
    const award = betType.awards[PICK];
    // Only the first row's options carry an award; the second row shows that an option without one
    // yields a top prize of 0.
    betType.numbers = [
      ['牛1', '牛2', '牛3'].map((value, index) => new BetOptionNumber({ index, value, award })),
      ['无牛', '牛牛'].map((value, index) => new BetNumber({ index, value })),
    ];
    betType.calculatePrize(context);
    // Selecting all but 牛2 leaves four of five options. The flags have to be set before
    // `selectNumber`, since count, number and tickets all read `selectedNumbers`.
    for (const item of betType.numbers.flat()) item.selected = item.value !== '牛2';
    betType.selectNumber();
    betType.calculateCount();
    betType.normalizeNumber();
    // Positions 1 and 3 are chosen on purpose: the tickets must still say '1,2', the bet type's
    // own position.
    betType.customizedPosition = [1, 3];
    expect([betType.isSplitTicket, betType.count, betType.number]).toEqual([true, 4, '牛1,牛3,无牛,牛牛']);
    const tickets = betType.createTickets(ticketContext);
    expect(tickets.map((t) => [t.number, t.count, t.position, t.topPrize, t.betTypeCode])).toEqual([
      ['牛1', 1, '1,2', 196, 101],
      ['牛3', 1, '1,2', 196, 101],
      ['无牛', 1, '1,2', 0, 101],
      ['牛牛', 1, '1,2', 0, 101],
    ]);
  });
});
