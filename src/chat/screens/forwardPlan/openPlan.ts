// Opening a plan card: a long plan text is fetched once per card with its key, then the follow page
// opens with the sender as the initiator. An answer for a card whose window is gone opens nothing.
import { chatApi } from '../../chatApi';
import { readFollowPlan, readLoadPlan, type FollowPlan } from '../../engine/forwardPlan/planRules';

export interface PlanCardState {
  /** the plan text once loaded, or why it could not be */
  betNumber?: string;
  error?: string;
  loading: boolean;
}

export interface OpenPlanDeps {
  isAlive(): boolean;
  open(plan: FollowPlan): void;
  warn(text: string): void;
}

export async function openPlanCard(
  content: string,
  senderName: string,
  card: PlanCardState,
  deps: OpenPlanDeps,
): Promise<void> {
  if (card.loading) return;
  let record: unknown;
  try {
    record = JSON.parse(content);
  } catch {
    record = null;
  }
  const plan = readFollowPlan(record);
  if (!plan) {
    deps.warn('计划内容有误，无法跟投');
    return;
  }
  if (plan.cacheKey !== undefined && card.betNumber === undefined && card.error === undefined) {
    card.loading = true;
    try {
      const loaded = readLoadPlan(await chatApi.loadPlan(plan.cacheKey));
      if ('betNumber' in loaded) card.betNumber = loaded.betNumber;
      else card.error = loaded.error;
    } catch {
      // the shell's request handling has told the failure; a later tap asks again
      return;
    } finally {
      card.loading = false;
    }
    if (!deps.isAlive()) return;
  }
  const betNumber = card.betNumber ?? plan.betNumber;
  if (betNumber === undefined || betNumber === '') {
    deps.warn(card.error ?? '');
    return;
  }
  const { cacheKey: _key, ...rest } = plan;
  deps.open({ ...rest, betNumber, userName: senderName });
}
