/*
 * Exercises the six chip panels, boards on which options of one or several bet types share a grid
 * and each selected option becomes a ticket of the bet type it belongs to. A panel is opened with
 * server infos and the keys of its members, so a test that needs a closed bet type, a missing
 * award or another fixed prize edits the infos before opening. Taps then lead to tickets, prize
 * ranges and the single-pick test, where the dragon-tiger-tie board follows a rule of its own.
 */
import { describe, it, expect } from 'vitest';
import type { BetTypeInfos } from '@/betting/engine';
import { withFamily, type DantiaoContext, type PrizeContext } from '@/betting/engine/betTypes';
import { chipPanelClass, CHIP_PANEL_SPECS, type ChipPanel } from './chipPanels';
import { openBetType, serverInfos, rangesAfterTaps, tapValues, ticketsOf } from './fixtures/openBetType';
import { shiShiCaiFamily } from './shiShiCaiFamily';
import { TICKETS } from '@/betting/catalogues/conventions/fixtures/openBetType';

/**
 * The ten position pairs, lower position first, in the row order of the dragon-tiger boards. With
 * an empty prefix they give the bare pairs from which the expected ticket positions are derived.
 */
const pairs = (prefix: string) =>
  ['12', '13', '14', '15', '23', '24', '25', '34', '35', '45'].map((p) => prefix + p);

/** Member keys of each panel's menu leaf, in the leaf's order. */
const MEMBERS = {
  Baccarat: ['BaiJiaZhuangYing', 'BaiJiaXiamYing', 'BaiJiaHeJu', 'BaiJiaZhuangPair', 'BaiJiaXiamPair'],
  SanGon: ['SanGonLeftRightHe', 'SanGonBigSmallOddEvenZhiHe'],
  ChuweiNiuNiu: ['NiuNiuTwoSide', 'NiuNiuStud', 'NiuNiu'],
  ChuweiLongHuHe: pairs('LongHuHeFor2StarPos'),
  ChuweiLongHu: pairs('LongHuFor2StarPos'),
  ChuweiOddEven: ['SumOddEvenFor5Star', 'ZiYouShuangMian'],
} as const;
type PanelKey = keyof typeof MEMBERS;

const prizeContext: PrizeContext = {
  floorOdds: 1960,
  userReturnPoint: 0,
  isNoDividendDirectAgent: false,
  unit: 2,
};

const open = (key: PanelKey, infos: BetTypeInfos = serverInfos()) =>
  openBetType<ChipPanel>(key, { infos, members: MEMBERS[key], template: 'BetTypeTpl_Chip' });

/**
 * What an option sends and what it shows can differ: the Baccarat tie sends 和局 and shows 和, so
 * values and texts are read separately.
 */
const values = (panel: ChipPanel) => panel.numbers.map((row) => row.map((item) => item.value));
const texts = (panel: ChipPanel) => panel.numbers.map((row) => row.map((item) => item.text));

