// Not-located (不定位) bet types: one, two or three picked digits that must all be among the drawn
// digits of a group of positions, in any place.
import { choose, groupCount, randomPickAny, type BetNumber } from '@/betting/engine';
import { BetType, type BetTypeArgs } from '@/betting/engine/betTypes';
import type { BetTypeClassMap } from './betTypeClasses';
import type { ShiShiCaiCatalogueKey } from './catalogueKeys';
import { applyClassSettings } from '../conventions';
import { timesEarn, type EarnValues } from '../conventions';
import { digitRows, positionContent } from './operationBodies';

/** Key and default name; the digits per bet and the positions come from the key's table entry. */
const NOT_LOCATED: ReadonlyArray<readonly [ShiShiCaiCatalogueKey, string]> = [
  ['ArbitraryPositionFor5StarD1', '五星一码不定位'],
  ['ArbitraryPositionFor5StarD2', '五星二码不定位'],
  ['ArbitraryPositionFor5StarD3', '五星三码不定位'],
  ['ArbitraryPositionForF4StarD1', '前四一码不定位'],
  ['ArbitraryPositionForF4StarD2', '前四二码不定位'],
  ['ArbitraryPositionForL4StarD1', '后四一码不定位'],
  ['ArbitraryPositionForL4StarD2', '后四二码不定位'],
  ['ArbitraryPositionForF3StarD1', '前三一码不定位'],
  ['ArbitraryPositionForF3StarD2', '前三二码不定位'],
  ['ArbitraryPositionForM3StarD1', '中三一码不定位'],
  ['ArbitraryPositionForM3StarD2', '中三二码不定位'],
  ['ArbitraryPositionForL3StarD1', '后三一码不定位'],
  ['ArbitraryPositionForL3StarD2', '后三二码不定位'],
];

/** The not-located class of one group of positions, which its table entry gives. */
export function notLocatedClass(defaultName: string) {
  return class extends BetType<BetNumber> {
    constructor(...args: BetTypeArgs) {
      super(...args);
      applyClassSettings(this, {
        defaultName,
        titles: ['SelectNum'],
        rowButtons: ['common'],
        digitGrid: true,
      });
    }

    override createNumber(): void {
      this.numbers = digitRows(1);
    }

    override normalizeNumber(): void {
      this.number = positionContent(this.selectedNumbers);
    }

    /** Every set of nStar picked digits is one bet. */
    override calculateCount(): void {
      this.count = groupCount(this.selectedNumbers, [this.nStar]);
    }

    /** One draw of P positions holds at most C(P, nStar) of the sets, and never more than were bet. */
    calculateEarn(values: EarnValues): void {
      const positions = this.position ? this.position.split(',').length : 0;
      timesEarn(this, values, Math.min(choose(positions, this.nStar), this.count));
    }

    randomPick(): void {
      randomPickAny(this.numbers, this.nStar);
    }
  };
}

/** The thirteen not-located classes by catalogue key. */
export const notLocatedBetTypes: BetTypeClassMap = Object.fromEntries(
  NOT_LOCATED.map(([key, defaultName]) => [key, notLocatedClass(defaultName)]),
);
