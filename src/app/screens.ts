// Which screen each route opens. A route without an entry here shows the placeholder until its
// screen is built; each screen's module is loaded on first use. A subsystem whose public module is
// more than its screens keeps its loaders in a `screens.ts` of their own, imported here: importing
// its index would put the whole subsystem into the main page's first load (the size check fails).
import type { ScreenLoader, ScreenTable } from '@/shell/router/AppRouter';
import { entryScreens, loginScreens, registerScreens, wechatScreens } from '@/login/screens';
import { errorMsgScreen } from '@/shell/page';
import { betScreens } from '@/bet/page/screens';
import { multiScreens } from '@/bet/multi/screens';
import { externalGameScreens } from '@/lobby/external/screens';
import { lobbyScreens } from '@/lobby/screens';
import { drawHistoryScreens } from '@/draw/history/screens';
import { depositScreens } from '@/funds/deposit/screens';
import { accountSecurityScreens } from '@/account/security/screens';
import { reportScreens } from '@/reports/screens';
import { withdrawScreens } from '@/funds/withdraw/screens';
import { transferScreens } from '@/funds/transfer/screens';
import { myAccountScreens } from '@/account/myAccount/screens';
import { accountInfoScreens } from '@/account/accountInfo/screens';
import { accountPasswordScreens } from '@/account/password/screens';
import { bonusWalletScreens } from '@/account/bonusWallet/screens';
import { activityScreens } from '@/activities/screens';
import { chatScreens } from '@/chat/screens/screens';

const placeholder: ScreenLoader = () => import('@/shell/router/ScreenPlaceholder.vue');

const screens: Record<string, ScreenLoader> = {
  ErrorMsg: errorMsgScreen,
  ...entryScreens,
  ...loginScreens,
  ...registerScreens,
  ...wechatScreens,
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
  ...myAccountScreens,
  ...accountInfoScreens,
  ...accountPasswordScreens,
  ...bonusWalletScreens,
  ...activityScreens,
  ...chatScreens,
};

export const appScreens: ScreenTable = {
  screenOf: (name) => screens[name] ?? placeholder,
  /** The frame of the records shown inside the main layout. */
  mainLayout: () => import('./MainLayout.vue'),
};
