// The levels of the team profit report: the rows of an answer, the levels kept by login id, and the
// trail of login ids from the level first answered down to the one on show. A level once loaded is
// kept until the next search, so walking back down to it asks nothing.
import { Constants } from '@/shell/constants';
import { earnWithActivity, type Stats } from './profitStatistics';
import { answerInteger, answerListOf, answerRecord, answerText, isAnswerRecord } from '@/shell/answer';

const { LottoCategoryProfitGroup } = Constants;

export interface PlayerInfo {
  LoginId: string;
  AgentLoginId: string;
  TeamMemberCount: number;
}

export interface TeamRow {
  PlayerInfo: PlayerInfo;
  /** one record, or on the external-type tabs a list whose last entry is shown */
  PersonalStatistics: Stats | Stats[] | undefined;
  TeamStatistics: Stats | Stats[] | undefined;
}

const statsOf = (v: unknown): TeamRow['TeamStatistics'] =>
  Array.isArray(v) ? v.filter(isAnswerRecord) : isAnswerRecord(v) ? v : undefined;

/** The rows of an answer's `Data`; a row without a login id is left out. */
export function readTeamRows(data: unknown): TeamRow[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((raw: unknown) => {
    if (!isAnswerRecord(raw) || !isAnswerRecord(raw.PlayerInfo)) return [];
    const info = raw.PlayerInfo;
    if (typeof info.LoginId !== 'string' || info.LoginId === '') return [];
    const count = typeof info.TeamMemberCount === 'number' ? info.TeamMemberCount : 0;
    return [
      {
        PlayerInfo: {
          LoginId: info.LoginId,
          AgentLoginId: typeof info.AgentLoginId === 'string' ? info.AgentLoginId : '',
          TeamMemberCount: Number.isFinite(count) ? count : 0,
        },
        PersonalStatistics: statsOf(raw.PersonalStatistics),
        TeamStatistics: statsOf(raw.TeamStatistics),
      },
    ];
  });
}

/** With a lottery filter each record-shaped `Earn` carries its `Activity`; lists stay as they came. */
export function processLevelRows(rows: TeamRow[], filtered: boolean): TeamRow[] {
  if (!filtered) return rows;
  for (const row of rows) {
    for (const s of [row.PersonalStatistics, row.TeamStatistics])
      if (isAnswerRecord(s)) earnWithActivity(s as Stats);
  }
  return rows;
}

/** A body carries a lottery filter when it names categories or a game. */
export function hasLotteryFilter(body: Record<string, unknown> | null): boolean {
  if (!body) return false;
  return (
    (body.LotteryCategorySelected !== undefined && body.LotteryCategorySelected !== null) ||
    (body.LotteryGameID !== undefined && body.LotteryGameID !== null)
  );
}

export interface TeamLevel {
  readonly loginId: string;
  readonly agent: TeamRow | undefined;
  /** the direct members in stored order (reordered by the orderings that keep their order) */
  members: TeamRow[];
  /** sort keys by column, computed once per level and column */
  readonly keys: Map<string, Map<TeamRow, number | string>>;
}

export function makeLevel(loginId: string, rows: TeamRow[]): TeamLevel {
  return {
    loginId,
    agent: rows.find((r) => r.PlayerInfo.LoginId === loginId),
    members: rows.filter((r) => r.PlayerInfo.AgentLoginId === loginId && r.PlayerInfo.LoginId !== loginId),
    keys: new Map(),
  };
}

/** Levels and trail. `version` moves with every change, so a screen knows when to redraw. */
export class TeamLevels {
  readonly levels = new Map<string, TeamLevel>();
  trail: string[] = [];
  version = 0;

  get current(): TeamLevel | undefined {
    const id = this.trail[this.trail.length - 1];
    return id === undefined ? undefined : this.levels.get(id);
  }

  get currentLoginId(): string {
    return this.trail[this.trail.length - 1] ?? '';
  }

  get canReturnUpperLevel(): boolean {
    return this.trail.length > 1;
  }

  clear(): void {
    this.levels.clear();
    this.trail = [];
    this.version += 1;
  }

  /** a drill-down to a level already kept: the trail moves, nothing is asked */
  enterStored(loginId: string): boolean {
    if (!this.levels.has(loginId)) return false;
    this.trail = [...this.trail, loginId];
    this.version += 1;
    return true;
  }

  /** Back to an entry of the trail (the second-last without one); an id not in the trail does nothing. */
  returnUpperLevel(loginId?: string): void {
    if (!this.canReturnUpperLevel) return;
    const target = loginId ?? this.trail[this.trail.length - 2];
    const at = this.trail.lastIndexOf(target);
    if (at < 0 || at === this.trail.length - 1) return;
    this.trail = this.trail.slice(0, at + 1);
    this.version += 1;
  }

  /** Starts a request for a level; the mark tells at its answer whether the trail moved meanwhile. */
  mark(): number {
    return this.version;
  }

  /**
   * An answered level is kept under its login id; the trail moves to it only when it is unchanged
   * since the request began (a trail tap meanwhile wins, the level waits for a later visit).
   */
  arrive(mark: number, loginId: string, rows: TeamRow[]): void {
    const moved = mark !== this.version;
    this.levels.set(loginId, makeLevel(loginId, rows));
    if (!moved) this.trail = [...this.trail, loginId];
    this.version += 1;
  }
}

export interface LotteryCategory {
  Value: number;
  Text: string;
  Selected: boolean;
}

export function readLotteryCategories(value: unknown): LotteryCategory[] {
  return (
    answerListOf(value, (e) => {
      const r = answerRecord(e);
      const Value = answerInteger(r?.Value);
      const Text = answerText(r?.Text);
      return Value === undefined || Text === undefined ? undefined : { Value, Text, Selected: false };
    }) ?? []
  );
}

/** The category ids sent: each checked group's ids in list order; none when all or none are checked. */
export function selectedCategoryIds(
  list: readonly LotteryCategory[],
  lotteryTab: boolean,
  checkedAll: boolean,
): number[] {
  if (!lotteryTab || checkedAll) return [];
  return list.filter((c) => c.Selected).flatMap((c) => [...(LottoCategoryProfitGroup[c.Value] ?? [])]);
}

export function selectedCategoryNames(list: readonly LotteryCategory[], lotteryTab: boolean): string {
  const checked = list.filter((c) => c.Selected);
  if (!lotteryTab || checked.length === 0 || checked.length === list.length) return '全部';
  return checked.map((c) => c.Text).join(', ');
}
