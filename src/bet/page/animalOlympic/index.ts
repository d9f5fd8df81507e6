// The AnimalOlympic layout of the bet page: the layout, its switch and the statistics logic.
export { default as AnimalOlympicComponent } from './AnimalOlympicComponent.vue';
export { useAnimalOlympicLayout } from './useAnimalOlympicLayout';
export {
  ANL_LAYOUT_BET_TYPES,
  anlLayoutBetTypeMenu,
  pos1Rank,
  recent10,
  withPushedIssue,
  type AnlIssue,
  type AnlRank,
} from './animalOlympicStats';
