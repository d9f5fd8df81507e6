// The root's user-data behaviour (known elsewhere as UserDataMixin): reloads the privileges on the hub's
// notice, runs the start-up loads in their order and then refreshes the wallet every 10 seconds.
import { onBeforeUnmount, onMounted, shallowRef } from 'vue';
import type { Store } from 'vuex';
import { ActionTypes as A } from '@/shell/stores/StoreTypes';
import { HubEvents, type RootHub } from './rootHub';
import { DEFAULT_REQUIRED, runStartupLoads, type DataConfig } from './startupLoads';

export const WALLET_REFRESH_MS = 10_000;

export interface UserDataOptions {
  store: Store<unknown>;
  hub: RootHub;
  /** Lists given here take the place of the behaviour's own. */
  dataConfig?: Partial<DataConfig>;
  /** When the first screen has had its turn; without it the whole parallel group starts at once. */
  screenTurn?: () => Promise<void>;
}

export function useUserData(options: UserDataOptions) {
  const { store, hub } = options;
  const dataConfig: DataConfig = {
    required: options.dataConfig?.required ?? DEFAULT_REQUIRED,
    parallel: options.dataConfig?.parallel ?? [],
  };
  const CountdownTimer = shallowRef<ReturnType<typeof setInterval> | null>(null);
  let disposed = false;

  const onPrivileges = () => {
    void store.dispatch(A.USER_INFO_PRIVILEGES);
    void store.dispatch(A.USER_INFO_PRIVILEGES_BONUS);
  };

  async function updateWalletAmount(): Promise<void> {
    await store.dispatch(A.USER_INFO_WALLET_AMOUNT);
  }

  function startWalletRefresh() {
    // The root may have gone while the start-up was still loading.
    if (disposed) return;
    CountdownTimer.value = setInterval(() => void updateWalletAmount(), WALLET_REFRESH_MS);
  }

  onMounted(() => {
    hub.addWorkOnConnected(() => {
      if (!disposed) hub.on(HubEvents.UserInfoPrivileges, onPrivileges);
    });
    runStartupLoads(store, dataConfig, options.screenTurn).then(startWalletRefresh, (err: unknown) =>
      console.warn('[app] start-up loads failed', err),
    );
  });

  onBeforeUnmount(() => {
    disposed = true;
    if (CountdownTimer.value !== null) clearInterval(CountdownTimer.value);
    CountdownTimer.value = null;
    if (hub.isInitialized) hub.off(HubEvents.UserInfoPrivileges, onPrivileges);
  });

  return { CountdownTimer, dataConfig, updateWalletAmount };
}
