// The exclusion play of the bet page: its store, the host and panel behaviours.
export {
  ExcludeBetTypeStoreModule,
  EXCLUDE_DEFAULT_UNIT,
  isExcludeBetType,
  type ExcludeBetTypeChoice,
  type ExcludeBetTypeState,
  type ExcludeBetTypeStoreDeps,
  type ExcludeItem,
} from './ExcludeBetTypeStoreModule';
export { EXCLUDE_CATEGORIES, useExcludeBetTypeMixin } from './ExcludeBetTypeMixin';
export {
  afterPaint,
  EXCLUDE_UNITS,
  ExcludeTexts,
  useBetExcludeMixin,
  type BetExcludeMixinHost,
  type MilliModeAnswer,
} from './BetExcludeMixin';
export { excludeSelectionCounts, type ExcludeSelectionCounts } from './excludeCounters';
