/*
 * Exercises the three-star bet types that place one pick on several sections of the draw: front,
 * middle and back for the FML3 keys, front and back for the FL3 keys. A test opens a bet type,
 * taps or types a pick, and then reads its count and the tickets made from it, one per section
 * with that section's code and positions. Further groups change the server's infos before opening,
 * to see how closed or absent sections affect counts, awards and tickets, and how the single-pick
 * check judges a pick.
 */
import { describe, it, expect } from 'vitest';
import type { BetTypeInfos, LotteryTicket, MultiAwardNumber, TextNumber } from '@/betting/engine';
import type { GridItem, MultiPositionBetType } from '@/betting/engine/betTypes';
import { BetTypeConfigs, singleInputHint } from '@/betting/menus';
import type { ShiShiCaiCatalogueKey } from './catalogueKeys';
import {
  multiSectionLeaf,
  openMultiSection,
  serverInfos,
  tapValues,
  dantiaoContext,
  ticketsOf,
} from './fixtures/openBetType';
import { multiSectionThreeStarBetTypes } from './multiSectionThreeStar';

/**
 * The typed-box members are optional because grid kinds share this type; the type helper below may
 * be used with typed kinds only.
 */
type Multi = MultiPositionBetType<GridItem> & {
  nStar: number;
  autoSelectColumns: unknown[];
  textNumber?: TextNumber;
  checkTextNumber?(): void;
};

const open = (key: ShiShiCaiCatalogueKey, infos?: BetTypeInfos) => openMultiSection<Multi>(key, { infos });
const common = BetTypeConfigs.configShiShiCai.autoSelect?.common;

/**
 * Follows the order the typed box needs: the text is set, then checked into correct and incorrect
 * entries, and the count is taken last because it rests on the entries that passed.
 */
function type(betType: Multi, input: string): void {
  betType.textNumber!.input = input;
  betType.checkTextNumber!();
  betType.calculateCount();
}

/**
 * Cuts a ticket down to the four fields that differ by section, so the expected values need not
 * spell out prizes and names.
 */
const summary = (tickets: LotteryTicket[]) =>
  tickets.map(({ betTypeCode, position, count, number }) => ({ betTypeCode, position, count, number }));

