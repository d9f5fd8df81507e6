// Bet again wired to the app: the request client, the bet-password gate of its own dialog, the
// record and wallet stores, and the official panel's hot and miss figures when it is there.
import { getCurrentInstance, reactive } from 'vue';
import { useStore } from 'vuex';
import { LoginType } from '@/shell/constants';
import { useDialog } from '@/shell/dialog';
import { StorageHelper } from '@/shell/storage';
import { ActionTypes as A, MutationTypes as M } from '@/shell/stores/StoreTypes';
import { typedStore } from '@/shell/stores/typedStore';
import { withBetGuid } from '../bet/BetStoreModule';
import { betHttp, createBetGameApi } from '../bet/betGameApi';
import { betPageApi } from '../betPageApi';
import { readBetStateAgain } from '../confirm/readBetStateAgain';
import { BetVerificationMixin } from '../confirm/BetVerificationMixin';
import { PageStoreNames } from '../pageStore';
import { BetAgainBase } from './BetAgainBase';
import type { BetRecordDetail } from './betRecords';

/**
 * Builds the bet-again logic and its password gate as two reactive objects that belong together:
 * base asks this same verification whether the bet is verified, so a screen should take both from
 * one call. Call it synchronously in setup, because getCurrentInstance() and useStore() find
 * nothing later.
 */
export function useBetAgain(isBetRecordDetail: boolean) {
  const store = useStore();
  const dialog = useDialog();
  const loading = getCurrentInstance()?.appContext.config.globalProperties.$loading;
  let overlay: { hide(): void } | undefined;
  const bets = createBetGameApi(betHttp);
  // The detail and the list name their password dialogs differently, so neither addresses the
  // other's.
  const dialogName = isBetRecordDetail ? 'BetPasswordBetAgainDetail' : 'BetPasswordBetAgain';
  const verification = reactive(
    new BetVerificationMixin(
      {
        postJSON: (path, data) => betHttp.postJSON(path, data),
        storage: StorageHelper,
        openDialog: (name, data, options) => dialog.open(name, data, options),
        warn: (text) => dialog.warning(text),
      },
      dialogName,
    ),
  ) as BetVerificationMixin;
  const base = reactive(
    new BetAgainBase(
      {
        postJSON: (path, data) => betHttp.postJSON(path, data),
        // The body goes through withBetGuid at each send, not once when the dialog is built.
        postConfirm: (body, write) => bets.confirm(withBetGuid(body, StorageHelper), write),
        reread: () => readBetStateAgain(store),
        getDetail: async (id) => {
          // With the record store registered its action supplies the detail; without it the API is
          // asked directly, and null or a plain text becomes an empty object so the caller can
          // still read fields.
          if (store.hasModule(PageStoreNames.betRecord))
            return (await typedStore(store).dispatch(A.BET_RECORD_GET_DETAIL, { id })) as BetRecordDetail;
          const answer = await betPageApi.getRecordDetail(id);
          return typeof answer === 'object' && answer !== null ? (answer as BetRecordDetail) : {};
        },
        isBetVerified: () => verification.isBetVerified(),
        isLoginByWeChat: () =>
          (store.state as { userinfo?: { loginType?: number | null } }).userinfo?.loginType ===
          LoginType.WECHAT,
        warn: (text, options) => dialog.warning(text, options),
        loading: (show) => {
          // A second show keeps the overlay already up; replacing it would lose the handle needed
          // to hide it. Without a $loading plugin nothing is shown, and hiding does nothing.
          if (show && !overlay) overlay = loading?.show();
          if (!show) {
            overlay?.hide();
            overlay = undefined;
          }
        },
        addBetRecords: (records) => {
          // The store keeps the newest first, so new records go to the front; with no record store
          // there is no list to extend.
          if (store.hasModule(PageStoreNames.betRecord))
            typedStore(store).commit(M.BET_RECORD_ADD, { records, prepand: true });
        },
        setWalletAmount: (walletAmount) => store.commit(M.USER_INFO_WALLET_AMOUNT, { walletAmount }),
        updateHotMiss: () => {
          // The figures live in the betType store; where that is not registered the caller gets
          // undefined in place of a promise.
          if (store.hasModule(PageStoreNames.betType))
            return typedStore(store).dispatch(A.BET_BETTYPE_UPDATE_HOT_MISS);
          return undefined;
        },
      },
      isBetRecordDetail,
    ),
  ) as BetAgainBase;
  return { base, verification };
}
