import type { BetAward } from './BetAward';

/** Given fields of a grid item; everything else starts at its default. */
export interface BetNumberInit {
  index: number;
  value: string;
  text?: string;
  betTypeId?: string;
  award?: BetAward | null;
  decreaseOdds?: number;
  dynamicPrize?: number;
}

/** One selectable number or option of a grid row. */
export class BetNumber {
  betTypeId?: string;
  index: number;
  value: string;
  /** what the panel shows; an empty text falls back to the value */
  text: string;
  selected = false;
  award: BetAward | null;
  hot = 0;
  misses = 0;
  decreaseOdds: number;
  dynamicPrize: number;
  /** set by the selection limits on the item picked last */
  lastSelect?: boolean;

  constructor(init: BetNumberInit) {
    if (init.betTypeId !== undefined) this.betTypeId = init.betTypeId;
    this.index = init.index;
    this.value = init.value;
    this.text = init.text || init.value;
    this.award = init.award ?? null;
    this.decreaseOdds = init.decreaseOdds ?? 0;
    this.dynamicPrize = init.dynamicPrize ?? 0;
  }
}

/** Item of the grids whose options each name their own bet type. */
export class BetOptionNumber extends BetNumber {}

export interface MultiAwardNumberInit {
  index: number;
  value: string;
  text?: string;
  award?: BetAward | null;
  multiAwards?: Array<BetAward | null | undefined> | null;
}

/** An option that can win several awards at once. */
export class MultiAwardNumber {
  index: number;
  value: string;
  text: string;
  selected = false;
  award: BetAward | null;
  /** entries may be empty; the single-pick test skips those */
  multiAwards: Array<BetAward | null | undefined> | null;
  /** given by the prize calculation when the option has an award */
  dynamicPrize?: number;

  constructor(init: MultiAwardNumberInit) {
    this.index = init.index;
    this.value = init.value;
    this.text = init.text || init.value;
    this.award = init.award ?? null;
    this.multiAwards = init.multiAwards ?? null;
  }
}

/**
 * How a board cell shows itself: a drawn ball (with the family's style of that number, such as a car
 * colour), dice faces, or a plain label; never markup.
 */
export type InputCellDisplay =
  | { readonly kind: 'ball'; readonly text: string; readonly tone?: string }
  | { readonly kind: 'dice'; readonly faces: readonly number[] }
  | { readonly kind: 'label'; readonly text: string };

export interface InputBetCellInit {
  betTypeId: string;
  value: string;
  text?: string;
  display?: InputCellDisplay;
  award?: BetAward | null;
  decreaseOdds?: number;
  dynamicPrize?: number;
}

/** One cell of a two-sided board table. */
export class InputBetCell {
  betTypeId: string;
  value: string;
  text: string;
  /** the typed form the panel draws; without one the cell shows its text as a label */
  display?: InputCellDisplay;
  selected = false;
  award: BetAward | null;
  /** the cell's own multiple; the empty text means none */
  multiple: number | '' = '';
  decreaseOdds: number;
  dynamicPrize: number;

  constructor(init: InputBetCellInit) {
    this.betTypeId = init.betTypeId;
    this.value = init.value;
    this.text = init.text || init.value;
    if (init.display) this.display = init.display;
    this.award = init.award ?? null;
    this.decreaseOdds = init.decreaseOdds ?? 0;
    this.dynamicPrize = init.dynamicPrize ?? 0;
  }
}

/** Any item of a number grid. */
export type NumberItem = BetNumber | BetOptionNumber | MultiAwardNumber;

/** A board row may hold empty places; every board operation skips them. */
export type BoardRow = Array<InputBetCell | null | undefined>;
