/*
 * Checks the player page's and the transfers' rules as plain functions: literal answers and rows
 * go in, and the records, request bodies or messages that come out are compared. No component,
 * mock or request takes part, so a failing case points at a rule itself. The editing cases load
 * one shared answer through `readEditInit` and hand its rows to `editRequest`, which covers the
 * way from load to submission. The transfer cases likewise lead from `readTransferInit` to the
 * load check and the default type, and from typed rows to the request.
 */
import { describe, expect, it } from 'vitest';
import {
  editRequest,
  previousLevel,
  readAscendants,
  readDescendant,
  readEditInit,
  searchBody,
  teamFigures,
  teamTotals,
  typeOptions,
  PlayerTexts,
} from './playerRules';
import {
  defaultType,
  loadCheck,
  readTransferInit,
  templateError,
  templateRows,
  transferAmountErrors,
  totalAmount,
  transferRequest,
  zeroEmptyAmounts,
  type TransferRow,
} from './transferRules';
import type { ReturnPointLimitRow } from '../returnPoint/returnPoint';

/**
 * `ReturnPoint` starts at the maximum and `MinLimit` at 0, so an edit load that failed to
 * overwrite either one shows up in the expected rows.
 */
const row = (name: string, max: number): ReturnPointLimitRow => ({
  ReturnPointName: name,
  LotteryCategoryName: name,
  MinLimit: 0,
  MaxLimit: max,
  FloorOdds: 1800,
  IsExternalGame: false,
  ReturnPoint: max,
});

describe('the downline list', () => {
  // With three names the result is index 1, the last but one. A single name is its own previous
  // level, and an empty breadcrumb gives undefined, not an empty name.
  it.each([
    [['agent01', 'sub01', 'sub02'], 'sub01'],
    [['agent01', 'sub01'], 'agent01'],
    [['agent01'], 'agent01'],
    [[], undefined],
  ])('goes back one level from %j to %s', (ascendants, expected) => {
    expect(previousLevel(ascendants)).toBe(expected);
  });

  it('sends the direction of the flag and never the fields this page leaves out', () => {
    const q = {
      SearchLoginID: 'x',
      SearchAgentLoginID: 'a',
      OrderColumn: 'CreateTime',
      IsAscendingOrder: false,
    };
    // `toEqual` fails on an extra key that holds a value, so this comparison is what proves that
    // `IsAgent`, `IncludeSelf` and dates stay out of the body.
    expect(searchBody(q)).toEqual({
      AgentLoginID: 'a',
      SearchStr: 'x',
      OrderColumn: 'CreateTime',
      Direction: 'desc',
    });
    expect(searchBody({ ...q, IsAscendingOrder: true }).Direction).toBe('asc');
  });

  it('adds the prize from the answer floor and leaves out rows that name nobody', () => {
    // The floor may come as text: '1800' with a rebate of 8.5 gives 1800 + 170 = 1970. A rebate
    // that is no number leaves the prize undefined but keeps the row.
    expect(readDescendant({ LoginID: 'p1', ShiShiCai: 8.5 }, '1800')?.ShiShiCaiFloorOdds).toBe(1970);
    expect(readDescendant({ LoginID: 'p1', ShiShiCai: 'x' }, 1800)?.ShiShiCaiFloorOdds).toBeUndefined();
    expect(readDescendant({ ShiShiCai: 1 }, 1800)).toBeUndefined();
    expect(readDescendant(null, 1800)).toBeUndefined();
    // a team size that did not come is no team of 0
    expect(readDescendant({ LoginID: 'p1', DescendantCount: 3 }, 1800)?.DescendantCount).toBe(3);
    expect(readDescendant({ LoginID: 'p1' }, 1800)?.DescendantCount).toBeUndefined();
  });

  it('empties the breadcrumb only when a searched name found nobody', () => {
    const answer = { allAscendants: ['agent01', 7, 'sub01'] };
    // Zero rows alone do not empty the breadcrumb; a searched name is needed as well. The 7 is
    // dropped because only non-empty strings count as names.
    expect(readAscendants(answer, '', 0)).toEqual(['agent01', 'sub01']);
    expect(readAscendants(answer, 'nobody', 0)).toEqual([]);
    expect(readAscendants(answer, 'sub01', 1)).toEqual(['agent01', 'sub01']);
    expect(readAscendants({ allAscendants: 'x' }, '', 1)).toEqual([]);
  });
});