describe('chip panel boards', () => {
  it.each([
    ['Baccarat', '百家乐', [], [['庄赢', '闲赢', '和', '庄对', '闲对']]],
    [
      'SanGon',
      '三公',
      [],
      [
        [
          '左闲',
          '和',
          '右闲',
          ...['大', '小', '单', '双', '质', '合'].map((tail) => `左闲尾${tail}`),
          ...['大', '小', '单', '双', '质', '合'].map((tail) => `右闲尾${tail}`),
        ],
      ],
    ],
    [
      'ChuweiNiuNiu',
      '牛牛',
      ['牛牛双面', '牛牛梭哈', '牛牛'],
      [
        ['牛大', '牛小', '牛单', '牛双', '牛质', '牛合'],
        ['五条', '炸弹', '葫芦', '顺子', '三条', '两对', '单对', '散号'],
        ['牛牛', '牛1', '牛2', '牛3', '牛4', '牛5', '牛6', '牛7', '牛8', '牛9', '无牛'],
      ],
    ],
    [
      'ChuweiLongHuHe',
      '龙虎和',
      ['万千', '万百', '万十', '万个', '千百', '千十', '千个', '百十', '百个', '十个'],
      new Array(10).fill(['龙', '虎', '和']),
    ],
    [
      'ChuweiLongHu',
      '新龙虎',
      ['万千', '万百', '万十', '万个', '千百', '千十', '千个', '百十', '百个', '十个'],
      new Array(10).fill(['龙', '虎']),
    ],
    [
      'ChuweiOddEven',
      '大小单双',
      ['总和', '万', '千', '百', '十', '个'],
      new Array(6).fill(['大', '小', '单', '双']),
    ],
  ] as const)('%s (%s): titles %j, options shown as %j', (key, name, titles, shown) => {
    const panel = open(key);
    expect(panel.name).toBe(name);
    expect(panel.numberTitle).toEqual(titles);
    expect(texts(panel)).toEqual(shown);
    expect(panel.numbers.flat().every((item) => item.award !== null)).toBe(true);
    expect([panel.multiBettype, panel.isSplitTicket, panel.template]).toEqual([
      true,
      true,
      'BetTypeTpl_Chip',
    ]);
  });

  it('sends the content form of a single pick as the value of the odd-even options', () => {
    // A position's option has five comma-separated fields with the label in its own: 大 on the
    // third position is ",,大,,". The sum row belongs to another bet type and sends one plain label
    // without empty fields.
    expect(values(open('ChuweiOddEven'))).toEqual([
      ['总和大', '总和小', '总和单', '总和双'],
      ['大,,,,', '小,,,,', '单,,,,', '双,,,,'],
      [',大,,,', ',小,,,', ',单,,,', ',双,,,'],
      [',,大,,', ',,小,,', ',,单,,', ',,双,,'],
      [',,,大,', ',,,小,', ',,,单,', ',,,双,'],
      [',,,,大', ',,,,小', ',,,,单', ',,,,双'],
    ]);
  });

  it.each([
    ['Baccarat', ['tip']],
    ['SanGon', ['tip']],
    ['ChuweiNiuNiu', ['tip']],
    ['ChuweiOddEven', ['tip']],
    ['ChuweiLongHuHe', ['rule', 'example', 'tip']],
    ['ChuweiLongHu', ['rule', 'example', 'tip']],
  ] as const)('%s shows only its texts %j', (key, shown) => {
    // The family offers all three texts, so a field that stays empty was left out by the spec's
    // `texts` and not for want of a text.
    const family = {
      ...shiShiCaiFamily,
      texts: { [key]: { rule: '规则', example: '范例', tip: '提示' } },
    };
    const Bound = withFamily(chipPanelClass(key, CHIP_PANEL_SPECS[key]!), family);
    const panel = new Bound(key, {}, {});
    const expected = { rule: '', example: '', tip: '' };
    for (const field of shown) expected[field] = { rule: '规则', example: '范例', tip: '提示' }[field];
    expect({ rule: panel.rule, example: panel.example, tip: panel.tip }).toEqual(expected);
  });
});

