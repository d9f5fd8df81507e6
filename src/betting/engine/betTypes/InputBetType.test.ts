/*
 * Runs two small boards, built from a hand-made table and server records, through the steps that
 * end in tickets. Cells are built before they are priced, because pricing walks the cells that
 * exist. A test then marks cells, collects the marked ones and counts, since the count and the
 * tickets both read the collected selection and not the marks. Board makes each cell a bet of its
 * own, while PairBoard joins its cells into one combination.
 */
import { describe, it, expect } from 'vitest';
import type { BetTypeInfos } from '../BetTypeInfo';
import { InputBetCell } from '../NumberItem';
import { buildTable } from '../tables/buildTable';
import { context } from './fixtures/smallFamily';
import { InputBetType } from './InputBetType';
import { InputCombinationBetType } from './InputCombinationBetType';

/**
 * A row with one odds string gets a single award under the bet type's own name, so the cells look
 * up awards.Single.Single, while BigSmall has two keyed awards. The 2 in the Pair row is the star
 * count that sets how many numbers one combination takes.
 */
const table = () =>
  buildTable([
    [
      'BigSmall',
      201,
      '1',
      1,
      [
        ['Big', 21, '1/2'],
        ['Small', 22, '1/2'],
      ],
    ],
    ['Single', 202, '1', 1, '1/10'],
    ['Closed', 203, '1', 1, '1/10'],
    ['Pair', 204, '', 2, '1/55'],
  ]);

/**
 * The keys are the table's numeric codes, not the bet type ids. Code 203 is listed but closed, and
 * code 202 lowers the value 7 by 1.
 */
const infos = (): BetTypeInfos => ({
  201: {
    Name: '两面',
    State: true,
    Awards: { 21: { Name: '大', PrizeDiscount: 0 }, 22: { Name: '小', PrizeDiscount: 0 } },
  },
  202: {
    Name: '单号',
    State: true,
    Awards: { 202: { Name: '单号', PrizeDiscount: 0 } },
    DecreaseOdds: { 7: 1 },
  },
  203: { Name: '关闭', State: false, Awards: { 203: { Name: '关闭', PrizeDiscount: 0 } } },
  204: { Name: '二中二', State: true, Awards: { 204: { Name: '二中二', PrizeDiscount: 0 } } },
});

/** A board of one table: big and small, then 0-9 of the single number with a gap, then a closed cell. */
class Board extends InputBetType {
  /**
   * Award and decrease are read while the cell is built, so a new decrease map reaches the cells
   * only through a rebuild. A member without a server record has no awards, and its cell gets
   * null.
   */
  override createNumber(): void {
    const cell = (betTypeId: string, value: string, awardKey: string) =>
      new InputBetCell({
        betTypeId,
        value,
        award: this.awards[betTypeId]?.[awardKey] ?? null,
        decreaseOdds: this.decreaseOdds[betTypeId]?.[value] ?? 0,
      });
    // The null keeps its place in the row, so 小 is at row 0, place 2.
    this.tables = [
      {
        title: '第一球',
        numbers: [
          [cell('BigSmall', '大', 'Big'), null, cell('BigSmall', '小', 'Small')],
          ['5', '6', '7'].map((v) => cell('Single', v, 'Single')),
          [cell('Closed', '9', 'Closed')],
        ],
      },
    ];
  }
}

/**
 * Places count the gaps of a row, and pointing at a gap throws. Selecting must come before
 * counting, because calculateCount reads the cells that selectNumber collected.
 */
function bet(board: InputBetType, multiples: Array<[row: number, place: number, multiple: number | '']>) {
  for (const [row, place, multiple] of multiples) {
    const cell = board.tables[0].numbers[row][place]!;
    cell.selected = true;
    cell.multiple = multiple;
  }
  board.selectNumber();
  board.calculateCount();
}

/**
 * 'Missing' has no row in the table, so the constructor drops it without an error.
 */
