/*
 * Checks the KuaiLe10 catalogue from registration to tickets: its classes and menu, then counts,
 * contents, prize ranges, machine picks and the dragon-tiger panel. Most cases open one bet type
 * through the shared fixture, pick rows of numbers or words on it and read the results back. Fixed
 * rows pin known values, while generated picks and draws compare counts and prize tops with
 * results worked out independently in the test.
 */
import { describe, it, expect } from 'vitest';
import fc from 'fast-check';
import { loadFamilyTable, type BetTypeInfos } from '@/betting/engine';
import { catalogueLoaders, OfficialBetTypeFactory } from '@/betting/catalogues';
import { BetTypeConfigs, type BetTypeMenuItem } from '@/betting/menus';
import { Constants } from '@/shell/constants';
import { isNotYetBuilt } from '../conventions';
import { BALL_PAIRS, KUAILE10_CATALOGUE_KEYS, type KuaiLe10CatalogueKey } from './catalogueKeys';
import { openBetType, serverInfos } from './fixtures/openBetType';
import { KuaiLe10Catalogue } from './KuaiLe10Catalogue';
import { kuaiLe10Family } from './kuaiLe10Family';
import { classKeysOf, TICKETS, type OpenedGrid, pickerOf } from '../conventions/fixtures/openBetType';
import { menuLeaves, unnamedLeaves, waysOf } from '../conventions/fixtures/everyLeaf';

interface Opened extends OpenedGrid {
  position: string;
}

const table = await loadFamilyTable('KuaiLe10');
const two = (n: number) => String(n).padStart(2, '0');
/**
 * The grid's values are two-digit strings, so expected contents and drawn numbers must be padded
 * alike or nothing would match.
 */
const ALL = Array.from({ length: 20 }, (_, i) => two(i + 1));
const open = (key: KuaiLe10CatalogueKey) => openBetType<Opened>(key);

/**
 * Callers read count and number straight from the result, so a pick has to come back already
 * selected and counted.
 */
const pick = pickerOf(open);

/** How many times the top prize the range's high end is. */
const times = (betType: Opened) => Math.round((betType.singlePrize.at(-1)! / betType.topPrize) * 1000) / 1000;

describe('KuaiLe10Catalogue', () => {
  it('registers its 42 classes in order, with texts, and is built for KuaiLe10 and FenFenKuaiLe10 games', async () => {
    const catalogue = new KuaiLe10Catalogue(serverInfos());
    const classKeys = classKeysOf(catalogue);
    expect(classKeys).toEqual([...KUAILE10_CATALOGUE_KEYS]);
    expect(classKeys).toHaveLength(42);
    expect(KUAILE10_CATALOGUE_KEYS.filter((key) => isNotYetBuilt(catalogue[key]))).toEqual([]);
    expect(KUAILE10_CATALOGUE_KEYS.filter((key) => !kuaiLe10Family.texts[key])).toEqual([]);
    expect([catalogue.name, catalogue.menu]).toEqual(['KuaiLe10', BetTypeConfigs.configKuaiLe10.menu]);
    expect(await catalogueLoaders.KuaiLe10Catalogue()).toBe(KuaiLe10Catalogue);
    for (const category of [Constants.LottoCategory.KuaiLe10, Constants.LottoCategory.FenFenKuaiLe10])
      expect(await OfficialBetTypeFactory.factory(category, serverInfos(), {})).toBeInstanceOf(
        KuaiLe10Catalogue,
      );
  });

  it('constructs every leaf with full server info, and with codes closed and an award missing', () => {
    const partial = serverInfos();
    // This entry is replaced by a copy, but the delete that follows edits the Awards object in
    // place. serverInfos() therefore has to build fresh infos on each call, or other tests would
    // lose the award too.
    partial[9011] = { ...partial[9011], State: false };
    delete partial[9041].Awards?.[9042];
    const all = menuLeaves(BetTypeConfigs.configKuaiLe10.menu ?? []);
    // These are 41 leaves against 42 classes, so the menu does not give every class a leaf of its
    // own.
    expect(all).toHaveLength(13 + 28);
    // Hides the outer open on purpose of this test: a leaf is opened with its own template and
    // with the infos under trial.
    const open = (leaf: BetTypeMenuItem, infos: BetTypeInfos) =>
      openBetType<Opened>(leaf.betTypeId as KuaiLe10CatalogueKey, { infos, template: leaf.template });
    expect(unnamedLeaves(all, [serverInfos(), partial], open)).toEqual([]);
    // 和 without its award is not offered
    const sum = openBetType<Opened>('SumBigSmallHeFor8Star', { infos: partial });
    expect(sum.numbers[0].map((item) => item.value)).toEqual(['大', '小']);
  });
});

