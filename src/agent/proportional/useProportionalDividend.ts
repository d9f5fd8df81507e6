// The proportional dividend page on the app: the app's client and toasts (server texts as text), the
// loading overlay, the account page, the wallet in the store and the privilege that keeps the page open.
import { getCurrentInstance, onBeforeUnmount, onMounted, reactive, watch } from 'vue';
import { useRouter } from 'vue-router';
import { useStore } from 'vuex';
import { proportionalRequests } from '../agentApi';
import type { LoadingFacility } from '@/shell/components';
import { useDialog } from '@/shell/dialog';
import { useFormValidation } from '@/shell/form';
import { succeeded, useScreenLoad } from '@/shell/load';
import { ActionTypes as A } from '@/shell/stores/StoreTypes';
import { createProportionalDividend, initialProportionalState } from './marginDeposit';

export function useProportionalDividend() {
  const router = useRouter();
  const store = useStore();
  const dialog = useDialog();
  const loading = getCurrentInstance()?.appContext.config.globalProperties.$loading as
    LoadingFacility | undefined;
  const state = reactive(initialProportionalState());
  const validation = useFormValidation(() => state);
  validation.SetValidateNameMapper({ Amount: 'form.Amount', DrawPassword: 'form.DrawPassword' });
  let shown = true;

  const page = createProportionalDividend(state, {
    requests: proportionalRequests,
    toast: (text, status) => dialog.warning(text, null, status),
    showLoading: () => loading?.show() ?? { hide: () => undefined },
    openAccountInfo: () => void router.push({ name: 'AccountInfo' }),
    refreshWallet: () => store.dispatch(A.USER_INFO_WALLET_AMOUNT),
    alive: () => shown,
    validation,
  });

  const privilege = () =>
    (store.state as { userinfo?: { privileges?: { haveProportionalDividend?: unknown } } }).userinfo
      ?.privileges?.haveProportionalDividend;
  // The value present on opening causes no redirect; losing the privilege meanwhile does.
  watch(privilege, (now) => {
    if (now === false && shown) void router.push({ name: 'ErrorMsg' });
  });

  // no period and no "暂无资料" before the periods were read; the failure view tells a load that failed
  const periodsLoad = useScreenLoad(
    succeeded(() => page.load(false)),
    { immediate: false },
  );
  onMounted(() => void periodsLoad.reload());
  onBeforeUnmount(() => {
    shown = false;
    page.dispose();
  });

  return { state, formError: validation.formError, page, periodsLoad };
}