describe('multi-section three-star classes', () => {
  // Keys are written in their three-section form; the test below derives the two-section key by
  // swapping FML3 for FL3, which makes 28 from these 14.
  const KINDS: Array<[string, string]> = [
    ['NumberPositionMatchForFML3StarDouble', '直选复式'],
    ['NumberPositionMatchForFML3StarSingle', '直选单式'],
    ['CombinationForFML3Star', '直选组合'],
    ['NumberPositionMatchForFML3StarSum', '直选和值'],
    ['NumberPositionMatchForFML3StarDiff', '直选跨度'],
    ['NumberMatchForFML3StarC3Double', '组选组三复式'],
    ['NumberMatchForFML3StarC3Single', '组选组三单式'],
    ['NumberMatchForFML3StarC6Double', '组选组六复式'],
    ['NumberMatchForFML3StarC6Single', '组选组六单式'],
    ['NumberMatchForFML3StarMix', '混合组选'],
    ['NumberMatchForFML3StarSum', '组选和值'],
    ['NumberMatchionForFML3StarD1', '组选包胆'],
    ['OtherForFML3StarDigitInOneOfSum', '和值尾数'],
    ['OtherForFML3StarSpecial', '特殊号码'],
  ];

  it('provides the fourteen kinds for both sets, each with its default name and the sets’ fields', () => {
    expect(Object.keys(multiSectionThreeStarBetTypes)).toHaveLength(28);
    for (const [front, words] of KINDS) {
      for (const [infix, prefix, sections] of [
        ['FML3', '前中后三星', 3],
        ['FL3', '前后三星', 2],
      ] as const) {
        const key = front.replace('FML3', infix) as ShiShiCaiCatalogueKey;
        // the server names the section types only, never the set
        const betType = open(key, serverInfos({ 5: '前三直选', 56: '前三组六', 88: '前三特殊' }));
        // The infos passed in name section codes such as 5 and 56, yet the set must keep its own
        // default name, for example 前中后三星直选复式.
        expect(betType.name).toBe(prefix + words);
        expect(betType).toMatchObject({
          nStar: 3,
          positionCombinations: sections,
          multiBettype: true,
          isSplitTicket: true,
          multiPosition: true,
        });
        // The order matters as well as the content, since Object.keys is compared with the leaf's
        // list as an array.
        expect(Object.keys(betType.betTypeDatas)).toEqual(multiSectionLeaf(key).betTypes);
      }
    }
  });

  // After the key come the number of rows, their captions, the quick-pick buttons, the number of
  // quick-pick columns and the zodiac flag. The two kinds with one row per position have ten
  // columns; the others have none.
  it.each([
    // the position rows go without captions
    ['NumberPositionMatchForFML3StarDouble', 3, [], [common, common, common], 10, true],
    ['CombinationForFL3Star', 3, [], [common, common, common], 10, true],
    [
      'NumberPositionMatchForFML3StarSum',
      1,
      [''],
      [BetTypeConfigs.configShiShiCai.autoSelect?.threeStarSum],
      0,
      false,
    ],
    ['NumberMatchForFL3StarC3Double', 1, ['选号'], [common], 0, true],
    ['NumberMatchionForFML3StarD1', 1, [''], [], 0, true],
    ['OtherForFL3StarSpecial', 1, ['特'], [], 0, false],
  ] as const)('%s: %i rows headed %j', (key, rows, titles, buttons, columns, zodiac) => {
    const betType = open(key);
    expect(betType.numbers).toHaveLength(rows);
    expect(betType.numberTitle).toEqual(titles);
    expect(betType.autoSelects).toEqual(buttons);
    expect(betType.autoSelectColumns).toHaveLength(columns);
    expect(betType.zodiacSignSSC).toBe(zodiac);
  });

  it('shows only the shared hint in the typed box and offers no complement', () => {
    const betType = open('NumberMatchForFL3StarMix');
    expect(betType.textRule).toBe(singleInputHint);
    // Checked with "in", so the members must be absent altogether and not merely undefined.
    expect('enableReverseTextNumber' in betType).toBe(false);
    expect('reverseTextNumber' in betType).toBe(false);
  });

  it('gives each special option the award of every section, in section order', () => {
    const betType = open('OtherForFML3StarSpecial');
    const row = betType.numbers[0] as MultiAwardNumber[];
    expect(row.map((item) => item.value)).toEqual(['豹子', '顺子', '对子', '半顺', '杂六']);
    // Each inner list is one option across the sections: 豹子 is 88 in front, 91 in the middle and
    // 94 at the back.
    expect(row.map((item) => item.multiAwards?.map((award) => award?.code))).toEqual([
      [88, 91, 94],
      [89, 92, 95],
      [90, 93, 96],
      [135, 138, 141],
      [136, 139, 142],
    ]);
    // The single award slot stays null because one option carries several awards; code reading a
    // price here has to go through multiAwards.
    expect(row.every((item) => item.award === null)).toBe(true);
  });
});

