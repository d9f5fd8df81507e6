// Any choice (任选): a bet is k different numbers, k from 1 to 8, wherever they are drawn; up to k = 5
// it wins when all k are drawn, from k = 6 when all five drawn are among them. Each k has a double
// (a grid whose every k-subset is a bet), a single (typed bets) and, from k = 2, a dan-tuo form.
import type { BetTypeClassMap } from './betTypeClasses';
import type { ElevenXFiveCatalogueKey } from './catalogueKeys';
import { numberEntryClass, numberGridClass } from './numberGridClass';

/** The names of the plays by k, up to k = 5 all k drawn, from k = 6 all five drawn among the k. */
const PLAY_NAMES = ['一中一', '二中二', '三中三', '四中四', '五中五', '六中五', '七中五', '八中五'];
const KS = [1, 2, 3, 4, 5, 6, 7, 8] as const;
type K = (typeof KS)[number];

/** The table's bet size of the doubles and singles stops at 5; from k = 6 the class carries its k. */
const ownK = (k: K) => (k > 5 ? k : undefined);

function doubleAndSingle(k: K): BetTypeClassMap {
  const play = PLAY_NAMES[k - 1];
  const double: ElevenXFiveCatalogueKey = `CustomizedPositionD${k}Double`;
  const single: ElevenXFiveCatalogueKey = `CustomizedPositionD${k}Single`;
  return {
    [double]: numberGridClass(double, {
      settings: { defaultName: `任选${play}复式`, titles: ['SelectNum'], rowButtons: ['common'] },
      rows: 1,
      count: 'combinations',
      range: 'anyChoice',
      k: ownK(k),
      hotMiss: { merged: 5 },
    }),
    [single]: numberEntryClass(single, { defaultName: `任选${play}单式`, n: ownK(k), sorted: true }),
  };
}

// The table's bet size is k for every dan-tuo form.
function danTuo(k: Exclude<K, 1>): BetTypeClassMap {
  const key: ElevenXFiveCatalogueKey = `CustomizedPositionDantuoD${k}`;
  return {
    [key]: numberGridClass(key, {
      settings: {
        defaultName: `任选胆拖${PLAY_NAMES[k - 1]}`,
        titles: ['Dan', 'Tou'],
        rowButtons: [null, 'common'],
      },
      rows: 2,
      count: 'danTuo',
      range: 'anyChoiceDanTuo',
      hotMiss: { merged: 5, everyRow: true },
    }),
  };
}

/** The 23 any-choice classes by catalogue key. */
export const anyChoiceBetTypes: BetTypeClassMap = Object.assign(
  {},
  ...KS.map(doubleAndSingle),
  ...KS.filter((k): k is Exclude<K, 1> => k > 1).map(danTuo),
);