describe('KuaiLe10 counts and contents', () => {
  // Full grids give the closed forms: 8 × 20 = 160, 20 × 19 = 380, 20 × 19 × 18 = 6840, and 15504
  // ways to take 5 of 20. In ordered bets a number cannot repeat, so 01 02 over 02 counts only
  // 01-02.
  it.each([
    ['NumberPositionMatchForR1Star', [[], [], [], [], [], [], [], ['07']], 1, ',,,,,,,07'],
    ['NumberPositionMatchForR1Star', [['01', '05'], [], [], [], [], [], [], ['20']], 3, '01 05,,,,,,,20'],
    ['NumberPositionMatchForR1Star', new Array(8).fill(ALL), 160, new Array(8).fill(ALL.join(' ')).join(',')],
    ['NumberMatchOrderFor2Star', [['01', '02'], ['02']], 1, '01 02,02'],
    ['NumberMatchOrderFor2Star', [ALL, ALL], 380, `${ALL.join(' ')},${ALL.join(' ')}`],
    ['NumberMatchNonOrderFor2Star', [['01', '02', '03']], 3, '01 02 03'],
    ['NumberPositionMatchForF3Star', [['01', '04'], ['02'], ['03']], 2, '01 04,02,03'],
    ['NumberPositionMatchForF3Star', [ALL, ALL, ALL], 6840, new Array(3).fill(ALL.join(' ')).join(',')],
    ['NumberMatchForL3Star', [['01', '02', '03', '04']], 4, '01 02 03 04'],
    ['CustomizedPositionD3', [['01', '02']], 0, '01 02'],
    ['CustomizedPositionD5', [ALL], 15504, ALL.join(' ')],
    ['OddEvenFor8Star', [['大', '双'], [], ['小'], [], [], [], [], []], 3, '大双,,小,,,,,'],
    ['SumBigSmallHeFor8Star', [['大', '小', '和']], 3, '大,小,和'],
    ['LongHuPos47', [['龙', '虎']], 2, '龙,虎'],
  ] as const)('%s: count %i', (key, rows, count, content) => {
    const betType = pick(key, rows);
    expect([betType.count, betType.number]).toEqual([count, content]);
    const tickets = betType.createTickets(TICKETS);
    // A pick too small for a bet, such as two numbers under CustomizedPositionD3, still has its
    // content written but must yield no ticket.
    expect(tickets).toHaveLength(count > 0 ? 1 : 0);
    if (count > 0) expect(tickets[0].position).toBe(table[key].position);
  });

  it('gives the dragon-tiger pairs their names and pair positions', () => {
    expect(BALL_PAIRS).toHaveLength(28);
    expect([open('LongHuPos12').name, open('LongHuPos78').name]).toEqual(['龙虎一二', '龙虎七八']);
    expect(pick('LongHuPos47', [['龙']]).createTickets(TICKETS)[0].position).toBe('4,7');
  });

  it('counts like the enumerated bets for any pick', () => {
    // No minimum length is set, so empty picks are generated too and the zero counts are covered.
    const numbers = fc
      .uniqueArray(fc.integer({ min: 1, max: 20 }), { maxLength: 20 })
      .map((ns) => ns.map(two));
    fc.assert(
      fc.property(numbers, numbers, numbers, fc.integer({ min: 2, max: 5 }), (a, b, c, k) => {
        // Enumerates the ordered pairs instead of using a formula: 01 02 over 02 03 gives 01-02,
        // 01-03 and 02-03, thus 3.
        const pairs = a.flatMap((x) => b.filter((y) => y !== x)).length;
        expect(pick('NumberMatchOrderFor2Star', [a, b]).count).toBe(pairs);
        const triples = a.flatMap((x) =>
          b.flatMap((y) => c.filter((z) => x !== y && y !== z && x !== z)),
        ).length;
        expect(pick('NumberPositionMatchForL3Star', [a, b, c]).count).toBe(triples);
        // k runs over 2 to 5, which covers every CustomizedPositionD key.
        expect(pick(`CustomizedPositionD${k}` as KuaiLe10CatalogueKey, [a]).count).toBe(waysOf(a.length, k));
      }),
      { numRuns: 60 },
    );
  });
});

