// Every API module of the stand-in, registered on each line in this order, and the routes of the
// content-delivery host.
import type { FastifyInstance } from 'fastify';
import type { ApiModule } from '../context';
import { probeApi } from './probe';
import { tokenApi } from './token';
import { lineListApi, lineListFileCdn, type CdnContext } from './lineList';
import { appConfigApi } from './appConfig';
import { logoApi } from './logo';
import { userInfoApi } from './userInfo';
import { lotteryApi } from './lottery';
import { customerServiceCdn, speedTestApi } from './speedTest';
import { helpersApi } from './helpers';
import { loginApi } from './login';
import { registerApi } from './register';
import { betApi } from './bet';
import { betPlacementApi } from './betPlacement';
import { externalGamesApi } from './externalGames';
import { lobbyApi } from './lobby';
import { betSharingApi } from './betSharing';
import { hashWalletsApi } from './hashWallets';
import { drawHistoryApi } from './drawHistory';
import { issueStatisticApi } from './issueStatistic';
import { accountCenterApi } from './accountCenter';
import { accountSecurityApi } from './accountSecurity';
import { multiBetApi } from './multiBet';
import { comboBetApi } from './comboBet';
import { depositApi } from './deposit';
import { chatUploadApi } from './chatUpload';
import { recordsApi } from './records';
import { withdrawApi } from './withdraw';
import { accountProfileApi } from './accountProfile';
import { activitiesApi } from './activities';
import { activityQuestsApi } from './activityQuests';
import { playActivitiesApi } from './playActivities';
import { chatPageApi } from './chatPage';
import { fundRecordsApi } from './fundRecords';
import { reportsApi } from './reports';
import { agentTeamApi } from './agentTeam';
import { withdrawAccountsApi } from './withdrawAccounts';
import { blockChainGameApi } from './blockChainGame';
import { agentPlayersApi } from './agentPlayers';
import { chatMoneyApi } from './chatMoney';
import { agentPayApi } from './agentPay';
import { dailyPayApi } from './dailyPay';
import { shareholderApi } from './shareholder';
import { bonusManagementApi } from './bonusManagement';

/**
 * Collects the route modules into two lists, one for the lines and one for the content-delivery
 * host. An imported module serves nothing until it stands in a list, so a new one needs both its
 * import and its entry. Each entry is a function that receives the Fastify app and a context, adds
 * its routes to the app and reads shared data through the context. Fastify refuses a second route
 * with the same method and path, so two modules on one app must not claim the same one. The second
 * list has its own type because its context carries no `line`.
 */
export const apiModules: ApiModule[] = [
  probeApi,
  tokenApi,
  lineListApi,
  appConfigApi,
  logoApi,
  userInfoApi,
  lotteryApi,
  helpersApi,
  speedTestApi,
  loginApi,
  registerApi,
  betApi,
  betPlacementApi,
  externalGamesApi,
  lobbyApi,
  betSharingApi,
  hashWalletsApi,
  drawHistoryApi,
  issueStatisticApi,
  accountCenterApi,
  accountSecurityApi,
  multiBetApi,
  comboBetApi,
  depositApi,
  chatUploadApi,
  recordsApi,
  withdrawApi,
  accountProfileApi,
  activitiesApi,
  activityQuestsApi,
  playActivitiesApi,
  chatPageApi,
  fundRecordsApi,
  reportsApi,
  agentTeamApi,
  withdrawAccountsApi,
  blockChainGameApi,
  agentPlayersApi,
  chatMoneyApi,
  agentPayApi,
  dailyPayApi,
  shareholderApi,
  bonusManagementApi,
];

/** Routes of the content-delivery host. */
export const cdnModules: Array<(app: FastifyInstance, ctx: CdnContext) => void> = [
  lineListFileCdn,
  customerServiceCdn,
];
