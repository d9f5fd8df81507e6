// The table model of the two-sided panels and the catalogue object every two-sided family builds.
import { keepRaw, type InputBetTable } from '@/betting/engine/betTypes';
import type { BetTypeCatalogue, BetTypeInfos, BetTypeTable, CatalogueExtra } from '@/betting/engine';
import type { BetTypeMenuItem } from '@/betting/menus';

/** Layouts the phone's two-sided panel draws. */
export type PhoneTemplete =
  'input_right' | 'input_FlexColumn' | 'input_TwoCols' | 'input_MarkSix_Num' | 'input_Customized';

/** Layouts of the desktop catalogues, which no phone panel draws. */
export type DesktopTemplete =
  | 'Integer_input'
  | 'input_twoPlan'
  | 'Special_input'
  | 'NiuNiu_input'
  | 'fucai_input'
  | 'Kuai3Number_input'
  | 'MarkSixNumber_input'
  | 'MarkSixText_input'
  | 'input_Kuaile10';

export type InputTemplete = PhoneTemplete | DesktopTemplete;

/** One table of a two-sided panel; without `templete` it takes the default layout. */
export interface InputTable extends InputBetTable {
  templete?: InputTemplete;
  /** the table holds single-pick outcomes: their cells may carry the mark 单 */
  hasDantiao?: boolean;
  // desktop layouts only
  titles?: string[] | string;
  subtitle?: string[][];
  row?: number;
  col?: number;
  flex?: readonly [number, number];
  longHuClass?: string[];
}

/** A panel class as the two-sided store constructs it. */
export type InputPanelClass = abstract new (
  betTypeId: string,
  betTypes: readonly string[],
  betTypeDatas: BetTypeTable,
  betTypeInfos: BetTypeInfos,
) => object;

/** What one family's two-sided catalogue is made of. */
export interface InputCatalogueSpec<K extends string> {
  /** the key under which the page remembers the panel opened last */
  readonly name: string;
  readonly table: BetTypeTable;
  readonly menu: readonly BetTypeMenuItem[];
  /** one class per panel id of the menu */
  readonly panels: Readonly<Record<K, InputPanelClass>>;
  /** classes of panels that depend on the game's extra record, made for each catalogue object */
  readonly panelsOf?: (extra: CatalogueExtra | undefined) => Readonly<Record<string, InputPanelClass>>;
}

export type InputCatalogue<K extends string = never> = BetTypeCatalogue & {
  readonly name: string;
} & Readonly<Record<K, InputPanelClass>>;

export type InputCatalogueClass<K extends string = never> = new (
  betTypeInfos: BetTypeInfos,
  extra?: CatalogueExtra,
) => InputCatalogue<K>;

/**
 * The catalogue class of a family: the table, the server's records as given, the menu and one member
 * per panel id holding its class. It holds no selection, and it stays out of the view's reactivity.
 */
export function inputCatalogueClass<K extends string>(
  className: string,
  design: InputCatalogueSpec<K>,
): InputCatalogueClass<K> {
  const menu = Object.freeze(design.menu);
  class Catalogue {
    readonly betTypeDatas = design.table;
    readonly name = design.name;
    readonly menu = menu;
    constructor(
      readonly betTypeInfos: BetTypeInfos,
      extra?: CatalogueExtra,
    ) {
      Object.assign(this, design.panels, design.panelsOf?.(extra));
      keepRaw(this);
    }
  }
  Object.defineProperty(Catalogue, 'name', { value: className });
  return Catalogue as unknown as InputCatalogueClass<K>;
}

/** A menu entry of one panel. */
export const panelEntry = (
  name: string,
  betTypeId: string,
  betTypes: readonly string[],
): BetTypeMenuItem => ({
  name,
  betTypeId,
  betTypes,
});
