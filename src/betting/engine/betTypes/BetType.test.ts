/*
 * Drives BetType and SmallPick with a small fixture family, from construction through picking,
 * pricing and ticket making to the single-pick test. Many cases open a panel from a catalogue
 * entry plus the server's info and call its methods in the order the bet page does; others set
 * selectedNumbers, count or awards by hand to isolate one step. The instance carries the state
 * between calls: the items' selected flags lead to selectedNumbers, these to the count, and count
 * and prizes to the earn and the tickets.
 */
import { describe, it, expect } from 'vitest';
import { Constants } from '@/shell/constants';
import type { BetAward } from '../BetAward';
import { betAward } from '../fixtures/betAward';
import { BetNumber } from '../NumberItem';
import { buildTable } from '../tables/buildTable';
import { BetType } from './BetType';
import type { DantiaoContext } from './contexts';
import { NO_FAMILY, withFamily } from './familySettings';
import { MultiBetType } from './MultiBetType';
import { hasOperation } from './operations';
import { checkDantiaoWeighted } from './singlePickChecks';
import {
  CHIP,
  context,
  otherFamily,
  PICK,
  smallFamily,
  smallInfos,
  SmallPick,
  smallTable,
  withDecreases,
} from './fixtures/smallFamily';

const C = Constants.LottoCategory;
const ticketContext = { unit: 2, multiple: 1, returnRate: 0 };
/**
 * Only the cap varies between cases. The single-pick test holds when the earn is strictly above
 * the cap and the chance is within danTiaoProbability, which is a percentage.
 */
const dantiao = (cap: number): DantiaoContext => ({
  unit: 2,
  multiple: 1,
  danTiaoProbability: 1,
  maxPrizePerDanTiao: cap,
  maxPrizePerLongHuDanTiao: 0,
});

/**
 * Each call builds its own table, because constructing a bet type writes the name onto the table's
 * entry, which would otherwise carry over between tests. The decreases include one of code 102 to
 * show that a panel of code 101 does not take it.
 */
function openPick(cls: typeof SmallPick = withFamily(SmallPick, smallFamily)) {
  const table = smallTable();
  const info = withDecreases(smallInfos()[101], { '101_3': 0.5, '102_大': 0.2 }, 101);
  const betType = new cls(PICK, table[PICK], info, 'BetTypeTpl_Default');
  return { betType, table };
}

/**
 * The order matters: the rule changes the items' flags, selectNumber collects the flagged items,
 * and only then can the count, and after it the earn, be worked out.
 */
function tap(betType: SmallPick, row: number, index: number) {
  betType.selectNumberRule(betType.numbers[row][index], betType.numbers[row]);
  betType.selectNumber();
  betType.calculateCount();
  betType.calculateEarn({ unit: 2, multiple: 1 });
}

describe('BetType construction', () => {
  it('takes the entry and the server info, keeping only the awards the server lists', () => {
    const { betType, table } = openPick();
    expect(betType).toMatchObject({
      betTypeId: PICK,
      code: 101,
      name: '前二直选',
      position: '1,2',
      nStar: 2,
      template: 'BetTypeTpl_Default',
      count: 0,
      singlePrize: [0],
      singleEarn: [0],
      customizedPosition: null,
      isSplitTicket: false,
    });
    expect(Object.keys(betType.awards)).toEqual([PICK]);
    expect(betType.awards[PICK]).toMatchObject({
      code: 1,
      probNume: 1,
      probDeno: 100,
      name: '前二',
      prize: 0,
    });
    expect(betType.betTypeInfos).toEqual({ 101: expect.objectContaining({ Name: '前二直选' }) });
    expect(betType.decreaseOdds).toEqual({ [PICK]: { 3: 0.5 } });
    // the name stays on the catalogue's entry for panels built from it later
    expect(table[PICK].name).toBe('前二直选');
  });

  it("leaves no earlier game's name on the shared entry when the next game gives none", () => {
    const { table } = openPick();
    // This second construction on the same entry, with an info that has no Name, overwrites the
    // name the first one left there.
    new BetType(PICK, table[PICK], { State: true, Awards: {} });
    expect(table[PICK].name).toBe('');
    expect(new MultiBetType(PICK, { [PICK]: table[PICK] }, smallInfos()).name).toBe('');
  });

  it('gives each instance its own award copies', () => {
    const a = openPick().betType;
    const b = openPick().betType;
    // Only a is priced; b staying at 0 shows that the prize is written to an award object of a's
    // own.
    a.calculatePrize(context);
    expect(a.awards[PICK].prize).toBe(196);
    expect(b.awards[PICK].prize).toBe(0);
  });

  it('builds without an entry, an info or any award the server lists, and prices nothing', () => {
    const table = smallTable();
    const bare = new BetType('Missing', undefined, undefined);
    expect(bare).toMatchObject({ code: 0, name: '', position: '', nStar: 0, awards: {}, betTypeInfos: {} });
    const noAwards = new SmallPick(PICK, table[PICK], { Name: '前二直选', State: true });
    noAwards.createNumber();
    // 7 is a marker that must survive calculatePrize, as there is no award to price the item from.
    noAwards.numbers[0][4].dynamicPrize = 7;
    noAwards.calculatePrize(context);
    expect([noAwards.topPrize, noAwards.lowPrize]).toEqual([0, 0]);
    expect(noAwards.numbers[0][4].dynamicPrize).toBe(7);
    noAwards.numbers[0][1].selected = true;
    noAwards.numbers[1][2].selected = true;
    noAwards.selectNumber();
    noAwards.calculateCount();
    expect(noAwards.checkDantiao(dantiao(0))).toBe(false);
  });
});

