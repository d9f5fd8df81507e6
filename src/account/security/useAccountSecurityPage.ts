// The account security page's behaviour: the security centre with its score, the view switching by
// title, the blocks' shared needs, the page's own changes and the bet-password check.
import {
  computed,
  getCurrentInstance,
  nextTick,
  onBeforeUnmount,
  onMounted,
  reactive,
  ref,
  watch,
} from 'vue';
import { useRouter } from 'vue-router';
import { useStore } from 'vuex';
import { accountApi } from '../accountApi';
import { useDialog } from '@/shell/dialog';
import { StorageHelper } from '@/shell/storage';
import { ActionTypes as A } from '@/shell/stores/StoreTypes';
import type { LoadingFacility } from '@/shell/components';
import { emptyGoogleAuthModel, securityLevel } from './securityCenter';
import { BlockMessages, type BetFlags, type BlockDeps } from './securityBlocks';
import { SecurityBetPwdEnable } from './securityBetPasswordBlocks';
import { SecurityCheckIP } from './securityCheckBlocks';
import { AccountSecurityActions } from './securityPageActions';
import { LIST_TITLE, activePageIndex, titleOf, titleOfTag, type SecurityTag } from './securityViews';
import { useSecurityCenterBehaviour } from './useSecurityCenterWithScore';
import { useSettingBlock } from './useSettingBlock';
import type { TextOrMarkup } from '@/shell/html';

/**
 * The block needs without `done`, which differs per block: the check-IP switch below passes one
 * that does nothing.
 */
export type PageBlockDeps = Omit<BlockDeps, 'done'>;

export const PageDialogs = Object.freeze({
  unbindEmail: 'unbindEmail',
  help: 'googleAuth_Help',
  disableGoogleAuth: 'disableGoogleAuthDialog',
  betPassword: 'BetPassword_Auth',
});

export const PageTexts = Object.freeze({
  noGoogleAuthForUnbind: '您未绑定谷歌验证，需绑定谷歌身份后才能解绑邮箱。',
});

export const betFlags: BetFlags = {
  set: (key, value) => StorageHelper.local.set(StorageHelper.keys[key], value),
  remove: (key) => StorageHelper.local.remove(StorageHelper.keys[key]),
};

