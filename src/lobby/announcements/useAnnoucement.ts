// The announcement behaviour wired to the app: its requests, the login state and the unread count
// of the user-info store.
import { useStore } from 'vuex';
import { ActionTypes as A } from '@/shell/stores/StoreTypes';
import { lobbyApi } from '../lobbyApi';
import { createAnnoucement } from './Annoucement';

interface UserInfoView {
  isLogin?: unknown;
  unreadAnnouncement?: unknown;
}

export function useAnnoucement() {
  const store = useStore();
  const userinfo = (): UserInfoView => (store.state as { userinfo?: UserInfoView }).userinfo ?? {};
  const behaviour = createAnnoucement({
    requests: () => lobbyApi,
    isLogin: () => userinfo().isLogin === true,
  });

  /** Sets the unread count; without a count the store asks the server. */
  function updateUnreadAnnouncement(count?: number): void {
    void store.dispatch(
      A.UNREAD_ANNOUNCEMENT,
      count === undefined ? undefined : { unreadAnnouncement: count },
    );
  }

  function unreadAnnouncement(): number {
    const count = userinfo().unreadAnnouncement;
    return typeof count === 'number' && Number.isFinite(count) ? count : 0;
  }

  return { ...behaviour, updateUnreadAnnouncement, unreadAnnouncement };
}
