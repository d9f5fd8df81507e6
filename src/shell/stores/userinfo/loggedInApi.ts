// The requests of the loads only a logged-in player makes. They load with those loads' own chunk, over
// the user-info store's requester.
import type { ApiRequestConfig } from '@/shell/api';
import type { UserInfoClient } from './userInfoDeps';

export const LoggedInPaths = Object.freeze({
  privileges: '/api/Privileges/Get',
  bonusPrivileges: '/api/BonusPrivileges/Get',
  weChatEnabled: '/api/Wechat/Enabled',
  baseData: '/api/AccountCenter/GetPlayerBaseData',
  alerts: '/api/AccountCenter/GetAlertInfo',
  vipInfo: '/api/VIPnew/GetPlayerVIPInfo',
  unreadAnnouncements: '/api/Annoucement/GetUnreadAnnouncementCount',
  recycle: '/api/ExternalGameTrans/Recycle',
});

export function createLoggedInApi(client: UserInfoClient) {
  return {
    getPrivileges: () => client.postJSON(LoggedInPaths.privileges),
    getBonusPrivileges: () => client.postJSON(LoggedInPaths.bonusPrivileges),
    getWeChatEnabled: () => client.postJSON(LoggedInPaths.weChatEnabled),
    getBaseData: () => client.postJSON(LoggedInPaths.baseData),
    getAlerts: () => client.postJSON(LoggedInPaths.alerts),
    getVipInfo: () => client.postJSON(LoggedInPaths.vipInfo),
    getUnreadAnnouncements: () => client.postJSON(LoggedInPaths.unreadAnnouncements),
    /** Moves every external wallet's money back; `config` is the write helper's. */
    recycleAll: (config: ApiRequestConfig) => client.postJSON(LoggedInPaths.recycle, {}, config),
  };
}
