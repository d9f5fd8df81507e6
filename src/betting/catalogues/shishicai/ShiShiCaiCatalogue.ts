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
import { officialCatalogueClass, type OfficialCatalogue } from '../conventions';
import { bindBetTypeClasses } from './betTypeClasses';
import type { ShiShiCaiCatalogueKey } from './catalogueKeys';
import { shiShiCaiFamily } from './shiShiCaiFamily';

/** Every catalogue key's class, bound to this family's settings once for all catalogue objects. */
export const shiShiCaiClasses = bindBetTypeClasses(shiShiCaiFamily);

export const ShiShiCaiCatalogue = officialCatalogueClass(
  'ShiShiCaiCatalogue',
  'ShiShiCai',
  shiShiCaiFamily,
  shiShiCaiClasses,
);
export type ShiShiCaiCatalogue = OfficialCatalogue<ShiShiCaiCatalogueKey>;
