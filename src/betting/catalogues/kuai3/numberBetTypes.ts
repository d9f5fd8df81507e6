// The bets on dice faces picked on rows of 1 to 6: triples, distinct faces, pairs, and the two guesses
// of a face the draw shows or does not show. Every pick is priced by the bet type's one award.
import {
  combinationCount,
  dantuoCount,
  distinctPickCount,
  randomPickAny,
  randomPickDantuo,
  type BetNumber,
} from '@/betting/engine';
import type { HotMissStatistics } from '@/betting/engine/betTypes';
import {
  eachSelected,
  fillListHotMiss,
  hasHotLists,
  numberGridBetTypeClass,
  standardEarn,
  timesEarn,
  type BetTypeClassMap,
  type ClassSettings,
  type NumberGridSpec,
} from '../conventions';
import type { Kuai3CatalogueKey } from './catalogueKeys';

type Rows = ReadonlyArray<readonly BetNumber[]>;
type Design = Omit<NumberGridSpec, 'from' | 'to' | 'pad' | 'rows' | 'settings'>;

/** Figures of every row from one list of the statistics, item i from entry i. */
const fromList =
  (name: string) =>
  (numbers: BetNumber[][], statistics: HotMissStatistics): void =>
    fillListHotMiss(numbers, name, statistics);

/** Any k of the faces picked. */
const combinations = (k: number) => (selected: Rows) => combinationCount(selected, k);
const danTuo = (k: number) => (selected: Rows) => dantuoCount(selected, k);
const pickAny = (k: number) => (numbers: BetNumber[][]) => randomPickAny(numbers, k);
const pickDanTuo = (k: number) => (numbers: BetNumber[][]) => randomPickDantuo(numbers, k);

/** The top end times the most bets of the pick one draw can make win, at most `upTo`. */
const upTo =
  (most: number): Design['earn'] =>
  (betType, values) =>
    timesEarn(betType, values, Math.min(betType.count, most));

function diceRows(key: Kuai3CatalogueKey, settings: ClassSettings, design: Design) {
  return numberGridBetTypeClass(key, {
    settings,
    rows: settings.titles?.length ?? 1,
    from: 1,
    to: 6,
    pad: false,
    ...design,
  });
}

const oneRow = (defaultName: string, title: string): ClassSettings => ({
  defaultName,
  titles: [title],
  rowButtons: ['common'],
});

const danTuoRows = (defaultName: string): ClassSettings => ({
  defaultName,
  titles: ['Dan', 'Tou'],
  rowButtons: [null, 'common'],
});

export const numberBetTypes: BetTypeClassMap<Kuai3CatalogueKey> = {
  KUAI3ThreeDanXuan: diceRows('KUAI3ThreeDanXuan', oneRow('三同号单选', 'Three'), {
    content: 'comma',
    count: eachSelected,
    earn: standardEarn,
    hotMiss: fromList('Triple'),
    pick: pickAny(1),
  }),
  KUAI3ThreeDifference: diceRows('KUAI3ThreeDifference', oneRow('三不同号', 'Diff'), {
    content: 'joined',
    count: combinations(3),
    earn: standardEarn,
    hotMiss: fromList('SanJun'),
    pick: pickAny(3),
  }),
  KUAI3ThreeDifferenceDantuo: diceRows('KUAI3ThreeDifferenceDantuo', danTuoRows('三不同号胆拖'), {
    content: 'joined',
    count: danTuo(3),
    tap: 'danTuo',
    earn: standardEarn,
    hotMiss: fromList('SanJun'),
    pick: pickDanTuo(3),
  }),
  KUAI3TwoSelectDouble: diceRows('KUAI3TwoSelectDouble', oneRow('二同号复选', 'Two'), {
    content: 'comma',
    count: eachSelected,
    earn: standardEarn,
    hotMiss: fromList('DoubleWithTriple'),
    pick: pickAny(1),
  }),
  KUAI3TwoDanXuan: diceRows(
    'KUAI3TwoDanXuan',
    { defaultName: '二同号单选', titles: ['Same', 'Diff'], rowButtons: ['common', 'common'], columns: 6 },
    {
      content: 'joined',
      count: (selected) => distinctPickCount(selected),
      tap: 'exclusiveRows',
      earn: standardEarn,
      // the pair row and the single row only together, so that both show the same draws
      hotMiss: (numbers, statistics) => {
        if (!hasHotLists(statistics, ['Double', 'DoubleOther'])) return;
        fillListHotMiss(numbers.slice(0, 1), 'Double', statistics);
        fillListHotMiss(numbers.slice(1, 2), 'DoubleOther', statistics);
      },
      pick: pickDanTuo(2),
    },
  ),
  // a draw of three different faces pays three pairs
  KUAI3TwoDifference: diceRows('KUAI3TwoDifference', oneRow('二不同号', 'Diff'), {
    content: 'joined',
    count: combinations(2),
    earn: upTo(3),
    hotMiss: fromList('SanJun'),
    pick: pickAny(2),
  }),
  // the dan face with two of the tuo faces
  KUAI3TwoDifferenceDantuo: diceRows('KUAI3TwoDifferenceDantuo', danTuoRows('二不同号胆拖'), {
    content: 'joined',
    count: danTuo(2),
    tap: 'danTuo',
    earn: upTo(2),
    hotMiss: fromList('SanJun'),
    pick: pickDanTuo(2),
  }),
  // three dice show three faces at most
  KUAI3Match: diceRows('KUAI3Match', oneRow('猜必出号码', 'Match'), {
    content: 'comma',
    count: eachSelected,
    earn: upTo(3),
    pick: pickAny(1),
  }),
  // a triple leaves five faces undrawn, so five picked faces can all win
  KUAI3NotMatch: diceRows('KUAI3NotMatch', oneRow('猜不出号码', 'NotMatch'), {
    content: 'comma',
    count: eachSelected,
    earn: upTo(5),
    pick: pickAny(1),
  }),
};