function openBoard() {
  const board = new Board('Panel', ['BigSmall', 'Single', 'Closed', 'Missing'], table(), infos());
  board.createNumber();
  board.calculatePrize({ ...context, unit: 1 });
  return board;
}

/**
 * The multiple of 99 would show up in a ticket that took the context's multiple instead of its
 * cell's.
 */
const ticketContext = { unit: 1, multiple: 99, returnRate: 0 };

describe('InputBetType', () => {
  it('keeps the listed bet types the table has, in list order, a closed one with its awards', () => {
    const board = openBoard();
    expect(Object.keys(board.betTypeDatas)).toEqual(['BigSmall', 'Single', 'Closed']);
    expect(Object.keys(board.awards.Closed)).toEqual(['Closed']);
    expect(board.tables[0].numbers[2][0]!.award?.prize).toBe(9.8);
    expect(board.decreaseOdds.Single).toEqual({ 7: 1 });
  });

  // The sum adds the multiples, 2 + 5 + 10 = 17, while every ticket counts one bet. The ticket for
  // 7 carries the award's full 9.8, not the decreased 8.8 its cell shows.
  it('bets each cell with its own multiple: 2, 5 and 10 give three tickets and a total of 17', () => {
    const board = openBoard();
    bet(board, [
      [0, 0, 2],
      [0, 2, 5],
      [1, 2, 10],
    ]);
    expect([board.count, board.sum]).toEqual([3, 17]);
    const tickets = board.createTickets(ticketContext);
    expect(
      tickets.map((t) => [t.betTypeName, t.betTypeCode, t.number, t.count, t.multiple, t.topPrize]),
    ).toEqual([
      ['两面', 201, '大', 1, 2, 1.96],
      ['两面', 201, '小', 1, 5, 1.96],
      ['单号', 202, '7', 1, 10, 9.8],
    ]);
    expect(tickets.every((t) => !('position' in t))).toBe(true);
  });

  // The empty text becomes 0 and fails the test for a multiple above 0, which leaves 3 + 4 = 7
  // over two cells.
  it('counts nothing for a selected cell without multiple; a closed bet type counts and makes its ticket', () => {
    const board = openBoard();
    bet(board, [
      [1, 0, ''],
      [1, 1, 3],
      [2, 0, 4],
    ]);
    expect([board.count, board.sum]).toEqual([2, 7]);
    // the cart drops the closed one and names it; the count and the tickets agree until then
    expect(board.createTickets(ticketContext).map((t) => [t.betTypeName, t.number, t.topPrize])).toEqual([
      ['单号', '6', 9.8],
      ['关闭', '9', 9.8],
    ]);
  });

  // Code 202 is in the table but not in the records, so the ticket's code still comes from the
  // table entry and its top prize falls back to 0.
  it('makes the ticket of a member the server does not list, without prices, for the cart to drop', () => {
    const data = table();
    const board = new Board('Panel', ['BigSmall', 'Single', 'Closed'], data, { 201: infos()[201] });
    board.createNumber();
    board.calculatePrize({ ...context, unit: 1 });
    bet(board, [[1, 0, 2]]);
    expect(board.tables[0].numbers[1][0]!.award).toBeNull();
    expect(board.createTickets(ticketContext).map((t) => [t.betTypeCode, t.number, t.topPrize])).toEqual([
      [202, '5', 0],
    ]);
  });

  it('gives every selected cell the quick multiple', () => {
    const board = openBoard();
    bet(board, [
      [0, 0, 1],
      [1, 1, 2],
    ]);
    // This changes the collected cells but not the totals, so the sum is right only after counting
    // again: 2 cells x 5 = 10.
    board.setFastMultiple(5);
    board.calculateCount();
    expect(board.sum).toBe(10);
  });

  it('prices the cells, skipping the empty place, with the decrease on its cell', () => {
    const board = openBoard();
    expect(board.tables[0].numbers[1].map((cell) => cell!.dynamicPrize)).toEqual([9.8, 9.8, 8.8]);
    expect(board.dynamicPrizes).toMatchObject({ BigSmall_大: 1.96, Single_7: 8.8 });
  });

  // The map's keys join code and value, so '202_5' takes 2 off the 9.8 of the cell 5. Pricing runs
  // last in the update because the rebuild replaces the cells.
  it('rebuilds an empty board on an odds update and on clearing', () => {
    const board = openBoard();
    bet(board, [[1, 0, 3]]);
    board.updateDecreaseOdds({ '202_5': 2 }, { ...context, unit: 1 });
    expect([board.count, board.sum]).toEqual([0, 0]);
    expect(board.tables[0].numbers[1][0]!.dynamicPrize).toBe(7.8);
    // The update dropped the first bet, so clearing needs a new one to have something to remove.
    bet(board, [[1, 0, 3]]);
    board.clearSelect();
    expect([board.count, board.selectedNumbers]).toEqual([0, [[[], [], []]]]);
  });
});

