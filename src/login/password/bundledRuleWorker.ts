// Inline, like the compression worker: it starts from a blob: URL wherever the page runs.
import RuleWorker from './nativeRule.worker.ts?worker&inline';
import type { RuleWorker as RuleWorkerLike } from './nativeRuleCheck';

export function startRuleWorker(): RuleWorkerLike {
  return new RuleWorker() as unknown as RuleWorkerLike;
}
