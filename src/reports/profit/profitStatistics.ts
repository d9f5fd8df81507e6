// The figures of the profit reports: the game-class tabs and what each sends, the values derived from
// one statistics record, how the figures are shown, and the record an answer stands for.
import { Constants } from '@/shell/constants';
import { DecimalMath } from '@/shell/math';
import { currency, fixFloatingNumberAndCurrency } from '@/shell/format/numberFormat';
import { answerNumber, isAnswerRecord } from '@/shell/answer';

const { ExternalGameCategory, DecimalPrecision } = Constants;

export type ProfitTabType = 'LOTTERY' | 'EXTERNAL' | 'SPORT' | 'EX_BLOCKCHAIN' | 'BLOCKCHAIN';
export type ProfitBlock = 'lottery' | 'external' | 'blockchain';

export interface ProfitTab {
  readonly text: string;
  readonly type: ProfitTabType;
  readonly category: string;
  /** the external categories sent; undefined leaves the form's list as it was */
  readonly external?: readonly number[];
  readonly block: ProfitBlock;
  /** the external block without its transfer line */
  readonly noTransfer?: boolean;
}

const TABS: readonly ProfitTab[] = Object.freeze([
  { text: '彩票盈亏', type: 'LOTTERY', category: '', block: 'lottery' },
  {
    text: '真人电子',
    type: 'EXTERNAL',
    category: String(ExternalGameCategory.ALL),
    external: [ExternalGameCategory.CARD, ExternalGameCategory.VIDEO_SLOT, ExternalGameCategory.ESPORT],
    block: 'external',
  },
  {
    text: '体育',
    type: 'SPORT',
    category: String(ExternalGameCategory.SPORT),
    external: [ExternalGameCategory.SPORT],
    block: 'external',
  },
  {
    text: '区块链',
    type: 'EX_BLOCKCHAIN',
    category: String(ExternalGameCategory.BLOCKCHAIN),
    external: [ExternalGameCategory.BLOCKCHAIN],
    block: 'external',
    noTransfer: true,
  },
  { text: '哈希盈亏', type: 'BLOCKCHAIN', category: '', block: 'blockchain' },
]);

/** The tab strip: the hash tab only while a hash game is available. */
export function profitTabs(anyOnlineBlockChainGame: boolean): readonly ProfitTab[] {
  return anyOnlineBlockChainGame ? TABS : TABS.slice(0, 4);
}

export interface ProfitTabFields {
  Category: string;
  gameType: string;
  ExternalCategorySelected?: number[];
}

/** What choosing a tab writes into a search body; the lottery and hash tabs keep the external list. */
export function applyTab(form: ProfitTabFields, tab: ProfitTab): void {
  form.Category = tab.category;
  form.gameType = '';
  if (tab.external) form.ExternalCategorySelected = [...tab.external];
}

export type Stats = Record<string, unknown>;

const extras = (s: Stats | undefined): Stats =>
  s && typeof s.ExtraFields === 'object' && s.ExtraFields !== null ? (s.ExtraFields as Stats) : {};

/** an entry of `ExtraFields`, 0 when missing: the platform leaves out the extras it has none of */
export const extraField = (s: Stats | undefined, key: string): number => answerNumber(extras(s)[key]) ?? 0;

// A sum of a figure that did not come is no figure either (undefined, shown "--"), never a sum with 0.

/** activity as shown: `Activity` + `DepositEarn` − `ProportionalBonus`, in plain doubles */
export function shownActivity(s: Stats | undefined): number | undefined {
  const activity = answerNumber(s?.Activity);
  return activity === undefined
    ? undefined
    : activity + extraField(s, 'DepositEarn') - extraField(s, 'ProportionalBonus');
}
export function shownOther(s: Stats | undefined): number | undefined {
  const other = answerNumber(s?.Other);
  const bonus = answerNumber(s?.Bonus);
  return other === undefined || bonus === undefined ? undefined : other + bonus;
}
export const otherActivity = (s: Stats | undefined): number => extraField(s, 'ProportionalBonus');

