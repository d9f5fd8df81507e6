// The streaks of the combo page as plain data: the "/api/ComboBet/Get" answer and the hub push read
// where they enter, the items and their two options, the list a length tab and the lottery groups
// show, the typed multiples and the tickets. Tickets are derived from the listed, enabled items, so a
// streak that has left the screen (another tab, a replaced game, an ended issue) never bets.
import { readStake } from '@/shell/form/stakeInput';
import { GameInfo, type IssueRecord } from '@/shell/issue';
import type { ComboLengthTab } from './comboBetTexts';
import { comboBetAwardText, comboBetTypeText, formatComboBetNumber } from './comboBetTexts';
import { answerWhole, isAnswerRecord } from '@/shell/answer';

const GAME_ID = /^[1-9]\d{0,8}$/;

/** A server streak, narrowed: one result that came up `count` issues in a row in one bet type. */
export interface ComboStreak {
  lotteryGameId: number;
  lottoCategoryId: number;
  betTypeCode: number;
  betTypeLocaleKey: string;
  awardLocaleKey: string;
  betTypeName: string;
  count: number;
}

export function readComboStreak(value: unknown): ComboStreak | undefined {
  if (!isAnswerRecord(value)) return undefined;
  const lotteryGameId = answerWhole(value.LotteryGameId);
  const lottoCategoryId = answerWhole(value.LottoCategoryId);
  const betTypeCode = answerWhole(value.BetTypeCode);
  const count = answerWhole(value.Count);
  if (
    lotteryGameId === undefined ||
    lottoCategoryId === undefined ||
    betTypeCode === undefined ||
    count === undefined ||
    typeof value.BetTypeLocaleKey !== 'string' ||
    typeof value.AwardLocaleKey !== 'string'
  )
    return undefined;
  return {
    lotteryGameId,
    lottoCategoryId,
    betTypeCode,
    betTypeLocaleKey: value.BetTypeLocaleKey,
    awardLocaleKey: value.AwardLocaleKey,
    betTypeName: typeof value.BetTypeName === 'string' ? value.BetTypeName : '',
    count,
  };
}

export interface ComboBetOption {
  /** the bet content sent */
  readonly value: string;
  readonly text: string;
  readonly awardKey: string;
  selected: boolean;
  /** when the last change that selected it happened (ms) */
  selectedTime: number | undefined;
  /** the empty text, or a whole number of 1 to 9 digits */
  multiple: string | number;
}

export interface ComboBetItem extends ComboStreak {
  /** tells items apart in the list; never reused while the app runs */
  readonly id: number;
  /** game id "_" bet type code */
  readonly key: string;
  readonly betTypeText: string;
  readonly awardName: string;
  /** false once the game's issue has ended */
  enable: boolean;
  readonly numbers: ComboBetOption[];
}

let lastItemId = -1;
const nextItemId = () => ++lastItemId;

function buildItem(streak: ComboStreak): ComboBetItem | undefined {
  const type = comboBetTypeText(streak.betTypeLocaleKey);
  const award = comboBetAwardText(streak.awardLocaleKey);
  if (!type || !award) return undefined;
  const numbers: ComboBetOption[] = [];
  if (type.comboBet && award.comboBetGroups) {
    for (const awardKey of award.comboBetGroups) {
      const side = comboBetAwardText(awardKey);
      if (!side) continue;
      numbers.push({
        value: formatComboBetNumber(type.format, side.value),
        text: side.name,
        awardKey,
        selected: false,
        selectedTime: undefined,
        multiple: '',
      });
    }
  }
  if (numbers.length === 0) return undefined;
  return {
    ...streak,
    id: nextItemId(),
    key: `${streak.lotteryGameId}_${streak.betTypeCode}`,
    betTypeText: type.name,
    awardName: award.name,
    enable: true,
    numbers,
  };
}

/**
 * The items of a game's streaks, in the server's order: streaks whose keys the tables lack, whose bet
 * type the game disables, or whose result offers no two sides ("中", "和") are left out.
 */
export function createComboBetItems(streaks: unknown, disabledCodes?: readonly number[]): ComboBetItem[] {
  const disabled = new Set(disabledCodes ?? []);
  const items: ComboBetItem[] = [];
  for (const raw of Array.isArray(streaks) ? streaks : []) {
    const streak = readComboStreak(raw);
    if (!streak || disabled.has(streak.betTypeCode)) continue;
    const item = buildItem(streak);
    if (item) items.push(item);
  }
  return items;
}

