// Show-hand as the bet page loads it, in one piece: the share buttons, the confirm dialog and the flow
// behind them.
export { default as ShowHandFractions } from './ShowHandFractions.vue';
export { default as BetShowHandConponent } from './BetShowHandConponent.vue';
export { SHOW_HAND_DIALOG } from './showHand';
export { createShowHandFlow } from './showHandFlow';
