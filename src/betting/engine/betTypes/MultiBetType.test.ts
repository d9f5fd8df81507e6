/*
 * Checks panels that hold several bet types at once, using a two-digit pick and a chip bet type
 * from the small fixture family. The chip panels give each selected option a ticket under its own
 * bet type, while the position panels place one content on several sections and divide the count
 * among them. Server records decide which members take part, and the two kinds treat a closed
 * member differently. The single-pick tests set the count by hand, so the limit can be worked out
 * without building a real selection.
 */
import { describe, it, expect, vi } from 'vitest';
import { betAward } from '../fixtures/betAward';
import type { BetTypeInfos } from '../BetTypeInfo';
import type { LotteryTicket } from '../LotteryTicket';
import { MultiAwardNumber } from '../NumberItem';
import { createMultiOptionGrid } from '../numberGrid';
import { BetType } from './BetType';
import type { DantiaoContext } from './contexts';
import {
  CHIP,
  context,
  PICK,
  smallInfos,
  SmallChips,
  smallTable,
  withDecreases,
} from './fixtures/smallFamily';
import { MultiBetType } from './MultiBetType';
import { MultiPositionBetType } from './MultiPositionBetType';

const ticketContext = { unit: 2, multiple: 1, returnRate: 0 };

/**
 * Object keys are strings, so the code is turned back into a number before the decreases are
 * looked up for it. Without a values argument the chip member stays closed.
 */
function infosFor(map: Record<string, number> | null, values: BetTypeInfos = smallInfos()): BetTypeInfos {
  return Object.fromEntries(
    Object.entries(values).map(([code, info]) => [code, withDecreases(info, map, +code)]),
  );
}

/**
 * The order of the two keys sets the order of members, rows and tickets. The grid must exist
 * before pricing, which writes a prize on each item it finds.
 */
function panel(infos: BetTypeInfos, id = 'ChipPanel') {
  const table = smallTable();
  const chips = new SmallChips(id, { [PICK]: table[PICK], [CHIP]: table[CHIP] }, infos, 'BetTypeTpl_Chip');
  chips.createNumber();
  chips.calculatePrize(context);
  return chips;
}

/**
 * Works on whatever grid the panel holds at that moment, so a test may replace the numbers first.
 */
function selectAll(betType: MultiBetType) {
  for (const item of betType.numbers.flat()) item.selected = true;
  betType.selectNumber();
  betType.calculateCount();
}

/**
 * Opens the chip member, code 102, which is closed in the small infos.
 */
const open = () => {
  const infos = smallInfos();
  infos[102].State = true;
  return infos;
};

/** What a ticket sends, in the order the expectations list it. */
const ticketFields = (t: LotteryTicket) => [
  t.betTypeCode,
  t.betTypeName,
  t.position,
  t.number,
  t.count,
  t.topPrize,
];

