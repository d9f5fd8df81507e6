// The drawn-result balls as other screens show them (the draw lobby's rows). Kept apart from the bet
// page's public module, which would bring the page's stores and behaviours along.
export { default as WinningBalls } from './WinningBalls.vue';
export { useShowAnimalNumber } from './useShowAnimalNumber';
