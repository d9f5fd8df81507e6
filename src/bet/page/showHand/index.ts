// Show-hand and the chip bar of the bet page's panels.
export { default as BetShowHandConponent } from './BetShowHandConponent.vue';
export { default as BetChipMode } from './BetChipMode.vue';
export { default as ShowHandFractions } from './ShowHandFractions.vue';
export {
  SHOW_HAND_DIALOG,
  showHandUnits,
  ShowHandTexts,
  showHandMultiple,
  showHandAmount,
  unitName,
} from './showHand';
export {
  ShowHandMixin,
  type ShowHandPanel,
  type ShowHandDeps,
  type ShowHandDialogData,
} from './ShowHandMixin';
export { useShowHand, type ShowHandPage } from './useShowHand';
export {
  createShowHandFlow,
  readWalletAmount,
  type ExcludeShowHandSource,
  type ShowHandEnv,
  type ShowHandFlow,
} from './showHandFlow';
export {
  DEFAULT_CHIPS,
  ChipTexts,
  readChips,
  chipWarnings,
  sortedChips,
  formatChipDisplay,
  addChip,
} from './chips';
