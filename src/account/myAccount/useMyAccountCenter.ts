// What the account hub and the account info page share: the user's figures from the store, the head
// picture (loaded once while the store has none), and the balance refresh with its pressed style.
import { computed, onBeforeUnmount, onMounted, ref } from 'vue';
import { useStore } from 'vuex';
import { accountApi } from '../accountApi';
import { menuAccessOf } from '@/shell/components';
import { currency } from '@/shell/format/numberFormat';
import { ActionTypes as A } from '@/shell/stores/StoreTypes';
import { useWallet } from '@/shell/stores';
import { getLogoUrl } from '../headImage/getLogoUrl';

const PRESSED_MS = 500;

interface UserInfoView {
  userName?: unknown;
  headImage?: unknown;
  initialized?: unknown;
  isAgent?: unknown;
}

export function useMyAccountCenter() {
  const store = useStore();
  const userinfo = computed(
    () => ((store.state as { userinfo?: UserInfoView }).userinfo ?? {}) as UserInfoView,
  );
  const refreshBtnActive = ref(false);
  let pressedTimer: ReturnType<typeof setTimeout> | undefined;

  const userName = computed(() =>
    typeof userinfo.value.userName === 'string' ? userinfo.value.userName : '',
  );
  const wallet = useWallet();
  /** The balance read; undefined while no read has given one. */
  const walletAmount = computed(() => wallet.shown.value.figure);
  const balance = computed(() => (walletAmount.value === undefined ? '--' : currency(walletAmount.value)));
  /** The last wallet read failed and left no figure: the refresh is offered as its retry. */
  const balanceFailed = computed(() => wallet.shown.value.failed && walletAmount.value === undefined);
  const initialized = computed(() => userinfo.value.initialized === true);
  const HeadImage = computed(() => userinfo.value.headImage);
  const headSrc = computed(() => getLogoUrl(HeadImage.value));
  const access = computed(() => menuAccessOf(userinfo.value));

  /** Asks the platform only while the store holds nothing yet; a failure leaves "" to ask again. */
  async function getUserHeadImage(): Promise<void> {
    if (userinfo.value.headImage !== '') return;
    try {
      const answer = await accountApi.getHeadImage();
      if (answer?.state !== true) return;
      const headImage = answer.HeadImage === '' || answer.HeadImage == null ? 0 : answer.HeadImage;
      await store.dispatch(A.USER_INFO_HEAD_IMAGE, { headImage });
    } catch (failure) {
      console.warn('[account] the head image did not load', failure);
    }
  }

  async function refreshAmount(): Promise<void> {
    refreshBtnActive.value = true;
    clearTimeout(pressedTimer);
    pressedTimer = setTimeout(() => {
      refreshBtnActive.value = false;
    }, PRESSED_MS);
    try {
      await wallet.refresh();
    } catch (failure) {
      console.warn('[account] the balance did not refresh', failure);
    }
  }

  onMounted(() => void getUserHeadImage());
  onBeforeUnmount(() => clearTimeout(pressedTimer));

  return {
    userName,
    walletAmount,
    balance,
    balanceFailed,
    initialized,
    HeadImage,
    headSrc,
    access,
    refreshBtnActive,
    getUserHeadImage,
    refreshAmount,
  };
}
