// The logic of the road-trend view: it loads its game's road set when the game or the family changes,
// hands drawn results and reloads to the road engine, and counts the outcomes of the roads it shows.
// An answer for a game or family the view has left is dropped, and until the current pair's set has
// loaded the view holds no entries at all, so a stale set is never shown.
import type { Road } from './Road';
import type { EmptyRoad, RoadTrend } from './RoadTrend';
import type { RoadTrendConfig, RoadTrendIssue } from './roadTypes';
import { counterCodes, type RoadCounter } from './roadTrendPanels';

export interface RoadTrendEntry {
  readonly road: Road | EmptyRoad;
  readonly counts: Readonly<Partial<Record<RoadCounter, number>>>;
}

export interface RoadTrendEntries {
  readonly sumBigSmallRoad: RoadTrendEntry;
  readonly sumOddEvenRoad: RoadTrendEntry;
  readonly oddEven01Road: RoadTrendEntry;
  readonly oddEven12Road: RoadTrendEntry;
  readonly bigSmallRoads: readonly RoadTrendEntry[];
  readonly oddEvenRoads: readonly RoadTrendEntry[];
  readonly longHuRoads: readonly RoadTrendEntry[];
  readonly numRoads: readonly RoadTrendEntry[];
  /** Every entry by its road key ("BS_SUM", "LH_09", ...). */
  readonly byKey: ReadonlyMap<string, RoadTrendEntry>;
}

/** Dots of the road's data matrix, all columns, whose code is `code`; 0 for an empty entry. */
export function getRoadCount(road: Road | EmptyRoad, code: string): number {
  let count = 0;
  for (const column of road.dataMatrix?.matrix ?? []) {
    for (const dot of column) if (dot?.code === code) count++;
  }
  return count;
}

const BSH: readonly RoadCounter[] = ['countBig', 'countSmall', 'countHe'];
const OEH: readonly RoadCounter[] = ['countOdd', 'countEven', 'countHe'];
const OE: readonly RoadCounter[] = ['countOdd', 'countEven'];
const LHH: readonly RoadCounter[] = ['countLong', 'countHu', 'countHe'];
const NUM: readonly RoadCounter[] = ['countAppear', 'countVanish'];

/** The view's entries over a road set, counted afresh over every road. */
export function roadTrendEntries(trend: RoadTrend, config: RoadTrendConfig): RoadTrendEntries {
  const byKey = new Map<string, RoadTrendEntry>();
  const entry = (key: string, counters: readonly RoadCounter[]): RoadTrendEntry => {
    const road = trend.getRoad(`BigRoad_${key}`);
    const counts = Object.fromEntries(counters.map((c) => [c, getRoadCount(road, counterCodes[c])]));
    const made = Object.freeze({ road, counts: Object.freeze(counts) });
    byKey.set(key, made);
    return made;
  };
  const single = {
    sumBigSmallRoad: entry('BS_SUM', BSH),
    sumOddEvenRoad: entry('OE_SUM', OEH),
    oddEven01Road: entry('OE_01', OE),
    oddEven12Road: entry('OE_12', OE),
  };
  const bigSmallRoads: RoadTrendEntry[] = [];
  const oddEvenRoads: RoadTrendEntry[] = [];
  const longHuRoads: RoadTrendEntry[] = [];
  const numRoads: RoadTrendEntry[] = [];
  const length = config.winNumLength;
  for (let p = 0; p < length; p++) {
    bigSmallRoads.push(entry(`BS_P${p}`, BSH));
    oddEvenRoads.push(entry(`OE_P${p}`, OEH));
    for (let q = p + 1; q < length; q++) longHuRoads.push(entry(`LH_${p}${q}`, LHH));
  }
  for (let k = 0; k < config.winNumWidth; k++) numRoads.push(entry(`NUM_N${k}`, NUM));
  return Object.freeze({ ...single, bigSmallRoads, oddEvenRoads, longHuRoads, numRoads, byKey });
}

/** What the view needs of the road engine. */
export interface RoadTrendSource {
  init(gameId: number, config: RoadTrendConfig): Promise<RoadTrend>;
  dispose(gameId: number): void;
  update(gameId: number, issue: RoadTrendIssue): boolean;
  updateAll(gameId: number): Promise<void>;
}

export interface RoadTrendViewHooks {
  configOf(categoryId: number): RoadTrendConfig | null;
  /** Called whenever the view's state changes. */
  changed(view: RoadTrendView): void;
  /** Covers the view while a road set loads; hidden again in every case. */
  showLoading?(): { hide(): void };
}

/** A drawn result as the hub pushes it. */
export interface WinningNumberPush {
  readonly LotteryID: unknown;
  readonly SerialNumber: string;
  readonly SequenceNumber: number | string;
  readonly WinningNumber: string;
  readonly Date: string;
  readonly [field: string]: unknown;
}

export class RoadTrendView {
  config: RoadTrendConfig | null = null;
  trend: RoadTrend | undefined;
  entries: RoadTrendEntries | null = null;
  private categoryId = 0;
  private gameId = 0;
  /** Bumped on every change of game or family: answers of an older load are dropped. */
  private loads = 0;

  constructor(
    private readonly source: RoadTrendSource,
    private readonly hooks: RoadTrendViewHooks,
  ) {}

  get hasRoadTrend(): boolean {
    return this.config !== null;
  }

  async setIdentity(categoryId: number, gameId: number): Promise<void> {
    if (this.gameId) this.source.dispose(this.gameId);
    const load = ++this.loads;
    this.categoryId = categoryId;
    this.gameId = gameId;
    this.config = categoryId && gameId ? this.hooks.configOf(categoryId) : null;
    this.trend = undefined;
    this.entries = null;
    this.hooks.changed(this);
    const config = this.config;
    if (config) await this.load(load, gameId, config);
  }

  private async load(load: number, gameId: number, config: RoadTrendConfig): Promise<void> {
    const overlay = this.hooks.showLoading?.();
    try {
      const trend = await this.source.init(gameId, config);
      if (load !== this.loads) return;
      this.trend = trend;
      this.recount();
    } catch (failure) {
      // the set of a game or family the view has left is nobody's failure
      if (load === this.loads) console.error('road trend: the road set did not load', failure);
    } finally {
      overlay?.hide();
    }
  }

  /** A drawn result: handed to the road set of its game; a push before the first set changes nothing. */
  update(push: WinningNumberPush): void {
    if (!this.trend) return;
    const lotteryId = Number(push.LotteryID);
    if (Number.isSafeInteger(lotteryId)) this.source.update(lotteryId, push as unknown as RoadTrendIssue);
    this.recount();
  }

  /** Reloads the current game's set and recounts once it is back. */
  async updateAll(): Promise<void> {
    if (!this.trend) return;
    const load = this.loads;
    try {
      await this.source.updateAll(this.gameId);
    } catch (failure) {
      if (load === this.loads) console.error('road trend: the road set did not reload', failure);
      return;
    }
    if (load === this.loads && this.trend) this.recount();
  }

  /** The view closes: the current game's set is released and late answers are dropped. */
  close(): void {
    this.loads++;
    if (this.gameId) this.source.dispose(this.gameId);
    this.trend = undefined;
    this.entries = null;
  }

  private recount(): void {
    if (!this.trend || !this.config) return;
    this.entries = roadTrendEntries(this.trend, this.config);
    this.hooks.changed(this);
  }
}
