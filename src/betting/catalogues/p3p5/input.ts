// The two-sided catalogue of the P3P5 lotteries: the five-digit panels with this family's digit bet
// type, its codes and its niuniu title.
import { loadFamilyTable } from '@/betting/engine';
import { inputCatalogueClass, ruleText } from '../conventions';
import { fiveDigitInputMenu, fiveDigitInputPanels, FIVE_DIGIT_RULES } from '../shishicai/inputPanels';

const DIGIT = 'NumberPositionMatchForP5R1Star';

export const P3P5InputCatalogue = inputCatalogueClass('P3P5InputCatalogue', {
  name: 'Input_P3P5',
  table: await loadFamilyTable('P3P5'),
  menu: fiveDigitInputMenu(DIGIT),
  panels: fiveDigitInputPanels({
    digitBetType: DIGIT,
    niuNiuTitle: '牛 牛',
    tip: ruleText(FIVE_DIGIT_RULES, ''),
  }),
});

export default P3P5InputCatalogue;
