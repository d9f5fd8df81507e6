// The game catalogue as the lottoinfo module loads it: the page's one shared loader.
import { lotteryGameData, type LotteryCatalogue } from '@/shell/lottery';

export type { LotteryCatalogue, LotteryGameRecord } from '@/shell/lottery';

export type LoadCatalogue = () => Promise<LotteryCatalogue>;

/** The page's catalogue. */
export const getLotteryGameData: LoadCatalogue = () => lotteryGameData.getLotteryGameData();
