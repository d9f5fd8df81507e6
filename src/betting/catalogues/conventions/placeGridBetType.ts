// The grids of the race lotteries (ten cars, six runners): one row per place, every row the same
// runners as two-digit numbers, priced by the bet type's one award.
import {
  distinctPickCount,
  fillPositionHotMiss,
  randomPickAny,
  randomPickDistinct,
  type BetNumber,
} from '@/betting/engine';
import { everyRow } from './classSettings';
import { distinctRowsEarn, standardEarn } from './earnBodies';
import { eachSelected, numberGridBetTypeClass, type NumberGridBetTypeClass } from './numberGridBetType';

type Rows = ReadonlyArray<readonly BetNumber[]>;

export interface PlaceGridSpec {
  defaultName: string;
  /** Caption keys of the places, one per row. */
  titles: readonly string[];
  /** Runners 01 to this. */
  runners: number;
  /**
   * `fixed`: any runner at any place, each a bet (定位胆); `ordered`: one runner per place, none in two
   * places (直选复式).
   */
  kind: 'fixed' | 'ordered';
  /** One column button per runner under the grid. */
  columns: boolean;
  /** Where the first row's figures stand in the statistics' Position list, runners per place. */
  hotMissOffset?: number;
}

/** The class of one place grid, named after its key. */
export function placeGridBetTypeClass(key: string, design: PlaceGridSpec): NumberGridBetTypeClass {
  const { defaultName, titles, runners, kind, columns, hotMissOffset = 0 } = design;
  const rows = titles.length;
  const fixed = kind === 'fixed';
  return numberGridBetTypeClass(key, {
    settings: {
      defaultName,
      titles,
      rowButtons: everyRow('common', rows),
      columns: columns ? runners : undefined,
    },
    rows,
    from: 1,
    to: runners,
    pad: true,
    content: 'blank',
    count: fixed ? eachSelected : (selected: Rows) => distinctPickCount(selected),
    // a runner holds one place per draw: fixed picks win at most once per place with distinct runners
    earn: fixed ? distinctRowsEarn : standardEarn,
    hotMiss: (numbers, { hot, misses }) => fillPositionHotMiss(numbers, hot, misses, hotMissOffset),
    pick: (numbers) => (fixed || rows === 1 ? randomPickAny(numbers) : randomPickDistinct(numbers)),
  });
}
