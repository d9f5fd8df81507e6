import type { BetTypeMenuItem } from '../menuTypes';
import type { BetTypeInfos } from '../BetTypeInfo';
import type { DecreaseOddsMap } from '../decreaseOdds';
import type { BetTypeTable } from '../tables/types';

/** The game values some catalogues take beside the server's bet-type info. */
export interface CatalogueExtra {
  /** The zodiac of the current year (1 to 12), for the MarkSix zodiac table. */
  majorZodiac?: number;
  decreaseOdds?: DecreaseOddsMap | null;
}

/**
 * Everything one family offers in one play of the bet page. Besides these fields a catalogue has one
 * member per leaf id of its menu holding the bet-type class to construct (see `betTypeClassOf`).
 */
export interface BetTypeCatalogue {
  /** The family's table: one shared object for every catalogue of the family. */
  readonly betTypeDatas: BetTypeTable;
  readonly betTypeInfos: BetTypeInfos;
  /** Key under which the bet page remembers the last bet type opened; exclusion catalogues have none. */
  readonly name?: string;
  readonly menu: readonly BetTypeMenuItem[];
  /** Kept only by the families that use it; the bet page replaces it when the hub pushes new decreases. */
  decreaseOdds?: DecreaseOddsMap | null;
}

/** A bet-type class as a catalogue holds it; its constructor arguments depend on the kind of leaf. */
export type BetTypeClass = abstract new (...args: never[]) => object;

/** A family's catalogue class. */
export type CatalogueClass = new (betTypeInfos: BetTypeInfos, extra?: CatalogueExtra) => BetTypeCatalogue;

/** The bet-type class a catalogue keeps under a leaf id, or undefined when it keeps none. */
export function betTypeClassOf(catalogue: BetTypeCatalogue, id: string): BetTypeClass | undefined {
  // Members may sit on the instance or on a family's class; what every object inherits never counts.
  if (id === 'constructor' || id in Object.prototype) return undefined;
  const member: unknown = (catalogue as unknown as Record<string, unknown>)[id];
  return typeof member === 'function' ? (member as BetTypeClass) : undefined;
}
