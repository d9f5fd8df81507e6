/*
 * The official catalogue of the five-digit lotteries. It computes nothing: it carries the table, the
 * server's bet-type info, the menu and one class per bet type, which the bet page constructs when a
 * leaf is opened.
 *
 * How a bet-type file plugs in:
 * - One file per family of classes (`fiveStar.ts`, `fourStar.ts`, `threeStar.ts`, …). It exports a
 *   `BetTypeClassMap` (catalogue key → class) and is added, by one line, to `BET_TYPE_FILES` in
 *   `betTypeClasses.ts`. Keys that no file provides stay registered with the not-yet-built marker.
 * - A class extends an engine kind (`BetType`, `TextBetType`, `MultiPositionBetType`, …) and never
 *   imports this family's configuration, texts or table: it reads them from `this.family`, which the
 *   catalogue binds (the P3P5 catalogue binds the same classes to its own settings).
 * - Its constructor calls `applyClassSettings` (name, texts, captions, quick-select buttons, flags) and,
 *   for typed kinds, `applyTextRule`, both shared by every official catalogue (`../conventions`); its
 *   operations use the bodies of `operationBodies.ts`, the count tables of `countTables.ts` and, for
 *   long typed entries, `compressTypedContent`.
 * - Tests open a class the way the bet page does with `fixtures/openBetType.ts`, this family's binding
 *   of the shared opener.
 */
import type { BetTypeCatalogue, BetTypeClass, BetTypeInfos, DecreaseOddsMap } from '@/bet/engine';
import type { BetTypeMenuItem } from '@/bet/menus';
import { bindBetTypeClasses } from './betTypeClasses';
import type { ShiShiCaiCatalogueKey } from './catalogueKeys';
import { shiShiCaiFamily } from './shiShiCaiFamily';

/** Every catalogue key's class, bound to this family's settings once for all catalogue objects. */
export const shiShiCaiClasses = bindBetTypeClasses(shiShiCaiFamily);

// The classes sit on each catalogue object under their keys, as the bet page looks them up.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface ShiShiCaiCatalogue extends Readonly<Record<ShiShiCaiCatalogueKey, BetTypeClass>> {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ShiShiCaiCatalogue implements BetTypeCatalogue {
  readonly betTypeDatas = shiShiCaiFamily.table;
  readonly betTypeInfos: BetTypeInfos;
  readonly name = 'ShiShiCai';
  readonly menu: readonly BetTypeMenuItem[] = shiShiCaiFamily.config.menu ?? [];
  /** Written by the bet page with the game's odds decreases; never set here. */
  declare decreaseOdds?: DecreaseOddsMap | null;

  /** Any further argument of the loader is ignored. */
  constructor(betTypeInfos: BetTypeInfos) {
    this.betTypeInfos = betTypeInfos;
    Object.assign(this, shiShiCaiClasses);
  }
}
