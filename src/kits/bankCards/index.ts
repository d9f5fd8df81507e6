// The bank cards' shared texts.
export { BANK_CARD_CATEGORY_LINES } from './bankCardCategoryLines';
