/*
 * Checks the exclusion catalogue of the five-digit lotteries from menu to ticket. Each menu leaf
 * is opened with made-up server info, its filter lists are measured against the sizes of its
 * family, and its generator, tip, tickets and prize are tested. The later tests follow single
 * leaves through worked cases: filters and their reverse, captions, leaves that play several
 * positions, closed bet types and clearing. An opened bet type holds its selections as state, so
 * the tests open a new one wherever earlier selections would disturb the result.
 */
import { describe, it, expect } from 'vitest';
import type { BetTypeData, BetTypeInfos } from '@/bet/engine';
import type { BetTypeMenuItem } from '@/bet/menus';
import { safeHtml } from '@/shell/html/safeHtml';
import { catalogueLoaders } from '@/bet/engine/catalogue/catalogueLoaders';
import type { DigitExcludeBetType } from '../exclude/digitExcludeBetTypes';
import { ShiShiCaiExcludeCatalogue, type DigitExcludeId } from './exclude';
import { prizeContext, serverInfos } from './fixtures/openBetType';

/**
 * Keyed by bet type code, the same numbers the tickets carry. The info built from it makes exactly
 * these codes known to the server side, so a test closes a bet type by changing or deleting its
 * entry.
 */
const NAMES: Record<number, string> = {
  2: '五星直选单式',
  4: '后四直选单式',
  6: '前三直选单式',
  8: '中三直选单式',
  10: '后三直选单式',
  12: '前二直选单式',
  14: '后二直选单式',
  66: '前三混合组选',
  67: '中三混合组选',
  68: '后三混合组选',
  269: '前四直选单式',
};

/**
 * Flattens the menu depth first: an item with a subMenu is replaced by its descendants and only
 * end items are kept, in menu order.
 */
function leaves(items: readonly BetTypeMenuItem[]): BetTypeMenuItem[] {
  return items.flatMap((item) => (item.subMenu ? leaves(item.subMenu) : [item]));
}

/** Opens a leaf as the exclusion store does: the leaf's table entries in order, the info of their codes. */
function open(id: DigitExcludeId, infos: BetTypeInfos = serverInfos(NAMES)): DigitExcludeBetType {
  const catalogue = new ShiShiCaiExcludeCatalogue(infos);
  const leaf = leaves(catalogue.menu).find((l) => l.betTypeId === id);
  if (!leaf) throw new Error(`no leaf ${id}`);
  const datas: Record<string, BetTypeData> = {};
  // Insertion order matters here, because the tickets are later expected in the order of the
  // leaf's betTypes.
  for (const key of leaf.betTypes ?? []) datas[key] = catalogue.betTypeDatas[key];
  const betType = new catalogue[id](datas, infos);
  // The prize is calculated and the lists are created before the bet type is handed out, so tests
  // can read topPrize and select options straight away.
  betType.calculatePrize(prizeContext);
  betType.createNumber();
  return betType;
}

/**
 * Marks every option whose value is listed, in whichever row it stands. It flattens one level, so
 * a caller with a single list wraps it in an array. It only switches options on: an empty value
 * list changes nothing, and earlier selections stay.
 */
const select = (items: unknown, values: string[]) => {
  for (const item of (items as { value: string; selected: boolean }[][]).flat()) {
    if (values.includes(item.value)) item.selected = true;
  }
};

/**
 * Places a bet of unit 2, multiple 1 and no return rate, so tickets from different tests differ
 * only by bet type and number list.
 */
const tickets = (betType: DigitExcludeBetType, number: string[]) =>
  betType.createTickets({ unit: 2, multiple: 1, returnRate: 0, data: { number } });

/**
 * Built at module level because describe.each reads the leaves while the tests are being
 * collected. Its table also supplies the expected codes and positions.
 */
const catalogue = new ShiShiCaiExcludeCatalogue(serverInfos(NAMES));
const ALL_LEAVES = leaves(catalogue.menu);

