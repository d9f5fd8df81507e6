// The follow page wired to the app: the plan of the chat's sub-page, the unit, multiple and amount
// fields, the show-hand share and the bet itself, placed through the write helper with the bet page's
// outcome rule and bet-password gate; after a lost answer the wallet is read again.
import { computed, getCurrentInstance, reactive, ref } from 'vue';
import { useStore } from 'vuex';
import { BetResultIcons } from '@/betting/menus';
import { BetVerificationMixin, readBetStateAgain, runBetRequest, showHandMultiple } from '@/bet/page';
import { readNumber, stakeRefusal, STAKE_LIMIT, type NumberField } from '@/shell/form';
import { Constants } from '@/shell/constants';
import { useDialog } from '@/shell/dialog';
import { StorageHelper } from '@/shell/storage';
import { ActionTypes as A, MutationTypes as M } from '@/shell/stores/StoreTypes';
import { typedStore } from '@/shell/stores/typedStore';
import { FollowPlanBet, type FollowIcon } from '../../engine/forwardPlan/FollowPlanBet';
import {
  FollowPlanTexts as T,
  MULTIPLE_LABEL,
  cleanFollowMultiple,
  followAmount,
  initialUnit,
  presetMultiple,
  readFollowPlan,
  readWallet,
  stepFollowMultiple,
  unitForAmount,
} from '../../engine/forwardPlan/planRules';
import { recountPlan, type PlanCatalogue } from '../../engine/forwardPlan/recountPlan';
import { chatApi } from '../../chatApi';
import type { ChatLoading } from '../chatStoreView';
import { useChatStoreView } from '../chatStoreView';

export const FOLLOW_PAGE = 'chatForwardPlanBetDialog';
/**
 * The total stake typed by the user: whole numbers from 1 up.
 */
const AMOUNT_FIELD: NumberField = { label: '金额', kind: 'whole', min: 1 };
export const FOLLOW_PASSWORD_DIALOG = 'BetPasswordChat';
export const FOLLOW_SHOW_HAND_DIALOG = 'chatShowHandDialog';

/**
 * Must be called synchronously in a component's setup, since the store and the current instance
 * are looked up here. Unit and multiple hold the stake; the amount typed by the user is only
 * another way to set both, and every other way of changing them clears that text.
 */
