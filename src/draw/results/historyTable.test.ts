/*
 * Checks the draw history's per-family metadata from four sides: the category lookup with its
 * column labels and filter buttons, the naming of form codes, the classified table rows and the
 * long dragon lists. Row tests start from a drawn text, which `record` turns into an issue record
 * and `rowOf` passes through a family's `getHistoryTable`. The expected cells carry both a shown
 * name and form codes, so a changed midpoint, pairing or code order shows up here. Long dragon
 * tests feed run-length lists straight to `setLongDragon`, where an entry's index alone decides
 * its position and outcome. The cases share no mutable state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { Constants } from '@/shell/constants';
import { DrawFormCode as F } from './DrawFormCode';
import { formLabel, type FormLabel } from './formLabel';
import {
  CategoryTrendInfoList,
  CategoryTrendInfos,
  categoryTrendEntry,
  categoryTrendType,
  columnLabels,
} from './CategoryTrendInfoList';
import type { IssueRecord } from './historyTable';

const C = Constants.LottoCategory;

/**
 * Builds an issue from its comma-joined text. An empty text gives the undrawn shape: an empty
 * `WinningNumber` instead of a list, with `IsNotOpen` set. `extra` is spread last, so a case can
 * override any default, as the MarkSix cases do with `MajorZodiac`.
 */
const record = (winning: string, extra: Partial<IssueRecord> = {}): IssueRecord => ({
  SerialNumber: '20261228-001',
  DrawTime: '2026-12-28 04:00:00',
  WinningNumber: winning === '' ? '' : winning.split(','),
  OriginalWinningNumber: winning,
  IsNotOpen: winning === '',
  MajorZodiac: '',
  Pos7Cls: '',
  ...extra,
});

/**
 * The cast is needed because `longhu` is one cell in some families and a list in others. Use this
 * only on the list form, since a single cell has no `map`.
 */
const names = (cells: unknown) => (cells as readonly FormLabel[]).map((c) => c.name);

const rowOf = (family: keyof typeof CategoryTrendInfos, winning: string, extra?: Partial<IssueRecord>) =>
  CategoryTrendInfos[family].getHistoryTable([record(winning, extra)])[0];

