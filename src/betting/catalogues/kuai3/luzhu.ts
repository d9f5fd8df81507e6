// The road-bead catalogue of the dice lotteries: big or small and odd or even of the three dice's total.
import { loadFamilyTable } from '@/betting/engine';
import { sumLuzhuCatalogueClass } from './sumLuzhuCatalogue';

export const Kuai3LuzhuCatalogue = sumLuzhuCatalogueClass(
  'Kuai3LuzhuCatalogue',
  'Luzhu_Kuai3',
  await loadFamilyTable('Kuai3'),
  'KUAI3SumOddEven',
);

export default Kuai3LuzhuCatalogue;