// n, universe, and the sizes of 定位杀 rows, sums, orders, ratios, roads and specials
const FAMILY_SIZES: Record<string, [number, number, number, number, number, number, number, number]> = {
  ExcludeFiveStarSingle: [5, 100000, 5, 46, 32, 6, 0, 16],
  ExcludeFourStarSingle: [4, 10000, 4, 37, 16, 5, 0, 13],
  ExcludeThreeStarSingle: [3, 1000, 3, 28, 8, 0, 27, 10],
  ExcludeThreeStarMix: [3, 210, 0, 26, 0, 0, 0, 2],
  ExcludeTwoStarSingle: [2, 100, 2, 19, 4, 0, 9, 5],
};

/**
 * Returns the name of the nearest ancestor class listed in FAMILY_SIZES. It starts above the
 * leaf's own class, and an unknown family throws instead of giving undefined sizes.
 */
const familyOf = (betType: object): string => {
  for (let p = Object.getPrototypeOf(betType.constructor); p; p = Object.getPrototypeOf(p)) {
    if ((p as { name: string }).name in FAMILY_SIZES) return (p as { name: string }).name;
  }
  throw new Error('no family');
};

describe('the ShiShiCai exclusion catalogue', () => {
  it('is the factory chunk of the category, with 17 leaves and no name', async () => {
    expect(await catalogueLoaders.ShiShiCaiExcludeCatalogue()).toBe(ShiShiCaiExcludeCatalogue);
    expect('name' in catalogue).toBe(false);
    expect(ALL_LEAVES).toHaveLength(17);
    expect(ALL_LEAVES.filter((l) => l.additionalType).map((l) => l.additionalType)).toEqual([
      'f_five',
      'f_four',
      'b_four',
      'f_three',
      'f_three',
      'm_three',
      'm_three',
      'b_three',
      'b_three',
      'f_two',
      'b_two',
    ]);
  });

  describe.each(ALL_LEAVES.map((l) => [l.betTypeId as DigitExcludeId, l] as const))('%s', (id, leaf) => {
    it('builds its family lists, and unfiltered gives the whole universe with an empty reverse', () => {
      const betType = open(id);
      // The sums follow from the digits: five digits reach 0 to 45, which makes 46 sums, and two
      // reach 0 to 18, which makes 19. A mix has 26, since without triples the sums 0 and 27
      // cannot occur.
      const [n, universe, rows, sums, orders, ratios, roads, specials] = FAMILY_SIZES[familyOf(betType)];
      const sizes = [
        betType.excludeNumbers.length,
        (betType.excludeSumNumber as unknown[][])[0].length,
        betType.excludeSortBigSmall.length,
        betType.excludeRateOddEven.length,
        betType.excludeZeroOneTwo.length,
        betType.excludeSpecial.length,
        betType.excludeDanList.length,
        (betType.excludeHitList as unknown[][])[0].length,
        betType.subDanHitLimit,
        betType.autoSelects.length,
      ];
      // The last four values depend on n only: one dan list per digit, n + 1 entries in a hit
      // list, a limit of n - 1 and n sets of quick-select buttons.
      expect(sizes).toEqual([rows, sums, orders, ratios, roads, specials, n, n + 1, n - 1, n]);
      expect(betType.hasDanHitCountRepeat).toBe(true);
      expect(betType.numberTitle).toHaveLength(rows);
      const all = betType.generateNum();
      expect(all).toHaveLength(universe);
      expect(all.every((text) => text.length === n)).toBe(true);
      // The reverse holds what the filters removed, so with nothing selected it has to be empty.
      expect(betType.generateNumReverse()).toEqual([]);
    });

    it('offers only shapes its generator knows: each one alone removes numbers', () => {
      const betType = open(id);
      const universe = betType.generateNum().length;
      for (const option of betType.excludeSpecial as { value: string; selected: boolean }[]) {
        // Selects a single shape at a time and releases it after counting, so each result is
        // compared with the unfiltered universe. A shape the generator ignored would leave the
        // count unchanged and fail under its own value as message.
        option.selected = true;
        const left = betType.generateNum().length;
        option.selected = false;
        expect(left, option.value).toBeLessThan(universe);
      }
    });

    it('has a tip that survives the HTML sanitiser unchanged', () => {
      const { tip } = open(id);
      expect(tip.startsWith('◆主胆配胆<br>')).toBe(true);
      // Equality proves more than harmless markup: a tag or entity the sanitiser dropped or
      // rewrote would show up as a difference.
      expect(safeHtml(tip)).toBe(tip);
    });

    it('tickets each bet type of the leaf in leaf order at the best award', () => {
      const betType = open(id);
      const table = catalogue.betTypeDatas;
      // Cuts the zeros to the length of the leaf's numbers, such as '000' for three digits.
      const made = tickets(betType, ['00000'.slice(0, betType.shape.n)]);
      expect(made.map((t) => [t.betTypeCode, t.position])).toEqual(
        (leaf.betTypes ?? []).map((key) => [table[key].code, table[key].position]),
      );
      // the best award: the direct one, or group three for a mix
      const probability = betType.shape.mix ? 3 / 1000 : 1 / 10 ** betType.shape.n;
      // Five digits give 1.96 × 100000 = 196000 and two give 196. For a mix the better award is
      // group three, at 3 in 1000, so the top prize is about 653.33.
      expect(betType.topPrize).toBeCloseTo(1.96 / probability, 0);
    });

    it('opens with no server info at all and bets nothing', () => {
      // An empty info object stands for a server that lists nothing. Opening must still work, and
      // the number lists do not depend on the info.
      const betType = open(id, {});
      expect([
        betType.betTypeDatasCount,
        betType.topPrize,
        tickets(betType, ['1'.repeat(betType.shape.n)]),
      ]).toEqual([0, 0, []]);
      expect(betType.generateNum()).toHaveLength(FAMILY_SIZES[familyOf(betType)][1]);
    });
  });

  it('kills positions, shapes and sums as the filter tabs say', () => {
    const front = open('Exclude_StarF3');
    // Killing 0 in the first row removes the 100 numbers from 000 to 099, which are exactly what
    // the reverse returns. The kept and reversed lists together make up the 1000.
    select([front.excludeNumbers[0]], ['0']);
    const kept = front.generateNum();
    expect([kept.length, kept[0], kept.at(-1)]).toEqual([900, '100', '999']);
    const reverse = front.generateNumReverse();
    expect([reverse.length, reverse[0], reverse.at(-1)]).toEqual([100, '000', '099']);

    // Each case names the killed shapes, the killed sums and the numbers left of 210. Killing
    // combine3 removes the 90 with a pair and leaves 120; combine6 removes the 120 with three
    // different digits and leaves 90. Sum 1 is reached by 001 alone, so 209 stay.
    const cases: [string[], string[], number][] = [
      [['combine3'], [], 120],
      [['combine6'], [], 90],
      [['combine3', 'combine6'], [], 0],
      [[], ['1'], 209],
    ];
    for (const [shapes, sums, size] of cases) {
      // A new bet type for each case, because select never clears what an earlier case switched
      // on.
      const mix = open('Exclude_MixStarF3');
      select([mix.excludeSpecial], shapes);
      select(mix.excludeSumNumber, sums);
      expect(mix.generateNum(), `${shapes} ${sums}`).toHaveLength(size);
    }
    const mix = open('Exclude_MixStarL3');
    select(mix.excludeSumNumber, ['1']);
    // A mix ignores order, so sum 1 comes back as the single entry 001 and not as 001, 010 and
    // 100.
    expect(mix.generateNumReverse()).toEqual(['001']);
  });

  it('captions the position rows by the draw positions each id plays', () => {
    const captions = (id: DigitExcludeId) => open(id).numberTitle;
    expect(captions('Exclude_Star4')).toEqual(['第二位', '第三位', '第四位', '第五位']);
    expect(captions('Exclude_StarF4')).toEqual(['第一位', '第二位', '第三位', '第四位']);
    // This leaf plays both four-digit windows but has one set of rows, captioned like the front
    // window.
    expect(captions('Exclude_StarFL4')).toEqual(['第一位', '第二位', '第三位', '第四位']);
    expect(captions('Exclude_StarL2')).toEqual(['第四位', '第五位']);
    // Ticket positions are one-based draw positions, so the back two digits travel as 4,5 and not
    // as 1,2.
    expect(tickets(open('Exclude_StarL2'), ['12']).map((t) => t.position)).toEqual(['4,5']);
    expect(open('Exclude_StarL2').tip).toContain('第四位和第五位');
    // The tip names the positions of its own window, here with the third in the middle. The
    // greater-than sign is an entity because the tip is HTML.
    expect(open('Exclude_StarM3').tip).toContain('凸形：第三位 &gt; 第二位以及第四位');
  });

  it('keeps the shared panel identity of 前四, 后四 and 前后四星', () => {
    // The betTypeId of an opened bet type is not the menu id it was opened with. The four-digit
    // leaves share one, while the front and middle three each have their own.
    const ids = (
      ['Exclude_StarF4', 'Exclude_Star4', 'Exclude_StarFL4', 'Exclude_StarF3', 'Exclude_StarM3'] as const
    ).map((id) => open(id).betTypeId);
    expect(ids).toEqual([
      'NumberPositionMatchFor4StarSingle',
      'NumberPositionMatchFor4StarSingle',
      'NumberPositionMatchFor4StarSingle',
      'NumberPositionMatchForF3StarSingle',
      'NumberPositionMatchForM3StarSingle',
    ]);
  });

  it('bets a multi-position list once per bet type', () => {
    const betType = open('Exclude_StarFML3');
    const list = ['123', '456', '789', '012', '345'];
    const made = tickets(betType, list);
    // Every bet type gets the whole list in one ticket: five numbers for each of the codes 6, 8
    // and 10, which makes 3 × 5 = 15 bets in the check below.
    expect(made.map((t) => [t.betTypeCode, t.position, t.count, t.number])).toEqual([
      [6, '1,2,3', 5, list.join(',')],
      [8, '2,3,4', 5, list.join(',')],
      [10, '3,4,5', 5, list.join(',')],
    ]);
    expect([
      betType.betTypeDatasCount * list.length,
      betType.positionCombinations,
      betType.betTypeName,
    ]).toEqual([15, 3, '前中后三星直选单式']);
    // four- and five-star lists travel uncompressed
    const five = open('Exclude_Star5');
    // The length shows the plain form: 100000 entries of five digits plus 99999 commas make 599999
    // characters.
    const [ticket] = tickets(five, five.generateNum());
    expect([ticket.betTypeCode, ticket.position, ticket.count, ticket.number.length]).toEqual([
      2,
      '1,2,3,4,5',
      100000,
      599999,
    ]);
  });

  it('leaves a closed member of a multi-position leaf out of tickets, count and name', () => {
    const infos = serverInfos(NAMES);
    // Replaces the entry for code 10 with a closed copy. The leaf plays codes 6 and 10, so only
    // the front three remains, and the name shrinks to that one play.
    infos[10] = { ...infos[10], State: false };
    const betType = open('Exclude_StarFL3', infos);
    expect(tickets(betType, ['123']).map((t) => t.betTypeCode)).toEqual([6]);
    expect([betType.positionCombinations, betType.betTypeDatasCount, betType.betTypeName]).toEqual([
      1,
      1,
      '前三直选单式',
    ]);
    const unlisted = serverInfos(NAMES);
    // An entry that is absent counts like a closed one: the mix leaf keeps code 66 alone.
    delete unlisted[68];
    const mix = open('Exclude_MixStarFL3', unlisted);
    expect([
      mix.positionCombinations,
      mix.betTypeName,
      tickets(mix, ['123']).map((t) => t.betTypeCode),
    ]).toEqual([1, '前三混合组选', [66]]);
  });

  it('resets its lists on clear but keeps the dan settings', () => {
    const betType = open('Exclude_StarF2');
    select(betType.excludeSpan, ['0']);
    betType.subDanHitCount = 1;
    betType.isDanHitCountRepeat = true;
    betType.clearGenerateExcludeData();
    // All 100 pairs are back, so the span selection is gone. The dan settings that survive the
    // clear remove nothing by themselves.
    expect(betType.generateNum()).toHaveLength(100);
    expect([betType.subDanHitCount, betType.isDanHitCountRepeat]).toEqual([1, true]);
  });
});
