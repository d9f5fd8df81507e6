// The filter tabs of the exclusion panel and the lines of each tab's section, from the type's lists.
import type { QuickSelectButton } from '@/betting/menus';
import type { ExcludeBetType } from '@/betting/engine/betTypes';
import type { ExcludeSelectionCounts } from './excludeCounters';
import type { ExcludeItem } from './ExcludeBetTypeStoreModule';

export interface ExcludeTab {
  tab: number;
  text: string;
  badge: number;
}

type Lists = Partial<ExcludeBetType>;
const has = (list: unknown) => Array.isArray(list) && list.length > 0;

/** The tabs the type offers, in order, each with its badge counter. */
export function excludeTabs(t: Lists, c: ExcludeSelectionCounts): ExcludeTab[] {
  const rows: [number, string, boolean, number][] = [
    [1, '胆码', true, c.selectExcludeDanHitLength],
    [2, '杀胆码', has(t.excludeCombination), c.selectExcludeCombinationLength],
    [3, '定位杀', has(t.excludeNumbers), c.selectExcludeNumbersLength],
    [4, '杀和跨', true, c.selectExcludeEndSumSpanLength],
    [5, '和值杀', has(t.excludeSumNumber), c.selectExcludeSumNumberLength],
    [6, '比例杀', has(t.excludeRateBigSmall), c.selectExcludeRateLength],
    [7, '杀012路', has(t.excludeZeroOneTwo), c.selectExcludeZeroOneTwoLength],
    [8, '杀排列', has(t.excludeSortBigSmall), c.selectExcludeSortLength],
    [9, '特别排除', has(t.excludeSpecial), c.selectExcludeSpecialLength],
  ];
  return rows.filter(([, , shown]) => shown).map(([tab, text, , badge]) => ({ tab, text, badge }));
}

/** One line of a section: its label, its quick-select entries and its balls. */
export interface ExcludeLine {
  key: string;
  label: string;
  autoSelects: readonly QuickSelectButton[];
  items: ExcludeItem[];
}

const rowsOf = (list: unknown) => (Array.isArray(list) ? (list as ExcludeItem[][]) : []);
const flatOf = (list: unknown) => (Array.isArray(list) ? (list as ExcludeItem[]) : []);

/** The lines of tabs 2 to 9 (the dan tab has its own blocks). */
export function excludeLines(t: Lists, tab: number): ExcludeLine[] {
  const auto = (n: number) => t.autoSelects?.[n] ?? [];
  const perRow = (list: unknown, key: string, label: (n: number) => string) =>
    rowsOf(list).map((items, n) => ({ key: `${key}${n}`, label: label(n), autoSelects: auto(n), items }));
  const flat = (pairs: [unknown, string][]) =>
    pairs
      .filter(([list]) => has(list))
      .map(([list, label]) => ({ key: label, label, autoSelects: auto(0), items: flatOf(list) }));
  switch (tab) {
    case 2:
      return perRow(t.excludeCombination, 'c', () => '胆码');
    case 3:
      return perRow(t.excludeNumbers, 'n', (n) => t.numberTitle?.[n] ?? '');
    case 4:
      return [...perRow(t.excludeEndSum, 'e', () => '和尾杀'), ...perRow(t.excludeSpan, 's', () => '跨度杀')];
    case 5:
      return perRow(t.excludeSumNumber, 'h', () => '和值');
    case 6:
      return flat([
        [t.excludeRateBigSmall, '大小比'],
        [t.excludeRateOddEven, '奇偶比'],
        [t.excludeRatePrimeComposite, '质合比'],
      ]);
    case 7:
      return flat([[t.excludeZeroOneTwo, '杀012路']]);
    case 8:
      return flat([
        [t.excludeSortBigSmall, '杀大小'],
        [t.excludeSortOddEven, '杀奇偶'],
        [t.excludeSortPrimeComposite, '杀质合'],
      ]);
    case 9:
      return flat([[t.excludeSpecial, '排除']]);
    default:
      return [];
  }
}

/** The dan tab's blocks: the rows shown, each a dan line and a hit line. */
export function danBlocks(t: Lists): { dan: ExcludeLine; hit: ExcludeLine }[] {
  const dans = rowsOf(t.excludeDanList);
  const hits = rowsOf(t.excludeHitList);
  const shown = Math.min(dans.length, (t.subDanHitCount ?? 0) + 1);
  return Array.from({ length: shown }, (_, n) => ({
    dan: {
      key: `d${n}`,
      label: n === 0 ? '主胆' : '配胆',
      autoSelects: t.autoSelects?.[n] ?? [],
      items: dans[n],
    },
    hit: { key: `m${n}`, label: '命中', autoSelects: [], items: hits[n] ?? [] },
  }));
}