describe('multi-section three-star counts and tickets', () => {
  // Counts cover the whole set. Four digits in 组选组六 give choose(4, 3) = 4 bets, times two sections
  // 8. 包胆 on 6 gives 54 per section, 18 with a pair and 36 without, so 162 for three. Sums 13 and
  // 14 have 75 direct bets each, 150 per section and 300 for two. 直选组合 with one digit per row
  // makes 3 bets per section, hence 9.
  it.each([
    [
      'NumberPositionMatchForFML3StarDouble',
      [['1'], ['2'], ['3']],
      3,
      [
        [5, '1,2,3'],
        [7, '2,3,4'],
        [9, '3,4,5'],
      ],
      '1,2,3',
    ],
    [
      'NumberPositionMatchForFL3StarDouble',
      [['1'], ['2'], ['3']],
      2,
      [
        [5, '1,2,3'],
        [9, '3,4,5'],
      ],
      '1,2,3',
    ],
    [
      'CombinationForFML3Star',
      [['1'], ['2'], ['3']],
      9,
      [
        [31, '1,2,3'],
        [34, '2,3,4'],
        [37, '3,4,5'],
      ],
      '1,2,3',
    ],
    [
      'NumberMatchForFL3StarC6Double',
      [['1', '2', '3', '4']],
      8,
      [
        [56, '1,2,3'],
        [64, '3,4,5'],
      ],
      '1234',
    ],
    [
      'NumberMatchionForFML3StarD1',
      [['6']],
      162,
      [
        [80, '1,2,3'],
        [81, '2,3,4'],
        [82, '3,4,5'],
      ],
      '6',
    ],
    [
      'NumberPositionMatchForFL3StarSum',
      [['13', '14']],
      300,
      [
        [69, '1,2,3'],
        [71, '3,4,5'],
      ],
      '13,14',
    ],
    [
      'NumberMatchForFML3StarSum',
      [['1']],
      3,
      [
        [72, '1,2,3'],
        [73, '2,3,4'],
        [74, '3,4,5'],
      ],
      '1',
    ],
    [
      'OtherForFL3StarSpecial',
      [['豹子']],
      2,
      [
        [88, '1,2,3'],
        [94, '3,4,5'],
      ],
      '豹子',
    ],
    [
      'OtherForFML3StarDigitInOneOfSum',
      [['0', '9']],
      6,
      [
        [85, '1,2,3'],
        [86, '2,3,4'],
        [87, '3,4,5'],
      ],
      '09',
    ],
  ] as const)('%s with %j: count %i, one ticket per section', (key, rows, count, sections, content) => {
    const betType = open(key);
    tapValues(betType, rows);
    expect(betType.count).toBe(count);
    // The content is the same on each ticket, and the set's count is divided evenly over the
    // sections.
    expect(summary(ticketsOf(betType))).toEqual(
      sections.map(([betTypeCode, position]) => ({
        betTypeCode,
        position,
        count: count / sections.length,
        number: content,
      })),
    );
  });

  it('sends typed entries to every section', () => {
    const betType = open('NumberPositionMatchForFML3StarSingle');
    type(betType, '456 123 12');
    // Two of the three entries are full three-digit numbers, so 2 × 3 sections = 6; "12" is too
    // short and lands in incorrect. The tickets list the entries in rising order, not as typed.
    expect(betType.count).toBe(6);
    expect(betType.textNumber?.incorrect).toEqual(['12']);
    expect(summary(ticketsOf(betType))).toEqual(
      [6, 8, 10].map((betTypeCode, i) => ({
        betTypeCode,
        position: ['1,2,3', '2,3,4', '3,4,5'][i],
        count: 2,
        number: '123,456',
      })),
    );
  });

  // Group entries are sorted and merged: 121, 211 and 112 are one bet, 112. The pair kind refuses
  // 111 and 123, the three-different kind refuses 112, and the mixed kind takes both shapes but no
  // triple.
  it.each([
    ['NumberMatchForFL3StarC3Single', '121 211 112 111 123', ['112']],
    ['NumberMatchForFL3StarC6Single', '321 123 112', ['123']],
    ['NumberMatchForFML3StarMix', '121 111 123', ['112', '123']],
  ] as const)('%s checks %j as its single-section kind does', (key, input, correct) => {
    const betType = open(key);
    type(betType, input);
    expect(betType.textNumber?.correct).toEqual(correct);
    // One accepted entry on the two FL3 sections counts 2; the mixed FML3 case has two entries on
    // three sections, so 6.
    expect(betType.count).toBe(correct.length * betType.positionCombinations);
  });

  it('names each ticket after its section type on the server and carries the set’s top prize', () => {
    const betType = open(
      'NumberPositionMatchForFL3StarDouble',
      serverInfos({ 5: '前三直选', 9: '后三直选' }),
    );
    tapValues(betType, [['1'], ['2'], ['3']]);
    const tickets = ticketsOf(betType);
    // The ticket's name comes from the info of its own section code, 5 or 9, not from the set's
    // name.
    expect(tickets.map((ticket) => ticket.betTypeName)).toEqual(['前三直选', '后三直选']);
    expect(tickets.every((ticket) => ticket.topPrize === betType.topPrize && ticket.topPrize === 1960)).toBe(
      true,
    );
  });

  // The middle row is empty, so no direct number can be formed in any section, although the other
  // two rows are filled.
  it('makes no ticket for an incomplete pick', () => {
    const betType = open('NumberPositionMatchForFML3StarDouble');
    tapValues(betType, [['1'], [], ['3']]);
    expect([betType.count, ticketsOf(betType)]).toEqual([0, []]);
  });

  it('leaves the prize and earn ranges at zero: the panel shows none', () => {
    const betType = open('CombinationForFML3Star');
    tapValues(betType, [['1'], ['2'], ['3']], 3);
    // The panel can test for these members by name, so they have to be absent; the ranges still
    // exist and hold a single zero each.
    expect('calculateEarn' in betType).toBe(false);
    expect('randomPick' in betType).toBe(false);
    expect([betType.singlePrize, betType.singleEarn]).toEqual([[0], [0]]);
  });

  it('keeps at most one 包胆 digit', () => {
    const betType = open('NumberMatchionForFL3StarD1');
    tapValues(betType, [['3', '5']]);
    // The later tap replaces the earlier one: 5 remains, worth 54 bets in each of two sections,
    // 108 in all.
    expect([betType.count, ticketsOf(betType)[0].number]).toEqual([108, '5']);
  });
});

