// "团队总览": an account's data and its team's totals over a period, for the agent himself or one
// account of his downline. Every opening starts from today; an answer for an account the agent has
// left (another opening since) is dropped.
import { reactive, ref } from 'vue';
import { useStore } from 'vuex';
import { teamApi } from '../../agentApi';
import { dateType } from '@/shell/date';
import { useDialog } from '@/shell/dialog';
import { ActionTypes as A } from '@/shell/stores/StoreTypes';
import { useReportBase, useReportQuickDateSelect } from '@/kits/records';
import { PlayerTexts, emptyTotals, teamFigures, teamTotals, type DescendantRecord } from './playerRules';
import { answerNumber, answerText } from '@/shell/answer';

const ALLOW_PATH = '/api/Report/AllowSearchTime/ProfitReport';
const BET_AMOUNT_TH = 1;
const ACTIVE_BET_AMOUNT = 500;

type Raw = Record<string, unknown>;

export function useTeamStatistics() {
  const store = useStore();
  const dialogs = useDialog();
  const base = useReportBase<object>({ form: {}, hooks: { ajaxUrl: () => '' } });
  const quick = useReportQuickDateSelect(base);
  const current = reactive({
    LoginID: '',
    CreateTime: '',
    LastLoginDate: '',
    // undefined until an answer brought them, and where it left them out: shown "--"
    TeamWalletAmount: undefined as number | undefined,
    DescendantCount: undefined as number | undefined,
    OnlineCount: undefined as number | undefined,
  });
  const totals = ref(emptyTotals());
  const searchBox = ref(false);
  const searching = ref(false);
  let opening = 0;
  let searchId = 0;
  let loginId = '';
  const toast = (t: string) => void dialogs.warning(t);
  const userinfo = () => (store?.state as { userinfo?: Raw } | undefined)?.userinfo ?? {};

  /** Brings a period that starts before the allowed day to that day. */
  async function allowSearchTime(): Promise<void> {
    await base.getAllowSearchTime(ALLOW_PATH);
    const allowed = base.allowSearchTime.value;
    const day = `${allowed.getFullYear()}/${String(allowed.getMonth() + 1).padStart(2, '0')}/${String(allowed.getDate()).padStart(2, '0')}`;
    if (base.form.StartTime < day) base.form.StartTime = day;
    if (base.form.EndTime < day) base.form.EndTime = day;
  }

  function created(): void {
    quick.SearchDateTypeChange(dateType.today);
    void allowSearchTime();
  }

  async function search(): Promise<void> {
    const mine = ++searchId;
    searching.value = true;
    const body = {
      BetAmountTH: BET_AMOUNT_TH,
      startTime: `${base.form.StartTime} 00:00`,
      endTime: `${base.form.EndTime} 00:00`,
      LoginID: loginId,
      ActiveBetAmount: ACTIVE_BET_AMOUNT,
    };
    let answer: Raw | undefined;
    try {
      const raw = await teamApi.searchTeamTrend(body);
      answer = typeof raw === 'object' && raw !== null ? (raw as Raw) : undefined;
    } catch {
      answer = undefined;
    }
    if (mine !== searchId) return;
    searching.value = false;
    if (!answer) return toast(PlayerTexts.initError);
    if (answer.state !== true) return toast(answerText(answer.errorMessage) ?? '');
    totals.value = teamTotals(answer.LotteryData);
  }

  async function initSelf(mine: number): Promise<void> {
    try {
      const raw = (await teamApi.getTeamTrendInit(ACTIVE_BET_AMOUNT)) as Raw | null;
      if (mine !== opening) return;
      if (typeof raw !== 'object' || raw === null) return toast(PlayerTexts.initError);
      Object.assign(current, teamFigures(raw));
    } catch {
      if (mine === opening) toast(PlayerTexts.initError);
    }
  }

  async function memberDataInit(record?: DescendantRecord): Promise<void> {
    const mine = ++opening;
    if (record) {
      Object.assign(current, {
        LoginID: record.LoginID,
        CreateTime: answerText(record.CreateTime) ?? '',
        LastLoginDate: answerText(record.LastLoginDate) ?? '',
        TeamWalletAmount: answerNumber(record.TeamAmount),
        OnlineCount: answerNumber(record.DescendantOnlineCount),
        DescendantCount: record.DescendantCount === undefined ? undefined : record.DescendantCount + 1,
      });
      loginId = record.LoginID;
      return search();
    }
    const userName = answerText(userinfo().userName) ?? '';
    current.LoginID = userName;
    loginId = userName;
    if (!userinfo().playerBaseData) {
      current.CreateTime = PlayerTexts.loadingTime;
      current.LastLoginDate = PlayerTexts.loadingTime;
      try {
        await store.dispatch(A.USER_INFO_GET_BASE_DATA);
      } catch {
        // the times stay as they are; the figures still load
      }
      if (mine !== opening) return;
    }
    const baseData = (userinfo().playerBaseData ?? {}) as Raw;
    if (baseData.CreateTime !== undefined || baseData.LastLoginDate !== undefined) {
      current.CreateTime = answerText(baseData.CreateTime) ?? '';
      current.LastLoginDate = answerText(baseData.LastLoginDate) ?? '';
    }
    void initSelf(mine);
    return search();
  }

  function open(record?: DescendantRecord): void {
    quick.SearchDateTypeChange(dateType.today);
    void allowSearchTime();
    void memberDataInit(record);
  }

  return {
    ...base,
    ...quick,
    current,
    totals,
    searchBox,
    searching,
    created,
    open,
    search: () => {
      searchBox.value = false;
      void search();
    },
  };
}

export type TeamStatistics = ReturnType<typeof useTeamStatistics>;