export function useAccountSecurityPage(hooks: { resetGoogleAuthForm(): void }) {
  const router = useRouter();
  const store = useStore();
  const dialog = useDialog();
  const title = ref('');
  // Read anew at each call: the centre asks it only once an answer has come, so a secret arriving
  // after the view was closed is dropped.
  const enrolmentOpen = () => title.value === titleOf('googleAuth');
  const center = useSecurityCenterBehaviour({ withScore: true, keepEnrolment: enrolmentOpen });
  const host = center.state;
  const loading = getCurrentInstance()?.appContext.config.globalProperties.$loading as
    LoadingFacility | undefined;
  let alive = true;
  // Two things can outlive the page: a toast that navigates when it closes, stopped by `alive`,
  // and the enrolment secret in the state, emptied here.
  onBeforeUnmount(() => {
    alive = false;
    host.googleAuthModel = emptyGoogleAuthModel();
  });

  const toast = async (text: TextOrMarkup): Promise<void> => {
    await dialog.warning(text);
  };
  const deps: PageBlockDeps = {
    requests: accountApi,
    toast,
    host,
    moveScore: center.moveScore,
    navigate: (name) => {
      if (alive) void router.push({ name });
    },
    // InitData reports a failed read as false instead of throwing. It is turned into a rejection
    // because sendWrite's wrapper takes a `reread` that resolves as a finished one.
    reread: async () => {
      if (!(await center.InitData())) throw new Error('the security record was not read');
    },
  };
  // Reactive because the methods pass `this` or `this.switchLocks` as the lock's owner: called
  // through the proxy, the lock changes reach the template.
  const actions = reactive(
    new AccountSecurityActions({
      ...deps,
      storeEmail: (Email) => void store.dispatch(A.EMAIL, { Email }),
      storeGoogleAuth: (on) =>
        void store.dispatch(A.IS_ENABLE_GOOGLEAUTHENTICATOR, { IsEnableGoogleAuthenticator: on }),
    }),
  ) as AccountSecurityActions;
  const betPwdEnable = reactive(new SecurityBetPwdEnable(deps, betFlags)) as SecurityBetPwdEnable;
  // The remote-login switch of the list: the check-IP block acting on the page itself.
  const checkIp = useSettingBlock(
    (validation) => new SecurityCheckIP({ ...deps, done: () => {} }, validation),
  );

  const userinfo = computed(
    () =>
      (
        store.state as {
          userinfo?: { SecurityScore?: unknown; isAgent?: unknown; privileges?: Record<string, unknown> };
        }
      ).userinfo,
  );
  // Follows the store's score, which `moveScore` publishes, so a taken change moves the level
  // without another read.
  const level = computed(() => securityLevel(userinfo.value?.SecurityScore));
  const showTransferSwitch = computed(
    () => userinfo.value?.isAgent === true && userinfo.value?.privileges?.isTransferPointEnabled === true,
  );
  const pageIndex = computed(() => activePageIndex(title.value));

  // True means the caller must stop: the player has been told and is sent to the account form once
  // the toast closes. A count of 0 or less is no card.
  const noBankCard = (): boolean => {
    if (host.BankCardCount > 0) return false;
    void toast(BlockMessages.noBankCard).then(() => deps.navigate('AccountInfo'));
    return true;
  };

  // Fetches a fresh enrolment for the binding form; an account that already has the authenticator
  // needs none. The title must already be the form's, or InitData would drop the secret it has
  // just received.
  async function initGoogleAuthData(): Promise<void> {
    if (host.IsEnableGoogleAuthenticator) return;
    await center.InitData();
    // The read may outlast the view: the player can return to the list or leave the page
    // meanwhile, and the form must not be reset then.
    if (!alive || !enrolmentOpen()) return;
    await nextTick();
    hooks.resetGoogleAuthForm();
  }

  // Every view switch passes here. 'default' has two meanings: from a form it returns to the list,
  // from the list it leaves the page through the router. A tag whose precondition fails leaves the
  // title as it was.
  function changeTag(tag: SecurityTag): void {
    // The enrolment secret is kept only while its view is open.
    if (enrolmentOpen() && tag !== 'googleAuth') host.googleAuthModel = emptyGoogleAuthModel();
    if (tag === 'default') {
      if (title.value === LIST_TITLE) router.back();
      else title.value = LIST_TITLE;
      return;
    }
    if (tag === 'googleAuth' && noBankCard()) return;
    // A bet password can be set or changed only once a draw password exists; otherwise the player
    // is told and sent to the account form.
    if (tag === 'betPwd' && !host.IsDrawPasswordSet) {
      void toast(BlockMessages.noDrawPassword).then(() => deps.navigate('AccountInfo'));
      return;
    }
    // Set before the enrolment is read, since `enrolmentOpen` looks at this title.
    title.value = titleOfTag(tag, host.IsBetPasswordSet);
    if (tag === 'googleAuth') void initGoogleAuthData();
  }

  // `changeTag` picks the set or change form only at the moment of opening. When the first bet
  // password is taken while its form is open, this moves the page from index 4 to 5; other views
  // stay put.
  watch(
    () => host.IsBetPasswordSet,
    (set) => {
      if (set && title.value === titleOf('setBetPwd')) title.value = titleOf('changeBetPwd');
    },
  );

  const open = (name: string) => void dialog.open(name);

  // The bank card is checked first, then the authenticator, because unbinding is proved by an
  // authenticator code along with the draw password.
  function showEmailUnbind(): void {
    if (noBankCard()) return;
    if (!host.IsEnableGoogleAuthenticator) {
      void toast(PageTexts.noGoogleAuthForUnbind);
      return;
    }
    open(PageDialogs.unbindEmail);
  }

  // Disabling is sent at once. Enabling goes through the dialog, whose password and message are
  // emptied first so that nothing from an earlier opening shows.
  function toggleBetPwdDisable(disabled: boolean): void {
    if (disabled) {
      void betPwdEnable.ChangeBetPwdEnable(false);
      return;
    }
    betPwdEnable.betPwd = '';
    betPwdEnable.betPwdMessage = '';
    open(PageDialogs.betPassword);
  }

  onMounted(() => {
    title.value = LIST_TITLE;
    // The centre's mount hook was registered earlier, but its load ends only after an await, so
    // the overlay stored here is in place when `hideLoading` looks for it.
    if (!host.initfinish && loading) host.loading = loading.show();
  });

  return {
    host,
    firstLoad: center.firstLoad,
    title,
    level,
    pageIndex,
    showTransferSwitch,
    deps,
    actions,
    betPwdEnable,
    checkIp,
    changeTag,
    customizedBack: () => changeTag('default'),
    showEmailUnbind,
    showDisableGoogleAuth: () => open(PageDialogs.disableGoogleAuth),
    showGoogleAuthHelp: () => open(PageDialogs.help),
    toggleBetPwdDisable,
  };
}
