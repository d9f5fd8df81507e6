// The award details: the categories and games offered, the prize limits, and one game's prize table,
// every award's prize computed from its family's table, the player's odds and the server's settings.
import { calculateAwardPrize, truncatePrize, type BetTypeTable } from '@/betting/engine';
import { Constants } from '@/shell/constants';
import { currency } from '@/shell/format/numberFormat';
import { answerNumber, answerTextOf, isAnswerRecord } from '@/shell/answer';

const { LottoCategory } = Constants;

type Raw = Record<string, unknown>;
const num = (v: unknown, fallback = 0): number => answerNumber(v) ?? fallback;

export interface AwardGame {
  ID: number;
  Name: string;
  MaxPrizePerIssue: unknown;
  MaxPrizePerDanTiao: unknown;
}

export interface AwardCategory {
  ID: number;
  Name: string;
  Games: AwardGame[];
}

/** The catalogue's categories without the Predict one; games without a whole id are left out. */
export function readAwardCategories(answer: unknown): AwardCategory[] {
  const list = isAnswerRecord(answer) && Array.isArray(answer.Categories) ? answer.Categories : [];
  return list.flatMap((c: unknown) => {
    if (!isAnswerRecord(c) || !Number.isInteger(c.ID) || c.ID === LottoCategory.Predict) return [];
    const games = Array.isArray(c.Games) ? c.Games : [];
    return [
      {
        ID: c.ID as number,
        Name: answerTextOf(c.Name) ?? '',
        Games: games.flatMap((g: unknown) =>
          isAnswerRecord(g) && Number.isSafeInteger(g.ID) && (g.ID as number) > 0
            ? [
                {
                  ID: g.ID as number,
                  Name: answerTextOf(g.Name) ?? '',
                  MaxPrizePerIssue: g.MaxPrizePerIssue,
                  MaxPrizePerDanTiao: g.MaxPrizePerDanTiao,
                },
              ]
            : [],
        ),
      },
    ];
  });
}

export interface PrizeLimits {
  danTiaoProbability: number;
  highFreqMaxPrizePerIssue: number;
  highFreqMaxPrizePerDanTiao: number;
  lowFreqMaxPrizePerIssue: number;
  lowFreqMaxPrizePerDanTiao: number;
  longHuHeMaxPrizePerDanTiao: number;
}

export const INITIAL_LIMITS: Readonly<PrizeLimits> = Object.freeze({
  danTiaoProbability: 1,
  highFreqMaxPrizePerIssue: 0,
  highFreqMaxPrizePerDanTiao: 0,
  lowFreqMaxPrizePerIssue: 0,
  lowFreqMaxPrizePerDanTiao: 0,
  longHuHeMaxPrizePerDanTiao: 0,
});

/** The limits of an answer; a field it lacks keeps its value from before. */
export function readPrizeLimits(answer: unknown, before: PrizeLimits): PrizeLimits {
  if (!isAnswerRecord(answer)) return before;
  return {
    danTiaoProbability: num(answer.DanTiaoProbability, before.danTiaoProbability),
    highFreqMaxPrizePerIssue: num(answer.HighFreqMaxPrizePerIssue, before.highFreqMaxPrizePerIssue),
    highFreqMaxPrizePerDanTiao: num(answer.MaxPrizePerDanTiao, before.highFreqMaxPrizePerDanTiao),
    lowFreqMaxPrizePerIssue: num(answer.LowFreqMaxPrizePerIssue, before.lowFreqMaxPrizePerIssue),
    lowFreqMaxPrizePerDanTiao: num(answer.LowFreqMaxPrizePerDanTiao, before.lowFreqMaxPrizePerDanTiao),
    longHuHeMaxPrizePerDanTiao: num(answer.LongHuHeMaxPrizePerDanTiao, before.longHuHeMaxPrizePerDanTiao),
  };
}

/** PC28 games price one bet at a stake of 1, every other family at 2. */
export const unitOfCategory = (categoryId: number | undefined): number =>
  categoryId === LottoCategory.Lucky28 || categoryId === LottoCategory.FenFenLucky28 ? 1 : 2;

export interface AwardInfoDetail {
  CategoryId: number;
  FloorOdds: number;
  UserReturnPoint: number;
  IsNoDividendDirectAgent: boolean;
  Infos: Raw;
}

/** A game call's answer, or undefined when it is none. */
export function readAwardInfoDetail(answer: unknown): AwardInfoDetail | undefined {
  if (!isAnswerRecord(answer) || !Number.isInteger(answer.CategoryId)) return undefined;
  return {
    CategoryId: answer.CategoryId as number,
    FloorOdds: num(answer.FloorOdds),
    UserReturnPoint: num(answer.UserReturnPoint),
    IsNoDividendDirectAgent: answer.IsNoDividendDirectAgent === true,
    Infos: isAnswerRecord(answer.Infos) ? answer.Infos : {},
  };
}

export interface PrizeLine {
  Name: string;
  FixedPrize: number | null;
  Prize: number;
}

export interface PrizeRow {
  Name: string;
  Awards: PrizeLine[];
}

/** One row per open bet type of the table, in table order, each award the server lists priced. */
export function buildPrizeList(table: BetTypeTable, detail: AwardInfoDetail, unit: number): PrizeRow[] {
  const context = {
    unit,
    floorOdds: detail.FloorOdds,
    userReturnPoint: detail.UserReturnPoint,
    isNoDividendDirectAgent: detail.IsNoDividendDirectAgent,
  };
  // many awards share a probability: each prize is cut once
  const cut = new Map<number, number>();
  const truncated = (prize: number) => {
    let value = cut.get(prize);
    if (value === undefined) cut.set(prize, (value = truncatePrize(prize)));
    return value;
  };
  const rows: PrizeRow[] = [];
  for (const entry of Object.values(table)) {
    const info = detail.Infos[entry.code];
    if (!isAnswerRecord(info) || !info.State) continue;
    const awards = isAnswerRecord(info.Awards) ? info.Awards : {};
    const lines: PrizeLine[] = [];
    for (const award of Object.values(entry.awards)) {
      const server = awards[award.code];
      if (!isAnswerRecord(server)) continue;
      const fixedPrize = answerNumber(server.FixedPrize) ?? null;
      const prize = calculateAwardPrize(
        {
          probNume: award.probNume,
          probDeno: award.probDeno,
          fixedPrize,
          prizeDiscount: num(server.PrizeDiscount),
          fixedPrize2: answerNumber(server.FixedPrize2) ?? null,
          prizeDiscount2: answerNumber(server.PrizeDiscount2) ?? null,
        },
        context,
      );
      lines.push({ Name: answerTextOf(server.Name) ?? '', FixedPrize: fixedPrize, Prize: truncated(prize) });
    }
    rows.push({ Name: answerTextOf(info.Name) ?? '', Awards: lines });
  }
  return rows;
}

/** A first-tier fixed prize of 1 pays the stake back. */
export const prizeText = (line: PrizeLine): string =>
  line.FixedPrize === 1 ? '返回投注金额' : currency(line.Prize);
