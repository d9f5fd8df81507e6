// The game catalogue as the lottoinfo module loads it: the page's one shared loader. Only a logged-in
// user has a catalogue, so the loader's code comes with the first load rather than with the page.
import type { LotteryCatalogue } from '@/shell/lottery';

export type { LotteryCatalogue, LotteryGameRecord } from '@/shell/lottery';

export type LoadCatalogue = () => Promise<LotteryCatalogue>;

/** The page's catalogue. */
export const getLotteryGameData: LoadCatalogue = () =>
  import('@/shell/lottery').then(({ lotteryGameData }) => lotteryGameData.getLotteryGameData());
