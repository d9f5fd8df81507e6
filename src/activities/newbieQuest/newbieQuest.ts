// The newbie quest page's reading of its record: which tasks it shows and how they are numbered,
// whether the reward may be claimed, where a task's go-to leads and the operator's four texts.
import { ActivityType } from '@/shell/constants';
import { isAnswerRecord } from '@/shell/answer';
import { SHARED_REFUSALS } from '../refusalTexts';

/** The task keys the page shows, in this order of meaning; any other key is neither shown nor counted. */
export const Condiction = [
  'DEPOSIT_AND_WIHDRAW',
  'PLAN_BET',
  'RED',
  'ONEDOLLAR',
  'PREDICT_BET',
  'SIGN',
  'LUCKY7',
  'ROULETTE',
] as const;
export type TaskKey = (typeof Condiction)[number];

export const CondictionText: Readonly<Record<Exclude<TaskKey, 'DEPOSIT_AND_WIHDRAW'>, string>> = {
  PLAN_BET: '计画室里面跟投计划一次',
  RED: '参与一次抢红包(红包接龙)',
  ONEDOLLAR: '参与一次一元夺宝',
  PREDICT_BET: '进行一次以上竞猜投注',
  SIGN: '签到活动连续七天',
  LUCKY7: '参与一次LUCKY7转转霸',
  ROULETTE: '参与一次幸运大转盘',
};

/** A go-to's target: a path, or null where the app has no such page yet (the plan room). */
export interface GotoTarget {
  path: string | null;
  /** The activity kind that must be running for the go-to. */
  activity?: number;
}

const GotoPath: Readonly<Record<Exclude<TaskKey, 'DEPOSIT_AND_WIHDRAW'>, GotoTarget>> = {
  PLAN_BET: { path: null },
  RED: { path: '/RedPacketSolitaire', activity: ActivityType.RedPacketSolitaire },
  ONEDOLLAR: { path: '/OneDollarActivity', activity: ActivityType.OneDollarActivity },
  PREDICT_BET: { path: '/BlockChainHash' },
  SIGN: { path: '/DailySigninRedPackActivity', activity: ActivityType.DailySigninRedPackActivity },
  LUCKY7: { path: '/Lucky7SlotActivity', activity: ActivityType.Lucky7SlotActivity },
  ROULETTE: { path: '/RouletteActivity', activity: ActivityType.RouletteActivity },
};

export const CLOSED_TEXT = '活动已关闭！';
export const COMING_SOON_TEXT = '敬请期待';

/** One line of a task: its text, whether it is done, and where its go-to leads. */
export interface TaskItem {
  text: string;
  done: boolean;
  target: GotoTarget;
}

export interface NewbieTask {
  key: TaskKey;
  /** The key's position among all keys of the progress, from 1. */
  number: number;
  items: TaskItem[];
  /** The task key's own value, read as done or not. */
  done: boolean;
}

/** True, or a number other than 0, is done; anything else is not. */
export function isDone(value: unknown): boolean {
  return value === true || (typeof value === 'number' && value !== 0 && !Number.isNaN(value));
}

const shown = (key: string): key is TaskKey => (Condiction as readonly string[]).includes(key);

/** The shown tasks in the order the answer lists them, numbered among all of its keys. */
export function newbieTasks(progress: Record<string, unknown> | undefined): NewbieTask[] {
  if (!isAnswerRecord(progress)) return [];
  const halves = isAnswerRecord(progress.DepositAndWithdraw) ? progress.DepositAndWithdraw : {};
  const tasks: NewbieTask[] = [];
  Object.keys(progress).forEach((key, index) => {
    if (!shown(key)) return;
    const items: TaskItem[] =
      key === 'DEPOSIT_AND_WIHDRAW'
        ? [
            { text: '网银充值一次', done: halves.Deposit === true, target: { path: '/Deposit' } },
            { text: '网银提款一次', done: halves.Draw === true, target: { path: '/WithdrawRequest' } },
          ]
        : [{ text: CondictionText[key], done: isDone(progress[key]), target: GotoPath[key] }];
    tasks.push({ key, number: index + 1, items, done: isDone(progress[key]) });
  });
  return tasks;
}

/** Every shown task done; a record with no shown task leaves the claim to the server's judgement. */
export function canReceive(progress: Record<string, unknown> | undefined): boolean {
  if (!isAnswerRecord(progress)) return true;
  return Condiction.every((key) => !(key in progress) || isDone(progress[key]));
}

export type GotoDecision = { kind: 'open'; path: string } | { kind: 'closed' } | { kind: 'soon' };

/** Where a go-to leads, given the kinds of the running activities. */
export function gotoDecision(target: GotoTarget, runningTypes: ReadonlySet<number>): GotoDecision {
  if (target.activity !== undefined && !runningTypes.has(target.activity)) return { kind: 'closed' };
  return target.path === null ? { kind: 'soon' } : { kind: 'open', path: target.path };
}

/** The claim button: "已领取" once claimed, "领取奖励" while it may be claimed, else "未完成". */
export function claimLabel(progress: Record<string, unknown> | undefined, receivable: boolean): string {
  if (isAnswerRecord(progress) && isDone(progress.rewardRecived)) return '已领取';
  return receivable ? '领取奖励' : '未完成';
}

/** Refusals of the claim with the page's own texts; other states use the common ones. */
export const NewbieFailureText: Readonly<Record<string, string>> = {
  ...SHARED_REFUSALS,
  CONDITION_NOT_MET: '未达领取条件',
  REPEAT_AWARD: '重复领取',
  INVALID_BANK_ACCOUNT: '未綁定銀行卡!',
  RECEIVED_BY_OTHER_PLAYERS: '同IP或同姓名已经领取',
};

export interface QuestDescription {
  TimeDescription: string;
  TargetDescription: string;
  ContentDescription: string;
  RuleDescription: string;
}

const DESCRIPTION_FIELDS = [
  'TimeDescription',
  'TargetDescription',
  'ContentDescription',
  'RuleDescription',
] as const;

/** The four texts of the activity's settings; a malformed settings text reads as four empty texts. */
export function parseDescription(extra: unknown): QuestDescription {
  let parsed: unknown = {};
  if (typeof extra === 'string' && extra.trim() !== '') {
    try {
      parsed = JSON.parse(extra);
    } catch {
      parsed = null;
    }
  }
  if (!isAnswerRecord(parsed)) {
    console.warn('[activities] the newbie quest settings are not an object');
    parsed = {};
  }
  const source = parsed as Record<string, unknown>;
  const texts = {} as QuestDescription;
  for (const field of DESCRIPTION_FIELDS) {
    const value = source[field];
    texts[field] = typeof value === 'string' ? value : '';
  }
  return texts;
}
