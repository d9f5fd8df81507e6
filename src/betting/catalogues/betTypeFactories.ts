// The factories of each play over this bundle's catalogue chunks.
import { createBetTypeFactories } from '@/betting/engine';
import { catalogueLoaders } from './catalogueLoaders';

export const {
  OfficialBetTypeFactory,
  RegularBetTypeFactory,
  InputBetTypeFactory,
  ExcludeBetTypeFactory,
  LuzhuBetTypeFactory,
} = createBetTypeFactories(catalogueLoaders);
