// The platform's answers of the hash games page, narrowed where they enter: a field of the wrong kind
// reads as missing, so a malformed answer never breaks the page.
import { textOfName, USDTAddressValidationResultStr } from '@/shell/constants';
import { answerInteger, answerNumber, answerRecord, answerText } from '@/shell/answer';

export const BlockChainGameType = Object.freeze({ LuckyHash: 1, HashDuoDragon: 2 });
export const LotteryGameState = Object.freeze({ ONLINE: 0, MAINTAIN: 1 });

export interface PlayerWalletRecord {
  BlockChainGameTronWithdrawAddress: string;
  BlockChainGameTronWithdrawAddressBindTime: string;
}

export interface BlockChainGameInfo {
  result: boolean;
  /** Missing when the answer did not bring it: such an answer tells no game. */
  gameId: number | undefined;
  gameState: number;
  gameName: string | undefined;
  WalletAddress: string;
  /** Undefined when it did not come: the page shows "--" for it, never a multiplier or a fee of 0. */
  FixedPrize: number | undefined;
  InvalidFee: number | undefined;
  LimitRule: string;
  AwardRule: string;
  TeachingVideoFilePath: string;
  BlockChainGameAddress: PlayerWalletRecord;
}

export interface BlockChainGameModifyAnswer {
  result: boolean;
  message: string;
  BlockChainGameAddress: PlayerWalletRecord;
}

type Raw = Record<string, unknown>;
const record = (v: unknown): Raw => answerRecord(v) ?? {};
const text = (v: unknown): string => answerText(v) ?? '';

export function parsePlayerWallet(raw: unknown): PlayerWalletRecord {
  const r = record(raw);
  return {
    BlockChainGameTronWithdrawAddress: text(r.BlockChainGameTronWithdrawAddress),
    BlockChainGameTronWithdrawAddressBindTime: text(r.BlockChainGameTronWithdrawAddressBindTime),
  };
}

export function parseGameInfo(raw: unknown): BlockChainGameInfo {
  const r = record(raw);
  return {
    result: r.result === true,
    gameId: answerInteger(r.gameId),
    // A missing state is not taken for "online".
    gameState: typeof r.gameState === 'number' ? r.gameState : -1,
    gameName: answerText(r.gameName),
    WalletAddress: text(r.WalletAddress),
    FixedPrize: answerNumber(r.FixedPrize),
    InvalidFee: answerNumber(r.InvalidFee),
    LimitRule: text(r.LimitRule),
    AwardRule: text(r.AwardRule),
    TeachingVideoFilePath: text(r.TeachingVideoFilePath),
    BlockChainGameAddress: parsePlayerWallet(r.BlockChainGameAddress),
  };
}

export function parseModifyAnswer(raw: unknown): BlockChainGameModifyAnswer {
  const r = record(raw);
  return {
    result: r.result === true,
    message: text(r.message),
    BlockChainGameAddress: parsePlayerWallet(r.BlockChainGameAddress),
  };
}

export const BIND_SUCCESS = 'SUCCESS';
export const BIND_FAILED_TEXT = '发生错误，请重新绑定。';

/** The toast of a bind answer other than SUCCESS; a name without a text gets the general one. */
export function bindResultText(name: unknown): string {
  const shown = textOfName(USDTAddressValidationResultStr, name);
  return shown === undefined || shown === '' ? BIND_FAILED_TEXT : shown;
}
