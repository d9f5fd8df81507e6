// The road-bead leaves that every family with rounds of single balls or a total shares: big or small
// and odd or even of one ball (its word in that ball's field of the draw) or of the total (the bare
// word), each on the road set of that ball or of the total.
import { BALL_NAMES } from '@/betting/menus';
import type { LuzhuLeafDesign } from './luzhuCatalogue';
import { ballOptions, luzhuLeafClass, LuzhuSides, wordOptions } from './luzhuLeaf';

export type LuzhuSideKind = 'BigSmall' | 'OddEven';

const KINDS = {
  BigSmall: { words: LuzhuSides.bigSmall, title: '大小', road: 'BS' },
  OddEven: { words: LuzhuSides.evenOdd, title: '单双', road: 'OE' },
} as const;

export interface LuzhuSideLeafPlan {
  /** the end of the leaf ids, after the ball or the total: "For5Star", "For10Star" ... */
  suffix: string;
  /** the table entry the leaf bets on */
  entry: string;
  /** the award keys of the first and the second option; the entry's id for both when not given */
  awardKeys?: readonly [first: string, second: string];
  roadTrendTestNum: string;
}

const sides = (kind: LuzhuSideKind, plan: LuzhuSideLeafPlan) => {
  const [first, second] = plan.awardKeys ?? [plan.entry, plan.entry];
  const [red, blue] = KINDS[kind].words;
  return [
    [red, first],
    [blue, second],
  ] as const;
};

/**
 * The 大小 or 单双 leaf of ball `ball` (from 1) of a draw of `fields` balls: `Luzhu_Pos<ball><kind>`
 * and the suffix, on the road set of that ball, counted from 0.
 */
export function luzhuBallLeaf(
  kind: LuzhuSideKind,
  ball: number,
  fields: number,
  plan: LuzhuSideLeafPlan,
): LuzhuLeafDesign {
  const betTypeId = `Luzhu_Pos${ball}${kind}${plan.suffix}`;
  const name = BALL_NAMES[ball - 1];
  return {
    name,
    betTypeId,
    betTypes: [plan.entry],
    roadName: `Luzhu_${KINDS[kind].road}_P${ball - 1}`,
    leaf: luzhuLeafClass(betTypeId, {
      defaultName: `${name}${KINDS[kind].title}`,
      options: ballOptions(ball, fields, sides(kind, plan)),
      roadTrendTestNum: plan.roadTrendTestNum,
    }),
  };
}

/** The leaves of every ball of a draw of `fields` balls, in ball order. */
export function luzhuBallLeaves(
  kind: LuzhuSideKind,
  fields: number,
  plan: LuzhuSideLeafPlan,
): LuzhuLeafDesign[] {
  return Array.from({ length: fields }, (_, i) => luzhuBallLeaf(kind, i + 1, fields, plan));
}

/** The 大小 or 单双 leaf of the total, `Luzhu_Sum<kind>` and the suffix, whose options send the bare word. */
export function luzhuSumLeaf(kind: LuzhuSideKind, plan: LuzhuSideLeafPlan): LuzhuLeafDesign {
  const betTypeId = `Luzhu_Sum${kind}${plan.suffix}`;
  return {
    name: '总和',
    betTypeId,
    betTypes: [plan.entry],
    roadName: `Luzhu_${KINDS[kind].road}_SUM`,
    leaf: luzhuLeafClass(betTypeId, {
      defaultName: `总和${KINDS[kind].title}`,
      options: wordOptions(sides(kind, plan)),
      roadTrendTestNum: plan.roadTrendTestNum,
    }),
  };
}
