// The rules of the multi-bet page, as pure functions: which games it offers, the stored choice of
// games, the amount field, the 74 one-tap cells of a game, the tickets they make and the one request
// that places the tickets of every game.
import { readStake } from '@/shell/form/stakeInput';
import type { BetAward, BetRequest, BetRequestBet, BetTypeData, BetTypeTable } from '@/betting/engine';
import { calculateAwardPrize, createRequestGuid, truncatePrize } from '@/betting/engine';
import type { GameInfo } from '@/shell/issue';
import type { PrizeContext } from '@/betting/engine/betTypes';
import { answerNumber, answerText, isAnswerRecord } from '@/shell/answer';
import { BetTypeConfigs, betTypeNameOr, menuNamesOfCodes } from '@/betting/menus';

/** The page's three bet types, in this order. */
export const MULTI_BET_TYPES = Object.freeze([
  { key: 'NumberPositionMatchForR1Star', code: 21 },
  { key: 'SumOddEvenFor5Star', code: 146 },
  { key: 'ZiYouShuangMian', code: 267 },
] as const);

export type MultiBetTypeKey = (typeof MULTI_BET_TYPES)[number]['key'];

/** The two game sets: "country" in any case picks the country menu, every other type the simple one. */
export type MultiBetSetType = 'country' | 'simple';

export function multiBetSetType(routeType: unknown): MultiBetSetType {
  return typeof routeType === 'string' && routeType.toLowerCase() === 'country' ? 'country' : 'simple';
}

export const multiBetMenuKey = (type: MultiBetSetType) =>
  type === 'country' ? 'multiCountry' : 'multiSimple';

/** One offered game of the page. */
export interface MultiBetData {
  gameId: number;
  gameName: string;
  categoryId: number;
  code: string;
  isMaintain: boolean;
  isOfficialOffline: boolean;
  floorOdds: number;
  userReturnPoint: number;
  /** only the bet types the game lists with at least one known award */
  betTypeDatas: Partial<Record<MultiBetTypeKey, BetTypeData>>;
  /** the server's name of each offered bet type */
  betTypeNames: Partial<Record<MultiBetTypeKey, string>>;
  betTypeAwards: Partial<Record<MultiBetTypeKey, Record<string, BetAward>>>;
}

type Raw = Record<string, unknown>;
const text = (v: unknown): string => answerText(v) ?? '';
const GAME_ID = /^[1-9]\d{0,9}$/;

/**
 * The offered games of an "/api/MultiBet/Init" answer: MiaoMiao games and games without one of the
 * three bet types with a known award are left out, and so is every malformed entry.
 */
