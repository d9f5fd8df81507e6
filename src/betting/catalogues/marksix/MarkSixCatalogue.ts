/*
 * The catalogue of the MarkSix lottery (49 numbers, six 正码 and the 特码). It computes nothing: it
 * carries the table, the server's bet-type info, the menu, the game's odds decreases and one class per
 * bet type or board, which the bet page constructs when a leaf is opened: `singleBetTypes.ts` (one
 * ticket per pick) and `panelBetTypes.ts` (one ticket per option). It sets up the shared zodiac table
 * for the game's year before any of its bet types exists.
 */
import {
  zodiacTable,
  type BetTypeCatalogue,
  type BetTypeInfos,
  type CatalogueExtra,
  type DecreaseOddsMap,
} from '@/betting/engine';
import { majorZodiacOf, type BetTypeMenuItem } from '@/betting/menus';
import { bindBetTypeClasses, type OfficialCatalogue } from '../conventions';
import { MARKSIX_CATALOGUE_KEYS, YEAR_ZODIAC_KEYS, type MarkSixCatalogueKey } from './catalogueKeys';
import { markSixFamily } from './markSixFamily';
import { panelBetTypes } from './panelBetTypes';
import { singleBetTypes } from './singleBetTypes';

const classes = bindBetTypeClasses(MARKSIX_CATALOGUE_KEYS, markSixFamily, [singleBetTypes, panelBetTypes]);

/** The menu without the leaves of the given ids, and without the groups that leaves empty. */
function withoutLeaves(items: readonly BetTypeMenuItem[], ids: ReadonlySet<string>): BetTypeMenuItem[] {
  return items.flatMap((item): BetTypeMenuItem[] => {
    if (!item.subMenu) return item.betTypeId !== undefined && ids.has(item.betTypeId) ? [] : [item];
    const subMenu = withoutLeaves(item.subMenu, ids);
    return subMenu.length > 0 ? [{ ...item, subMenu }] : [];
  });
}

let warnedYear = false;

class MarkSixCatalogueClass implements BetTypeCatalogue {
  static readonly classes = classes;
  readonly betTypeDatas = markSixFamily.table;
  readonly betTypeInfos: BetTypeInfos;
  readonly name = 'MarkSix';
  readonly menu: readonly BetTypeMenuItem[];
  decreaseOdds: DecreaseOddsMap | null;

  constructor(betTypeInfos: BetTypeInfos, extra?: CatalogueExtra) {
    this.betTypeInfos = betTypeInfos;
    const menu = markSixFamily.config.menu ?? [];
    this.decreaseOdds = extra?.decreaseOdds ?? null;
    const year = majorZodiacOf(extra?.majorZodiac);
    if (year !== undefined) {
      zodiacTable.init(year);
      this.menu = menu;
    } else {
      // another game's year must not number this one's zodiacs: their bet types are not offered
      if (!warnedYear) {
        warnedYear = true;
        console.warn('MarkSix game without a valid year zodiac', extra?.majorZodiac);
      }
      this.menu = withoutLeaves(menu, YEAR_ZODIAC_KEYS);
    }
    Object.assign(this, classes);
  }
}

export const MarkSixCatalogue = MarkSixCatalogueClass as unknown as (new (
  betTypeInfos: BetTypeInfos,
  extra?: CatalogueExtra,
) => MarkSixCatalogue) & { readonly classes: typeof classes };
export type MarkSixCatalogue = OfficialCatalogue<MarkSixCatalogueKey> & {
  decreaseOdds: DecreaseOddsMap | null;
};
