// The security centre a screen composes: loads the account's security-centre record into the
// screen's own fields when it mounts; the variant with the score also fills the last-login texts and
// publishes the account's security score in the user store.
import { inject, onBeforeUnmount, onMounted, reactive } from 'vue';
import { useStore } from 'vuex';
import { isApiError } from '@/shell/api';
import { accountApi } from '../accountApi';
import { answerFlag, answerText, isAnswerRecord, type AnswerRecord } from '@/shell/answer';
import { ActionTypes as A } from '@/shell/stores/StoreTypes';
import { dialogManagerKey } from '@/shell/dialog';
import type { LoadingOverlay } from '@/shell/components';
import { succeeded, useScreenLoad, type ScreenLoad } from '@/shell/load';
import {
  autoMapping,
  createSecurityCenterData,
  emptyGoogleAuthModel,
  lastLoginRecord,
  passwordRegularOf,
  securityScore,
  type PasswordRegular,
  type SecurityCenterData,
} from './securityCenter';

export const SecurityCenterTexts = Object.freeze({ loadFailed: '页面载入失败，请稍后重试!' });

export interface SecurityCenterState extends SecurityCenterData {
  /** True once a load has got an answer. */
  initfinish: boolean;
  PasswordRegular: PasswordRegular;
  lastLoginTime: string;
  lastLoginRecord: string;
  /** The host's loading overlay, hidden when a load ends. */
  loading: LoadingOverlay | null;
}

export interface SecurityCenterOptions {
  withScore?: boolean;
  /**
   * Whether the enrolment secret that comes with every answer may be kept: only while the
   * authenticator binding is open. Otherwise it is dropped as soon as the answer is taken in.
   */
  keepEnrolment?: () => boolean;
  /**
   * False when the record is one part of its screen's first load, which runs it and tells its
   * failure in its own failure view: no load of its own on mount and no toast of a read that failed.
   */
  ownFirstLoad?: boolean;
}

export interface SecurityCenter {
  state: SecurityCenterState;
  /** False when the record did not come (a screen left counts as no failure). */
  InitData(): Promise<boolean>;
  /** The screen's first load of the record, for its load state. */
  firstLoad: ScreenLoad<void>;
  /** Moves the published score by `delta` from the store's current value. */
  moveScore(delta: number): void;
}

const DATA_FIELDS = Object.keys(createSecurityCenterData());

function holdsScoredFacts(answer: unknown): answer is AnswerRecord {
  return (
    isAnswerRecord(answer) &&
    answerFlag(answer.IsEnableCheckIP) !== undefined &&
    answerFlag(answer.IsEnableGoogleAuthenticator) !== undefined &&
    answerFlag(answer.IsBetPasswordSet) !== undefined &&
    answerText(answer.Email) !== undefined
  );
}
const ENROLMENT = 'googleAuthModel';
const SETTINGS = DATA_FIELDS.filter((field) => field !== ENROLMENT);

export function useSecurityCenterWithScore(
  options: Omit<SecurityCenterOptions, 'withScore'> = {},
): SecurityCenterState {
  return useSecurityCenterBehaviour({ ...options, withScore: true }).state;
}

export function useSecurityCenter(options: SecurityCenterOptions = {}): SecurityCenterState {
  return useSecurityCenterBehaviour(options).state;
}

export function useSecurityCenterBehaviour(options: SecurityCenterOptions = {}): SecurityCenter {
  const store = useStore();
  const dialog = inject(dialogManagerKey, null);
  const state = reactive<SecurityCenterState>({
    ...createSecurityCenterData(),
    initfinish: false,
    PasswordRegular: { Rule: '', Placeholder: '', ErrorMsg: '' },
    lastLoginTime: '',
    lastLoginRecord: '',
    loading: null,
  }) as SecurityCenterState;
  let alive = true;
  onBeforeUnmount(() => {
    alive = false;
  });

  const currentScore = (): number => {
    const score = (store.state as { userinfo?: { SecurityScore?: unknown } }).userinfo?.SecurityScore;
    return typeof score === 'number' ? score : 0;
  };
  const publish = (score: number) => void store.dispatch(A.SECURITY_SCORE, { SecurityScore: score });

  const tellLoadFailed = () => {
    if (options.ownFirstLoad !== false) dialog?.warning(SecurityCenterTexts.loadFailed);
  };

  function hideLoading(): void {
    state.loading?.hide();
    state.loading = null;
  }

  async function InitData(): Promise<boolean> {
    let answer: unknown;
    try {
      answer = await accountApi.getSecurityCenterData();
    } catch (failure) {
      // An answer for a screen already left is not shown.
      if (!alive) return true;
      hideLoading();
      console.error('[security] load failed', isApiError(failure) ? failure.status : failure);
      tellLoadFailed();
      return false;
    }
    if (!alive) return true;
    if (!holdsScoredFacts(answer)) {
      // A malformed answer, or one without the settings the level rests on (an empty `{}`), is no
      // load at all: it is not an account with no protection.
      hideLoading();
      console.error('[security] the answer is no security record');
      tellLoadFailed();
      return false;
    }
    // The enrolment being typed survives the answer's empty one; every other field takes the answer as
    // it stands, so a read after a change shows a setting switched off or an address removed.
    autoMapping(answer, state, [ENROLMENT]);
    autoMapping(answer, state, SETTINGS, { clears: true });
    if (!(options.keepEnrolment?.() ?? false)) state.googleAuthModel = emptyGoogleAuthModel();
    state.initfinish = true;
    state.PasswordRegular = passwordRegularOf(answer);
    if (!options.withScore) return true;
    hideLoading();
    const record = (answer as { LoginRecord?: unknown }).LoginRecord;
    if (typeof record !== 'object' || record === null) {
      console.error('[security] answer without its login record');
      dialog?.warning(SecurityCenterTexts.loadFailed);
      return true;
    }
    state.lastLoginTime = state.LastLoginTime;
    state.lastLoginRecord = lastLoginRecord(state.LoginRecord);
    publish(securityScore(state));
    return true;
  }

  const firstLoad = useScreenLoad(succeeded(InitData), { immediate: false });
  if (options.ownFirstLoad !== false) onMounted(() => void firstLoad.reload());

  return { state, InitData, firstLoad, moveScore: (delta) => publish(currentScore() + delta) };
}
