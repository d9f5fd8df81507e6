// The security centre a page composes: loads the account's security facts when the page mounts; the
// variant with the score also sets the account's security score in the user store.
import { inject, onBeforeUnmount, onMounted, reactive } from 'vue';
import { useStore } from 'vuex';
import { api } from '@/shell/api';
import { ActionTypes as A } from '@/shell/stores/StoreTypes';
import { dialogManagerKey } from '@/shell/dialog';
import { lastLoginRecord, readSecurityCenterData, securityScore } from './securityCenter';

export const SecurityCenterTexts = Object.freeze({ loadFailed: '页面载入失败，请稍后重试!' });

export interface SecurityCenterState {
  LastLoginTime: string;
  LastLoginIP: string;
  lastLoginRecord: string;
  SecurityWechatBinding: boolean;
  loaded: boolean;
}

export function useSecurityCenterWithScore(): SecurityCenterState {
  return useSecurityCenter({ withScore: true });
}

export function useSecurityCenter(options: { withScore?: boolean } = {}): SecurityCenterState {
  const store = useStore();
  const dialog = inject(dialogManagerKey, null);
  const state = reactive<SecurityCenterState>({
    LastLoginTime: '',
    LastLoginIP: '',
    lastLoginRecord: '',
    SecurityWechatBinding: false,
    loaded: false,
  });
  let alive = true;
  onBeforeUnmount(() => {
    alive = false;
  });

  onMounted(async () => {
    let answer: unknown;
    try {
      answer = await api.postJSON('/api/AccountCenter/GetSecurityCenterData');
    } catch {
      if (alive) dialog?.warning(SecurityCenterTexts.loadFailed);
      return;
    }
    const data = readSecurityCenterData(answer);
    if (!alive) return;
    if (!data) {
      dialog?.warning(SecurityCenterTexts.loadFailed);
      return;
    }
    state.LastLoginTime = data.LastLoginTime;
    state.LastLoginIP = data.LastLoginIP;
    state.lastLoginRecord = lastLoginRecord(data.LoginRecord);
    state.SecurityWechatBinding = data.SecurityWechatBinding;
    state.loaded = true;
    if (options.withScore) await store.dispatch(A.SECURITY_SCORE, { SecurityScore: securityScore(data) });
  });

  return state;
}
