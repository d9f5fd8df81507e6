import { keepRaw } from '@/betting/engine/betTypes';
import { Road } from './Road';
import { SpecialRoadType } from './roadEnums';
import { strictInteger, toWinNumInfo } from './toWinNumInfo';
import type { RoadTrendConfig, RoadTrendIssue } from './roadTypes';
import { isAnswerRecord } from '@/shell/answer';
import { createRoadApi, ROAD_TREND_ISSUES_PATH } from './roadApi';

export { ROAD_TREND_ISSUES_PATH };

export interface RoadHttp {
  postJSON<T = unknown>(path: string, data?: unknown): Promise<T>;
}

/** What `getRoad` gives for a name the set does not have: an empty record, so a view shows nothing. */
export type EmptyRoad = { readonly [K in keyof Road]?: undefined };
const EMPTY_ROAD: EmptyRoad = Object.freeze({});

/** The issue when its serial is an integer text; otherwise a console line and nothing. */
function readIssue(value: unknown): RoadTrendIssue | undefined {
  if (isAnswerRecord(value) && Number.isFinite(strictInteger(value.SerialNumber))) {
    return { ...value } as RoadTrendIssue;
  }
  console.warn(
    'road trend: issue skipped, its serial is not a number:',
    isAnswerRecord(value) ? value.SerialNumber : value,
  );
  return undefined;
}

const serialOf = (issue: RoadTrendIssue) => strictInteger(issue.SerialNumber);
const sequenceOf = (issue: RoadTrendIssue) => strictInteger(issue.SequenceNumber);

/**
 * The roads of one game over one block of issues (a draw day's 1-120, 121-240 ...). Every road of the
 * configuration is kept current, shown or not, so a view switches roads by name without a rebuild.
 */
export class RoadTrend {
  readonly gameId: number;
  readonly setQuantity: number;
  /** Big and hidden roads, in creation order. */
  readonly roads = new Map<string, Road>();
  /** Eye, small and roach roads, in creation order. */
  readonly dependentRoads = new Map<string, Road>();
  /** Ascending by serial. */
  issues: RoadTrendIssue[] = [];
  private loads = 0;

  constructor(
    gameId: number,
    config: RoadTrendConfig,
    private readonly http: RoadHttp,
  ) {
    this.gameId = gameId;
    this.setQuantity = config.setQuantity;
    for (const setting of config.roadSettings) {
      const road = new Road(setting);
      if (road.specialRoadType === SpecialRoadType.CONTAINS_HE_ROAD) {
        const hidden = new Road({
          ...setting,
          name: `Hidden_${setting.name}`,
          specialRoadType: SpecialRoadType.SKIP_HE_ROAD,
        });
        this.roads.set(hidden.name, hidden);
        road.hiddenRoad = hidden;
      }
      if (setting.dependentName !== undefined) {
        road.dependentRoad = this.roads.get(setting.dependentName);
        this.dependentRoads.set(road.name, road);
      } else {
        this.roads.set(road.name, road);
      }
    }
    // the views hold the set; its thousands of dots stay out of the view layer's reactivity
    keepRaw(this);
  }

  getRoad(name: string): Road | EmptyRoad {
    return this.roads.get(name) ?? this.dependentRoads.get(name) ?? EMPTY_ROAD;
  }

  /** Every road, base roads before the roads derived from them. */
  allRoads(): Road[] {
    return [...this.roads.values(), ...this.dependentRoads.values()];
  }

  /** Merges one drawn issue (a push, or a correction of a listed one) and brings the roads up to date. */
  update(value: RoadTrendIssue): boolean {
    const issue = readIssue(value);
    if (!issue) return false;
    const last = this.issues[this.issues.length - 1];
    if (last && serialOf(issue) <= serialOf(last)) {
      if (this.updateOld(issue)) this.buildAll();
      return true;
    }
    const opensBlock = sequenceOf(issue) % this.setQuantity === 1;
    if (opensBlock) this.issues = [];
    this.issues.push(issue);
    // a new block starts the roads again too, so they chart the current block alone
    if (opensBlock) this.buildAll();
    else this.build(issue);
    return true;
  }

  /** Fetches the block's issues and rebuilds every road; an answer overtaken by a later fetch is dropped. */
  async updateAll(): Promise<void> {
    const load = ++this.loads;
    const answer = await createRoadApi(this.http).getRoadTrendIssues(this.gameId, this.setQuantity);
    if (load !== this.loads) return;
    if (answer != null && !Array.isArray(answer)) console.warn('road trend: the issue list is not a list');
    const list = Array.isArray(answer) ? answer : [];
    this.issues = list.map(readIssue).filter((issue) => issue !== undefined);
    this.buildAll();
  }

  /** Clears every road and places every listed issue in it, rendering each road once at the end. */
  buildAll(): void {
    const roads = this.allRoads();
    for (const road of roads) road.clear(false);
    for (const issue of this.issues) {
      const info = toWinNumInfo(issue);
      for (const road of roads) road.push(issue, info);
    }
    for (const road of roads) road.changed();
  }

  private build(issue: RoadTrendIssue): void {
    const info = toWinNumInfo(issue);
    for (const road of this.allRoads()) {
      road.push(issue, info);
      road.changed();
    }
  }

  /** An issue not newer than the last listed one: a correction, a missing one of the block, or stale. */
  private updateOld(issue: RoadTrendIssue): boolean {
    const serial = serialOf(issue);
    const listed = this.issues.find((i) => serialOf(i) === serial);
    if (listed) {
      if (listed.WinningNumber === issue.WinningNumber && listed.SequenceNumber === issue.SequenceNumber) {
        return false;
      }
      listed.WinningNumber = issue.WinningNumber;
      listed.SequenceNumber = issue.SequenceNumber;
      return true;
    }
    const first = this.issues[0];
    const blockOf = (i: RoadTrendIssue) => Math.floor((sequenceOf(i) - 1) / this.setQuantity);
    if (issue.Date !== first.Date || blockOf(issue) !== blockOf(first)) return false;
    this.issues.push(issue);
    this.issues.sort((a, b) => serialOf(a) - serialOf(b));
    return true;
  }
}
