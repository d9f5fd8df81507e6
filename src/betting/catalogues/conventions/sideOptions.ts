import type { OptionEntry } from './optionBetType';

/** 大 小 单 双, in the order every family's grids show them. */
export const SIDES = ['大', '小', '单', '双'] as const;

const SIDE_KEYS = ['Big', 'Small', 'Odd', 'Even'] as const;

/** 大 小 单 双, each under its own award: the prefix followed by Big, Small, Odd or Even. */
export function sideOptions(prefix: string): OptionEntry[] {
  return SIDES.map((side, i): OptionEntry => [side, `${prefix}${SIDE_KEYS[i]}`]);
}

/** 大 小 单 双, all under one award. */
export function sidesUnder(awardKey: string): OptionEntry[] {
  return SIDES.map((side): OptionEntry => [side, awardKey]);
}