describe('CategoryTrendInfoList', () => {
  it('maps the 24 categories in order, families sharing one frozen record', () => {
    expect(CategoryTrendInfoList).toHaveLength(24);
    expect(CategoryTrendInfoList[0].id).toBe(C.ShiShiCai);
    expect(CategoryTrendInfoList.at(-1)!.id).toBe(C.AnimalOlympic);
    // `toBe` compares identity: categories of one family must point at the same object, not at
    // equal copies. The freeze checks below reach down to a single button, because a change to a
    // shared record would show in every category using it.
    expect(categoryTrendEntry(C.FenFenCai)!.info).toBe(categoryTrendEntry(C.ShiShiCai)!.info);
    expect(Object.isFrozen(CategoryTrendInfos.MarkSix)).toBe(true);
    expect(Object.isFrozen(CategoryTrendInfos.MarkSix.historyFiltersMobile[0][0])).toBe(true);
  });

  it.each([
    [C.TronHash, 'ShiShiCai', 'ssc'],
    [C.KENO, 'ShiShiCai', 'ssc'],
    [C.VirtualCoin, 'ShiShiCai', 'ssc'],
    [C.FenFenElevenXFive, 'ElevenXFive', 'ele5'],
    [C.FenFenFuCai3D, 'FC3D', 'fc3d'],
    [C.AnimalOlympic, 'AnimalOlympic', 'pk6'],
  ])('category %i finds %s with the style %s', (id, name, type) => {
    expect(categoryTrendEntry(id)?.info.name).toBe(name);
    expect(categoryTrendType(id)).toBe(type);
  });

  it.each([C.MiaoMiaoCai, C.QiXingCai, C.WuSanJiu, C.KENO3D, C.BlockChainHash])(
    'category %i has no entry',
    (id) => {
      expect(categoryTrendEntry(id)).toBeUndefined();
      expect(categoryTrendType(id)).toBe('');
    },
  );

  // Labels depend on where a family's numbers start and how wide they are written: 11-choose-5
  // runs from 01 with two digits, ShiShiCai from 0 with one. Lucky28 labels its sums, and three
  // digits of 0 to 9 add up to 0 to 27, hence 28 columns.
  it('labels the grid columns by shift and digit count', () => {
    expect(columnLabels(CategoryTrendInfos.ElevenXFive)).toEqual(
      '01 02 03 04 05 06 07 08 09 10 11'.split(' '),
    );
    expect(columnLabels(CategoryTrendInfos.ShiShiCai)).toEqual('0 1 2 3 4 5 6 7 8 9'.split(' '));
    const lucky = columnLabels(CategoryTrendInfos.Lucky28);
    expect([lucky.length, lucky[0], lucky[27]]).toEqual([28, '00', '27']);
  });

  // A button's `type` is one code, while a cell's `type` is a list of codes. The tie codes can
  // still occur in cells, for example a sum of 30 in 11-choose-5, but no button offers them.
  it('has filter buttons of single codes, and none for a sum or count tie', () => {
    const all = Object.values(CategoryTrendInfos).flatMap((info) => info.historyFiltersMobile.flat());
    expect(all.some((b) => b.type === F.SUM_HE || b.type === F.ODDEVEN_HE)).toBe(false);
    const kl10 = CategoryTrendInfos.KuaiLe10.historyFiltersMobile;
    expect(kl10.map((r) => r.length)).toEqual([10, 10, 4, 4, 7, 4, 4]);
    expect(kl10[0][0]).toEqual({ name: '01', type: 1 });
    expect(kl10[4][4]).toEqual({ name: '中', type: F.COLOR_RED });
    expect(CategoryTrendInfos.AnimalOlympic.historyFiltersMobile[0].map((b) => b.name)).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '龙',
      '虎',
    ]);
    expect(CategoryTrendInfos.MarkSix.historyFiltersMobile[1].map((b) => b.type)).toEqual([
      F.SUM_ODD,
      F.SUM_EVEN,
      F.ZODIAC_HORSE,
      F.ZODIAC_GOAT,
      F.ZODIAC_MONKEY,
      F.ZODIAC_ROOSTER,
      F.ZODIAC_DOG,
      F.ZODIAC_PIG,
    ]);
    expect(CategoryTrendInfos.P3P5.historyFiltersMobile[2].map((b) => b.name)).toEqual([
      '前三和大',
      '前三和小',
      '前三和单',
      '前三和双',
    ]);
  });
});

describe('formLabel', () => {
  // Only the first code gives the name, so a big and odd tail reads 大, while `type` keeps the
  // whole list for the filter. The numbered bulls and the zodiacs are found by offset from their
  // first code: `NIU7` is `NIU1` + 6 and reads 牛7, which relies on those codes being consecutive.
  // An empty list, or a code without a text such as `NUMBER_SEVEN`, gives an empty name rather
  // than an error.
  it.each([
    [[F.SUM_TAIL_BIG, F.SUM_TAIL_ODD], '大'],
    [[F.BIGODD_HE], '和'],
    [[F.NIU7], '牛7'],
    [[F.NONIU], '无牛'],
    [[F.BIGODD_SMALLEVEN], '小｜双'],
    [[F.ZODIAC_ROOSTER], '鸡'],
    [[F.SEPO_BLUE], '蓝'],
    [[F.S5GROUP120], '组选120'],
    [[F.ODDEVEN_HE], '和'],
    [[], ''],
    [[F.NUMBER_SEVEN], ''],
  ])('%j reads %s', (codes, name) => {
    expect(formLabel(codes)).toEqual({ name, type: codes });
  });
});