describe('editing a player', () => {
  // The limit only stops a member from becoming an agent. An existing agent at the limit still
  // gets the agent option, otherwise its list would be empty.
  it.each([
    [true, false, [true]],
    [true, true, [true]],
    [false, true, [false]],
    [false, false, [true, false]],
  ])('an agent %s at the layer limit %s is offered %j', (agent, limit, values) => {
    expect(typeOptions(agent, limit).map((o) => o.value)).toEqual(values);
  });

  // Row B has no `AgentLimit`, which must read as 0 without refusing the load. The note of 200
  // characters is longer than `AGENT_NOTE_LENGTH`, so it shows whether loading or sending cuts it.
  const answer = {
    state: 1,
    playerLimit: {
      IsDescendantLayerLimit: true,
      ReturnPointLimit: [{ ReturnPointName: 'A', AgentLimit: 2 }, { ReturnPointName: 'B' }],
    },
    model: {
      IsAgent: true,
      AgentNote: 'n'.repeat(200),
      IsChatDenied: true,
      UserReturnPoint: { A: 6.5, B: 3 },
      UserReturnPointPay: { A: 0.4, B: 0.2 },
    },
  };

  it('starts every row at its current rebate, which is also its floor', () => {
    const init = readEditInit(answer, [row('A', 8.5), row('B', 7)]);
    expect(init?.rows.map((r) => [r.ReturnPoint, r.MinLimit, r.NewReturnPointPay, r.AgentLimit])).toEqual([
      [6.5, 6.5, 0.4, 2],
      [3, 3, 0.2, 0],
    ]);
    expect(init?.IsDescendantLayerLimit).toBe(true);
    expect(readEditInit({ ...answer, state: 0 }, [])).toBeUndefined();
    expect(readEditInit('<html>', [])).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['a row without its current rebate', { UserReturnPoint: { A: 6.5 } }, false],
    ['a current rebate of another kind', { UserReturnPoint: { A: 6.5, B: 'x' } }, false],
    ['an agent without a row pay', { UserReturnPointPay: { A: 0.4 } }, false],
    ['a member without a row pay (sent as 0 anyway)', { IsAgent: false, UserReturnPointPay: {} }, true],
  ])('%s: loads %s', (_, model, loads) => {
    // The spread is shallow: a case's `UserReturnPoint` or pay map replaces the whole map, so { A:
    // 6.5 } really leaves B without a value. `IsAgent` stays true unless the case overrides it.
    const init = readEditInit({ ...answer, model: { ...answer.model, ...model } }, [
      row('A', 8.5),
      row('B', 7),
    ]);
    expect(init !== undefined).toBe(loads);
  });

  it('sends the pay as loaded for an agent and as zeros for a member, with the loaded note unchecked', () => {
    const init = readEditInit(answer, [row('A', 8.5), row('B', 7)])!;
    const asAgent = editRequest('p1', init, init.rows);
    expect(asAgent).toMatchObject({
      UserReturnPoint: { A: 6.5, B: 3 },
      UserReturnPointPay: { A: 0.4, B: 0.2 },
    });
    expect(asAgent.AgentNote).toHaveLength(200);
    // The rows still carry the pays 0.4 and 0.2 here; the zeros come from the edit's `IsAgent`
    // alone.
    expect(editRequest('p1', { ...init, IsAgent: false }, init.rows).UserReturnPointPay).toEqual({
      A: 0,
      B: 0,
    });
  });
});

