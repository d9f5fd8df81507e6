// The app's own pictures of the promotion kinds, shown when an entry brings none.
import DailyInterestActivity from './pictures/DailyInterestActivity.svg';
import DailySigninRedPackActivity from './pictures/DailySigninRedPackActivity.svg';
import FirstDepositByCategoryActivity from './pictures/FirstDepositByCategoryActivity.svg';
import LionKingContest from './pictures/LionKingContest.svg';
import NewbieQuestActivity from './pictures/NewbieQuestActivity.svg';
import OneDollarActivity from './pictures/OneDollarActivity.svg';
import RedPacketSolitaire from './pictures/RedPacketSolitaire.svg';
import RouletteActivity from './pictures/RouletteActivity.svg';

const builtIn: Readonly<Record<string, string>> = Object.freeze({
  NewbieQuestActivity,
  RedPacketSolitaire,
  DailySigninRedPackActivity,
  OneDollarActivity,
  RouletteActivity,
  DailyInterestActivity,
  FirstDepositByCategoryActivity,
  LionKingContest,
});

/** The picture of an entry: its own, else the app's for its kind, else none. */
export function promotionPicture(entry: { Type: string; AppImgPath: string }): string {
  return entry.AppImgPath || builtIn[entry.Type] || '';
}
