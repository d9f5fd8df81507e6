// The road-bead catalogue of the Lucky28 lotteries: big or small and odd or even of the three numbers'
// total, as the dice catalogue offers them.
import { loadFamilyTable } from '@/betting/engine';
import { sumLuzhuCatalogueClass } from '../kuai3/sumLuzhuCatalogue';

export const Lucky28LuzhuCatalogue = sumLuzhuCatalogueClass(
  'Lucky28LuzhuCatalogue',
  'Luzhu_PC28',
  await loadFamilyTable('Lucky28'),
  'LUCKY28SumOddEven',
);

export default Lucky28LuzhuCatalogue;
