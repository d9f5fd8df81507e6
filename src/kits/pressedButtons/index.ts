export { default as PressedButtons } from './PressedButtons.vue';