export function useFollowPlan() {
  const store = useStore();
  const { chat } = useChatStoreView();
  const dialog = useDialog();
  // Optional throughout: without the plugin or an instance the page works with no overlay.
  const loading = getCurrentInstance()?.appContext.config.globalProperties.$loading as
    ChatLoading | undefined;
  // The reactive wrapper lets a template follow the fields the gate changes on itself; the cast
  // restores the class type that the wrapper's mapped type loses.
  const verification = reactive(
    new BetVerificationMixin(
      {
        postJSON: chatApi.betVerification,
        storage: StorageHelper,
        openDialog: (name, data, options) => dialog.open(name, data, options),
        warn: (text) => void dialog.warning(text),
      },
      FOLLOW_PASSWORD_DIALOG,
    ),
  ) as BetVerificationMixin;

  // Read from the sub-page's data on demand, so it changes as soon as the store holds another
  // plan. The functions below that await something take a copy first.
  const plan = computed(() => readFollowPlan(chat.value?.dialogPage.data.forwardPlanData));
  const unit = ref(initialUnit(StorageHelper.local.get(StorageHelper.keys.BET_BETTYPE_UNIT)));
  // An empty string is an empty field, kept apart from a number so that the input can be cleared.
  const multiple = ref<number | ''>(1);
  const amountText = ref('');
  const showHandMaxMultiple = ref(1);
  const betAmount = computed(() => followAmount(multiple.value, unit.value, plan.value?.count ?? 0));

  const icon = (kind?: FollowIcon) =>
    kind === 'success' ? BetResultIcons.betSuccess : kind === 'fail' ? BetResultIcons.betFail : undefined;
  let overlay: { hide(): unknown } | undefined;
  // the catalogue code comes with the first plan counted, not with the chat page
  let planCatalogue: Promise<PlanCatalogue> | null = null;
  // Concurrent callers share one import. A failed one is forgotten, so the next recount tries
  // again; the identity check keeps a late failure from dropping a newer load. The caller still
  // gets the rejection, because the original promise is returned.
  const catalogueSource = (): Promise<PlanCatalogue> => {
    const load = (planCatalogue ??= import('./planCatalogue').then((m) => m.createPlanCatalogue()));
    load.catch(() => {
      if (planCatalogue === load) planCatalogue = null;
    });
    return load;
  };
  const bet = reactive(
    new FollowPlanBet({
      currentIssue: chatApi.currentIssue,
      // Narrows the bet request's result to the three kinds the follow logic handles: placed with
      // the new wallet amount, refused with the server's reason, or not confirmed with a text. A
      // refusal without an answer carries an empty message.
      confirm: async (write, body, lostText) => {
        const outcome = await runBetRequest(
          write,
          'bet',
          body,
          (config) => chatApi.confirmBet(body, config),
          lostText,
        );
        if (outcome.kind === 'placed')
          return { kind: 'placed', bets: outcome.answer.Bets, walletAmount: outcome.answer.WalletAmount };
        if (outcome.kind === 'refused')
          return { kind: 'refused', message: outcome.answer ? refusal(outcome.answer.ErrorMessage) : '' };
        return { kind: 'notConfirmed', text: outcome.message };
      },
      reread: () => readBetStateAgain(store),
      isBetVerified: () => verification.isBetVerified(),
      isLoginByWeChat: () =>
        (store.state as { userinfo?: { loginType?: number | null } }).userinfo?.loginType ===
        Constants.LoginType.WECHAT,
      // Storage may hold nothing or another type, so anything but a non-empty string is passed on
      // as null.
      betGuid: () => {
        const stored = StorageHelper.local.get(StorageHelper.keys.BET_VERIFICATION);
        return typeof stored === 'string' && stored !== '' ? stored : null;
      },
      recount: async (followed) => recountPlan(followed, await catalogueSource()),
      // Compares by identity, not content, so a plan object the page no longer holds counts as not
      // shown.
      isShown: (followed) => plan.value === followed,
      // the server's reason is text: markup in it is shown, never run
      warn: (text, kind) => void dialog.warning(text, icon(kind)),
      // A second show keeps the overlay already open, so no handle is lost. Clearing it on hide
      // lets the next show open a new one and makes a repeated hide harmless.
      loading: (show) => {
        if (show && !overlay) overlay = loading?.show() as { hide(): unknown } | undefined;
        if (!show) {
          overlay?.hide();
          overlay = undefined;
        }
      },
      addBetRecords: (records) => {
        // The record module is not registered in every state of the store; without it the new
        // records are not added here.
        if (store.hasModule('betRecord'))
          typedStore(store).commit(M.BET_RECORD_ADD, { records, prepand: true });
      },
      setWalletAmount: (walletAmount) => store.commit(M.USER_INFO_WALLET_AMOUNT, { walletAmount }),
    }),
  ) as FollowPlanBet;

  // The reason is either one text or a set of texts by key; of a set only the All entry is shown,
  // and nothing if it is absent.
  function refusal(message: string | Record<string, string>): string {
    return typeof message === 'string' ? message : (message.All ?? '');
  }

  /** The field's text as it settled: the refusal was told by the field's formatter (`useStakeField`). */
  function setMultiple(value: unknown): void {
    // The amount typed earlier no longer matches the new multiple, so it is cleared; stepping,
    // presets and the unit do the same.
    amountText.value = '';
    const reading = cleanFollowMultiple(value);
    multiple.value = reading.kind === 'whole' ? reading.value : '';
  }
  function stepMultiple(step: 1 | -1): void {
    amountText.value = '';
    multiple.value = stepFollowMultiple(multiple.value, step);
  }
  function choosePreset(preset: number): void {
    amountText.value = '';
    multiple.value = presetMultiple(multiple.value, preset);
  }
  function chooseUnit(value: number): void {
    amountText.value = '';
    unit.value = value;
  }
  // Turns a total into unit and multiple for the plan's count. An empty field changes nothing, and
  // on success the typed text stays.
  function amountChanged(): void {
    const reading = readNumber(amountText.value, AMOUNT_FIELD);
    if (reading.kind === 'empty') return;
    // an amount that is not a whole number of 元 asks for nothing: unit and multiple stay (the field's
    // formatter told why already)
    const picked = reading.kind === 'number' ? unitForAmount(reading.text, plan.value?.count ?? 0) : null;
    if (!picked) {
      // a whole amount whose multiple would pass the limit is refused with that limit, not cut
      if (reading.kind === 'number' && (plan.value?.count ?? 0) > 0)
        void dialog.warning(stakeRefusal.overLimit(MULTIPLE_LABEL, STAKE_LIMIT));
      amountText.value = '';
      return;
    }
    // Both are set together, since the multiple only gives the typed amount with the unit picked
    // for it.
    unit.value = picked.unit;
    multiple.value = picked.multiple;
  }

  const walletLoading = ref(false);
  // Reads the wallet anew, works out the largest multiple the given share of it pays for, and
  // opens the dialog with that maximum. It places no bet itself; followShowHand does.
  async function showHand(share: number): Promise<void> {
    const current = plan.value;
    // A second tap during the wallet read is ignored.
    if (!current || walletLoading.value) return;
    walletLoading.value = true;
    let balance: number | null = null;
    try {
      balance = readWallet(await chatApi.walletAmount());
    } catch {
      // the shell's request handling has told the failure
      return;
    } finally {
      // Runs on the failed path too, so a failed read does not leave the button blocked.
      walletLoading.value = false;
    }
    // An unreadable balance becomes 0 and ends in the not-enough warning. The count is that of the
    // plan held before the wallet read, while the unit is the one chosen by now.
    const max = balance === null ? 0 : showHandMultiple(balance, share, current.count, unit.value);
    if (max <= 0) {
      void dialog.warning(T.notEnough);
      return;
    }
    // Set before the dialog opens, so that it starts with this maximum rather than the previous
    // one.
    showHandMaxMultiple.value = max;
    void dialog.open(FOLLOW_SHOW_HAND_DIALOG);
  }

  // The default is evaluated at each call, so it is the field's current multiple. Resolves to
  // false when no plan is open.
  async function follow(withMultiple: number | '' = multiple.value): Promise<boolean> {
    const current = plan.value;
    if (!current) return false;
    return bet.follow(current, unit.value, withMultiple);
  }
  async function followShowHand(max: number): Promise<void> {
    // The dialog closes only if the bet reports success; otherwise it stays open for another try.
    if (await follow(max)) dialog.close(FOLLOW_SHOW_HAND_DIALOG);
  }

  // Clears the sub-page's name and its plan data in one dispatch, so the plan does not outlast the
  // page.
  function leave(): void {
    void store.dispatch(A.CHAT_UPDATE_MOBILE_DIALOG_NAME_AND_DATA, {
      pageName: '',
      data: { forwardPlanData: {} },
    });
  }

  return {
    plan,
    unit,
    multiple,
    amountText,
    betAmount,
    showHandMaxMultiple,
    walletLoading,
    bet,
    verification,
    setMultiple,
    stepMultiple,
    choosePreset,
    chooseUnit,
    amountChanged,
    showHand,
    follow,
    followShowHand,
    leave,
  };
}