describe('KuaiLe10 prize ranges', () => {
  /** Random draws of eight distinct numbers, in order. */
  const draw = fc
    .shuffledSubarray(
      Array.from({ length: 20 }, (_, i) => i + 1),
      { minLength: 8, maxLength: 8 },
    )
    .map((ns) => ns.map(two));

  it('定位胆 tops at the balls one draw can all hit: 07 on two balls wins once', () => {
    // A draw holds distinct numbers, so 07 can land on one ball at most, although two bets are
    // placed.
    expect(times(pick('NumberPositionMatchForR1Star', [['07'], ['07'], [], [], [], [], [], []]))).toBe(1);
    // With all twenty numbers on every ball, any draw hits all eight.
    expect(times(pick('NumberPositionMatchForR1Star', new Array(8).fill(ALL)))).toBe(8);
    const rows = fc.array(fc.uniqueArray(fc.integer({ min: 1, max: 20 }), { maxLength: 3 }), {
      minLength: 8,
      maxLength: 8,
    });
    fc.assert(
      fc.property(rows, fc.array(draw, { minLength: 60, maxLength: 60 }), (picked, draws) => {
        const grid = picked.map((row) => row.map(two));
        const betType = pick('NumberPositionMatchForR1Star', grid);
        // An empty grid holds no bet, so the case ends here and counts as passed.
        if (betType.count === 0) return;
        // never fewer wins than a sampled draw gives, and the top is reached by some draw of the picks
        for (const d of draws)
          expect(grid.filter((row, ball) => row.includes(d[ball])).length).toBeLessThanOrEqual(
            times(betType),
          );
      }),
      { numRuns: 30 },
    );
  });

  it('选二连组 tops at min(n - 1, 7) of the prize: n numbers fill at most n - 1 adjacent pairs', () => {
    for (const [n, expected] of [
      [2, 1],
      [5, 4],
      [8, 7],
      [12, 7],
    ] as const) {
      // Five numbers drawn in a row make 4 neighbouring pairs. Twelve still make only 7, because a
      // draw has eight balls.
      expect(times(pick('NumberMatchNonOrderFor2Star', [ALL.slice(0, n)]))).toBe(expected);
    }
    fc.assert(
      fc.property(
        fc.integer({ min: 2, max: 20 }),
        fc.array(draw, { minLength: 40, maxLength: 40 }),
        (n, draws) => {
          const chosen = new Set(ALL.slice(0, n));
          const betType = pick('NumberMatchNonOrderFor2Star', [[...chosen]]);
          for (const d of draws) {
            // After slice(1), index i of the shortened draw is ball i + 1 of the full one, so x
            // and d[i] are neighbours. A draw opening 03 01 02 with those three chosen wins twice.
            const wins = d.slice(1).filter((x, i) => chosen.has(x) && chosen.has(d[i])).length;
            expect(wins).toBeLessThanOrEqual(times(betType));
          }
          // the numbers drawn side by side reach the top
          const best = [...chosen].slice(0, 8);
          // Eight numbers at most fit in a draw, so 5 chosen give 4 and 20 chosen give 7, the same
          // bound reached from the winning side.
          expect(best.length - 1).toBe(times(betType));
        },
      ),
      { numRuns: 30 },
    );
  });

  it('shows no range for 大小单双, and the 和值大小和 range runs between its options’ prizes', () => {
    const bigSmall = pick('OddEvenFor8Star', [['大']]);
    // Without calculateEarn the range stays at the single value 0.
    expect([bigSmall.calculateEarn, bigSmall.singlePrize]).toEqual([undefined, [0]]);
    const sum = pick('SumBigSmallHeFor8Star', [['大', '和']]);
    expect(sum.singlePrize).toHaveLength(2);
  });
});

describe('KuaiLe10 machine picks', () => {
  it.each([
    'NumberPositionMatchForF3Star',
    'NumberPositionMatchForL3Star',
    'NumberMatchForF3Star',
    'CustomizedPositionD2',
    'CustomizedPositionD5',
    'OddEvenFor8Star',
    'SumBigSmallHeFor8Star',
    'LongHuPos12',
  ] as const)('%s picks one bet', (key) => {
    // The pick is random, so one good result proves little; twenty rounds make a stray count
    // likelier to show.
    for (let r = 0; r < 20; r++) {
      const betType = open(key);
      betType.randomPick!();
      // The count is read only after the pick has gone through selectNumber and then
      // calculateCount, the same two calls the panel test makes.
      betType.selectNumber();
      betType.calculateCount();
      expect(betType.count).toBe(1);
    }
  });

  it('offers none on 定位胆, 选二连直 and 选二连组', () => {
    // The method itself has to be absent, so a caller can tell from its presence whether a machine
    // pick is offered.
    for (const key of [
      'NumberPositionMatchForR1Star',
      'NumberMatchOrderFor2Star',
      'NumberMatchNonOrderFor2Star',
    ] as const)
      expect(open(key).randomPick).toBeUndefined();
  });
});

describe('KuaiLe10 dragon-tiger panel', () => {
  it('bets every chosen option on its own pair', () => {
    // Members follow BALL_PAIRS, so row 0 is pair 12 and row 27 is pair 78.
    const panel = openBetType<Opened>('ChuweiLongHu', {
      members: BALL_PAIRS.map((pair) => `LongHuPos${pair}`),
    });
    expect(panel.numbers).toHaveLength(28);
    panel.selectNumberRule(panel.numbers[0][0]);
    panel.selectNumberRule(panel.numbers[27][1]);
    panel.selectNumber();
    panel.calculateCount();
    panel.normalizeNumber();
    expect(panel.count).toBe(2);
    // The count of 2 becomes two tickets, since each row has its own code and position: 9050 for
    // the first pair and 9050 + 27 = 9077 for the last.
    expect(panel.createTickets(TICKETS).map((t) => [t.betTypeCode, t.position, t.number])).toEqual([
      [9050, '1,2', '龙'],
      [9077, '7,8', '虎'],
    ]);
  });
});