describe('family settings', () => {
  it('lets one class serve two families, each with its own captions and texts', () => {
    const inSmall = openPick(withFamily(SmallPick, smallFamily)).betType;
    const inOther = openPick(withFamily(SmallPick, otherFamily)).betType;
    expect(inSmall.numberTitle).toEqual(['万', '千']);
    expect(inOther.numberTitle).toEqual(['一', '二']);
    expect(inOther.rule).toBe('从第一位、第二位各选一个号码');
    expect(inOther).toBeInstanceOf(SmallPick);
    expect(inOther.family).toBe(otherFamily);
  });

  it('hands out one bound class per class and family; an unbound class reads nothing', () => {
    // Asking again for the same class and family must give the identical class object, and the
    // bound class keeps the name of the class it came from.
    expect(withFamily(SmallPick, smallFamily)).toBe(withFamily(SmallPick, smallFamily));
    expect(withFamily(SmallPick, smallFamily)).not.toBe(withFamily(SmallPick, otherFamily));
    expect(withFamily(SmallPick, smallFamily).name).toBe('SmallPick');
    const unbound = openPick(SmallPick).betType;
    expect(unbound.family).toBe(NO_FAMILY);
    expect(unbound.numberTitle).toEqual(['', '']);
  });
});

describe('the calling order of the bet page', () => {
  it('opens, picks, reprices, makes tickets, tests the single pick and takes an odds update', () => {
    const { betType } = openPick();
    // opening
    betType.createNumber();
    betType.calculatePrize(context);
    expect([betType.topPrize, betType.lowPrize]).toEqual([196, 196]);
    // The decrease comes off the rate before the unit is applied: the rate is 98 and the unit 2,
    // so digit 3 pays (98 - 0.5) x 2 = 195.
    expect(betType.numbers[0].map((item) => item.dynamicPrize)).toEqual([
      196, 196, 196, 195, 196, 196, 196, 196, 196, 196,
    ]);
    expect(betType.dynamicPrizes[`${PICK}_3`]).toBe(195);
    betType.updateHotMissDisplay(C.ShiShiCai);
    expect(betType.displayHotMiss).toBe(true);
    // The statistics are one flat list with ten entries per row, so row 1, index 3 reads entry 13:
    // hot 13 and misses 100 + 13 = 113.
    const position = Array.from({ length: 20 }, (_, i) => i);
    betType.calculateHotMiss({
      hot: { Position: position },
      misses: { Position: position.map((i) => 100 + i) },
    });
    expect(betType.numbers[1][3]).toMatchObject({ hot: 13, misses: 113 });

    // taps: an incomplete pick counts nothing and earns nothing
    tap(betType, 0, 1);
    expect(betType.count).toBe(0);
    expect(betType.singleEarn).toEqual([0]);
    tap(betType, 1, 3);
    expect(betType.selectedNumbers.map((row) => row.map((item) => item.value))).toEqual([['1'], ['3']]);
    expect(betType.count).toBe(1);
    expect(betType.singlePrize).toEqual([196]);
    expect(betType.singleEarn).toEqual([194]);

    // a unit change reprices the awards and the items
    betType.calculatePrize({ ...context, unit: 1 });
    // The earn is worked out again after the prize: at unit 1 it is 98 - 1 = 97, and the decreased
    // digit 3 pays 97.5.
    betType.calculateEarn({ unit: 1, multiple: 1 });
    expect(betType.singleEarn).toEqual([97]);
    expect(betType.numbers[1][3].dynamicPrize).toBe(97.5);
    // Back to unit 2, since the ticket below is expected to carry the topPrize of 196.
    betType.calculatePrize(context);

    // tickets, then the single-pick test
    betType.normalizeNumber();
    betType.compressNumbers();
    const [ticket, ...more] = betType.createTickets(ticketContext);
    expect(more).toEqual([]);
    expect(ticket).toMatchObject({
      betTypeName: '前二直选',
      betTypeCode: 101,
      position: '1,2',
      number: '1,3',
      compressedNumber: null,
      count: 1,
      topPrize: 196,
      unit: 2,
      multiple: 1,
      returnRate: 0,
      checked: false,
    });
    // The earn is 196 - 2 = 194 and the chance 1/100, which just meets the 1% limit. A cap of 190
    // is exceeded; a cap of 194 is only reached, which is not enough.
    expect(betType.checkDantiao(dantiao(190))).toBe(true);
    expect(betType.checkDantiao(dantiao(194))).toBe(false);

    // an odds update rebuilds the grid, which clears the pick
    betType.updateDecreaseOdds({ '101_5': 98, '102_3': 1 }, context);
    // The new decreases replace the old set instead of joining it: digit 3 is back at 196, the
    // entry of code 102 is dropped, and digit 5 loses its whole rate of 98 and pays 0.
    expect(betType.decreaseOdds).toEqual({ [PICK]: { 5: 98 } });
    expect(betType.count).toBe(0);
    expect(betType.selectedNumbers).toEqual([[], []]);
    expect(betType.numbers[0][3].dynamicPrize).toBe(196);
    expect(betType.numbers[0][5].dynamicPrize).toBe(0);
    expect(betType.createTickets(ticketContext)).toEqual([]);

    // random pick, then clearing
    expect(hasOperation(betType, 'randomPick')).toBe(true);
    betType.randomPick();
    betType.selectNumber();
    betType.calculateCount();
    expect(betType.count).toBe(1);
    // A value put in by hand, so that the return to [0] is seen to come from clearSelect.
    betType.singleEarn = [5];
    betType.clearSelect();
    expect([betType.count, betType.singleEarn, betType.singlePrize]).toEqual([0, [0], [0]]);
    expect(betType.numbers.flat().some((item) => item.selected)).toBe(false);
  });

  it('starts a rebuilt grid with the last computed prizes', () => {
    const { betType } = openPick();
    betType.createNumber();
    betType.calculatePrize(context);
    betType.createNumber();
    // No second calculatePrize runs after the rebuild, so these prizes were carried over from the
    // first grid; 195 is digit 3 with its decrease.
    expect(betType.numbers[1].map((item) => item.dynamicPrize).slice(2, 5)).toEqual([196, 195, 196]);
  });
});