describe('MultiBetType', () => {
  // Each option is one bet with its own top prize: 196 for the pick, 3.92 for either chip. The
  // panel's bounds run over the awards of all members, so they span both bet types.
  it('makes one ticket per selected option, under the code and server name of its own bet type', () => {
    const chips = panel(infosFor(null, open()));
    selectAll(chips);
    const tickets = chips.createTickets(ticketContext);
    expect(tickets.map(ticketFields)).toEqual([
      [101, '前二直选', '1,2', '00', 1, 196],
      [102, '大小', '1', '大', 1, 3.92],
      [102, '大小', '1', '小', 1, 3.92],
    ]);
    expect(tickets.every((t) => t.compressedNumber === undefined)).toBe(true);
    expect([chips.topPrize, chips.lowPrize]).toEqual([196, 3.92]);
  });

  it('leaves a closed or unreported member out of the grid, the awards and the tickets', () => {
    const infos = smallInfos();
    // The first variant lists 102 as closed and the second does not list it at all; both must lead
    // to the same panel.
    for (const variant of [infos, { 101: infos[101] }]) {
      const chips = panel(variant);
      expect(chips.states).toEqual({ [PICK]: true, [CHIP]: false });
      expect(chips.awards[CHIP]).toEqual({});
      expect(chips.openBetTypeIds()).toEqual([PICK]);
      // The chip row loses its options but stays as an empty row, so later rows would keep their
      // index.
      expect(chips.numbers.map((row) => row.length)).toEqual([1, 0]);
      selectAll(chips);
      expect(chips.createTickets(ticketContext).map((t) => t.betTypeCode)).toEqual([101]);
    }
  });

  // The grid is set by hand and so skips the filter on open members. Ticket making has to check
  // again: the chip member is closed, and an unknown id has no state, which also counts as not
  // offered.
  it('makes no ticket for a stray option of a member the game does not offer', () => {
    const chips = panel(smallInfos());
    chips.numbers = createMultiOptionGrid([
      [
        { betTypeId: CHIP, value: '大' },
        { betTypeId: 'Unknown', value: 'x' },
      ],
    ]);
    selectAll(chips);
    expect(chips.createTickets(ticketContext)).toEqual([]);
  });

  // The decrease of 1.96 uses up the rate of 大, so its 3.92 becomes 0, while 小 has no decrease and
  // keeps its prize. 单 has no award and gets 0 without any calculation. Zero prizes are still
  // entered in the panel's prize map.
  it('prices every item by the decreased form: 0 without award or when the rate is used up', () => {
    const chips = panel(infosFor({ '102_大': 1.96 }, open()));
    const decreases = chips.decreaseOdds[CHIP];
    chips.numbers = createMultiOptionGrid([
      [
        {
          betTypeId: CHIP,
          value: '大',
          award: chips.awards[CHIP].ChipBig,
          // A value that has no entry in the map counts as a decrease of 0.
          decreaseOddsFunc: (r, d) => d[r.value] ?? 0,
          decreaseOddsInfo: { [CHIP]: decreases },
        },
        { betTypeId: CHIP, value: '小', award: chips.awards[CHIP].ChipSmall },
        { betTypeId: CHIP, value: '单' },
      ],
    ]);
    chips.calculatePrize(context);
    expect(chips.numbers[0].map((item) => item.dynamicPrize)).toEqual([0, 3.92, 0]);
    expect(chips.dynamicPrizes).toEqual({ [`${CHIP}_大`]: 0, [`${CHIP}_小`]: 3.92, [`${CHIP}_单`]: 0 });
  });

  it('takes its name from the entry of its own id when a bet type built from it left one', () => {
    const table = smallTable();
    expect(new MultiBetType(PICK, { [PICK]: table[PICK] }, smallInfos()).name).toBe('');
    // Built only for its effect on the shared table entry, which carries a name afterwards. The
    // next panel finds that name, while a panel whose own id is not among its members stays
    // unnamed.
    new BetType(PICK, table[PICK], smallInfos()[101]);
    expect(new MultiBetType(PICK, { [PICK]: table[PICK] }, smallInfos()).name).toBe('前二直选');
    expect(new MultiBetType('Other', { [PICK]: table[PICK] }, smallInfos()).name).toBe('');
  });

  // The best award is 196 at 1/100. One bet costs 2, so the gain is 194: it exceeds a limit of 193
  // but not one of 194, because the limit itself is still allowed.
  it('tests the single pick against the best award of all members when no option is selected', () => {
    const chips = panel(infosFor(null, open()));
    chips.count = 1;
    const ctx: DantiaoContext = { unit: 2, multiple: 1, danTiaoProbability: 1, maxPrizePerDanTiao: 193 };
    expect(chips.checkDantiao(ctx)).toBe(true);
    expect(chips.checkDantiao({ ...ctx, maxPrizePerDanTiao: 194 })).toBe(false);
  });

  // A limit of 0 would catch any gain, so the false result comes from the count of 0.
  it('finds nothing to limit without a selected option', () => {
    const chips = panel(infosFor(null, open()));
    const ctx: DantiaoContext = { unit: 2, multiple: 1, danTiaoProbability: 1, maxPrizePerDanTiao: 0 };
    expect(chips.count).toBe(0);
    expect(chips.checkDantiao(ctx)).toBe(false);
  });

  // Missing member maps become empty ones, so building, pricing, selecting and ticket making all
  // run over nothing instead of throwing.
  it('opens empty from a menu leaf without members', () => {
    const chips = new SmallChips('ChipPanel', undefined, undefined);
    chips.createNumber();
    chips.calculatePrize(context);
    selectAll(chips);
    expect([chips.name, chips.openBetTypeIds(), chips.awards, chips.count]).toEqual(['', [], {}, 0]);
    expect(chips.createTickets(ticketContext)).toEqual([]);
    expect(new MultiPositionBetType('FrontBack', undefined, undefined).positionCombinations).toBe(0);
  });

  // The marker tells Vue not to make an object reactive. It goes on the panel's own copies, and
  // these are shallow: the entries inside remain the caller's objects.
  it("marks its own copies of the member maps for the view layer, not the caller's maps", () => {
    const table = smallTable();
    const datas = { [PICK]: table[PICK], [CHIP]: table[CHIP] };
    const infos = open();
    const chips = new SmallChips('ChipPanel', datas, infos);
    expect([Object.hasOwn(datas, '__v_skip'), Object.hasOwn(infos, '__v_skip')]).toEqual([false, false]);
    expect(Object.hasOwn(chips.betTypeDatas, '__v_skip')).toBe(true);
    expect(Object.hasOwn(chips.betTypeInfos, '__v_skip')).toBe(true);
    expect(chips.betTypeDatas).toEqual(datas);
    expect(chips.betTypeDatas[PICK]).toBe(table[PICK]);
  });

  it('rebuilds and reprices on an odds update, clearing the pick', () => {
    const chips = panel(infosFor(null, open()));
    selectAll(chips);
    // The spy is set after the panel has built its first grid, so the single call it sees is the
    // rebuild.
    const rebuilt = vi.spyOn(chips, 'createNumber');
    // The keys carry code and value, and each member receives only the part under its own code.
    // The two rows remain in the selection, both empty.
    chips.updateDecreaseOdds({ '102_大': 0.2, '101_00': 1 }, context);
    expect(rebuilt).toHaveBeenCalledOnce();
    expect(chips.decreaseOdds).toEqual({ [PICK]: { '00': 1 }, [CHIP]: { 大: 0.2 } });
    expect([chips.count, chips.selectedNumbers]).toEqual([0, [[], []]]);
  });
});