describe('transfers', () => {
  // `fields` sit at the top of the answer and `model` inside `TransferPointEnabledModel`. The
  // model is spread last, so a case can turn the default `IsEnabled` off.
  const init = (fields: Record<string, unknown>, model: Record<string, unknown> = {}) =>
    readTransferInit({ ...fields, TransferPointEnabledModel: { IsEnabled: true, ...model } })!;
  const allLocks = {
    IsWithdrawDisabled: true,
    IsDividendContractLimit: true,
    IsDailyPayContractLimit: true,
    IsDirectAgentDeductDepositFeeLimit: true,
  };

  // The order of the rows is the order of precedence: each row removes the obstacle that won in
  // the row before, so the next one shows, down to 'ok'.
  it.each([
    [{ ...allLocks, IsNoBankCard: true }, { IsEnabled: false }, 'noBankCard'],
    [allLocks, { IsEnabled: false }, 'noTransferType'],
    [allLocks, {}, 'withdrawDisabled'],
    [{ ...allLocks, IsWithdrawDisabled: false }, {}, 'dividendContractLimit'],
    [
      { IsDailyPayContractLimit: true, IsDirectAgentDeductDepositFeeLimit: true },
      {},
      'dailyPayContractLimit',
    ],
    [{ IsDirectAgentDeductDepositFeeLimit: true }, {}, 'deductDepositFeeLimit'],
    [{}, {}, 'ok'],
  ])('checks %j with %j first as %s', (fields, model, expected) => {
    expect(loadCheck(init(fields, model))).toBe(expected);
  });

  it('takes every flag from each answer, so a lifted lock or withdrawn type does not linger', () => {
    const later = init({ IsWithdrawDisabled: false }, { IsDividendEnabled: false });
    expect(later.IsWithdrawDisabled).toBe(false);
    expect(later.types.IsDividendEnabled).toBe(false);
    expect(readTransferInit('')).toBeUndefined();
  });

  // When several types are enabled, dividend (32) wins over activity and deposit, and deposit (30)
  // over daily pay. With none enabled the code is 0.
  it.each([
    [{ IsActivityEnabled: true }, 31],
    [{ IsActivityEnabled: true, IsDividendEnabled: true, IsDepositEnabled: true }, 32],
    [{ IsDepositEnabled: true, IsDailyPayTransferEnabled: true }, 30],
    [{ IsDailyPayTransferEnabled: true }, 44],
    [{}, 0],
  ])('defaults to the type of %j: %i', (model, code) => {
    expect(defaultType(init({}, model))).toBe(code);
  });

  // A numeric 0 and the text '0' get different messages. In the two-row case the 0 of the first
  // row decides, although '1.5' alone would give the amount error. Leading zeros pass, and so does
  // an empty template.
  it.each([
    [[{ LoginID: 'p1', Amount: '007' }], ''],
    [[{ LoginID: 'p1', Amount: '0' }], PlayerTexts.amountError],
    [[{ LoginID: 'p1', Amount: '1.5' }], PlayerTexts.amountError],
    [[{ LoginID: 'p1', Amount: '-5' }], PlayerTexts.amountError],
    [[{ LoginID: '', Amount: '5' }], PlayerTexts.templateInputError],
    [[{ LoginID: 'p 1', Amount: '5' }], PlayerTexts.templateInputError],
    [
      [
        { LoginID: 'p1', Amount: 0 },
        { LoginID: 'p2', Amount: '1.5' },
      ],
      PlayerTexts.templateInputError,
    ],
    [[], ''],
  ])('a template of %j is refused with "%s"', (rows, expected) => {
    expect(templateError(rows)).toBe(expected);
  });

  it('opens a tab never saved with one empty row and shows a saved 0 as an empty field', () => {
    // Nothing is saved for position 3, so the empty row takes its type from the last argument, 32.
    expect(templateRows([], 3, 32)).toEqual([{ LoginID: '', Amount: '', Type: 32, Note: '' }]);
    const saved = [
      {
        Position: 1,
        Content: [
          { LoginID: 'p1', Amount: 0 },
          { LoginID: 'p2', Amount: '20' },
        ],
      },
    ];
    expect(templateRows(saved, 1, 30).map((r) => r.Amount)).toEqual(['', '20']);
  });

  it('stops on an amount that does not read, and sends the others as read', () => {
    const rows: TransferRow[] = ['100', '１２３', '1e21', '0x10', '-5', '12.5', 300, '007'].map((Amount) => ({
      LoginID: 'p1',
      Amount,
      Type: 32,
      Note: '',
    }));
    // The keys carry the row's index, so only rows 2, 3 and 4 are marked. Full-width digits,
    // '12.5' and '007' all read as amounts.
    expect(transferAmountErrors(rows)).toEqual({
      'Requests[2].Amount': '金额不能用科学计数法',
      'Requests[3].Amount': '金额不能用十六进制',
      'Requests[4].Amount': '金额不能带正负号',
    });
    const factor = { DrawPassword: 'pw', GoogleAuthPassword: '', BankCardLastDigits: '' };
    const sent = transferRequest(rows, factor, false).Requests as Array<{ Amount: unknown }>;
    // Building the request does not refuse anything: the three unreadable amounts pass through
    // unchanged, so `transferAmountErrors` has to be asked first. '１２３' and '007' go out as '123'
    // and '7', while 300 stays a number.
    expect(sent.map((r) => r.Amount)).toEqual(['100', '123', '1e21', '0x10', '-5', '12.5', 300, '7']);
    // 100 + 123 + 12.5 + 300 + 7 = 542.5; the three unreadable amounts add nothing.
    expect(totalAmount(rows)).toBe(542.5);
  });

  it('sends an empty amount as 0 and only the second factor asked for', () => {
    const rows: TransferRow[] = [{ LoginID: 'p1', Amount: '', Type: 32, Note: '' }];
    // The rows are changed in place; nothing is returned to assign.
    zeroEmptyAmounts(rows);
    expect(rows[0].Amount).toBe(0);
    const factor = { DrawPassword: 'pw', GoogleAuthPassword: '123456', BankCardLastDigits: '12345678' };
    // The last argument picks the factor: false sends the card digits and blanks the Google code,
    // true does the reverse.
    expect(transferRequest(rows, factor, false)).toMatchObject({
      GoogleAuthPassword: '',
      BankCardLastDigits: '12345678',
    });
    expect(transferRequest(rows, factor, true)).toMatchObject({
      GoogleAuthPassword: '123456',
      BankCardLastDigits: '',
    });
  });
});