describe('selection and tickets', () => {
  it('lists the selection per row, empty rows included', () => {
    const betType = new BetType('Rows', undefined, undefined);
    betType.numbers = [0, 1, 2].map(() => ['0', '1'].map((value, index) => new BetNumber({ index, value })));
    betType.numbers[1][1].selected = true;
    betType.selectNumber();
    expect(betType.selectedNumbers.map((row) => row.map((item) => item.value))).toEqual([[], ['1'], []]);
  });

  it('sets selections from the quick buttons, ignoring places the grid lacks', () => {
    const { betType } = openPick();
    betType.createNumber();
    // Row 7 and index 12 do not exist in this grid of two rows with ten digits; they are skipped,
    // and index 2 is set in rows 0 and 1.
    betType.fastSelectNumber({
      fastPosition: [0, 1, 7],
      fastNumber: [
        { index: 2, selected: true },
        { index: 12, selected: true },
      ],
    });
    betType.selectNumber();
    expect(betType.selectedNumbers.map((row) => row.map((item) => item.value))).toEqual([['2'], ['2']]);
  });

  it.each([
    ['chosen positions override the own ones', [1, 3, 4], '1,3,4'],
    ['an empty choice gives the empty text', [], ''],
    ['without a choice the own positions stand', null, '1,2'],
  ])('%s', (_case, chosen, expected) => {
    const { betType } = openPick();
    betType.count = 2;
    // null and the empty list differ: null keeps the bet type's own '1,2', while an empty list is
    // a choice of no positions.
    betType.customizedPosition = chosen;
    expect(betType.createTickets(ticketContext)[0].position).toBe(expected);
  });

  it('makes no ticket without a count, whatever the content says', () => {
    const { betType } = openPick();
    betType.number = '1,3';
    expect(betType.createTickets(ticketContext)).toEqual([]);
  });
});

