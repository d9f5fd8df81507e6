/*
 * Builds the class maps from which the Lucky28 catalogue takes its constructors. The two boards
 * are chip panels over the rows of `boards.ts`, while the two single bet types are option classes
 * with a grid of their own. Both single types share one callback for their hot and miss figures.
 */
import { fillSumHotMiss } from '@/betting/engine';
import {
  chipPanelClass,
  optionBetTypeClasses,
  type BetTypeClassMap,
  type OptionBetTypeSpec,
} from '../conventions';
import { NO_PAY_BACK_ROWS, PAY_BACK_ROWS, SUM_OPTIONS } from './boards';
import type { Lucky28CatalogueKey } from './catalogueKeys';

/**
 * Only the first row is read, because both grids have just one; without a row, an empty list is
 * passed on.
 */
const sumFigures: OptionBetTypeSpec['hotMiss'] = ([row], { hot, misses }) =>
  fillSumHotMiss(row ?? [], hot, misses, 0, true);

// The configuration has neither captions nor quick-select buttons, so these rows show none.
const singles: Readonly<Partial<Record<Lucky28CatalogueKey, OptionBetTypeSpec>>> = {
  LUCKY28NumberMatch: {
    defaultName: '猜特码',
    grid: [SUM_OPTIONS],
    titles: ['Sum'],
    rowButtons: ['common'],
    range: 'selection',
    hotMiss: sumFigures,
  },
  LUCKY28ExtremeBigSmallRange6: {
    defaultName: '猜极值',
    grid: [
      [
        ['极大', 'LUCKY28ExtremeBigSmallRange6'],
        ['极小', 'LUCKY28ExtremeBigSmallRange6'],
      ],
    ],
    titles: ['X'],
    range: 'selection',
    hotMiss: sumFigures,
  },
};

/** The classes of the catalogue by key. */
export const BET_TYPE_FILES: ReadonlyArray<BetTypeClassMap<Lucky28CatalogueKey>> = [
  {
    PayBack: chipPanelClass('PayBack', { defaultName: '回本玩法', rows: PAY_BACK_ROWS }),
    NoPayBack: chipPanelClass('NoPayBack', { defaultName: '不回本玩法', rows: NO_PAY_BACK_ROWS }),
  },
  optionBetTypeClasses(singles),
];