/** Every option loses its selection and its multiple. */
export function clearComboItem(item: ComboBetItem): void {
  for (const option of item.numbers) {
    option.selected = false;
    option.selectedTime = undefined;
    option.multiple = '';
  }
}

/** One game of the page. */
export interface ComboGameEntry {
  disableBetTypeCodes: number[];
  issueInfo: GameInfo;
  items: ComboBetItem[];
}

function codes(value: unknown): number[] {
  return Array.isArray(value) ? value.flatMap((v) => answerWhole(v) ?? []) : [];
}

/** A game's entry from its `Issue`, streaks and the server time; the issue window is computed at once. */
export function comboGameEntry(
  issue: unknown,
  streaks: unknown,
  disableBetTypeCodes: number[],
  dateTimeNow: unknown,
  clock: () => number = Date.now,
): ComboGameEntry {
  const issueInfo = new GameInfo(
    { CurrentIssue: isAnswerRecord(issue) ? (issue as IssueRecord) : null, DateTimeNow: Number(dateTimeNow) },
    clock,
  );
  issueInfo.handleIssueChange();
  return { disableBetTypeCodes, issueInfo, items: createComboBetItems(streaks, disableBetTypeCodes) };
}

export interface ComboBetGetAnswer {
  gameItems: Map<number, ComboGameEntry>;
  enableCancelBet: boolean;
  enableBetFee: boolean;
  betFeePercentage: number;
}

/** The "/api/ComboBet/Get" answer; malformed games are left out, a malformed answer holds none. */
export function readComboBetGet(answer: unknown, clock: () => number = Date.now): ComboBetGetAnswer {
  const root = isAnswerRecord(answer) ? answer : {};
  const games = isAnswerRecord(root.ComboBetGameItems) ? root.ComboBetGameItems : {};
  const gameItems = new Map<number, ComboGameEntry>();
  for (const [id, entry] of Object.entries(games)) {
    if (!GAME_ID.test(id) || !isAnswerRecord(entry)) continue;
    gameItems.set(
      Number(id),
      comboGameEntry(entry.Issue, entry.Items, codes(entry.DisableBetTypeCodes), root.DateTimeNow, clock),
    );
  }
  return {
    gameItems,
    enableCancelBet: typeof root.EnableCancelBet === 'boolean' ? root.EnableCancelBet : true,
    enableBetFee: typeof root.EnableBetFee === 'boolean' ? root.EnableBetFee : false,
    betFeePercentage:
      typeof root.BetFeePercentage === 'number' && Number.isFinite(root.BetFeePercentage)
        ? root.BetFeePercentage
        : 0,
  };
}

/** A pushed game update, narrowed; undefined when it names no game. */
export interface ComboBetGamePush {
  gameId: number;
  issue: unknown;
  items: unknown;
  dateTimeNow: unknown;
}

export function readComboBetGamePush(value: unknown): ComboBetGamePush | undefined {
  if (!isAnswerRecord(value)) return undefined;
  const gameId = answerWhole(value.LotteryID);
  if (gameId === undefined || gameId <= 0 || !isAnswerRecord(value.ComboBetGameItem)) return undefined;
  return {
    gameId,
    issue: value.ComboBetGameItem.Issue,
    items: value.ComboBetGameItem.Items,
    dateTimeNow: value.DateTimeNow,
  };
}

/** The serial of the game's open issue, undefined while none is open. */
export function openSerial(info: GameInfo | undefined): string | undefined {
  if (!info || info.waitingIssue || !info.currentIssue) return undefined;
  return info.currentIssue.serialNumber;
}

/**
 * The streaks listed: those of games with an open issue (ascending id), at least the tab's length
 * (exactly, for an exact tab) and of a chosen group; longest first, equal lengths in that order.
 */
export function listedComboItems(
  gameItems: ReadonlyMap<number, ComboGameEntry>,
  tab: ComboLengthTab | undefined,
  selectedGroup: readonly number[],
): ComboBetItem[] {
  if (!tab) return [];
  const groups = new Set(selectedGroup);
  const listed: ComboBetItem[] = [];
  for (const id of [...gameItems.keys()].sort((a, b) => a - b)) {
    const entry = gameItems.get(id)!;
    if (openSerial(entry.issueInfo) === undefined) continue;
    for (const item of entry.items) {
      const fits = tab.exact ? item.count === tab.length : item.count >= tab.length;
      if (fits && groups.has(item.lottoCategoryId)) listed.push(item);
    }
  }
  // Array.prototype.sort is stable
  return listed.sort((a, b) => b.count - a.count);
}

