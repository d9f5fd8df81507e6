/** A worker announces itself with this id once its code runs; the limit counts from then, not from its start. */
export const RULE_WORKER_READY_ID = 0;

export interface NativeRuleRequest {
  readonly id: number;
  readonly rule: string;
  readonly password: string;
}

export interface NativeRuleReply {
  readonly id: number;
  readonly matches: boolean;
}

/** The worker's whole job; kept apart so a test can run it in a thread of its own. */
export function answerNativeRule(request: NativeRuleRequest): NativeRuleReply {
  return { id: request.id, matches: new RegExp(request.rule).test(request.password) };
}
