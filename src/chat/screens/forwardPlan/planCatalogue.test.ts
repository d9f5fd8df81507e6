/*
 * Checks that a plan's text alone gives its bet count on the real bet catalogues. The first half
 * sends fixed texts through recountPlan and compares with literal counts, or null where the text
 * is not a valid plan. The second half goes the other way: random picks are made on each family's
 * layouts, turned into a ticket, and the ticket's text must count the same when read back. Both
 * build the plan catalogue with their own category lookup, so the app's lottery data is not
 * loaded.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { tableOfCategory } from '@/betting/engine';
import { LottoCategory as C } from '@/shell/constants';
import { countPlanText, type CountableBetType } from '../../engine/forwardPlan/decodePlanText';
import {
  followRefusal,
  FollowPlanTexts,
  readFollowPlan,
  type FollowPlan,
} from '../../engine/forwardPlan/planRules';
import { recountPlan } from '../../engine/forwardPlan/recountPlan';
import { createPlanCatalogue } from './planCatalogue';

// game id → category, as the lottery catalogue lists them
const GAMES: Record<number, number> = {
  1: C.ShiShiCai,
  4: C.ElevenXFive,
  5: C.Kuai3,
  6: C.KuaiKai,
  8: C.MarkSix,
  17: C.Happy8,
  19: C.KuaiLe10,
  28: C.QiXingCai,
};
/**
 * Shared by the fixed-text cases, so a category's catalogues load once and are reused. An id
 * outside GAMES gives null, for which betTypesFor returns no layouts.
 */
const catalogue = createPlanCatalogue(async (id) => GAMES[id] ?? null);

/**
 * The non-null assertion relies on readFollowPlan accepting this record; the cases replace only
 * the game, code, text and positions.
 */
const base = readFollowPlan({
  gameName: '重庆时时彩',
  lotteryGameID: 1,
  userName: 'someoneElse',
  betTypeName: '',
  betTypeCode: 1,
  count: 1,
  betNumber: '1,2,3,4,5',
  position: '',
  returnRate: 0,
})!;
/**
 * The count stays at the base's 1 whatever the text is, so an expected 8 or 100000 cannot come
 * from the plan's own count.
 */
const planOf = (
  lotteryGameID: number,
  betTypeCode: number,
  betNumber: string,
  position = '',
): FollowPlan => ({
  ...base,
  lotteryGameID,
  betTypeCode,
  betNumber,
  position,
});