export function readMultiBetInit(answer: unknown, table: BetTypeTable): Map<number, MultiBetData> {
  const games = new Map<number, MultiBetData>();
  const entries = isAnswerRecord(answer) && isAnswerRecord(answer.BetDatas) ? answer.BetDatas : {};
  // the five-digit menu names a bet type whose record came without a name
  const menuNames = menuNamesOfCodes(BetTypeConfigs.configShiShiCai.menu ?? [], (id) =>
    Object.prototype.hasOwnProperty.call(table, id) ? table[id].code : undefined,
  );
  for (const [id, entry] of Object.entries(entries)) {
    if (!GAME_ID.test(id) || !isAnswerRecord(entry) || entry.IsMiaoMiao === true) continue;
    // every prize is priced from both: a game without them is not offered, never priced at 0
    const floorOdds = answerNumber(entry.FloorOdds);
    const userReturnPoint = answerNumber(entry.UserReturnPoint);
    if (floorOdds === undefined || userReturnPoint === undefined) continue;
    const infos = isAnswerRecord(entry.BetTypeInfos) ? entry.BetTypeInfos : {};
    const data: MultiBetData = {
      gameId: Number(id),
      gameName: text(entry.GameName),
      // a kind, not a figure: 0 is no category, which shows the plain panel
      categoryId: answerNumber(entry.CategoryId) ?? 0,
      code: text(entry.Code),
      isMaintain: entry.IsMaintain === true,
      isOfficialOffline: entry.IsOfficialOffline === true,
      floorOdds,
      userReturnPoint,
      betTypeDatas: {},
      betTypeNames: {},
      betTypeAwards: {},
    };
    for (const { key, code } of MULTI_BET_TYPES) {
      const betType = table[key];
      const info = infos[String(code)];
      if (!betType || !isAnswerRecord(info)) continue;
      const serverAwards = isAnswerRecord(info.Awards) ? info.Awards : {};
      const awards: Record<string, BetAward> = {};
      for (const [awardKey, award] of Object.entries(betType.awards)) {
        const server = serverAwards[String(award.code)];
        if (!isAnswerRecord(server)) continue;
        const fixedPrize = typeof server.FixedPrize === 'number' ? server.FixedPrize : null;
        const prizeDiscount = answerNumber(server.PrizeDiscount);
        // an award priced by the rate needs its discount: without it the award is left out like an unlisted one
        if (prizeDiscount === undefined && !(fixedPrize !== null && fixedPrize > 0)) continue;
        awards[awardKey] = {
          ...award,
          name: text(server.Name),
          fixedPrize,
          // a fixed prize takes no discount
          prizeDiscount: prizeDiscount ?? 0,
          prize: 0,
        };
      }
      if (Object.keys(awards).length === 0) continue;
      data.betTypeDatas[key] = betType;
      data.betTypeNames[key] = betTypeNameOr(info.Name, menuNames.get(code));
      data.betTypeAwards[key] = awards;
    }
    if (Object.keys(data.betTypeDatas).length > 0) games.set(data.gameId, data);
  }
  return games;
}

/** The most games shown side by side. */
export const MAX_SELECTED_GAMES = 3;

/** The stored ids of a game set that are still offered, in chosen order; a malformed value reads as none. */
export function storedSelection(
  stored: unknown,
  type: MultiBetSetType,
  offered: ReadonlySet<number>,
): number[] {
  const list = isAnswerRecord(stored) ? stored[type] : undefined;
  if (!Array.isArray(list)) return [];
  const ids = list.filter((id): id is number => Number.isInteger(id) && offered.has(id));
  return [...new Set(ids)].slice(0, MAX_SELECTED_GAMES);
}

/** The stored value with one set's choice written; the other set's stays. */
export function withStoredSelection(stored: unknown, type: MultiBetSetType, ids: readonly number[]): Raw {
  const kept: Raw = {};
  for (const other of ['country', 'simple'] as const) {
    if (other !== type && isAnswerRecord(stored) && Array.isArray(stored[other])) kept[other] = stored[other];
  }
  return { ...kept, [type]: ids.slice(0, MAX_SELECTED_GAMES) };
}

/** A tap on a game of the choice dialog: removes it, appends it, or refuses a fourth. */
export function toggleGameChoice(
  working: readonly number[],
  gameId: number,
): { list: number[]; full: boolean } {
  if (working.includes(gameId)) return { list: working.filter((id) => id !== gameId), full: false };
  if (working.length >= MAX_SELECTED_GAMES) return { list: [...working], full: true };
  return { list: [...working, gameId], full: false };
}

/**
 * The amount of every ticket from what the amount field holds: a whole number of 1 to 9 digits as
 * typed; the empty field gives 1. Any other text keeps the amount (the field has refused it and said
 * why), never a number made of some of its digits.
 */
export function multiBetAmount(input: string | number, current: number): number {
  if (input === '') return 1;
  const reading = readStake(input, { label: '金额' });
  return reading.kind === 'whole' ? reading.value : current;
}

/** One cell of a game's grid. */
export interface MultiBetCell {
  readonly betTypeKey: MultiBetTypeKey;
  /** row 0 to 5: the five positions, then the sum of all five */
  readonly row: number;
  readonly text: string;
  /** the ticket's content */
  readonly value: string;
}

export const MULTI_BET_ROW_TITLES = Object.freeze(['万', '千', '百', '十', '个', '五星总和']);

/** The content of one position among five: the value in its field, the other fields empty. */
const positionSlot = (position: number, value: string) =>
  Array.from({ length: 5 }, (_, i) => (i === position ? value : '')).join(',');

