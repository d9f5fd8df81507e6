// The front three and front two: the first three or two drawn numbers in order (直选) or in any order
// (组选), picked on a grid, typed, or as dan and tuo numbers.
import { everyRow } from '../conventions';
import type { BetTypeClassMap } from './betTypeClasses';
import type { ElevenXFiveCatalogueKey } from './catalogueKeys';
import { numberEntryClass, numberGridClass } from './numberGridClass';

/**
 * One front section's differences, so that both sections can be built by the same function;
 * positions sets the rows of the ordered grid and how many ball positions the merged figures
 * cover.
 */
interface FrontSection {
  /** 前三 or 前二. */
  name: string;
  /** Its ball positions, 1 to n. */
  positions: number;
  /**
   * Double and danTuo keys get grid classes, single keys get typed-entry classes. Each key serves
   * twice, as the property in the class map and as the key handed to the class builder.
   */
  directDouble: ElevenXFiveCatalogueKey;
  directSingle: ElevenXFiveCatalogueKey;
  groupDouble: ElevenXFiveCatalogueKey;
  groupSingle: ElevenXFiveCatalogueKey;
  danTuo: ElevenXFiveCatalogueKey;
}

/**
 * The keys are written out because they follow no common pattern: the group keys of 前三 carry C6,
 * those of 前二 do not. All ten must differ, since the section maps are merged into one object and a
 * repeated key would replace the earlier class.
 */
const SECTIONS: readonly FrontSection[] = [
  {
    name: '前三',
    positions: 3,
    directDouble: 'NumberPositionMatchForF3StarDouble',
    directSingle: 'NumberPositionMatchForF3StarSingle',
    groupDouble: 'NumberMatchForF3StarC6Double',
    groupSingle: 'NumberMatchForF3StarC6Single',
    danTuo: 'NumberMatchDantuoForF3Star',
  },
  {
    name: '前二',
    positions: 2,
    directDouble: 'NumberPositionMatchForF2StarDouble',
    directSingle: 'NumberPositionMatchForF2StarSingle',
    groupDouble: 'NumberMatchForF2StarDouble',
    groupSingle: 'NumberMatchForF2StarSingle',
    danTuo: 'NumberMatchDantuoForF2Star',
  },
];

/**
 * Cut to the section's positions, so the titles match the rows of the ordered grid: Pos1 to Pos3
 * for 前三, Pos1 and Pos2 for 前二.
 */
const POSITION_TITLES = ['Pos1', 'Pos2', 'Pos3', 'Pos4', 'Pos5'];

/**
 * Builds the five classes of one section. In the ordered grid row r shows the hot and miss figures
 * of ball position r; the group grid has a single row for all positions, so the first three or two
 * are merged into it, and the dan and tuo grid repeats the merged figures in both rows. Typed
 * entries are sorted only for group bets, where 02 01 and 01 02 are the same bet; sorting direct
 * entries would lose their order.
 */
function sectionClasses(section: FrontSection): BetTypeClassMap {
  const { name, positions } = section;
  return {
    [section.directDouble]: numberGridClass(section.directDouble, {
      settings: {
        defaultName: `${name}直选复式`,
        titles: POSITION_TITLES.slice(0, positions),
        rowButtons: everyRow('common', positions),
        columns: 11,
      },
      rows: positions,
      count: 'distinct',
      range: 'plain',
      hotMiss: { perPosition: true },
    }),
    [section.directSingle]: numberEntryClass(section.directSingle, {
      defaultName: `${name}直选单式`,
      sorted: false,
      plainRange: true,
    }),
    [section.groupDouble]: numberGridClass(section.groupDouble, {
      settings: { defaultName: `${name}组选复式`, titles: ['SelectNum'], rowButtons: ['common'] },
      rows: 1,
      count: 'combinations',
      range: 'plain',
      hotMiss: { merged: positions },
    }),
    [section.groupSingle]: numberEntryClass(section.groupSingle, {
      defaultName: `${name}组选单式`,
      sorted: true,
      plainRange: true,
    }),
    [section.danTuo]: numberGridClass(section.danTuo, {
      settings: { defaultName: `${name}组选胆拖`, titles: ['Dan', 'Tou'], rowButtons: [null, 'common'] },
      rows: 2,
      count: 'danTuo',
      range: 'plain',
      hotMiss: { merged: positions, everyRow: true },
    }),
  };
}

/** The ten classes of the front three and front two by catalogue key. */
export const frontPositionBetTypes: BetTypeClassMap = Object.assign({}, ...SECTIONS.map(sectionClasses));