describe('the team overview', () => {
  it('sums the days exactly to three decimals', () => {
    const totals = teamTotals([
      { TeamDeposit: 0.001, TeamEarn: -1.0005, NewMemberCount: 2 },
      { TeamDeposit: 0.002, TeamEarn: 'x', NewMemberCount: 1 },
    ]);
    // The first day's -1.0005 is rounded to -1.001 at once, and the second day's 'x' then adds 0.
    // `Prize` is in neither day and stays at 0.
    expect(totals).toMatchObject({ Deposit: 0.003, Earn: -1.001, NewDescendants: 3, Prize: 0 });
    expect(Object.values(teamTotals(undefined)).every((v) => v === 0)).toBe(true);
  });

  // The text '255' is not converted to a number, and a missing figure stays undefined, so the
  // screen can tell it from a real 0.
  it.each([
    [
      'a whole answer',
      { teamWalletAmount: 1288.5004, descendantCount: 255, onlineCount: 7 },
      { TeamWalletAmount: 1288.5, DescendantCount: 255, OnlineCount: 7 },
    ],
    [
      'an answer without its figures',
      { descendantCount: '255' },
      { TeamWalletAmount: undefined, DescendantCount: undefined, OnlineCount: undefined },
    ],
  ])("reads the agent's own figures from %s, none made up", (_, answer, figures) => {
    expect(teamFigures(answer)).toEqual(figures);
  });
});
