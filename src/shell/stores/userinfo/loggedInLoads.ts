// The user-info loads that only a logged-in user makes. They sit in a chunk of their own that the
// actions load on first use with a stored login, so a page that starts logged out never fetches it.
// Each load assumes the login was checked.
import type { ActionContext } from 'vuex';
import { submitWrite } from '@/shell/api';
import { MutationTypes as M } from '@/shell/stores/StoreTypes';
import { amount, flag, guarded, record, UnusableAnswer } from './answerValues';
import { baseBonusFromAnswer, extendedBonusFromAnswer } from './bonusAnswer';
import { createLoggedInApi, LoggedInPaths } from './loggedInApi';
import type { UserInfoDeps } from './userInfoDeps';
import { readWalletAmount, walletAgainText } from './walletRead';

type Load = (context: ActionContext<unknown, unknown>) => Promise<void>;

export function createLoggedInLoads({ client }: UserInfoDeps) {
  const requests = createLoggedInApi(client);
  const load =
    (name: string, step: (commit: ActionContext<unknown, unknown>['commit']) => Promise<void>): Load =>
    ({ commit }) =>
      guarded(name, () => step(commit));
  // The recycle is a write run among the loads: the write helper holds its burst and its failures (no
  // error page, a lost answer read as not confirmed with the wallet read again); no screen shows it,
  // so its notices go to the log.
  const recycling = { value: false };
  let recheck: (() => Promise<boolean>) | null = null;

  return {
    privileges: load('privileges', async (commit) => {
      const path = LoggedInPaths.privileges;
      const answer = record(await requests.getPrivileges());
      if (!answer) throw new UnusableAnswer(path);
      commit(M.USER_INFO_PRIVILEGES, {
        isTransferPointEnabled: flag(answer.isTransferPointEnabled),
        isSuperTransferPointEnabled: flag(answer.isSuperTransferPointEnabled),
        isDepositFromWalletEnabled: flag(answer.isDepositFromWalletEnabled),
      });
    }),
    baseBonus: load('bonus privileges', async (commit) => {
      const path = LoggedInPaths.bonusPrivileges;
      const fields = baseBonusFromAnswer(await requests.getBonusPrivileges());
      if (!fields) throw new UnusableAnswer(path);
      commit(M.USER_INFO_PRIVILEGES_BONUS, fields);
    }),
    extendedBonus: load('bonus privileges', async (commit) => {
      const fields = extendedBonusFromAnswer(await requests.getBonusPrivileges());
      if (!fields) throw new Error('bonus privileges answered without its permission lists');
      commit(M.USER_INFO_PRIVILEGES_BONUS, fields);
    }),
    walletAmount: load('wallet amount', async (commit) => {
      await readWalletAmount(client, commit);
    }),
    recycleAll: load('recycle', async (commit) => {
      const again = recheck;
      if (again) {
        // a lost recycle whose wallet read failed: this run reads the wallet instead
        recheck = null;
        if (!(await again())) recheck = again;
        return;
      }
      const result = await submitWrite(recycling, 'value', (config) => requests.recycleAll(config), {
        what: '回收',
        toast: (text) => console.warn(`[userinfo] ${text}`),
        read: (answer) => amount(record(answer)?.WalletAmount) ?? undefined,
        reread: async () =>
          walletAgainText(await readWalletAmount(client, commit, { ownFailureHandling: true })),
      });
      if (result.status === 'answered') commit(M.USER_INFO_WALLET_AMOUNT, { walletAmount: result.value });
      else if (result.status === 'notConfirmed' && recycling.value) recheck = result.recheck;
    }),
    weChatEnabled: load('WeChat switch', async (commit) => {
      const path = LoggedInPaths.weChatEnabled;
      const answer = await requests.getWeChatEnabled();
      if (typeof answer !== 'boolean') throw new UnusableAnswer(path);
      commit(M.USER_INFO_IS_WECHAT_ENABLED, { isWeChatEnabled: answer });
    }),
    baseData: load('player base data', async (commit) => {
      const path = LoggedInPaths.baseData;
      const playerBaseData = record(record(await requests.getBaseData())?.playerData);
      if (!playerBaseData) throw new UnusableAnswer(path);
      commit(M.USER_INFO_GET_BASE_DATA, { playerBaseData });
    }),
    alerts: load('alerts', async (commit) => {
      const path = LoggedInPaths.alerts;
      const answer = record(await requests.getAlerts());
      if (!answer) throw new UnusableAnswer(path);
      commit(M.USER_INFO_ALERTS, {
        isFengDanEnabled: flag(answer.IsFengDanEnabled),
        isDrawEnabled: flag(answer.IsDrawEnabled),
        isWinningEnabled: flag(answer.IsWinningEnabled),
        isChatEnabled: flag(answer.IsChatEnabled),
      });
    }),
    vipInfo: load('VIP information', async (commit) => {
      const path = LoggedInPaths.vipInfo;
      const vipinfo = record(record(await requests.getVipInfo())?.vipinfo);
      if (!vipinfo) throw new UnusableAnswer(path);
      commit(M.VIP_INFO, { vipinfo });
    }),
    unreadAnnouncement: load('unread announcements', async (commit) => {
      const path = LoggedInPaths.unreadAnnouncements;
      const count = amount(await requests.getUnreadAnnouncements());
      if (count === null) throw new UnusableAnswer(path);
      commit(M.UNREAD_ANNOUNCEMENT, { unreadAnnouncement: count });
    }),
  } satisfies Record<string, Load>;
}

export type LoggedInLoads = ReturnType<typeof createLoggedInLoads>;
export type LoggedInLoadName = keyof LoggedInLoads;