describe('prices and the base single-pick test', () => {
  const award = (prize: number, probNume: number, probDeno: number) =>
    betAward({ prize, probNume, probDeno });

  function withSelection(awards: BetAward[]) {
    const betType = new BetType('Ref', undefined, undefined);
    betType.selectedNumbers = [
      awards.map((a, index) => new BetNumber({ index, value: String(index), award: a })),
    ];
    betType.count = awards.length;
    return betType;
  }

  it('finds nothing to limit in an empty or incomplete pick', () => {
    const empty = new BetType('Empty', undefined, undefined);
    empty.awards = { A: award(1000, 1, 1000) };
    const incomplete = withSelection([award(1000, 1, 1000)]);
    // With a chance of 1/1000 and a cap of 0 this pick would be limited if it held a bet; the
    // count of 0 keeps it out.
    incomplete.count = 0;
    for (const betType of [empty, incomplete]) expect(betType.checkDantiao(dantiao(0))).toBe(false);
  });

  it('takes the first of two equally priced selected awards as the reference', () => {
    const context = { ...dantiao(0), unit: 1 };
    // The prizes tie at 100, so the order decides: 1/100 is within the 1% limit, 1/2 is far above
    // it.
    expect(withSelection([award(100, 1, 100), award(100, 1, 2)]).checkDantiao(context)).toBe(true);
    expect(withSelection([award(100, 1, 2), award(100, 1, 100)]).checkDantiao(context)).toBe(false);
  });

  it('weights the cost without a selected award, while the probability takes the full count', () => {
    const betType = new BetType('Weighted', undefined, undefined);
    betType.awards = { A: award(1000, 1, 1000) };
    betType.count = 5;
    // probability 5/1000 <= 1%; cost 2 x 1 x 5 x 3 = 30, so the earn is 970
    expect(betType.checkDantiao({ ...dantiao(969), costWeight: 3 })).toBe(true);
    expect(betType.checkDantiao({ ...dantiao(970), costWeight: 3 })).toBe(false);
    expect(betType.checkDantiao({ ...dantiao(989), costWeight: 0 })).toBe(true);
    // the weighted check a catalogue installs instead costs floor(5 / 3) = 1 bet: earn 998
    expect(checkDantiaoWeighted(betType, { ...dantiao(997), costWeight: 3 })).toBe(true);
    expect(checkDantiaoWeighted(betType, { ...dantiao(998), costWeight: 3 })).toBe(false);
  });

  it('gives an item its decreased prize, 0 when the decrease reaches the rate', () => {
    const table = buildTable([[CHIP, 102, '1', 1, '1/2']]);
    const betType = new BetType(CHIP, table[CHIP], {
      State: true,
      Awards: { 102: { Name: '大', PrizeDiscount: 0 } },
    });
    const own = betType.awards[CHIP];
    // One item names the bet type, one is given the award itself and one has neither; all three
    // are priced from the panel's single award.
    betType.numbers = [
      [
        new BetNumber({ index: 0, value: '大', betTypeId: CHIP, decreaseOdds: 1.96 }),
        new BetNumber({ index: 1, value: '小', betTypeId: CHIP, award: own, decreaseOdds: 0.5 }),
        new BetNumber({ index: 2, value: '单' }),
      ],
    ];
    betType.calculatePrize(context);
    // The rate is 1.96 and the unit 2: (1.96 - 1.96) x 2 = 0, (1.96 - 0.5) x 2 = 2.92 and 1.96 x 2
    // = 3.92.
    expect(betType.numbers[0].map((item) => item.dynamicPrize)).toEqual([0, 2.92, 3.92]);
    expect(betType.dynamicPrizes).toEqual({ [`${CHIP}_大`]: 0, [`${CHIP}_小`]: 2.92, [`${CHIP}_单`]: 3.92 });
  });
});