describe('chip panel tickets: one per option, under its own bet type', () => {
  // Expected tickets are [bet type code, content, position]. On the tie board the codes run with
  // the pairs: row 7 is the pair 34, so 龙 there goes out under 149 + 7 = 156 with position 3,4.
  it.each([
    [
      'ChuweiOddEven',
      [['总和大'], ['大,,,,']],
      [
        [146, '总和大', '1,2,3,4,5'],
        [267, '大,,,,', ''],
      ],
    ],
    [
      'Baccarat',
      [['和局', '庄对']],
      [
        [319, '和局', '1,2,3,4,5'],
        [320, '庄对', '1,2,3,4,5'],
      ],
    ],
    // the code of the member bet type 牛牛梭哈, not the code of its 炸弹 award
    [
      'ChuweiNiuNiu',
      [['牛大'], ['炸弹'], ['无牛']],
      [
        [170, '牛大', '1,2,3,4,5'],
        [176, '炸弹', '1,2,3,4,5'],
        [159, '无牛', '1,2,3,4,5'],
      ],
    ],
    [
      'SanGon',
      [['和', '右闲尾合']],
      [
        [297, '和', '1,2,3,4,5'],
        [300, '右闲尾合', '1,2,3,4,5'],
      ],
    ],
    [
      'ChuweiLongHuHe',
      [['和'], [], [], [], [], [], [], ['龙']],
      [
        [149, '和', '1,2'],
        [156, '龙', '3,4'],
      ],
    ],
    [
      'ChuweiLongHu',
      new Array(10).fill(['龙']),
      Array.from({ length: 10 }, (_, i) => [306 + i, '龙', pairs('')[i].split('').join(',')]),
    ],
  ] as const)('%s with %j: tickets %j', (key, rows, expected) => {
    const panel = open(key);
    tapValues(panel, rows);
    const tickets = ticketsOf(panel);
    expect(panel.count).toBe(expected.length);
    expect(tickets.map((ticket) => [ticket.betTypeCode, ticket.number, ticket.position])).toEqual(expected);
    for (const ticket of tickets) expect(ticket.count).toBe(1);
  });

  // The prices follow from each option's own odds: 1.96 / 0.32216 is 6.0839, cut to 6.083, and
  // 1.96 / 0.0001 is 19600.
  it('names each ticket after its bet type on the server and prices it by its option', () => {
    const panel = open('ChuweiNiuNiu', serverInfos({ 170: '牛牛双面', 176: '牛牛梭哈' }));
    tapValues(panel, [['牛大'], ['五条']]);
    const tickets = ticketsOf(panel);
    expect(tickets.map((ticket) => ticket.betTypeName)).toEqual(['牛牛双面', '牛牛梭哈']);
    // 32216 and 10 in 100000 draws
    expect(tickets.map((ticket) => ticket.topPrize)).toEqual([6.083, 19600]);
    // The untouched third row keeps its empty field, hence the trailing comma in the joined text;
    // the tickets send 牛大 and 五条 singly.
    expect(panel.number).toBe('牛大,五条,');
    expect(panel.createTickets(TICKETS)[0]).not.toHaveProperty('snapshot');
  });

  it('gives no tickets and zero ranges for an empty board', () => {
    const panel = open('Baccarat');
    tapValues(panel, [[]]);
    expect(ticketsOf(panel)).toEqual([]);
    expect([panel.singlePrize, panel.singleEarn]).toEqual([[0], [0]]);
  });

  it.each([
    ['closed', (infos: BetTypeInfos) => (infos[176].State = false)],
    ['not reported', (infos: BetTypeInfos) => delete infos[176]],
  ])('leaves out a member the server reports %s', (_, change) => {
    const infos = serverInfos();
    // The infos are changed before the panel is opened, because unpayable options are filtered out
    // while the grid is built.
    change(infos);
    const panel = open('ChuweiNiuNiu', infos);
    // Rows keep their index: the missing member leaves an empty row in the middle, so the 11
    // options of NiuNiu stay in row 2 under their own caption.
    expect(panel.numbers.map((row) => row.length)).toEqual([6, 0, 11]);
    expect(panel.states.NiuNiuStud).toBe(false);
    tapValues(panel, [['牛大']]);
    expect(ticketsOf(panel).map((ticket) => ticket.betTypeCode)).toEqual([170]);
  });

  it('leaves out an option whose award the server does not list', () => {
    const infos = serverInfos();
    // Award 299 of bet type 297 is the tie, which otherwise stands second. Within a row the
    // remaining options close up, so 右闲 moves into its place.
    delete infos[297].Awards![299];
    expect(values(open('SanGon', infos))[0].slice(0, 3)).toEqual(['左闲', '右闲', '左闲尾大']);
  });

  it('drops the pick on an odds update and keeps the prizes', () => {
    const panel = open('ChuweiLongHu');
    tapValues(panel, [['龙']]);
    const prizes = panel.numbers.flat().map((item) => item.dynamicPrize);
    // The key names code 306 and 龙, the very option tapped above. An update aimed at another
    // option would not show that the prizes are kept.
    panel.updateDecreaseOdds({ '306_龙': 0.3 }, prizeContext);
    expect(panel.count).toBe(0);
    expect(panel.numbers.flat().some((item) => item.selected)).toBe(false);
    expect(panel.numbers.flat().map((item) => item.dynamicPrize)).toEqual(prizes);
  });
});