/**
 * A typed multiple cleaned: a whole number of 1 to 9 digits as typed; empty, or any other text (which
 * the field refuses with its reason), gives no multiple: an empty option field, a chip value of 1.
 */
export function cleanComboMultiple(text: string | number, emptyGivesOne: boolean): string | number {
  const reading = readStake(text, { label: '倍数' });
  if (reading.kind === 'whole') return reading.value;
  return emptyGivesOne ? 1 : '';
}

/** Writes a typed multiple into an option; false (nothing done) while the item is not enabled. */
export function setComboMultiple(
  item: ComboBetItem,
  option: ComboBetOption,
  text: string | number,
  now: number,
): boolean {
  if (!item.enable) return false;
  option.multiple = cleanComboMultiple(text, false);
  option.selected = option.multiple !== '';
  option.selectedTime = option.selected ? now : undefined;
  return true;
}

/** A tap on an option: an option with a multiple is emptied, an empty one takes the chip value. */
export function tapComboOption(
  item: ComboBetItem,
  option: ComboBetOption,
  chipValue: number,
  now: number,
): boolean {
  if (option.multiple !== '') return setComboMultiple(item, option, '', now);
  if (chipValue > 0 && item.enable) return setComboMultiple(item, option, String(chipValue), now);
  return false;
}

/** The chip value after a write: an equal value changes nothing, anything else is cleaned (empty gives 1). */
export function nextChipValue(input: string | number, current: number): number {
  if (input !== '' && Number(input) === current) return current;
  return Number(cleanComboMultiple(input, true));
}

export interface ComboBetTicket {
  lotteryGameId: number;
  betTypeName: string;
  betTypeCode: number;
  number: string;
  count: 1;
  unit: 1;
  multiple: number;
  selectedTime: number;
}

/**
 * The tickets of the selected options of the listed, enabled items of games with an open issue, the
 * earliest chosen first (equal times keep the list's order).
 */
export function comboTickets(
  listed: readonly ComboBetItem[],
  hasOpenIssue: (gameId: number) => boolean,
): ComboBetTicket[] {
  const tickets: ComboBetTicket[] = [];
  for (const item of listed) {
    if (!item.enable || !hasOpenIssue(item.lotteryGameId)) continue;
    for (const option of item.numbers) {
      if (!option.selected || option.multiple === '') continue;
      tickets.push({
        lotteryGameId: item.lotteryGameId,
        betTypeName: item.betTypeName,
        betTypeCode: item.betTypeCode,
        number: option.value,
        count: 1,
        unit: 1,
        multiple: Number(option.multiple),
        selectedTime: option.selectedTime ?? 0,
      });
    }
  }
  return tickets.sort((a, b) => a.selectedTime - b.selectedTime);
}

/** The tickets grouped by game, the games in the order of their first ticket. */
export function ticketsByGame(tickets: readonly ComboBetTicket[]): Map<number, ComboBetTicket[]> {
  const games = new Map<number, ComboBetTicket[]>();
  for (const ticket of tickets) {
    const list = games.get(ticket.lotteryGameId);
    if (list) list.push(ticket);
    else games.set(ticket.lotteryGameId, [ticket]);
  }
  return games;
}

export const comboTotalSum = (tickets: readonly ComboBetTicket[]) =>
  tickets.reduce((sum, t) => sum + t.multiple * t.count * t.unit, 0);

/**
 * One end timer per game: the first item of a game whose countdown ends arms it, the others that end
 * with it join it. Cancelled all at once when the page is left.
 */
export class ComboEndTimers {
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();

  constructor(readonly waitMs = 2000) {}

  /** Arms the game's timer unless one is pending; true when this call armed it. */
  arm(gameId: number, run: () => void): boolean {
    if (this.timers.has(gameId)) return false;
    this.timers.set(
      gameId,
      setTimeout(() => {
        this.timers.delete(gameId);
        run();
      }, this.waitMs),
    );
    return true;
  }

  pending(gameId: number): boolean {
    return this.timers.has(gameId);
  }

  cancelAll(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
  }
}

/**
 * A countdown of a listed item ended: the item closes at once (no multiple, no ticket); the first of
 * the game's items arms its timer, which moves the game's issue window on, so its streaks leave the
 * list until the next update of the game brings the next issue.
 */
export function endComboIssue(
  gameItems: ReadonlyMap<number, ComboGameEntry>,
  item: ComboBetItem,
  timers: ComboEndTimers,
): void {
  item.enable = false;
  clearComboItem(item);
  const gameId = item.lotteryGameId;
  timers.arm(gameId, () => gameItems.get(gameId)?.issueInfo.handleIssueChange());
}
