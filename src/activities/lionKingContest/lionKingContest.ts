// The lion king contest answer as the page shows it: rows and texts read field by field, whose names
// are shown, the rank titles, the game cell and the bet page a row leads to.
import { answerFigure, answerText, answerWhole, isAnswerRecord } from '@/shell/answer';

/** A figure; undefined when it did not come (shown "--", never 0). */
const amount = (v: unknown): number | undefined => answerFigure(v);

export interface RankingRow {
  Ranking: number | undefined;
  Account: string;
  Earn: number | undefined;
  /** The game's id as the server sent it; read strictly where it leads somewhere. */
  LastGameID: unknown;
  LastGameName: string;
  LastBetTypeName: string;
  Bonus: number | undefined;
}

export interface ContestData {
  Enabled: boolean;
  InProgress: boolean;
  Monthly: RankingRow[];
  Daily: RankingRow[];
  Time: string;
  Content: string;
  Rule: string;
  LionKingHint: string;
  LionKingCommissionRate: number | undefined;
}

export function emptyContest(): ContestData {
  return {
    Enabled: false,
    InProgress: false,
    Monthly: [],
    Daily: [],
    Time: '',
    Content: '',
    Rule: '',
    LionKingHint: '',
    LionKingCommissionRate: undefined,
  };
}

function rows(value: unknown): RankingRow[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isAnswerRecord).map((r) => ({
    Ranking: amount(r.Ranking),
    Account: answerText(r.Account) ?? '',
    Earn: amount(r.Earn),
    LastGameID: r.LastGameID,
    LastGameName: answerText(r.LastGameName) ?? '',
    LastBetTypeName: answerText(r.LastBetTypeName) ?? '',
    Bonus: amount(r.Bonus),
  }));
}

/** The answer with every field of its kind; the empty contest for an answer that is none. */
export function parseContest(answer: unknown): ContestData {
  if (!isAnswerRecord(answer)) return emptyContest();
  return {
    Enabled: answer.Enabled === true,
    InProgress: answer.InProgress === true,
    Monthly: rows(answer.Monthly),
    Daily: rows(answer.Daily),
    Time: answerText(answer.Time) ?? '',
    Content: answerText(answer.Content) ?? '',
    Rule: answerText(answer.Rule) ?? '',
    LionKingHint: answerText(answer.LionKingHint) ?? '',
    LionKingCommissionRate: amount(answer.LionKingCommissionRate),
  };
}

export const monthlyNamesShown = (data: ContestData): boolean =>
  !data.InProgress && (data.Monthly[0]?.Account ?? '') !== '';
export const dailyNamesShown = (data: ContestData): boolean => (data.Daily[0]?.Account ?? '') !== '';

export function rankTitle(kind: 'monthly' | 'daily', ranking: number | undefined): string {
  if (ranking === undefined) return '--';
  if (ranking === 1) return kind === 'monthly' ? '本月睿尊' : '今日睿尊';
  return ranking === 2 ? '亚军' : '季军';
}

/** The game id as a plain positive integer; null for 0 (the VR video lottery) and anything malformed. */
export function gameId(value: unknown): number | null {
  const n = answerWhole(value);
  return n !== undefined && n > 0 ? n : null;
}

export const isVrGame = (value: unknown): boolean => value === 0 || value === '0';

export function gameText(row: RankingRow): string {
  if (gameId(row.LastGameID) !== null) return `${row.LastGameName} ${row.LastBetTypeName}`;
  return isVrGame(row.LastGameID) ? 'VR视讯彩' : '';
}

/** The bet page of the row's game, or null where the row has none. */
export function betPath(row: RankingRow): string | null {
  const id = gameId(row.LastGameID);
  return id === null ? null : `/Bet/${id}`;
}

export const championHint = (rate: number | undefined): string =>
  `活动结束后，睿尊每次上线的投注会自动发起跟单，有玩家点击跟单中奖后会抽取中奖金额的${rate ?? '--'}%给睿尊`;
