// The two-sided catalogue of the five-digit lotteries: its own chunk, loaded the first time a game of
// the group opens the two-sided play.
import { loadFamilyTable } from '@/betting/engine';
import { inputCatalogueClass, ruleText } from '../conventions';
import { fiveDigitInputMenu, fiveDigitInputPanels, FIVE_DIGIT_RULES } from './inputPanels';

const DIGIT = 'NumberPositionMatchForR1Star';

export const ShiShiCaiInputCatalogue = inputCatalogueClass('ShiShiCaiInputCatalogue', {
  name: 'Input_SSC',
  table: await loadFamilyTable('ShiShiCai'),
  menu: fiveDigitInputMenu(DIGIT),
  panels: fiveDigitInputPanels({
    digitBetType: DIGIT,
    niuNiuTitle: '牛\u3000牛',
    tip: ruleText(FIVE_DIGIT_RULES),
  }),
});

export default ShiShiCaiInputCatalogue;
