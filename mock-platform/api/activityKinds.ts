// Activity kinds that live in modules of their own but answer through the shared detail and reward
// routes of the activities module: a module adds its handlers here, the routes ask them first.
import type { ControlHooks } from '../controlActions';

export interface KindHandlers {
  /** The detail answer of an activity type, for a logged-in player. */
  detail: Map<number, (userName: string) => unknown>;
  /** Reward claims: a handler answers a claim it owns, or gives undefined to pass it on. */
  reward: Array<(userName: string, body: Record<string, unknown>) => { answer: unknown } | undefined>;
}

const kinds = new WeakMap<ControlHooks, KindHandlers>();

export function activityKinds(hooks: ControlHooks): KindHandlers {
  let handlers = kinds.get(hooks);
  if (!handlers) {
    handlers = { detail: new Map(), reward: [] };
    kinds.set(hooks, handlers);
  }
  return handlers;
}
