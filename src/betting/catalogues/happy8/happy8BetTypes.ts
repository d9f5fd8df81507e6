// The Happy8 bet types: pick n of the numbers 01-80 (a bet wins by how many of its n numbers are among
// the 20 drawn), and the boards over the whole draw. None has a machine pick or hot and miss figures.
import {
  combinationCount,
  createNumberGrid,
  joinNonEmptySelection,
  toggleWithTotalLimit,
  type BetNumber,
} from '@/betting/engine';
import { BetType, type BetTypeArgs } from '@/betting/engine/betTypes';
import { applyClassSettings, optionBetTypeClasses, type BetTypeClassMap } from '../conventions';
import type { Happy8CatalogueKey } from './catalogueKeys';

/** At most this many numbers are selected, whatever n: a further one replaces the one selected last. */
const MOST_SELECTED = 8;

/** Pick n: 01-40 above 41-80; every n of the selected numbers is a bet, shown without ranges. */
function pickNumbers(defaultName: string) {
  return class extends BetType<BetNumber> {
    constructor(...args: BetTypeArgs) {
      super(...args);
      applyClassSettings(this, { defaultName, titles: ['Up', 'Down'] });
    }

    override createNumber(): void {
      this.numbers = [createNumberGrid(1, 1, 40, true)[0], createNumberGrid(1, 41, 80, true)[0]];
    }

    override selectNumberRule(item: BetNumber): void {
      toggleWithTotalLimit(item, this.numbers, MOST_SELECTED);
    }

    /** Every selected number in rising order, joined by ",". */
    override normalizeNumber(): void {
      this.number = joinNonEmptySelection(this.selectedNumbers, ',');
    }

    override calculateCount(): void {
      this.count = combinationCount(this.selectedNumbers, this.nStar);
    }
  };
}

const PICKS = [7, 6, 5, 4, 3, 2, 1] as const;

export const happy8BetTypes: BetTypeClassMap<Happy8CatalogueKey> = {
  ...Object.fromEntries(PICKS.map((n) => [`CustomizedNumber${n}`, pickNumbers(`任选${n}`)])),
  ...optionBetTypeClasses<Happy8CatalogueKey>({
    UpOrDownBoard: {
      defaultName: '上下盘',
      titles: ['UpDown'],
      grid: [
        [
          ['上', 'UpBoard'],
          ['中', 'UpDownDrawBaord'],
          ['下', 'DownBoard'],
        ],
      ],
      range: 'selection',
      machinePick: false,
    },
    OddOrEvenBoard: {
      defaultName: '奇偶盘',
      titles: ['OddEven'],
      grid: [
        [
          ['奇', 'OddBoard'],
          ['和', 'OddEvenDrawBoard'],
          ['偶', 'EvenBoard'],
        ],
      ],
      range: 'selection',
      machinePick: false,
    },
    // the tie (和, the sum 810) has an award but no option; no ranges are shown
    BigSmallOddEven: {
      defaultName: '和值组合大小单双',
      titles: ['BigSmallOddEven'],
      grid: [
        [
          ['大单', 'BigOdd'],
          ['大双', 'BigEven'],
          ['小单', 'SmallOdd'],
          ['小双', 'SmallEven'],
        ],
      ],
      machinePick: false,
    },
  }),
};
