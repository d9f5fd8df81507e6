// What the WeChat pages take from the main app: requests, the router, the stored login and toasts.
// Call from a component's setup.
import { useRouter } from 'vue-router';
import { useStore } from 'vuex';
import { clearLoginRecord, saveLoginRecord } from '@/shell/auth';
import { useDialog } from '@/shell/dialog';
import { DeviceInfo } from '@/shell/page';
import { ActionTypes } from '@/shell/stores/StoreTypes';
import { warningToast } from '../form/warningToast';
import { wechatApi } from './wechatApi';
import type { CheckWeChatUserInfoDeps } from './CheckWeChatUserInfoModel';
import { wechatDeadEnd } from './wechatDeadEnd';
import { followWechatRedirect } from './wechatRedirect';
import type { WechatStartDeps } from './wechatStart';

export function useWechatHost(): { start: WechatStartDeps; returnPage: CheckWeChatUserInfoDeps } {
  const router = useRouter();
  const store = useStore();
  const dialog = useDialog();
  const toast = warningToast(dialog);
  const refreshTo = (path: string) => router.refreshTo(path);
  return {
    start: {
      requests: wechatApi,
      clearLoginRecord,
      pushHome: () => void router.push({ name: 'Home' }),
      replaceRoute: (path) => void router.replace(path),
      redirect: (address) =>
        followWechatRedirect(address, {
          refreshTo,
          openPage: (href) => window.location.replace(href),
          toast: (text) => void toast(text),
        }),
      toast,
      isWeChat: DeviceInfo.isWeChat,
    },
    returnPage: {
      requests: wechatApi,
      toast: (text) => void toast(text),
      replaceRoute: (path) => void router.replace(path),
      // In place of the return page: back must not run its spent code again into the same error.
      showError: (query) => void router.replace({ name: 'ErrorMsg', query }),
      saveLoginRecord,
      deadEnd: wechatDeadEnd,
      userInfoInit: () => {
        if (store.hasModule('userinfo')) void store.dispatch(ActionTypes.USER_INFO_INIT);
      },
      refreshTo,
    },
  };
}

/** The first text of a route query value; "" when absent. */
export function queryString(value: unknown): string {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
}
