// The start-up reads of the treatment screens: the daily-pay permission, the system rule, the
// ceilings, the user's own settlement type and the shareholder rules with the own shares. Each fills
// the screen's state in place as its answers come, so a read failing half-way keeps what arrived.
import { gotNoAnswer } from '@/shell/api/ApiError';
import type { ShareHolderBonusApiShape } from '../shareholder/shareHolderBonusApi';
import { PaySettlementType, bonusTypes } from './bonusTypes';
import type { BonusRights } from './bonusRights';
import type { DailyPayApi } from './DailyPayApi';
import {
  isRecord,
  mergeKindCeiling,
  parseCeiling,
  parseSystemRule,
  sportRulesOf,
  toNumber,
  type DailyPayCeiling,
  type SystemRuleHolder,
} from './dailyPayRules';

export const DATA_ERROR = '资料取得错误，请稍后重试!';

export type ShareRequests = Pick<
  ShareHolderBonusApiShape,
  'getFrontendNeededRules' | 'getSelfSignedShare' | 'getUserSignedShare'
>;

export const isBlank = (v: unknown) => v === undefined || v === null || v === '';

/** A pay content as text, parsed; null content reads as none. Throws on a text that is not JSON. */
export function parseContent(content: unknown): Record<string, unknown> {
  if (content === null || content === undefined || content === '') return {};
  const parsed: unknown = typeof content === 'string' ? JSON.parse(content) : content;
  if (!isRecord(parsed)) throw new Error('pay content is not an object');
  return parsed;
}

/**
 * The permission list; null when the read got no answer at all, undefined when it failed otherwise or
 * its answer was not a record.
 */
export async function readPermissions(api: DailyPayApi): Promise<number[] | null | undefined> {
  let answer: unknown;
  try {
    answer = await api.getPermission();
  } catch (failure) {
    return gotNoAnswer(failure) ? null : undefined;
  }
  if (!isRecord(answer)) return undefined;
  const list = Array.isArray(answer.Permission) ? answer.Permission : [];
  return list.map(toNumber).filter((n): n is number => n !== undefined);
}

/**
 * Reads the system rule into `into`; false for an empty answer. Throws when the request fails or its
 * text is not JSON.
 */
export async function readSystemRule(api: DailyPayApi, into: SystemRuleHolder): Promise<boolean> {
  const answer = await api.getSystemRule();
  const text = isRecord(answer) ? answer.SystemRule : undefined;
  if (isBlank(text)) return false;
  const rules = parseSystemRule(text);
  Object.assign(into, rules, { sportRules: sportRulesOf(rules.SportGameRules) });
  return true;
}

export interface CeilingTarget {
  Ceiling: DailyPayCeiling;
  SystemRule: SystemRuleHolder;
}

/** The general ceilings, then each kind's own, one after another; false when any read failed. */
export async function readCeilings(api: DailyPayApi, loginId: string, into: CeilingTarget): Promise<boolean> {
  try {
    const first = parseCeiling(await api.getCeiling(loginId));
    if (!first) return false;
    into.Ceiling = first;
    for (const kind of [bonusTypes.EXTERNAL, bonusTypes.CG, bonusTypes.SPORT]) {
      const answer = parseCeiling(await api.getCeiling(loginId, kind.apiType));
      const cgRules = mergeKindCeiling(into.Ceiling, kind, answer);
      if (cgRules) into.SystemRule.cgRules = cgRules;
    }
    return true;
  } catch {
    return false;
  }
}

/** The user's own lottery settlement type; undefined when it could not be read. */
export async function readUserSettlementType(api: DailyPayApi): Promise<number | undefined> {
  try {
    const answer = await api.getMyPay(bonusTypes.LOTTERY.apiType);
    if (!isRecord(answer)) return undefined;
    return toNumber(parseContent(answer.Content).Type) ?? PaySettlementType.REAL_TIME;
  } catch {
    return undefined;
  }
}

type ShareKinds = { lottery: number; external: number };

export interface ShareHolderTarget {
  shareHolderBonusOptions: { lottery: number[]; external: number[] };
  shareHolderBonusDirectAgentShare: ShareKinds;
  mySignedShare: ShareKinds;
}

/**
 * The shareholder options per kind and the user's own shares, all asked at once; false when a request
 * failed outright, null when it got no answer at all.
 */
export async function readShareHolderData(
  api: ShareRequests,
  rights: BonusRights,
  into: ShareHolderTarget,
): Promise<boolean | null> {
  const kinds = [
    { kind: 0, name: 'lottery', has: rights.hasShareHolderBonus, content: rights.hasShareHolderBonusContent },
    {
      kind: 1,
      name: 'external',
      has: rights.hasShareHolderBonusExternal,
      content: rights.hasShareHolderBonusContentExternal,
    },
  ] as const;
  try {
    const [rules, signed] = await Promise.all([
      Promise.all(kinds.map((k) => api.getFrontendNeededRules(k.kind))),
      Promise.all(kinds.map((k) => (k.has && k.content ? api.getSelfSignedShare(k.kind) : null))),
    ]);
    kinds.forEach(({ name, has, content }, at) => {
      const rule = rules[at];
      if (rule.Success) {
        into.shareHolderBonusOptions[name] = rule.Data.AgentShare;
        into.shareHolderBonusDirectAgentShare[name] = rule.Data.DirectAgentShare ?? 0;
      }
      if (!has) return;
      // without a content right the own share is the direct agent's
      if (!content) into.mySignedShare[name] = into.shareHolderBonusDirectAgentShare[name];
      const answer = signed[at];
      if (answer?.Success && answer.HasSigned && answer.Data) into.mySignedShare[name] = answer.Data.Share;
    });
    return true;
  } catch (failure) {
    return gotNoAnswer(failure) ? null : false;
  }
}
