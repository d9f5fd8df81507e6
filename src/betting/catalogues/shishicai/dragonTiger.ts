// Dragon-tiger bet types: the first digit of a pair of positions against the second, for each of the
// ten pairs in three families (dragon-tiger-tie, baccarat dragon-tiger, new dragon-tiger).
import type { BetTypeClassMap } from './betTypeClasses';
import { optionBetTypeClass, type OptionEntry } from '../conventions';

/** The ten pairs of positions, in catalogue order; a pair's digits are its two positions. */
export const DRAGON_TIGER_PAIRS = ['12', '13', '14', '15', '23', '24', '25', '34', '35', '45'] as const;
export type DragonTigerPair = (typeof DRAGON_TIGER_PAIRS)[number];

const POSITION_NAMES = ['万', '千', '百', '十', '个'];

/** "龙虎" and the names of the pair's two positions, as in 龙虎万千. */
export function dragonTigerPairName(pair: DragonTigerPair): string {
  return `龙虎${POSITION_NAMES[Number(pair[0]) - 1]}${POSITION_NAMES[Number(pair[1]) - 1]}`;
}

export const LONG_HU_HE_OPTIONS: readonly OptionEntry[] = [
  ['龙', 'LongHuHeFor2StarLong'],
  ['虎', 'LongHuHeFor2StarHu'],
  ['和', 'LongHuHeFor2StarHe'],
];

/** The table also lists a tie award; no option bets on it. */
export const LONG_HU_OPTIONS: readonly OptionEntry[] = [
  ['龙', 'LongHuFor2StarLong'],
  ['虎', 'LongHuFor2StarHu'],
];

/** The table also lists a fourth award (the stake back on a tie); no option bets on it. */
const LONG_HU_BACCARAT_OPTIONS: readonly OptionEntry[] = [
  ['龙', 'LongHuBaccaratLong'],
  ['虎', 'LongHuBaccaratHu'],
  ['和', 'LongHuBaccaratHe'],
];

type DragonTigerPrefix = 'LongHuHeFor2StarPos' | 'LongHuBaccaratPos' | 'LongHuFor2StarPos';

const FAMILIES: ReadonlyArray<{
  prefix: DragonTigerPrefix;
  namePrefix: string;
  options: readonly OptionEntry[];
}> = [
  { prefix: 'LongHuHeFor2StarPos', namePrefix: '', options: LONG_HU_HE_OPTIONS },
  { prefix: 'LongHuBaccaratPos', namePrefix: '百家乐', options: LONG_HU_BACCARAT_OPTIONS },
  { prefix: 'LongHuFor2StarPos', namePrefix: '', options: LONG_HU_OPTIONS },
];

/** The key of a family's bet type on a pair, such as LongHuHeFor2StarPos12. */
export function dragonTigerKey<P extends DragonTigerPrefix>(
  prefix: P,
  pair: DragonTigerPair,
): `${P}${DragonTigerPair}` {
  return `${prefix}${pair}`;
}

function dragonTigerClasses(): BetTypeClassMap {
  const classes: BetTypeClassMap = {};
  for (const { prefix, namePrefix, options } of FAMILIES) {
    for (const pair of DRAGON_TIGER_PAIRS) {
      const key = dragonTigerKey(prefix, pair);
      classes[key] = optionBetTypeClass(key, {
        defaultName: namePrefix + dragonTigerPairName(pair),
        grid: [options],
        range: 'selection',
      });
    }
  }
  return classes;
}

/** The thirty dragon-tiger classes by catalogue key. */
export const dragonTigerBetTypes: BetTypeClassMap = dragonTigerClasses();
