// A car at a fixed place (定位胆) and the ordered guesses of the front five to one places and of the
// back five, picked on a grid (直选复式) or typed (直选单式).
import { isKuaiKaiEntry } from '@/betting/engine';
import { placeGridBetTypeClass, spacedEntryBetTypeClass, type BetTypeClassMap } from '../conventions';
import type { KuaiKaiCatalogueKey } from './catalogueKeys';

const PLACES = ['Pos1', 'Pos2', 'Pos3', 'Pos4', 'Pos5', 'Pos6', 'Pos7', 'Pos8', 'Pos9', 'Pos10'];

type Stars = 1 | 2 | 3 | 4 | 5;
const FRONT_NAMES: Record<Stars, string> = { 5: '前五', 4: '前四', 3: '前三', 2: '前二', 1: '前一' };

function front(stars: Stars): BetTypeClassMap<KuaiKaiCatalogueKey> {
  const double = `NumberPositionMatchFor${stars}StarDouble` as const;
  const single = `NumberPositionMatchFor${stars}StarSingle` as const;
  return {
    [double]: placeGridBetTypeClass(double, {
      defaultName: `${FRONT_NAMES[stars]}直选复式`,
      titles: PLACES.slice(0, stars),
      runners: 10,
      kind: 'ordered',
      columns: stars > 1,
    }),
    [single]: spacedEntryBetTypeClass(single, {
      // the front five's is named as the back five's
      defaultName: stars === 5 ? '直选单式' : `${FRONT_NAMES[stars]}直选单式`,
      validator: isKuaiKaiEntry,
    }),
  };
}

export const positionBetTypes: BetTypeClassMap<KuaiKaiCatalogueKey> = Object.assign(
  {
    NumberPositionMatchForR1Star: placeGridBetTypeClass('NumberPositionMatchForR1Star', {
      defaultName: '定位胆',
      titles: PLACES,
      runners: 10,
      kind: 'fixed',
      columns: true,
    }),
    NumberPositionMatchForL5StarDouble: placeGridBetTypeClass('NumberPositionMatchForL5StarDouble', {
      defaultName: '后五直选复式',
      titles: PLACES.slice(5),
      runners: 10,
      kind: 'ordered',
      columns: true,
      hotMissOffset: 50,
    }),
    NumberPositionMatchForL5StarSingle: spacedEntryBetTypeClass('NumberPositionMatchForL5StarSingle', {
      defaultName: '直选单式',
      validator: isKuaiKaiEntry,
    }),
  },
  ...([5, 4, 3, 2, 1] as const).map(front),
);