describe('MultiPositionBetType', () => {
  function sections(infos: BetTypeInfos = open()) {
    const table = smallTable();
    return new MultiPositionBetType('FrontBack', { [PICK]: table[PICK], [CHIP]: table[CHIP] }, infos);
  }

  // The count of 6 over two sections gives 3 bets each. Both tickets carry the panel's best prize
  // of 196, even the chip section whose own awards pay 3.92. The last check leaves the count unset
  // and gets no tickets.
  it('bets the one content on every offered section, splitting the count', () => {
    const betType = sections();
    betType.calculatePrize(context);
    Object.assign(betType, { count: 6, number: '12,34,56', customizedPosition: null });
    const tickets = betType.createTickets(ticketContext);
    expect(tickets.map(ticketFields)).toEqual([
      [101, '前二直选', '1,2', '12,34,56', 3, 196],
      [102, '大小', '1', '12,34,56', 3, 196],
    ]);
    expect(betType.multiPosition).toBe(true);
    expect(sections(smallInfos()).createTickets(ticketContext)).toEqual([]);
  });

  it('sends a closed section too, and leaves out a section the server does not list', () => {
    // the chip member is closed in the small infos
    const closed = sections(smallInfos());
    // A closed member still counts as a section here and keeps its awards, unlike in a chip panel.
    // Its share of the 6 bets is sent as well.
    expect(closed.positionCombinations).toBe(2);
    expect(Object.keys(closed.awards[CHIP])).toHaveLength(2);
    Object.assign(closed, { count: 6, number: '12,34,56' });
    expect(closed.createTickets(ticketContext).map((t) => [t.betTypeCode, t.betTypeName, t.count])).toEqual([
      [101, '前二直选', 3],
      [102, '大小', 3],
    ]);
    const infos = smallInfos();
    delete infos[102];
    // Without a record for 102 one section is left, so the count of 3 is not divided.
    const unlisted = sections(infos);
    expect([unlisted.positionCombinations, unlisted.awards[CHIP]]).toEqual([1, {}]);
    Object.assign(unlisted, { count: 3, number: '12,34,56' });
    expect(unlisted.createTickets(ticketContext).map((t) => [t.betTypeCode, t.count])).toEqual([[101, 3]]);
  });

  it('finds nothing to limit without bets', () => {
    const betType = sections();
    betType.calculatePrize(context);
    Object.assign(betType, { count: 0, positionCombinations: 2 });
    expect(betType.checkDantiao({ unit: 2, multiple: 1, danTiaoProbability: 1, maxPrizePerDanTiao: 0 })).toBe(
      false,
    );
  });

  it('tests a pick without item awards per section: 20 bets over two sections compare 10', () => {
    const betType = sections();
    betType.calculatePrize(context);
    Object.assign(betType, { count: 20, positionCombinations: 2 });
    // best award 196 at 1/100: probability 10/100, cost 2 x 10 = 20
    const ctx: DantiaoContext = { unit: 2, multiple: 1, danTiaoProbability: 10, maxPrizePerDanTiao: 175 };
    // The gain is 196 - 20 = 176, which must be above the limit, so 175 triggers and 176 does not.
    // The probability limit is a percentage and includes its own value: 10 passes for 10/100,
    // while 9 is too low.
    expect(betType.checkDantiao(ctx)).toBe(true);
    expect(betType.checkDantiao({ ...ctx, maxPrizePerDanTiao: 176 })).toBe(false);
    expect(betType.checkDantiao({ ...ctx, danTiaoProbability: 9 })).toBe(false);
  });

  it('takes the best of the several awards of the selected options, skipping empty entries', () => {
    const betType = sections();
    const a = (prize: number, probDeno: number) => betAward({ prize, probDeno });
    // The option's own award pays 50, so the outcome depends on finding the 300 among its further
    // awards. The null and undefined entries must be passed over without an error.
    const option = new MultiAwardNumber({
      index: 0,
      value: '1',
      award: a(50, 10),
      multiAwards: [null, a(300, 1000), undefined],
    });
    option.selected = true;
    betType.numbers = [[option]];
    betType.selectNumber();
    betType.count = 40;
    // one bet of the 300 award: probability 1/1000, cost 2 x 20 = 40
    const ctx: DantiaoContext = { unit: 2, multiple: 1, danTiaoProbability: 1, maxPrizePerDanTiao: 259 };
    // The 40 bets split into 20 per section, and 300 - 40 leaves a gain of 260. That is above 259
    // but not above 260.
    expect(betType.checkDantiao({ ...ctx, maxPrizePerDanTiao: 259 })).toBe(true);
    expect(betType.checkDantiao({ ...ctx, maxPrizePerDanTiao: 260 })).toBe(false);
  });
});
