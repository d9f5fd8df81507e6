import { describe, expect, it } from 'vitest';
import { ShiShiCaiBetTypeDatas } from '@/betting/engine/tables/shiShiCaiTable';
import {
  multiBetAmount,
  multiBetCells,
  multiBetSetType,
  multiBetTickets,
  multiConfirmBody,
  NoOpenIssueError,
  numberBarRows,
  priceMultiBetAwards,
  readMultiBetInit,
  storedSelection,
  toggleGameChoice,
  withStoredSelection,
  type MultiBetCell,
  type MultiBetTicket,
} from './multiBetRules';

const award = (name = '') => ({ Name: name, FixedPrize: null, PrizeDiscount: 0 });
const infos = (...codes: number[]) =>
  Object.fromEntries(codes.map((code) => [code, { Name: `玩法${code}`, Awards: { [code]: award() } }]));
const entry = (fields: Record<string, unknown> = {}) => ({
  GameName: '重庆时时彩',
  CategoryId: 1,
  IsMiaoMiao: false,
  Code: 'CQSSC',
  FloorOdds: 1960,
  UserReturnPoint: 0,
  BetTypeInfos: infos(21, 146, 267),
  ...fields,
});

describe('the offered games of the multi-bet page', () => {
  it('drops MiaoMiao games, games without a priced bet type and malformed entries', () => {
    const games = readMultiBetInit(
      {
        BetDatas: {
          1: entry(),
          2: entry({ BetTypeInfos: infos(21, 146) }),
          3: entry({ IsMiaoMiao: true }),
          // the bet type is listed, but without the award of its code
          4: entry({ BetTypeInfos: { 21: { Name: 'x', Awards: { 999: award() } } } }),
          5: 'broken',
          constructor: entry(),
          '-1': entry(),
        },
      },
      ShiShiCaiBetTypeDatas,
    );
    expect([...games.keys()]).toEqual([1, 2]);
    expect(Object.keys(games.get(2)!.betTypeDatas)).toEqual([
      'NumberPositionMatchForR1Star',
      'SumOddEvenFor5Star',
    ]);
    expect(readMultiBetInit(null, ShiShiCaiBetTypeDatas).size).toBe(0);
  });

  it('offers no game and no award whose prize cannot be priced, never one priced at 0', () => {
    const priced = (PrizeDiscount: unknown, FixedPrize: unknown = null) => ({
      21: { Name: 'x', Awards: { 21: { Name: '', FixedPrize, PrizeDiscount } } },
    });
    const games = readMultiBetInit(
      {
        BetDatas: {
          1: entry({ FloorOdds: undefined }),
          2: entry({ UserReturnPoint: '0' }),
          3: entry({ BetTypeInfos: priced(undefined) }),
          4: entry({ BetTypeInfos: priced(null, 8) }),
          5: entry({ BetTypeInfos: priced(0.5) }),
        },
      },
      ShiShiCaiBetTypeDatas,
    );
    expect([...games.keys()]).toEqual([4, 5]);
    const prize = (id: number) =>
      Object.values(games.get(id)!.betTypeAwards.NumberPositionMatchForR1Star!)[0];
    expect([prize(4).fixedPrize, prize(5).prizeDiscount]).toEqual([8, 0.5]);
  });

  it('names a bet type whose record came without a name after the menu', () => {
    const unnamed = { ...infos(21, 146), 21: { Name: '', Awards: { 21: award() } } };
    const game = readMultiBetInit(
      { BetDatas: { 1: entry({ BetTypeInfos: unnamed }) } },
      ShiShiCaiBetTypeDatas,
    );
    expect(game.get(1)!.betTypeNames).toEqual({
      NumberPositionMatchForR1Star: '定位胆',
      SumOddEvenFor5Star: '玩法146',
    });
  });

  it('reads the route type without case and keeps the stored choice of the other set', () => {
    expect(['COUNTRY', 'country', 'Simple', 'other', undefined].map(multiBetSetType)).toEqual([
      'country',
      'country',
      'simple',
      'simple',
      'simple',
    ]);
    const offered = new Set([1, 2, 12]);
    const cases: [unknown, number[]][] = [
      [{ simple: [12, 99, 1, 12] }, [12, 1]],
      [{ simple: 'x' }, []],
      ['{', []],
      [null, []],
    ];
    for (const [stored, ids] of cases) expect(storedSelection(stored, 'simple', offered)).toEqual(ids);
    expect(withStoredSelection({ country: [5], simple: [1] }, 'simple', [2, 1])).toEqual({
      country: [5],
      simple: [2, 1],
    });
    expect(withStoredSelection('broken', 'country', [3])).toEqual({ country: [3] });
  });

  it('lets the choice dialog hold three games at most', () => {
    expect(toggleGameChoice([1, 2], 3)).toEqual({ list: [1, 2, 3], full: false });
    expect(toggleGameChoice([1, 2, 3], 4)).toEqual({ list: [1, 2, 3], full: true });
    expect(toggleGameChoice([1, 2, 3], 2)).toEqual({ list: [1, 3], full: false });
  });
});

describe('the amount field', () => {
  const cases: [string | number, number, number][] = [
    ['', 5, 1],
    ['0', 5, 5],
    ['abc', 5, 5],
    ['12a', 5, 5],
    ['1e21', 5, 5],
    ['-3', 5, 5],
    ['007', 5, 5],
    ['05', 5, 5],
    ['１２', 5, 12],
    ['1234567890', 5, 5],
    ['999999999', 5, 999999999],
    [11, 1, 11],
    [0, 3, 3],
  ];
  it.each(cases)('%j at %i gives %i', (input, current, amount) => {
    expect(multiBetAmount(input, current)).toBe(amount);
  });
});

