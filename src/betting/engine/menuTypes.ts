/** Number-panel layouts a menu leaf may ask for; no template means the default number grid. */
export type BetTypeTemplate =
  | 'BetTypeTpl_Single'
  | 'BetTypeTpl_Text'
  | 'BetTypeTpl_TwoDisplay'
  | 'BetTypeTpl_ThreeDisplay'
  | 'BetTypeTpl_Square4Display'
  | 'BetTypeTpl_Big6NumsDisplay'
  | 'BetTypeTpl_BigRectangleDisplay'
  | 'BetTypeTpl_BigSquareDisplay'
  | 'BetTypeTpl_Kuai3SumMix'
  | 'BetTypeTpl_Kuai3TripleDice'
  | 'BetTypeTpl_Kuai3DoubleDice'
  | 'BetTypeTpl_PC28';

/** The drawn balls a bet type covers, highlighted in the winning-number history. */
export type AdditionalType =
  'f_five' | 'f_four' | 'b_four' | 'f_three' | 'm_three' | 'b_three' | 'f_two' | 'b_two' | 'f_23';

/**
 * One node of a menu: a top group or sub-menu (with `subMenu`) or a leaf (with `betTypeId`).
 * The shape is shared with the menus other catalogue kinds carry themselves.
 */
export interface BetTypeMenuItem {
  readonly name: string;
  readonly subMenu?: readonly BetTypeMenuItem[];
  readonly betTypeId?: string;
  /** Member bet types of a panel that combines several; the leaf's own id then has no table entry. */
  readonly betTypes?: readonly string[];
  readonly template?: BetTypeTemplate;
  readonly additionalType?: AdditionalType;
  readonly hideMenu?: boolean;
  readonly hideSubMenu?: boolean;
  readonly specialTemplate?: boolean;
  readonly chipMode?: boolean;
  /** The road set a road-bead leaf shows beside its options (a "Luzhu_" key of the family's roads). */
  readonly roadName?: string;
}

/** A menu leaf: what the bet page builds a bet type from. */
export interface BetTypeMenuLeaf extends BetTypeMenuItem {
  readonly betTypeId: string;
  readonly subMenu?: undefined;
}

/** The item of a number grid as the quick-select rules see it. */
export interface AutoSelectItem {
  value: string | number;
  text?: string | number;
  selected: boolean;
}

/** Selects one item the way the current play does (the bet type's own rule, or a plain flip). */
export type SelectAction<T extends AutoSelectItem = AutoSelectItem> = (item: T) => void;

export type RowRule = <T extends AutoSelectItem>(items: readonly T[], select: SelectAction<T>) => void;
export type ColumnRule = (grid: readonly (readonly AutoSelectItem[])[], column: number) => void;
export type ColumnTest = (grid: readonly (readonly AutoSelectItem[])[], column: number) => boolean;

export interface QuickSelectButton {
  readonly name: string;
  readonly click: RowRule;
}

export interface ColumnSelectButton {
  readonly name: string;
  readonly click: ColumnRule;
  readonly show: ColumnTest;
}

export interface CustomizedPosition {
  readonly text: string;
  readonly value: number;
}

/** One family's configuration record; a reader asking for a field or key it lacks gets nothing. */
export interface BetTypeConfig {
  readonly menu?: readonly BetTypeMenuItem[];
  readonly numberTitles?: Readonly<Record<string, string>>;
  readonly customizedPositions?: readonly CustomizedPosition[];
  readonly autoSelect?: Readonly<Record<string, readonly QuickSelectButton[]>>;
  readonly autoSelectColumn?: { readonly common: readonly ColumnSelectButton[] };
}