/** The 74 cells: per position the digits 0-9 and 大 小 单 双, then the four sum labels. */
function buildCells(): readonly MultiBetCell[] {
  const cells: MultiBetCell[] = [];
  for (let row = 0; row < 5; row++) {
    for (let d = 0; d <= 9; d++) {
      cells.push({
        betTypeKey: 'NumberPositionMatchForR1Star',
        row,
        text: String(d),
        value: positionSlot(row, String(d)),
      });
    }
    for (const label of ['大', '小', '单', '双']) {
      cells.push({ betTypeKey: 'ZiYouShuangMian', row, text: label, value: positionSlot(row, label) });
    }
  }
  for (const label of ['总和大', '总和小', '总和单', '总和双']) {
    cells.push({ betTypeKey: 'SumOddEvenFor5Star', row: 5, text: label.slice(-1), value: label });
  }
  return Object.freeze(cells.map((cell) => Object.freeze(cell)));
}

const CELLS = buildCells();

/** The cells of every game's grid: one shared list, so a selection is a set of its cells. */
export const multiBetCells = (): readonly MultiBetCell[] => CELLS;

/** Prices every award of the game for the page's amount; the prize does not depend on the amount. */
export function priceMultiBetAwards(data: MultiBetData, context: PrizeContext): void {
  for (const awards of Object.values(data.betTypeAwards)) {
    for (const award of Object.values(awards ?? {})) {
      award.prize = truncatePrize(calculateAwardPrize(award, context));
    }
  }
}

/** One ticket of the page: one cell, one bet at unit 1, the amount as multiple. */
export interface MultiBetTicket {
  betTypeName: string;
  betTypeCode: number;
  number: string;
  count: 1;
  topPrize: number;
  unit: 1;
  multiple: number;
  returnRate: 0;
}

/** The tickets of the selected cells, in grid order; cells of a bet type the game lacks make none. */
export function multiBetTickets(
  data: MultiBetData,
  selected: ReadonlySet<MultiBetCell>,
  amount: number,
): MultiBetTicket[] {
  if (!(amount > 0)) return [];
  return multiBetCells()
    .filter((cell) => selected.has(cell) && data.betTypeDatas[cell.betTypeKey])
    .map((cell) => {
      const awards = Object.values(data.betTypeAwards[cell.betTypeKey] ?? {});
      return {
        // neither the server nor the menu names it: shown "--", never blank
        betTypeName: data.betTypeNames[cell.betTypeKey] || '--',
        betTypeCode: data.betTypeDatas[cell.betTypeKey]!.code,
        number: cell.value,
        count: 1,
        topPrize: Math.max(0, ...awards.map((a) => a.prize)),
        unit: 1,
        multiple: amount,
        returnRate: 0,
      };
    });
}

/** The code of 五星总和 (SumOddEvenFor5Star), whose tickets show their sum on the number bar. */
const FIVE_STAR_SUM_CODE = 146;

/** A line of the number bar: one ticket with its game's current issue. */
export interface NumberBarRow {
  key: string;
  serial: string;
  name: string;
  /** The 五星总和 cell shows its sum; every other ticket shows its five positions ('-' for none). */
  sum: string | null;
  fields: string[];
}

/** The number bar: every ticket of every game, ascending by game. */
export function numberBarRows(
  gameTickets: ReadonlyMap<number, readonly MultiBetTicket[]>,
  serialOf: (gameId: number) => string | undefined,
  nameOf: (gameId: number) => string | undefined,
): NumberBarRow[] {
  return [...gameTickets.entries()]
    .sort(([a], [b]) => a - b)
    .flatMap(([gameId, tickets]) =>
      tickets.map((ticket) => ({
        key: `${gameId}-${ticket.betTypeCode}-${ticket.number}`,
        serial: serialOf(gameId) || '--',
        name: nameOf(gameId) || '--',
        sum: ticket.betTypeCode === FIVE_STAR_SUM_CODE ? ticket.number.slice(-1) : null,
        fields: ticket.number.split(',').map((f) => (f === '' ? '-' : f.slice(-1))),
      })),
    );
}

