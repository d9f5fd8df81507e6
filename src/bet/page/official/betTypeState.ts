// The official play's store state and the readings its mutations and actions share: the stored unit,
// the bet type's test, and the prize and earn figures a bet type is computed with.
import type { PrizeContext } from '@/betting/engine';
import type { HotMissStatistics } from '@/betting/engine/betTypes';
import type { BetTypeMenuItem } from '@/betting/menus';
import { answerFigure } from '@/shell/answer';
import { panelPrizeContext } from '../panels/panelCatalogue';
import type { OfficialBetType } from './openOfficialBetType';

/** What the store reads of the page's bet store. */
export interface BetStoreView {
  gameId?: number;
  categoryId?: number;
  floorOdds?: number;
  userReturnPoint?: number;
  isNoDividendDirectAgent?: boolean;
  enableReturnPoint?: boolean;
}

/** What the store reads of the page's issue statistics. */
export interface IssueStatisticView extends HotMissStatistics {
  gameId?: number;
}

export interface RootView {
  bet?: BetStoreView;
  issueStatistic?: IssueStatisticView;
}

export interface BetTypeState {
  _id: number;
  menu: BetTypeMenuItem[];
  menuPath: BetTypeMenuItem[];
  /** the chosen bet type; the empty record before the first game */
  currentBetType: OfficialBetType | Record<string, never>;
  multiple: number | '';
  unit: number;
  returnRate: number;
}

/** Where the store keeps what outlives it; the page's local storage unless a test gives its own. */
export interface BetTypeStorage {
  get(key: string): unknown;
  set(key: string, value: number | Record<string, string>): void;
}

export const DEFAULT_UNIT = 2;

/** The stored unit when it is a usable amount (finite, above 0), else the default. */
export function storedUnit(value: unknown): number {
  const unit = answerFigure(value);
  return unit !== undefined && unit > 0 ? unit : DEFAULT_UNIT;
}

export function isBetType(value: BetTypeState['currentBetType']): value is OfficialBetType {
  return typeof (value as Partial<OfficialBetType>).createNumber === 'function';
}

export function prizeContext(state: BetTypeState, bet: BetStoreView | undefined): PrizeContext {
  return panelPrizeContext(bet, state.returnRate, state.unit);
}

/** Earn values: an empty multiple counts as 0. */
export function earnValues(state: BetTypeState): { unit: number; multiple: number } {
  return { unit: state.unit, multiple: state.multiple === '' ? 0 : state.multiple };
}
