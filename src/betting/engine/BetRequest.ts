import { parseBetTypeCode } from './betTypeCode';
import type { LotteryTicket } from './LotteryTicket';
import { createRequestGuid } from './requestGuid';
import { createScheduleFields, type ScheduleFields, type ScheduleInput } from './ScheduleRequest';

/** The ticket fields that go on the wire. */
export type BetTicket = Pick<
  LotteryTicket,
  | 'betTypeCode'
  | 'number'
  | 'compressedNumber'
  | 'compressedNumberCrc'
  | 'position'
  | 'unit'
  | 'multiple'
  | 'returnRate'
>;

/** What a caller fills to place the tickets of one game and one issue. */
export interface BetRequestInput extends Partial<ScheduleInput> {
  lotteryGameID: number;
  /** the issue bet on */
  serialNumber: string;
  lotteryTickets: readonly BetTicket[];
  isLoginByWeChat: boolean;
  /** 0 general, 1 typed, 2 two-sided board; 0 when not given */
  BetMode?: number;
  /** bet-verification value */
  betGuid?: string | null;
  lionKingBetID?: number | null;
  chatRoomId?: string | number | null;
}

/** One ticket in a bet request body, keys in wire order. */
export interface BetRequestBet {
  BetTypeCode: number;
  Number: string;
  CompressedNumberCrc?: string | null;
  IsCompressed: boolean;
  Position?: string;
  Unit: number;
  Multiple: number;
  /** absent where a page sends none (the combo page) */
  ReturnRate?: number;
}

/** Body of a bet confirmation, keys in wire order. */
export interface BetRequest {
  LotteryGameID: number;
  SerialNumber: string;
  IsLoginByWeChat: boolean;
  Guid: string;
  BetMode: number;
  BetGuid?: string | null;
  LionKingBetID: number;
  ChatRoomId?: string | number | null;
  Bets: BetRequestBet[];
}

/** The chase form of a bet request. */
export type ScheduleRequest = BetRequest & ScheduleFields;

/** Sets a key only when its value was given; null is sent as null. */
function put<T extends object, K extends keyof T>(target: T, key: K, value: T[K] | undefined): void {
  if (value !== undefined) target[key] = value;
}

function isFilled(text: string | null | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

/** The wire form of one ticket; throws `InvalidBetTypeCodeError` for a code that is not a whole number. */
export function createBetRequestBet(ticket: BetTicket): BetRequestBet {
  const compressed = isFilled(ticket.compressedNumber);
  const bet = {
    BetTypeCode: parseBetTypeCode(ticket.betTypeCode),
    Number: compressed ? ticket.compressedNumber : ticket.number,
  } as BetRequestBet;
  put(bet, 'CompressedNumberCrc', ticket.compressedNumberCrc);
  bet.IsCompressed = compressed;
  put(bet, 'Position', ticket.position);
  put(bet, 'Unit', ticket.unit);
  put(bet, 'Multiple', ticket.multiple);
  put(bet, 'ReturnRate', ticket.returnRate);
  return bet;
}

/**
 * Builds the body of a bet, with a fresh request id each time. The chase keys are added exactly
 * when the input carries a list of scheduled issues, an empty one included.
 */
export function createBetRequest(input: BetRequestInput & ScheduleInput): ScheduleRequest;
export function createBetRequest(input: BetRequestInput): BetRequest | ScheduleRequest;
export function createBetRequest(input: BetRequestInput): BetRequest | ScheduleRequest {
  const bets = input.lotteryTickets.map(createBetRequestBet);
  const request = {} as BetRequest;
  put(request, 'LotteryGameID', input.lotteryGameID);
  put(request, 'SerialNumber', input.serialNumber);
  put(request, 'IsLoginByWeChat', input.isLoginByWeChat);
  request.Guid = createRequestGuid();
  request.BetMode = input.BetMode ?? 0;
  put(request, 'BetGuid', input.betGuid);
  request.LionKingBetID = input.lionKingBetID ?? 0;
  put(request, 'ChatRoomId', input.chatRoomId);
  request.Bets = bets;
  if (input.scheduledIssues === undefined || input.scheduledIssues === null) return request;
  return Object.assign(request, createScheduleFields({ ...input, scheduledIssues: input.scheduledIssues }));
}