describe('chip panel prize ranges and single picks', () => {
  // Options of equal prize give a range of one number: two at 3.92 less the stake of 4 leave
  // −0.08. Otherwise the ends are the lowest and highest selected prize times the multiple, each
  // less the full stake; for Baccarat 4.355 × 2 = 8.71 and 8.71 − 8 = 0.71.
  it.each([
    // 50 % → 3.92, 10 % → 19.6
    ['ChuweiOddEven', [['总和大'], ['大,,,,']], 1, [3.92], [-0.08]],
    ['Baccarat', [['庄赢', '和局']], 2, [8.71, 39.2], [0.71, 31.2]],
    ['ChuweiLongHuHe', [['龙', '和']], 1, [4.355, 19.6], [0.355, 15.6]],
  ] as const)('%s with %j at multiple %i: prize %j, earn %j', (key, rows, multiple, prize, earn) => {
    expect(rangesAfterTaps(open(key), rows, multiple)).toEqual([prize, earn]);
  });

  // Each call gives a new object, which matters because `checkDantiao` can write to the context it
  // receives; a shared one would carry a changed cap into the next case.
  const dantiao = (overrides: Partial<DantiaoContext>): DantiaoContext => ({
    unit: 2,
    multiple: 10,
    danTiaoProbability: 100,
    maxPrizePerDanTiao: 50000,
    maxPrizePerLongHuDanTiao: 1000,
    ...overrides,
  });

  /** The tie of the pair 万千 at a fixed prize per unit. */
  function tieAt(fixedPrize: number): BetTypeInfos {
    // 149 is the tie bet type of the first pair and 151 its tie award. With a unit of 2, a fixed
    // prize of 60 pays 120 per bet and one of 50 pays 100.
    const infos = serverInfos();
    infos[149].Awards![151].FixedPrize = fixedPrize;
    return infos;
  }

  // A selected tie is measured against `maxPrizePerLongHuDanTiao` after the stake of the whole
  // pick is taken off, dragon and tiger options included. A limit of 0 switches the test off,
  // although the lone tie there nets 120 × 10 − 20 = 1180.
  it.each([
    // 和 of 万千 and 龙 of 百十: stake 2 × 10 × 2 = 40; prize 120 × 10 − 40 = 1160
    ['a tie prize above its cap', tieAt(60), [['和'], [], [], [], [], [], [], ['龙']], {}, true],
    // 100 × 10 − 40 = 960
    ['a tie prize within its cap', tieAt(50), [['和'], [], [], [], [], [], [], ['龙']], {}, false],
    ['the tie test switched off', tieAt(60), [['和']], { maxPrizePerLongHuDanTiao: 0 }, false],
    // no probability test and no dragon or tiger alone: the ordinary cap does not apply
    ['only dragon and tiger', tieAt(60), [['龙', '虎'], ['龙']], { maxPrizePerDanTiao: 0 }, false],
  ] as const)('dragon-tiger-tie board with %s', (_, infos, rows, overrides, expected) => {
    const panel = open('ChuweiLongHuHe', infos);
    tapValues(panel, rows);
    const context = dantiao(overrides);
    expect(panel.checkDantiao(context)).toBe(expected);
    // `??` rather than `||`, because an override of 0 must survive as the expected value.
    const untouched = (overrides as Partial<DantiaoContext>).maxPrizePerDanTiao ?? 50000;
    // A hit overwrites the ordinary cap in the context with the tie cap of 1000, so the field then
    // holds the limit that was applied. Without a hit it keeps what it was given.
    expect(context.maxPrizePerDanTiao).toBe(expected ? 1000 : untouched);
  });

  it('tests the other boards on the best selected award and its probability', () => {
    const panel = open('ChuweiNiuNiu');
    // 五条: 10 in 100000 draws, prize 19600; stake 2 × 1 × 2
    tapValues(panel, [['牛大'], ['五条']]);
    const context = (probability: number, cap: number) =>
      dantiao({ multiple: 1, danTiaoProbability: probability, maxPrizePerDanTiao: cap });
    // The best pick decides: 五条 nets 19600 − 4 = 19596, which exceeds 19595 but not 19596. Ten in
    // 100000 is 0.01 per cent, so a limit of 0.01 still lets the cap be tested, while 0.009 rules
    // the pick out even with a cap of 0.
    expect(panel.checkDantiao(context(0.01, 19595))).toBe(true);
    expect(panel.checkDantiao(context(0.01, 19596))).toBe(false);
    expect(panel.checkDantiao(context(0.009, 0))).toBe(false);
  });
});
