// The platform's name of every bet-type code, as its records and game information carry it: the
// names the reports were written with, and for every other code the app's menu path merged the way
// the platform writes it (五星 › 五星直选 › 直选复式 is 五星直选复式).
import { BetTypeConfigs } from '../../src/betting/menus/betTypeConfigs';
import type { BetTypeMenuItem } from '../../src/betting/engine/menuTypes';
import { AnimalOlympicBetTypeDatas } from '../../src/betting/engine/tables/animalOlympicTable';
import { ElevenXFiveBetTypeDatas } from '../../src/betting/engine/tables/elevenXFiveTable';
import { FuCai3DBetTypeDatas } from '../../src/betting/engine/tables/fuCai3DTable';
import { Happy8BetTypeDatas } from '../../src/betting/engine/tables/happy8Table';
import { Kuai3BetTypeDatas } from '../../src/betting/engine/tables/kuai3Table';
import { KuaiKaiBetTypeDatas } from '../../src/betting/engine/tables/kuaiKaiTable';
import { KuaiLe10BetTypeDatas } from '../../src/betting/engine/tables/kuaiLe10Table';
import { Lucky28BetTypeDatas } from '../../src/betting/engine/tables/lucky28Table';
import { MarkSixBetTypeDatas } from '../../src/betting/engine/tables/markSixTable';
import { P3P5BetTypeDatas } from '../../src/betting/engine/tables/p3p5Table';
import { ShiShiCaiBetTypeDatas } from '../../src/betting/engine/tables/shiShiCaiTable';
import type { BetTypeTable } from '../../src/betting/engine/tables/types';

/**
 * Looked up before the menus, so an entry here wins over the name a menu path would give the same
 * code.
 */
const NAMES: Readonly<Record<number, string>> = {
  1: '五星直选复式',
  2: '五星直选单式',
  3: '四星直选复式',
  4: '四星直选单式',
  268: '前四直选复式',
  269: '前四直选单式',
  5: '前三直选复式',
  6: '前三直选单式',
  7: '中三直选复式',
  8: '中三直选单式',
  9: '后三直选复式',
  10: '后三直选单式',
  11: '前二直选复式',
  12: '前二直选单式',
  13: '后二直选复式',
  14: '后二直选单式',
  21: '一星定位胆',
  22: '五星组合',
  5001: '和值',
  5015: '单双',
  5016: '组合',
};

/**
 * Pairs each menu with the table that turns its ids into codes. The order counts: a code reachable
 * through several pairs keeps the name from the earliest one.
 */
const MENUS: ReadonlyArray<readonly [readonly BetTypeMenuItem[], BetTypeTable]> = [
  [BetTypeConfigs.configShiShiCai.menu ?? [], ShiShiCaiBetTypeDatas],
  [BetTypeConfigs.configFuCai3D.menu ?? [], FuCai3DBetTypeDatas],
  [BetTypeConfigs.configP3P5.menu ?? [], P3P5BetTypeDatas],
  [BetTypeConfigs.configElevenXFive.menu ?? [], ElevenXFiveBetTypeDatas],
  [BetTypeConfigs.configKuai3.menu ?? [], Kuai3BetTypeDatas],
  [BetTypeConfigs.configHappy8.menu ?? [], Happy8BetTypeDatas],
  [BetTypeConfigs.configKuaiLe10.menu ?? [], KuaiLe10BetTypeDatas],
  [BetTypeConfigs.configLucky28.menu ?? [], Lucky28BetTypeDatas],
  [BetTypeConfigs.configKuaiKai.menu ?? [], KuaiKaiBetTypeDatas],
  [BetTypeConfigs.configMarkSix.menu ?? [], MarkSixBetTypeDatas],
  [BetTypeConfigs.configAnimalOlympic.menu ?? [], AnimalOlympicBetTypeDatas],
];

/** `b` after `a`, the longest end of `a` that `b` starts with written once. */
export function mergeNames(a: string, b: string): string {
  // A name already contained adds nothing: 五星直选复式 with 直选 stays 五星直选复式.
  if (a.includes(b)) return a;
  // Tries the longest overlap first, so no repeated text is left behind. For 五星直选 and 直选复式,
  // lengths 4 and 3 fail, 2 matches 直选, and the result is 五星直选复式.
  for (let n = Math.min(a.length, b.length); n > 0; n--) if (a.endsWith(b.slice(0, n))) return a + b.slice(n);
  return a + b;
}

/**
 * Built on the first lookup that NAMES can't answer, then reused for as long as the module is
 * loaded.
 */
let menuNames: Map<number, string> | undefined;

/**
 * Walks each menu depth first, merging item names along the path, and keeps the first name found
 * for a code.
 */
function namesOfMenus(): Map<number, string> {
  const names = new Map<number, string>();
  const visit = (items: readonly BetTypeMenuItem[], table: BetTypeTable, prefix: string) => {
    for (const item of items) {
      const name = mergeNames(prefix, item.name);
      // The submenu goes first, so a deeper, fuller name beats this item's own when both reach the
      // same code.
      if (item.subMenu) visit(item.subMenu, table, name);
      // `betTypes` is used whenever it is present, even if empty; `betTypeId` counts only without
      // it.
      for (const id of item.betTypes ?? (item.betTypeId ? [item.betTypeId] : [])) {
        // The own-property test keeps an id from matching something inherited from
        // Object.prototype. Ids the table lacks are skipped.
        const code = Object.prototype.hasOwnProperty.call(table, id) ? table[id].code : undefined;
        if (code !== undefined && !names.has(code)) names.set(code, name);
      }
    }
  };
  for (const [menu, table] of MENUS) visit(menu, table, '');
  return names;
}

/**
 * A code found in neither place still gets a text: its number after 玩法. Code 21 is answered from
 * NAMES without building the menu map.
 */
export const betTypeName = (code: number): string =>
  NAMES[code] ?? (menuNames ??= namesOfMenus()).get(code) ?? `玩法${code}`;
