import type { P3P5Key, ShiShiCaiKey } from '@/betting/engine/tables';
import { shiShiCaiMenu } from './shiShiCaiMenu';
import type { BetTypeMenuItem } from '@/betting/engine';

/**
 * The bet types of its own that the P3P5 family offers in place of the five-digit ones: the rest of
 * its tree is the five-digit tree, leaf for leaf.
 */
export const P3P5_KEYS: Readonly<Partial<Record<ShiShiCaiKey, P3P5Key>>> = Object.freeze({
  NumberPositionMatchForF3StarDouble: 'NumberPositionMatchForP53StarDouble',
  NumberPositionMatchForF3StarSingle: 'NumberPositionMatchForP53StarSingle',
  NumberPositionMatchForF3StarSum: 'NumberPositionMatchForP53StarSum',
  NumberMatchForF3StarC3Double: 'NumberMatchForP53StarC3Double',
  NumberMatchForF3StarC3Single: 'NumberMatchForP53StarC3Single',
  NumberMatchForF3StarC6Double: 'NumberMatchForP53StarC6Double',
  NumberMatchForF3StarC6Single: 'NumberMatchForP53StarC6Single',
  NumberMatchForF3StarMix: 'NumberMatchForP53StarMix',
  NumberMatchForF3StarSum: 'NumberMatchForP53StarSum',
  NumberPositionMatchForF2StarDouble: 'NumberPositionMatchForP5F2StarDouble',
  NumberPositionMatchForF2StarSingle: 'NumberPositionMatchForP5F2StarSingle',
  NumberMatchForF2StarDouble: 'NumberMatchForP5F2StarDouble',
  NumberMatchForF2StarSingle: 'NumberMatchForP5F2StarSingle',
  NumberPositionMatchForL2StarDouble: 'NumberPositionMatchForP5L2StarDouble',
  NumberPositionMatchForL2StarSingle: 'NumberPositionMatchForP5L2StarSingle',
  NumberMatchForL2StarDouble: 'NumberMatchForP5L2StarDouble',
  NumberMatchForL2StarSingle: 'NumberMatchForP5L2StarSingle',
  NumberPositionMatchForR1Star: 'NumberPositionMatchForP5R1Star',
  ArbitraryPositionForF3StarD1: 'ArbitraryPositionForP53StarD1',
  ArbitraryPositionForF3StarD2: 'ArbitraryPositionForP53StarD2',
  OddEvenForF2Star: 'OddEvenForP5F2Star',
  OddEvenForL2Star: 'OddEvenForP5L2Star',
});

/** The tree with the mapped keys swapped, in leaf ids and panel members alike; a panel's own id stays. */
export function withKeys(
  menu: readonly BetTypeMenuItem[],
  keys: Readonly<Record<string, string | undefined>>,
): BetTypeMenuItem[] {
  const swap = (key: string) => keys[key] ?? key;
  return menu.map((item) => {
    const out: { -readonly [F in keyof BetTypeMenuItem]: BetTypeMenuItem[F] } = { ...item };
    if (item.subMenu) out.subMenu = withKeys(item.subMenu, keys);
    if (item.betTypeId !== undefined) out.betTypeId = swap(item.betTypeId);
    if (item.betTypes) out.betTypes = item.betTypes.map(swap);
    return out;
  });
}

/** The official menu of the P3P5 lotteries: the five-digit tree with the family's own bet types. */
export const p3p5Menu = withKeys(shiShiCaiMenu, P3P5_KEYS);
