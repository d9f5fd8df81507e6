// BonusManagementMixin as a screen uses it: one instance per screen, wrapped reactive (its parts with
// it) and wired to the request conventions, the toasts, the overlay and the user-info store; the
// start-up runs on mount, the own pay follows the chosen tab and the batch member list the chosen
// batch tab.
import { getCurrentInstance, markRaw, onBeforeUnmount, onMounted, reactive, watch } from 'vue';
import { useRouter } from 'vue-router';
import { useStore } from 'vuex';
import { dailyPayApi } from '../agentApi';
import type { LoadingFacility } from '@/shell/components';
import { useDialog } from '@/shell/dialog';
import { ShareHolderBonusApi } from '../shareholder/shareHolderBonusApi';
import { bonusTypeOf } from './bonusTypes';
import {
  BonusManagementMixin,
  type BonusManagementDeps,
  type BonusManagementHooks,
} from './BonusManagementMixin';

type UserInfoView = { userName?: unknown; privileges?: unknown };

/** Bounded: a bonus-privileges load that never answers leaves the check to what is known by then. */
const PRIVILEGES_WAIT_MS = 10_000;

/**
 * Settles when the bonus privileges are known (`haveBonusPermission` is a boolean from the first
 * answer on), when the wait runs out or when the screen goes.
 */
function untilBonusPrivileges(privileges: () => Readonly<Record<string, unknown>>): Promise<void> {
  if (typeof privileges().haveBonusPermission === 'boolean') return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      stop();
      clearTimeout(timer);
      resolve();
    };
    const stop = watch(
      () => typeof privileges().haveBonusPermission === 'boolean',
      (known) => known && done(),
    );
    const timer = setTimeout(done, PRIVILEGES_WAIT_MS);
    onBeforeUnmount(done);
  });
}

export function useBonusManagement(
  hooks: BonusManagementHooks = {},
  extra: Partial<BonusManagementDeps> = {},
  /** False leaves the start-up to the screen's first load. */
  startOnMount = true,
): BonusManagementMixin {
  const dialog = useDialog();
  const store = useStore();
  const router = useRouter();
  const loading = getCurrentInstance()?.appContext.config.globalProperties.$loading as
    LoadingFacility | undefined;
  const userinfo = () => ((store.state as { userinfo?: UserInfoView }).userinfo ?? {}) as UserInfoView;
  const deps: BonusManagementDeps = {
    dailyPay: dailyPayApi,
    shareHolder: ShareHolderBonusApi,
    toast: (text) => dialog.warning(text),
    showLoading: () => loading?.show(),
    markRaw,
    privileges: () => {
      const p = userinfo().privileges;
      return typeof p === 'object' && p !== null ? (p as Record<string, unknown>) : {};
    },
    userName: () => (typeof userinfo().userName === 'string' ? (userinfo().userName as string) : ''),
    openErrorPage: () => void router.push({ name: 'ErrorMsg' }),
    privilegesLoaded: () => untilBonusPrivileges(() => deps.privileges()),
    ...extra,
  };
  const mixin = reactive(new BonusManagementMixin(deps, hooks)) as BonusManagementMixin;

  watch(
    () => mixin.activeTab,
    (key) => void mixin.loads.fetchMyPayInfoForTab(key),
  );
  watch(
    () => mixin.activeBatchTab,
    (key) => {
      const kind = bonusTypeOf(key);
      if (kind && mixin.initGroup) void mixin.groupsInit(kind.apiType);
    },
  );
  if (startOnMount) onMounted(() => void mixin.start());
  onBeforeUnmount(() => mixin.dispose());
  return mixin;
}