/** What a bet request reads of a ticket; a ticket without `returnRate` sends none. */
export interface MultiConfirmTicket {
  readonly betTypeCode: number;
  readonly number: string;
  readonly unit: number;
  readonly multiple: number;
  readonly returnRate?: number;
}

export interface MultiConfirmInput {
  /** game id → its tickets */
  readonly gameTickets: ReadonlyMap<number, readonly MultiConfirmTicket[]>;
  /** the games in ascending id (the default), or in the map's own order */
  readonly order?: 'gameId' | 'given';
  /** the serial of the game's open issue now; undefined while it waits for the next one */
  readonly serialOf: (gameId: number) => string | undefined;
  readonly isLoginByWeChat: boolean;
  readonly betGuid: string | null | undefined;
}

/** A game that has tickets but no open issue: the bet cannot be placed now. */
export class NoOpenIssueError extends Error {
  constructor(readonly gameId: number) {
    super(`game ${gameId} has no open issue`);
    this.name = 'NoOpenIssueError';
  }
}

/**
 * The body of "/api/Bet/MultiConfirm": one bet request per game with tickets, in ascending id order
 * or the order given, each with its own request id; empty when there is no ticket.
 */
export function multiConfirmBody(input: MultiConfirmInput): BetRequest[] {
  const ids = [...input.gameTickets.keys()];
  if (input.order !== 'given') ids.sort((a, b) => a - b);
  const body: BetRequest[] = [];
  for (const gameId of ids) {
    const tickets = input.gameTickets.get(gameId) ?? [];
    if (tickets.length === 0) continue;
    const serial = input.serialOf(gameId);
    if (serial === undefined) throw new NoOpenIssueError(gameId);
    const request: BetRequest = {
      LotteryGameID: gameId,
      SerialNumber: serial,
      IsLoginByWeChat: input.isLoginByWeChat,
      Guid: createRequestGuid(),
      BetMode: 0,
      LionKingBetID: 0,
      Bets: tickets.map((t) => {
        const bet: BetRequestBet = {
          BetTypeCode: t.betTypeCode,
          Number: t.number,
          IsCompressed: false,
          Unit: t.unit,
          Multiple: t.multiple,
        };
        if (t.returnRate !== undefined) bet.ReturnRate = t.returnRate;
        return bet;
      }),
    };
    if (input.betGuid) request.BetGuid = input.betGuid;
    body.push(request);
  }
  return body;
}

/** The page's three views: the grid, the draw history, the player's recent bets. */
export type MultiBetDisplayTab = 'bet' | 'draw' | 'record';

/** What a game's panel shows of its issue state, copied at each change of it. */
export interface MultiBetIssueView {
  /** the open issue; undefined while the game waits for its next one */
  readonly serial: string | undefined;
  readonly countdownLength: number;
  /** the newest drawn (or drawing) issue */
  readonly last: { readonly serial: string; readonly winningNumber: string } | undefined;
  /** the newest issues first, at most 20, for the draw history */
  readonly oldIssues: ReadonlyArray<{
    readonly serialNumber: string;
    readonly winningNumber: string;
    readonly originalWinningNumber: string;
  }>;
}

/** The game's issue state as its panel shows it; the issue state is changed in place, so it is copied. */
export function multiBetIssueView(info: GameInfo | undefined): MultiBetIssueView | undefined {
  if (!info) return undefined;
  const serial = info.waitingIssue ? undefined : info.currentIssue?.serialNumber;
  const newest = info.oldIssues[0];
  return {
    serial,
    // while waiting, the time until the next issue opens: its end moves the panel on
    countdownLength: info.countdownLength,
    last: newest?.serialNumber
      ? { serial: newest.serialNumber, winningNumber: newest.winningNumber }
      : undefined,
    oldIssues: info.oldIssues.slice(0, 20).map((issue) => ({
      serialNumber: issue.serialNumber ?? '',
      winningNumber: issue.winningNumber,
      originalWinningNumber: issue.originalWinningNumber,
    })),
  };
}