describe('multi-section three-star sections the server closes or does not list', () => {
  /** The middle three closed, the back three not reported at all. */
  function middleClosedBackMissing(): BetTypeInfos {
    const infos = serverInfos();
    // A closed section keeps its entry and only has State turned off, while a missing one loses
    // its entry altogether. The tests below depend on the two being treated differently.
    for (const code of [7, 8, 34, 58, 60, 91]) infos[code].State = false;
    for (const code of [9, 10, 37, 62, 64, 94]) delete infos[code];
    return infos;
  }

  // Dropping the back section lowers the count: 3 to 2 for 直选复式 and 9 to 6 for 直选组合. The FL3 set
  // has no middle section, so only its front remains, 8 to 4.
  it.each([
    ['NumberPositionMatchForFML3StarDouble', [['1'], ['2'], ['3']], 2, [5, 7]],
    ['CombinationForFML3Star', [['1'], ['2'], ['3']], 6, [31, 34]],
    ['NumberMatchForFL3StarC6Double', [['1', '2', '3', '4']], 4, [56]],
  ] as const)(
    '%s counts and sends the listed sections, the closed one included',
    (key, rows, count, codes) => {
      const betType = open(key, middleClosedBackMissing());
      tapValues(betType, rows);
      expect(betType.count).toBe(count);
      // Dividing by the number of codes left checks that the count still equals the sum of the
      // tickets' counts.
      expect(ticketsOf(betType).map((ticket) => [ticket.betTypeCode, ticket.count])).toEqual(
        codes.map((code) => [code, count / codes.length]),
      );
    },
  );

  it('counts typed entries on the listed sections', () => {
    const betType = open('NumberPositionMatchForFML3StarSingle', middleClosedBackMissing());
    type(betType, '123 456');
    // Two entries on the front and the closed middle section make 4; the absent back section adds
    // nothing.
    expect(betType.count).toBe(4);
    expect(ticketsOf(betType).map((ticket) => [ticket.betTypeCode, ticket.count])).toEqual([
      [6, 2],
      [8, 2],
    ]);
  });

  it('prices a closed section of the special options and leaves the missing one without awards', () => {
    const betType = open('OtherForFML3StarSpecial', middleClosedBackMissing());
    const row = betType.numbers[0] as MultiAwardNumber[];
    // The missing section leaves an empty place instead of shortening the list, so an award's
    // index still tells its section.
    expect(row[0].multiAwards?.map((award) => award?.code ?? null)).toEqual([88, 91, null]);
    tapValues(betType, [['豹子']]);
    expect(ticketsOf(betType).map((ticket) => ticket.betTypeCode)).toEqual([88, 91]);
  });
});

describe('multi-section three-star single-pick check', () => {
  const dantiao = dantiaoContext;

  it('weighs the higher of the sections’ awards of the selected special option, with weight 1', () => {
    // the front 豹子 pays 156, the back one 196
    const infos = serverInfos();
    // Lowers the front award alone, so that the two sections differ and the test can tell which
    // one is used.
    infos[88].Awards![88].PrizeDiscount = 20;
    const betType = open('OtherForFL3StarSpecial', infos);
    tapValues(betType, [['豹子']]);
    // The higher award of 196 less the stake of 2 is a profit of 194, which is above 190 but not
    // above 194. The front's 156 would already fail here, so the first result proves that the
    // higher award is taken.
    expect(betType.checkDantiao(dantiao(1, 190))).toBe(true);
    expect(betType.checkDantiao(dantiao(1, 194))).toBe(false);
    // The weight of 1 exceeds the limit of 0.9, so the check fails even with the profit limit at
    // 0.
    expect(betType.checkDantiao(dantiao(0.9, 0))).toBe(false);
  });

  it('tests the bets of one section for the grid kinds', () => {
    const betType = open('NumberPositionMatchForFML3StarDouble');
    tapValues(betType, [['1'], ['2'], ['3']]);
    // one bet per section: 1/1000 of the draws, a profit of 1958
    expect(betType.checkDantiao(dantiao(0.1, 1957))).toBe(true);
    // Adds a 4 to the first row and leaves the other picks in place, giving 123 and 423 in each
    // section. At 0.2 percent the pick is over the 0.1 limit, so a profit limit of 0 cannot make
    // it pass.
    tapValues(betType, [['4'], [], []]);
    // two bets per section: 2/1000 of the draws
    expect(betType.count).toBe(6);
    expect(betType.checkDantiao(dantiao(0.1, 0))).toBe(false);
  });
});