describe('getHistoryTable', () => {
  // Three ways to end up without classified cells: no drawn text, a piece that is not all digits,
  // and three numbers where the family needs five. The last two stay marked as drawn and keep
  // their texts as they came. The good fourth record shows that a bad neighbour does not affect it
  // and that no row is dropped.
  it('keeps only the copied fields for an issue not drawn or a malformed draw', () => {
    const rows = CategoryTrendInfos.ShiShiCai.getHistoryTable([
      record(''),
      record('1,2,x,4,5'),
      record('1,2,3'),
      record('1,2,3,4,5'),
    ]);
    expect(rows[0]).toEqual(record(''));
    expect(rows[0].IsNotOpen).toBe(true);
    expect(rows[1]).toEqual(record('1,2,x,4,5'));
    expect(rows[2]).toEqual(record('1,2,3'));
    expect(rows[3].WinArr).toHaveLength(5);
    expect(rows.map((r) => r.SerialNumber)).toEqual(Array(4).fill('20261228-001'));
  });

  // The sum 21 is below the midpoint 22.5, so it is small, and it is odd. 龙虎 compares the first
  // ball with the fifth, 3 against 9, giving 虎. The three overlapping windows are 3,4,5, then
  // 4,5,0, then 5,0,9; the last is a half straight because 9 and 0 count as neighbours in this
  // family.
  it('ShiShiCai 3,4,5,0,9', () => {
    const row = rowOf('ShiShiCai', '3,4,5,0,9');
    expect(row.WinArr![0]).toEqual({ name: '3', type: [3, F.BIGODD_SMALL, F.BIGODD_ODD] });
    expect(row.sum).toEqual({ name: 21, type: [F.SUM_SMALL, F.SUM_ODD] });
    expect(row.longhu).toEqual({ name: '虎', type: [F.LONGHU_HU] });
    expect([row.f3, row.m3, row.b3].map((c) => c!.name)).toEqual(['顺子', '半顺', '半顺']);
    expect(row.WinningNumber).toEqual(['3', '4', '5', '0', '9']);
  });

  it('Lucky28 1,1,2 and the forms without wrap', () => {
    const row = rowOf('Lucky28', '1,1,2');
    // The name is the number 4 itself, not a text looked up from a code. The order of `type`
    // matters to `toEqual`: the two Lucky28 sum forms come first, then plain size and parity.
    expect(row.sumMobile).toEqual({
      name: 4,
      type: [F.SUM_SMALLEVEN, F.EXTRENE_SMALL, F.SUM_SMALL, F.SUM_EVEN],
    });
    expect(row.sumbig!.name).toBe('小');
    expect(row.sumodd!.name).toBe('双');
    expect(row.special!.name).toBe('对子');
    // The same digits read differently by family, since Lucky28 turns off the step from 9 to 0.
    // There 0,1,9 has just the neighbours 0 and 1 and 0,5,9 has none; in ShiShiCai the wrap lifts
    // them to a straight and a half straight.
    expect([rowOf('Lucky28', '0,1,9').special!.name, rowOf('Lucky28', '0,5,9').special!.name]).toEqual([
      '半顺',
      '杂六',
    ]);
    expect([rowOf('ShiShiCai', '0,1,9,1,1').f3!.name, rowOf('ShiShiCai', '0,5,9,1,1').f3!.name]).toEqual([
      '顺子',
      '半顺',
    ]);
  });

  it('MarkSix special number 49 and the year zodiac', () => {
    // The seventh number decides these cells, and 49 is a tie for both size and parity. The colour
    // cell is worked out from the number, while `Pos7Cls` is merely copied through. 49 and 13 both
    // leave 1 when divided by 12 and so take the year's own zodiac: 5 gives 龙, and the text '2'
    // gives 牛.
    const row = rowOf('MarkSix', '01,02,03,04,05,06,49', { MajorZodiac: 5, Pos7Cls: 'green' });
    expect(row.WinArr![6]).toEqual({ name: '49', type: [49] });
    expect([row.bigSmall!.name, row.oddEven!.name, row.sepo!.name]).toEqual(['和', '和', '绿']);
    expect(row.zodiac).toEqual({ name: '龙', type: [F.ZODIAC_DRAGON] });
    expect(row.Pos7Cls).toBe('green');
    expect(rowOf('MarkSix', '01,02,03,04,05,06,13', { MajorZodiac: '2' }).zodiac!.name).toBe('牛');
    // without the year's zodiac the cell is empty rather than guessed
    expect(rowOf('MarkSix', '01,02,03,04,05,06,49').zodiac).toEqual({ name: '', type: [] });
    // A year zodiac of 13 parses as a number but lies outside 1 to 12, so it is handled like an
    // absent one.
    expect(rowOf('MarkSix', '01,02,03,04,05,06,24', { MajorZodiac: 13 }).zodiac).toEqual({
      name: '',
      type: [],
    });
  });

  it('ties at the whole midpoints', () => {
    // 1 + 2 + 7 + 9 + 11 = 30 hits the midpoint exactly. A tie in size still has a parity, and the
    // tail 0 is shown as a number, not as an empty cell.
    expect(rowOf('ElevenXFive', '01,02,07,09,11').sum).toEqual({ name: 30, type: [F.SUM_HE, F.SUM_EVEN] });
    expect(rowOf('ElevenXFive', '01,02,07,09,11').sumtail).toEqual({
      name: 0,
      type: [F.SUM_TAIL_SMALL, F.SUM_TAIL_EVEN],
    });
    // These eight numbers add up to 84, the tie, and the tail 4 adds a small-tail code after the
    // sum codes. Pairs run from the outside in: 20 against 4, 19 against 3, 18 against 2, 17
    // against 1.
    const kl10 = rowOf('KuaiLe10', '20,19,18,17,01,02,03,04');
    expect(kl10.sum).toEqual({ name: 84, type: [F.SUM_HE, F.SUM_EVEN, F.SUM_TAIL_SMALL] });
    expect(names(kl10.longhu)).toEqual(['龙', '龙', '龙', '龙']);
  });

  it('Happy8: ten numbers up to 40 and ten above read 中', () => {
    // 1 to 10 add up to 55 and 71 to 80 to 755, together the midpoint 810. Each block has five odd
    // and five even numbers, so the parity count ties as well.
    const nums = [
      ...Array.from({ length: 10 }, (_, i) => i + 1),
      ...Array.from({ length: 10 }, (_, i) => i + 71),
    ];
    const row = rowOf('Happy8', nums.map((n) => String(n).padStart(2, '0')).join(','));
    expect(row.sum).toBe(810);
    expect([row.sumbig!.name, row.sumodd!.name, row.updown!.name, row.oddEven!.name]).toEqual([
      '和',
      '双',
      '中',
      '和',
    ]);
  });

  it('Kuai3, FC3D, P3P5, KuaiKai and AnimalOlympic fields', () => {
    // Which numbers are summed differs by family. Kuai3 and FC3D add all three, P3P5 only the
    // first three of five (9 + 9 + 0 = 18), KuaiKai and AnimalOlympic the first two (10 + 3 = 13,
    // 6 + 1 = 7). Their pairs again go from the outside in, so KuaiKai starts with 10 against 9.
    const k3 = rowOf('Kuai3', '2,3,4');
    expect([k3.sum, k3.sumbig!.name, k3.sumodd!.name, k3.special!.name]).toEqual([9, '小', '单', '顺子']);
    const fc3d = rowOf('FC3D', '7,2,7');
    expect([fc3d.longhu, fc3d.special!.name, fc3d.sumtail]).toEqual([
      { name: '和', type: [F.LONGHU_HE] },
      '对子',
      { name: 6, type: [F.SUM_TAIL_BIG, F.SUM_TAIL_EVEN] },
    ]);
    const p3p5 = rowOf('P3P5', '9,9,0,1,2');
    expect(p3p5.WinArr2).toHaveLength(5);
    expect(p3p5.sum).toEqual({ name: 18, type: [F.SUM_BIG, F.SUM_EVEN] });
    expect(p3p5.special!.name).toBe('对子');
    const pk10 = rowOf('KuaiKai', '10,03,05,01,02,04,06,07,08,09');
    expect(pk10.sum).toEqual({ name: 13, type: [F.SUM_BIG, F.SUM_ODD] });
    expect(names(pk10.longhu)).toEqual(['龙', '虎', '虎', '虎', '虎']);
    expect(pk10.WinArr![0]).toEqual({ name: '10', type: [10, F.BIGODD_BIG, F.BIGODD_EVEN] });
    const pk6 = rowOf('AnimalOlympic', '06,01,02,03,04,05');
    expect(pk6.sum).toEqual({ name: 7, type: [F.SUM_BIG, F.SUM_ODD] });
    expect(names(pk6.longhu)).toEqual(['龙', '虎', '虎']);
  });
});

