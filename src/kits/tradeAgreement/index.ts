// The operator's trade agreement: its dialog and the escaping of its text, for the home page and the
// account centre.
export { default as TradeAgreementDialog } from './TradeAgreementDialog.vue';
export { TradeAgreement, escapeAgreementText, AGREEMENT_NOTICE, type AgreementTexts } from './tradeAgreement';