/** The record a statistics value stands for: a list shows its last entry; anything else none. */
export function lastStatistics(value: unknown): Stats | undefined {
  const entry = Array.isArray(value) ? value[value.length - 1] : value;
  return isAnswerRecord(entry) ? (entry as Stats) : undefined;
}

/** a figure as the platform sent it; "--" when it did not come */
export const shown = (v: unknown): string =>
  typeof v === 'number' || typeof v === 'string' ? currency(v) : '--';
/** a figure computed here; "--" when one it is made of did not come */
export const computed = (v: number | undefined): string =>
  v === undefined ? '--' : fixFloatingNumberAndCurrency(v);

export interface ProfitColours {
  readonly up: string;
  readonly down: string;
  readonly even: string;
}
export const PROFIT_COLOURS: ProfitColours = { up: '#117EAF', down: '#D8678E', even: '#455775' };
export const HASH_TEAM_COLOURS: ProfitColours = { up: '#59a633', down: '#ff8d8d', even: '#000000' };

export function profitColour(value: unknown, colours: ProfitColours = PROFIT_COLOURS): string {
  // a profit that did not come is drawn in the even colour: its text is "--"
  const v = answerNumber(value) ?? 0;
  return v > 0 ? colours.up : v < 0 ? colours.down : colours.even;
}

/** With a lottery filter the profit carries the activity: `Earn` + `Activity`, to three places. */
export function earnWithActivity(s: Stats): void {
  const earn = answerNumber(s.Earn);
  const activity = answerNumber(s.Activity);
  // either one missing: the profit is not known, and shows "--"
  s.Earn =
    earn === undefined || activity === undefined
      ? undefined
      : DecimalMath.fixed(DecimalMath.plus(earn, activity), DecimalPrecision);
}

export interface Pair {
  readonly label: string;
  readonly value: string;
  readonly colour?: string;
}

/** The personal report's grid of one tab. */
export function personalPairs(tab: ProfitTab, s: Stats, userName: string): Pair[] {
  if (tab.block === 'lottery')
    return [
      { label: '用户名', value: userName },
      { label: '充值', value: shown(s.Deposit) },
      { label: '提现', value: shown(s.Withdraw) },
      { label: '投注', value: shown(s.Bet) },
      { label: '中奖', value: shown(s.Prize) },
      { label: '返点', value: shown(s.ReturnPoint) },
      { label: '活动', value: computed(shownActivity(s)) },
      { label: '其他', value: computed(shownOther(s)) },
      { label: '其他活动', value: computed(otherActivity(s)) },
      { label: '盈亏', value: shown(s.Earn), colour: profitColour(s.Earn) },
    ];
  if (tab.block === 'external')
    return [
      { label: '用户名：', value: userName },
      { label: '投注', value: shown(s.Bet) },
      ...(tab.noTransfer
        ? []
        : [
            { label: '转入', value: shown(s.ExternalGameTransferIn) },
            { label: '转出', value: shown(s.ExternalGameTransferOut) },
          ]),
      { label: '有效投注', value: shown(s.Turnover) },
      { label: '中奖', value: shown(s.Prize) },
      { label: '返点', value: shown(s.ReturnPoint) },
      { label: '活动', value: shown(s.Activity) },
      { label: '盈亏', value: shown(s.Result), colour: profitColour(s.Result) },
    ];
  return [
    { label: '用户名：', value: userName },
    { label: '总投注：', value: shown(extraField(s, 'BlockChainBet')) },
    { label: '总奖金：', value: shown(extraField(s, 'BlockChainPrize')) },
    {
      label: '总盈亏：',
      value: shown(extraField(s, 'BlockChainEarn')),
      colour: profitColour(extraField(s, 'BlockChainEarn')),
    },
  ];
}