describe('setLongDragon', () => {
  it('ShiShiCai keeps runs of three or more, longest first, equal runs in build order', () => {
    // `OddEven` holds four outcomes for each of five positions, so index 0 is 大 at 万. The `Longhu`
    // runs of 2 fall below the minimum of 3. A combined sum run is the shorter of its two parts:
    // big 4 and odd 3 give 3 for 总和大单, and the other combinations come to 0.
    const combos = {
      OddEven: [5, ...Array(19).fill(0)],
      Longhu: Array(30).fill(2),
      SumOddEven: [4, 0, 3, 0],
    };
    expect(CategoryTrendInfos.ShiShiCai.setLongDragon(combos)).toEqual([
      { type: '定位胆-万', value: '大', count: 5 },
      { type: '总和大小', value: '总和大', count: 4 },
      { type: '总和单双', value: '总和单', count: 3 },
      { type: '总和组合大小单双', value: '总和大单', count: 3 },
    ]);
  });

  it('names positions and pairs per family', () => {
    // Index 29 with three outcomes per pair is pair 9 (十个), outcome 2 (和). With four outcomes per
    // ball, index 11 below is the third ball's 双.
    const sscPairs = CategoryTrendInfos.ShiShiCai.setLongDragon({
      Longhu: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 7],
    });
    expect(sscPairs).toEqual([{ type: '龙虎和-十个', value: '和', count: 7 }]);
    expect(
      CategoryTrendInfos.ElevenXFive.setLongDragon({ OddEven: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 3] }),
    ).toEqual([{ type: '定位胆-第三球', value: '双', count: 3 }]);
    // The ball entries are built first, yet the run of 6 sorts ahead of the 4. In the
    // AnimalOlympic case both counts are 3, so build order decides.
    expect(
      CategoryTrendInfos.KuaiKai.setLongDragon({
        OddEven: Array(40).fill(0).fill(4, 39),
        PK10Longhu: [0, 0, 0, 0, 0, 0, 0, 0, 0, 6],
      }),
    ).toEqual([
      { type: '龙虎-第五名', value: '虎', count: 6 },
      { type: '定位胆-十', value: '双', count: 4 },
    ]);
    expect(CategoryTrendInfos.AnimalOlympic.setLongDragon({ OddEven: [3], Longhu: [0, 0, 0, 0, 3] })).toEqual(
      [
        { type: '定位胆-冠', value: '大', count: 3 },
        { type: '龙虎-第三名', value: '龙', count: 3 },
      ],
    );
  });

  it('gives nothing for absent statistics, malformed lists or a family without long dragons', () => {
    expect(CategoryTrendInfos.ShiShiCai.setLongDragon(undefined)).toEqual([]);
    expect(CategoryTrendInfos.ShiShiCai.setLongDragon({ OddEven: 'x', SumOddEven: null })).toEqual([]);
    // The text '9' is not converted but counts as 0, while its slot is kept, so the numeric 9
    // stays at index 1 and reads 小.
    expect(CategoryTrendInfos.ShiShiCai.setLongDragon({ OddEven: ['9', 9] })).toEqual([
      { type: '定位胆-万', value: '小', count: 9 },
    ]);
    // These runs are long enough, but neither family has a builder for long dragons.
    expect(CategoryTrendInfos.MarkSix.setLongDragon({ OddEven: [9, 9, 9, 9] })).toEqual([]);
    expect(CategoryTrendInfos.Kuai3.setLongDragon({ SumOddEven: [9, 9, 9, 9] })).toEqual([]);
  });
});