/**
 * The second row opens with a gap, and the board's bet type comes from the first real cell. All
 * cells share the one Pair award.
 */
class PairBoard extends InputCombinationBetType {
  override createNumber(): void {
    const award = this.awards.Pair?.Pair ?? null;
    this.tables = [
      {
        title: '连码',
        numbers: [
          ['01', '02', '03'],
          [null, '04', '05'],
        ].map((row) =>
          row.map((value) => (value === null ? null : new InputBetCell({ betTypeId: 'Pair', value, award }))),
        ),
      },
    ];
  }
}

describe('InputCombinationBetType', () => {
  function pairs(values: string[], multiple = 2) {
    const board = new PairBoard('Pair', ['Pair'], table(), infos());
    board.createNumber();
    board.calculatePrize(context);
    for (const cell of board.tables[0].numbers.flat()) {
      if (cell && values.includes(cell.value)) Object.assign(cell, { selected: true, multiple });
    }
    board.selectNumber();
    board.calculateCount();
    return board;
  }

  // Four numbers taken two at a time give 6 bets, and 6 x the multiple 2 makes 12. The number
  // lists the cells in board order, row after row.
  it('makes one ticket of the combination: four numbers of two stars are six bets', () => {
    const board = pairs(['01', '03', '04', '05']);
    expect([board.count, board.sum]).toEqual([6, 12]);
    const tickets = board.createTickets(ticketContext);
    expect(tickets).toHaveLength(1);
    expect(tickets[0]).toMatchObject({
      betTypeCode: 204,
      betTypeName: '二中二',
      number: '01 03 04 05',
      count: 6,
      multiple: 2,
    });
  });

  // 01 has no multiple and drops out, leaving two numbers for one pair. The multiple then comes
  // from 03, the first cell that counts, not from the first one picked.
  it('leaves out a cell picked while the amount was empty, and takes the first counted multiple', () => {
    const board = new PairBoard('Pair', ['Pair'], table(), infos());
    board.createNumber();
    const cells = board.tables[0].numbers.flat().filter((cell) => cell !== null);
    [
      ['01', ''],
      ['03', 4],
      ['05', 4],
    ].forEach(([value, multiple]) =>
      Object.assign(
        cells.find((cell) => cell!.value === value)!,
        { selected: true, multiple },
      ),
    );
    board.selectNumber();
    board.calculateCount();
    expect([board.count, board.sum]).toEqual([1, 4]);
    expect(board.createTickets(ticketContext).map((t) => [t.number, t.count, t.multiple])).toEqual([
      ['03 05', 1, 4],
    ]);
  });

  // One number cannot fill a pair, so the count is 0, and that alone stops the ticket although a
  // cell with a multiple is selected.
  it('has no bet with fewer numbers than stars', () => {
    const board = pairs(['02']);
    expect([board.count, board.sum]).toEqual([0, 0]);
    expect(board.createTickets(ticketContext)).toEqual([]);
  });
});