describe('cells, tickets and the request', () => {
  const game = () => readMultiBetInit({ BetDatas: { 60: entry() } }, ShiShiCaiBetTypeDatas).get(60)!;
  const cells = multiBetCells();
  const cell = (row: number, text: string) => cells.find((c) => c.row === row && c.text === text)!;

  it('lists the number bar by game, each ticket with its issue, the sum cell by its sum', () => {
    const data = game();
    const tickets = (...picks: MultiBetCell[]) => multiBetTickets(data, new Set(picks), 2);
    const bar = numberBarRows(
      new Map([
        [60, tickets(cell(0, '3'), cell(5, '双'))],
        [7, tickets(cell(4, '大'))],
        [9, []],
      ]),
      (id) => (id === 60 ? '20240101-001' : undefined),
      (id) => ({ 60: '重庆时时彩', 7: '天津时时彩' })[id],
    );
    expect(bar.map((r) => [r.serial, r.name, r.sum, r.fields.join('')])).toEqual([
      ['--', '天津时时彩', null, '----大'],
      ['20240101-001', '重庆时时彩', null, '3----'],
      ['20240101-001', '重庆时时彩', '双', '双'],
    ]);
    expect(new Set(bar.map((r) => r.key)).size).toBe(3);
  });

  it('has 74 cells and tickets the picks in grid order at the amount', () => {
    expect(cells).toHaveLength(74);
    const data = game();
    priceMultiBetAwards(data, {
      floorOdds: 1960,
      userReturnPoint: 0,
      isNoDividendDirectAgent: false,
      unit: 1,
    });
    const picked = new Set<MultiBetCell>([cell(5, '单'), cell(0, '大'), cell(0, '3'), cell(4, '大')]);
    const tickets = multiBetTickets(data, picked, 5);
    expect(tickets.map((t) => [t.betTypeCode, t.number, t.count, t.unit, t.multiple])).toEqual([
      [21, '3,,,,', 1, 1, 5],
      [267, '大,,,,', 1, 1, 5],
      [267, ',,,,大', 1, 1, 5],
      [146, '总和单', 1, 1, 5],
    ]);
    expect(tickets[0].topPrize).toBeCloseTo(9.8, 3);
    expect(multiBetTickets(data, new Set(cells), 1)).toHaveLength(74);
    expect(multiBetTickets(data, picked, 0)).toEqual([]);
    // a game without a bet type makes no ticket of its cells
    const partial = readMultiBetInit(
      { BetDatas: { 7: entry({ BetTypeInfos: infos(21) }) } },
      ShiShiCaiBetTypeDatas,
    ).get(7)!;
    expect(multiBetTickets(partial, picked, 1).map((t) => t.betTypeCode)).toEqual([21]);
  });

  it('sends one request per game, ascending, each with its serial and its own request id', () => {
    const ticket = (code: number, number: string): MultiBetTicket => ({
      betTypeName: '',
      betTypeCode: code,
      number,
      count: 1,
      topPrize: 0,
      unit: 1,
      multiple: 5,
      returnRate: 0,
    });
    const body = multiConfirmBody({
      gameTickets: new Map([
        [60, [ticket(21, '3,,,,'), ticket(146, '总和单')]],
        [59, [ticket(267, ',,,,大')]],
        [61, []],
      ]),
      serialOf: (id) => `2026122800${id}`,
      isLoginByWeChat: false,
      betGuid: 'bg-1',
    });
    expect(body.map((r) => [r.LotteryGameID, r.SerialNumber, r.Bets.map((b) => b.Number)])).toEqual([
      [59, '202612280059', [',,,,大']],
      [60, '202612280060', ['3,,,,', '总和单']],
    ]);
    expect(body[0].Guid).not.toBe(body[1].Guid);
    expect(body[0]).toMatchObject({ BetMode: 0, LionKingBetID: 0, BetGuid: 'bg-1' });
    expect(body[0].Bets[0]).toEqual({
      BetTypeCode: 267,
      Number: ',,,,大',
      IsCompressed: false,
      Unit: 1,
      Multiple: 5,
      ReturnRate: 0,
    });
    expect(() =>
      multiConfirmBody({
        gameTickets: new Map([[9, [ticket(21, '1,,,,')]]]),
        serialOf: () => undefined,
        isLoginByWeChat: false,
        betGuid: null,
      }),
    ).toThrow(NoOpenIssueError);
  });

  it('keeps the games in the given order and sends no return rate for tickets without one', () => {
    const plain = (number: string) => ({ betTypeCode: 30, number, unit: 1, multiple: 2 });
    const body = multiConfirmBody({
      gameTickets: new Map([
        [8, [plain('大,,,,')]],
        [3, [plain('总和小')]],
      ]),
      order: 'given',
      serialOf: (id) => `s${id}`,
      isLoginByWeChat: true,
      betGuid: null,
    });
    expect(body.map((r) => [r.LotteryGameID, r.SerialNumber, r.IsLoginByWeChat])).toEqual([
      [8, 's8', true],
      [3, 's3', true],
    ]);
    expect(body[0]).not.toHaveProperty('BetGuid');
    expect(body[0].Bets[0]).toEqual({
      BetTypeCode: 30,
      Number: '大,,,,',
      IsCompressed: false,
      Unit: 1,
      Multiple: 2,
    });
  });
});
