// The active-accounts screen's rules: which tabs an agent sees, the dividend periods of the period
// answer, and the range a period choice puts into the form.
import { answerText } from '@/shell/answer';

export type ActiveAccountTabType = 'NORMAL' | 'LOTTERY' | 'EXTERNAL';

export interface ActiveAccountTab {
  text: string;
  type: ActiveAccountTabType;
  path: string;
}

export const ActiveAccountTexts = Object.freeze({
  noData: '查无该帐号',
  periodsFailed: '分红有效人数初始化失败',
  searchFailed: '查询失败',
});

export const CONTRACT_INIT_PATH = '/api/BonusActiveAccount/ContractInit';

const ALL_TABS: readonly ActiveAccountTab[] = [
  { text: '每日', type: 'NORMAL', path: '/api/ActiveAccount/Search' },
  { text: '月分红', type: 'LOTTERY', path: '/api/BonusActiveAccount/ContractSearch' },
  { text: '外接分红', type: 'EXTERNAL', path: '/api/BonusActiveAccount/ExternalGameSearch' },
];

/** The tabs in their order, each only under its privilege. */
export function activeAccountTabs(privileges: {
  contractCreationAllowed?: unknown;
  externalGameContractCreationAllowed?: unknown;
}): ActiveAccountTab[] {
  return ALL_TABS.filter(
    (t) =>
      t.type === 'NORMAL' ||
      (t.type === 'LOTTERY' && privileges.contractCreationAllowed === true) ||
      (t.type === 'EXTERNAL' && privileges.externalGameContractCreationAllowed === true),
  );
}

export interface PeriodPair {
  thisStartTime: string;
  thisEndTime: string;
  lastStartTime: string;
  lastEndTime: string;
}

export interface Periods {
  isInit: boolean;
  isThisPeriod: boolean;
  Lottery: PeriodPair;
  External: PeriodPair;
}

const emptyPair = (): PeriodPair => ({
  thisStartTime: '',
  thisEndTime: '',
  lastStartTime: '',
  lastEndTime: '',
});

export function createPeriods(): Periods {
  return { isInit: false, isThisPeriod: true, Lottery: emptyPair(), External: emptyPair() };
}

/** The current (first) and previous (second) period of a list; what is missing stays empty. */
function readPair(list: unknown): PeriodPair {
  const pair = emptyPair();
  if (!Array.isArray(list)) return pair;
  const [current, previous] = list as Array<Record<string, unknown> | null | undefined>;
  if (current && typeof current === 'object') {
    pair.thisStartTime = answerText(current.StartTime) ?? '';
    pair.thisEndTime = answerText(current.EndTime) ?? '';
  }
  if (previous && typeof previous === 'object') {
    pair.lastStartTime = answerText(previous.StartTime) ?? '';
    pair.lastEndTime = answerText(previous.EndTime) ?? '';
  }
  return pair;
}

/** Takes the period answer into the periods; false when the answer cannot be read. */
export function takePeriods(periods: Periods, answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null) return false;
  const a = answer as Record<string, unknown>;
  periods.Lottery = readPair(a.LotteryPeriods);
  periods.External = readPair(a.ExternalPeriods);
  periods.isInit = true;
  return true;
}

/** The form range of a period choice on a period tab. */
export function periodRange(
  periods: Periods,
  type: Exclude<ActiveAccountTabType, 'NORMAL'>,
  isThisPeriod: boolean,
): { StartTime: string; EndTime: string } {
  const pair = type === 'LOTTERY' ? periods.Lottery : periods.External;
  return isThisPeriod
    ? { StartTime: pair.thisStartTime, EndTime: pair.thisEndTime }
    : { StartTime: pair.lastStartTime, EndTime: pair.lastEndTime };
}

/** A period bound as the table shows it: the date alone in the device's own format. */
export function periodDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const at = new Date(value.replace(/\//g, '-').replace(' ', 'T'));
  return Number.isNaN(at.getTime()) ? value : at.toLocaleDateString();
}
