// Yesterday's figures of the player's team, kept ten minutes on the device; an answer the platform
// marks invalid is neither shown nor kept.
import { MerchantStorageKeys, type StorageHelperShape } from '@/shell/storage';
import { answerNumber, isAnswerRecord } from '@/shell/answer';

export const STATISTICS_TTL_MS = 600_000;

export interface TeamStatistics {
  readonly Bet: number;
  readonly Earn: number;
  readonly BetCount: number;
}

export const NO_STATISTICS: TeamStatistics = Object.freeze({ Bet: 0, Earn: 0, BetCount: 0 });

/** The figures of a valid answer (`state` true, three numbers), else null. */
export function readTeamStatistics(answer: unknown): TeamStatistics | null {
  if (!isAnswerRecord(answer) || answer.state !== true) return null;
  const Bet = answerNumber(answer.betAmount) ?? null;
  const Earn = answerNumber(answer.earn) ?? null;
  const BetCount = answerNumber(answer.betMemberCount) ?? null;
  return Bet === null || Earn === null || BetCount === null ? null : { Bet, Earn, BetCount };
}

export interface TeamStatisticsDeps {
  storage: StorageHelperShape;
  getTeamStatistics(): Promise<unknown>;
  now(): number;
}

/** The cached figures while they are fresh, else the platform's; null when there are none to show. */
export async function getStatistics(deps: TeamStatisticsDeps): Promise<TeamStatistics | null> {
  const key = MerchantStorageKeys.HOME_STATISTICS;
  const cached = readTeamStatistics(deps.storage.local.get(key));
  if (cached) return cached;
  const answer = await deps.getTeamStatistics();
  const figures = readTeamStatistics(answer);
  if (figures) deps.storage.local.set(key, answer as object, deps.now() + STATISTICS_TTL_MS);
  return figures;
}
