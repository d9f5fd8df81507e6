// What one record row shows and offers, from the record, the host's switches and the game catalogue.
import { BetConfirmTexts } from '@/betting/menus';
import { BetState, LottoCategory } from '@/shell/constants';
import type { LotteryCatalogue } from '@/shell/lottery';
import { betStateOf, type BetRecordItem } from './betRecords';

export const RecordRowTexts = Object.freeze({
  detailFailed: '查询投注详情失败',
  cancelFailed: '撤单失败',
  cancelNotConfirmed: '撤单结果未确认，请刷新投注记录查看',
  noIssue: '暂停下注',
  proposalFailed: '发布跟单失败',
  cancelQuestion: BetConfirmTexts.betRecordCacheCancel || '确认撤单?',
});

export interface RecordRowContext {
  enableCancelBet: boolean;
  /** The `lottoinfo` store's catalogue, once loaded. */
  catalogue: LotteryCatalogue | null;
  /** Id of the game coded "MMC" in the cached catalogue. */
  mmcGameId: number | undefined;
}

export interface RecordRowValues {
  lotteryGameName: string;
  betTypeName: string;
  issueSerialNumber: string;
  number: string;
  cost: number | undefined;
  prize: number | undefined;
  isBetState: boolean;
  isNotAwared: boolean;
  isPredict: boolean;
  cancelable: boolean;
  isMMC: boolean;
}

export function categoryOf(catalogue: LotteryCatalogue | null, gameId: number): number | undefined {
  const raw = catalogue?.[String(gameId)]?.LotteryCategoryID;
  const n = typeof raw === 'string' ? Number(raw) : raw;
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
}

export function recordRowValues(record: BetRecordItem, ctx: RecordRowContext): RecordRowValues {
  const state = betStateOf(record);
  const isBetState = state === BetState.BET;
  const isPredict = categoryOf(ctx.catalogue, record.LotteryGameID) === LottoCategory.Predict;
  return {
    lotteryGameName: record.LotteryGameName,
    betTypeName: record.BetTypeName,
    issueSerialNumber: record.IssueSerialNumber,
    number: record.Number,
    cost: record.Cost,
    prize: record.Prize,
    isBetState,
    isNotAwared: isBetState || state === BetState.CANCEL,
    isPredict,
    cancelable: ctx.enableCancelBet && isBetState && !isPredict,
    isMMC: ctx.mmcGameId !== undefined && record.LotteryGameID === ctx.mmcGameId,
  };
}

/** The copy of a record that bet again opens, on the game's current issue. */
export function betAgainRecord(record: BetRecordItem, currentSerial: string): BetRecordItem {
  return {
    ...record,
    LotteryName: record.LotteryGameName,
    LotteryGameId: record.LotteryGameID,
    IssueSerialNumber: currentSerial,
  };
}
