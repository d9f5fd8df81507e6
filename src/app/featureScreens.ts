// The screens past the login: their loaders, each with the list of files its screen needs, sit in a
// chunk of their own that the first navigation to one of them loads, so that they do not weigh on the
// first load of the login page.
import type { RouteLocationNormalized } from 'vue-router';
import type { ScreenLoader } from '@/shell/router/AppRouter';
import { betLoadsAhead, betScreens } from '@/bet/page/screens';
import { multiScreens } from '@/bet/multi/screens';
import { externalGameScreens } from '@/lobby/external/screens';
import { lobbyScreens } from '@/lobby/screens';
import { drawHistoryScreens } from '@/draw/history/screens';
import { depositScreens } from '@/funds/deposit/screens';
import { accountSecurityScreens } from '@/account/security/screens';
import { reportScreens } from '@/reports/screens';
import { withdrawScreens } from '@/funds/withdraw/screens';
import { transferScreens } from '@/funds/transfer/screens';
import { fundRecordScreens } from '@/funds/records/screens';
import { tutorialScreens } from '@/funds/tutorial/screens';
import { myAccountScreens } from '@/account/myAccount/screens';
import { accountInfoScreens } from '@/account/accountInfo/screens';
import { accountPasswordScreens } from '@/account/password/screens';
import { bonusWalletScreens } from '@/account/bonusWallet/screens';
import { activityScreens } from '@/activities/screens';
import { chatScreens } from '@/chat/screens/screens';
import { agentTeamScreens } from '@/agent/team/screens';
import { hashGameScreens } from '@/hashgame/screens';
import { dividendScreens } from '@/agent/dividend/screens';
import { contractScreens } from '@/agent/contract/screens';
import { myBonusScreens } from '@/agent/myBonus/screens';
import { shareholderScreens } from '@/agent/shareholder/screens';
import { proportionalScreens } from '@/agent/proportional/screens';
import { bonusManagementScreens } from '@/agent/bonusManagement/screens';

export const featureScreens: Readonly<Record<string, ScreenLoader>> = {
  ...betScreens,
  ...multiScreens,
  ...externalGameScreens,
  ...lobbyScreens,
  ...drawHistoryScreens,
  ...depositScreens,
  ...accountSecurityScreens,
  ...reportScreens,
  ...withdrawScreens,
  ...transferScreens,
  ...fundRecordScreens,
  ...tutorialScreens,
  ...myAccountScreens,
  ...accountInfoScreens,
  ...accountPasswordScreens,
  ...bonusWalletScreens,
  ...activityScreens,
  ...chatScreens,
  ...agentTeamScreens,
  ...hashGameScreens,
  ...dividendScreens,
  ...contractScreens,
  ...myBonusScreens,
  ...shareholderScreens,
  ...proportionalScreens,
  ...bonusManagementScreens,
};

/** Loads a route starts as soon as a navigation names it, beside loading its screen. */
export const routeLoadsAhead: Readonly<Record<string, (to: RouteLocationNormalized) => void>> = {
  ...betLoadsAhead,
};