describe('a plan text counted on its game’s catalogue', () => {
  // Columns are name, game id, bet type code, text and expected count. Direct picks multiply the
  // row sizes: '12,3,4,5,6789' is 2×1×1×1×4 = 8. Groups count combinations: '1234' holds 4 sets of
  // three digits, and '123' gives 3×2 = 6 choices of a doubled digit and a single one. The sum 1
  // is reached by 001, 010 and 100, so 3.
  it.each([
    ['five-star direct pick', 1, 1, '12,3,4,5,6', 2],
    ['five-star direct pick of one bet', 1, 1, '1,2,3,4,5', 1],
    ['five-star direct pick over rows of differing lengths', 1, 1, '12,3,4,5,6789', 8],
    [
      'five-star direct pick, every digit in each row',
      1,
      1,
      '0123456789,0123456789,0123456789,0123456789,0123456789',
      100000,
    ],
    ['five-star typed entry', 1, 2, '12345,67890', 2],
    ['front-three group-of-three pick', 1, 54, '123', 6],
    ['front-three group-of-six pick', 1, 56, '1234', 4],
    ['front-three sum pick', 1, 69, '1', 3],
    ['11-pick-5 front-three direct pick', 4, 1001, '01 02,03,04 05', 4],
    ['11-pick-5 any-five typed entry', 4, 1046, '01 02 03 04 05,01 02 03 04 06', 2],
    ['PK10 top-three direct pick', 6, 3001, '01 02,03,04', 2],
    ['PK10 dragon or tiger of the first car', 6, 3013, '龙', 1],
    ['quick-three sum pick', 5, 4010, '4,5', 2],
    ['MarkSix special number', 8, 8007, '39', 1],
    ['MarkSix special number big', 8, 8014, '大', 1],
    ['two-sided board: PK10 first two cars big', 6, 3019, '大', 1],
    ['two-sided board: PK10 first two cars’ sum', 6, 3023, '05', 1],
    ['two-sided board: dragon of the first and fifth balls', 1, 143, '龙', 1],
    ['two-sided board: niu-niu', 1, 159, '牛牛', 1],
  ])('%s', async (_name, game, code, text, count) => {
    expect(await recountPlan(planOf(game, code, text), catalogue)).toBe(count);
  });

  // A refused text must give null, not 0 and not the count of its valid part: '12345,12345' is not
  // cut down to one entry. The last rows fail on the code or the game rather than on the text.
  it.each([
    ['a row too few', 1, 1, '1,2,3,4'],
    ['a row too many', 1, 1, '1,2,3,4,5,6'],
    ['a repeated digit', 1, 1, '11,2,3,4,5'],
    ['digits out of order', 1, 1, '21,3,4,5,6'],
    ['a number out of range', 1, 1, '1,2,3,4,a'],
    ['an empty row', 1, 1, '1,2,3,4,'],
    ['a blank separator', 1, 1, '1 2 3 4 5'],
    ['a trailing separator', 1, 1, '1,2,3,4,5,'],
    ['a group of six with too few digits', 1, 56, '12'],
    ['a typed entry of four digits', 1, 2, '1234'],
    ['a typed entry given twice', 1, 2, '12345,12345'],
    ['11-pick-5 numbers not padded', 4, 1001, '1,2,3'],
    ['11-pick-5 number twelve', 4, 1001, '01,02,12'],
    ['a code the game does not have', 1, 3001, '01,02,03'],
    ['a board sum the board does not offer', 6, 3023, '02'],
    ['two board cells in one ticket', 6, 3019, '大,小'],
    ['a code of a play no layout offers', 1, 45, '1'],
    ['a game the lottery catalogue does not list', 99, 1, '1,2,3,4,5'],
    ['a game without an official play', 28, 7001, '1,2,3,4'],
  ])('%s counts as nothing', async (_name, game, code, text) => {
    expect(await recountPlan(planOf(game, code, text), catalogue)).toBeNull();
  });

  it('counts a long typed plan, as stored on the server, entry by entry', async () => {
    // Padding keeps each entry at five digits, so 7 becomes 00007 and the list runs from 00000 to
    // 99999 without a repeat.
    const every = Array.from({ length: 100000 }, (_, i) => String(i).padStart(5, '0')).join(',');
    expect(await recountPlan(planOf(1, 2, every), catalogue)).toBe(100000);
    // 00000 is already the first entry, so one more makes a duplicate and the whole plan is
    // refused.
    expect(await recountPlan(planOf(1, 2, `${every},00000`), catalogue)).toBeNull();
  });

  it('places a combined code’s text on each real bet type and asks them all to agree', async () => {
    // Row sizes give 2×1×1 = 2 here, and 1 for the four single digits below; the text '1' under
    // 20391 gives 3, as the front-three sum pick does.
    expect(await recountPlan(planOf(1, 20386, '12,3,4'), catalogue)).toBe(2);
    expect(await recountPlan(planOf(1, 20376, '1,2,3,4'), catalogue)).toBe(1);
    expect(await recountPlan(planOf(1, 20391, '1'), catalogue)).toBe(3);
    // a combination needs a digit in each of its three rows, on every member
    expect(await recountPlan(planOf(1, 20388, '1'), catalogue)).toBeNull();
  });

  it('refuses a forged count: 10,000 bets sent as one', async () => {
    // Four rows of ten digits and one of a single digit make 10×10×10×10×1 = 10000 bets, while the
    // plan claims 1.
    const forged = { ...planOf(1, 1, '0123456789,0123456789,0123456789,0123456789,1'), count: 1 };
    const recounted = await recountPlan(forged, catalogue);
    expect(recounted).toBe(10000);
    expect(followRefusal(forged, recounted)).toBe(FollowPlanTexts.countMismatch);
    // The same plan with the true count passes, so the refusal above comes from the count alone.
    expect(followRefusal({ ...forged, count: 10000 }, recounted)).toBeNull();
  });

  it('counts a chosen-position play on the plan’s positions', async () => {
    // Four digits hold 4 sets of three. Three positions give one way to place them, so 4; four
    // positions give 4 ways, so 4×4 = 16. Positions out of order are refused, not sorted.
    expect(await recountPlan(planOf(1, 126, '1234', '1,2,3'), catalogue)).toBe(4);
    expect(await recountPlan(planOf(1, 126, '1234', '1,2,3,4'), catalogue)).toBe(16);
    expect(await recountPlan(planOf(1, 126, '1234', '3,1,2'), catalogue)).toBeNull();
    // without them the count is not known
    expect(await recountPlan(planOf(1, 126, '1234'), catalogue)).toBeNull();
  });
});

