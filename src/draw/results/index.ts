// Draw results: form codes and their classifier, the winning-number display and the per-family
// draw-history metadata.
export { DrawFormCode } from './DrawFormCode';
export * from './DrawFormClassifier';
export { formLabel, formText, type FormLabel } from './formLabel';
export { DIE_PIPS } from './diePips';
export { default as DieFace } from './DieFace.vue';
export { parseDrawnNumber, parseDrawnNumbers, splitDrawn } from './drawnNumbers';
export type { HistoryTableRow, IssueRecord, TrendFamilyName } from './historyTable';
export type { Combos, LongDragonEntry } from './longDragon';
export * from './CategoryTrendInfoList';
export * from './winningNumberValues';
export { default as WinningNumberComponent } from './WinningNumberComponent.vue';