describe('reading back what the bet page writes', () => {
  const FAMILIES: Array<[string, number]> = [
    ['ShiShiCai', C.ShiShiCai],
    ['ElevenXFive', C.ElevenXFive],
    ['Kuai3', C.Kuai3],
    ['KuaiKai', C.KuaiKai],
    ['FuCai3D', C.FuCai3D],
    ['P3P5', C.P3P5],
    ['MarkSix', C.MarkSix],
    ['Happy8', C.Happy8],
    ['KuaiLe10', C.KuaiLe10],
    ['AnimalOlympic', C.AnimalOlympic],
  ];
  const CONTEXT = { unit: 2, multiple: 1, returnRate: 0 };

  it.each(FAMILIES)(
    '%s: any pick on any layout counts the same read back from its text',
    async (_f, category) => {
      // The lookup ignores its argument, so the game id 1 passed to betTypesFor below stands for
      // any game of this family.
      const source = createPlanCatalogue(async () => category);
      const table = (await tableOfCategory(category))!;
      const layouts: Array<{ code: number; index: number }> = [];
      // The Set keeps a code that several table entries share from being listed more than once.
      for (const code of new Set(Object.values(table).map((entry) => entry.code))) {
        const opened = await source.betTypesFor(1, code);
        // Code and index are kept instead of the opened layout, so that each run can open the
        // layout anew.
        opened.forEach((_b, index) => layouts.push({ code, index }));
      }
      expect(layouts.length).toBeGreaterThan(0);
      // Runs that return early pass without comparing anything; this counts the ones that reach
      // the comparison.
      let checked = 0;
      await fc.assert(
        fc.asyncProperty(
          fc.nat(),
          fc.array(fc.tuple(fc.nat(), fc.nat()), { maxLength: 14 }),
          fc.boolean(),
          async (which, taps, machine) => {
            // The remainder turns any generated number into a valid index, so no run is lost to a
            // value out of range.
            const { code, index } = layouts[which % layouts.length]!;
            const picked = (await source.betTypesFor(1, code))[index]!;
            picked.createNumber();
            if ('tables' in picked) {
              // a board: each cell bet on is a ticket, so a plan is one cell
              const cells = picked.tables.flatMap((table) => table.numbers.flat());
              // Only the first tap's second number is used. The floor of 1 avoids a remainder by
              // zero, and an empty board then yields no cell and no ticket.
              const cell = taps.length > 0 ? cells[taps[0]![1] % Math.max(cells.length, 1)] : undefined;
              if (cell) Object.assign(cell, { selected: true, multiple: 1 });
              picked.selectNumber();
              picked.calculateCount();
            } else {
              const grid = picked as CountableBetType & { randomPick?(): void };
              // Half of the inputs ask for the machine pick; a layout without one falls back to
              // the taps.
              if (machine && grid.randomPick) grid.randomPick();
              else
                for (const [r, i] of taps) {
                  const row = grid.numbers[r % Math.max(grid.numbers.length, 1)];
                  // Taps go through the layout's own selection rule, with the whole row passed
                  // along, rather than setting cells directly as on a board.
                  if (row && row.length > 0) grid.selectNumberRule(row[i % row.length]!, row);
                }
              grid.selectNumber();
              grid.calculateCount();
              grid.normalizeNumber();
            }
            const tickets = picked.count > 0 ? picked.createTickets(CONTEXT) : [];
            // a pick that is incomplete or spreads over several codes is no plan of this code
            if (tickets.length !== 1 || Number(tickets[0]!.betTypeCode) !== code) return;
            // A board has no chosen positions; a grid's are joined with commas, the form the
            // plan's position field has in the cases above.
            const position = 'tables' in picked ? undefined : picked.customizedPosition?.join(',');
            // The text is read on a layout asked for again, not on the one that still carries the
            // taps.
            const fresh = (await source.betTypesFor(1, code))[index]!;
            checked++;
            expect(countPlanText(fresh, code, tickets[0]!.number, position)).toBe(tickets[0]!.count);
          },
        ),
        { numRuns: 300 },
      );
      // Without this floor the property could pass with nearly all of its 300 runs returning
      // early.
      expect(checked).toBeGreaterThan(30);
    },
  );
});
