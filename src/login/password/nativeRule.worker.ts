/*
 * Announces that it runs, then answers each rule check posted to it.
 */
import { answerNativeRule, RULE_WORKER_READY_ID, type NativeRuleRequest } from './nativeRuleRequest';

self.onmessage = (event: MessageEvent<NativeRuleRequest>) => {
  self.postMessage(answerNativeRule(event.data));
};
self.postMessage({ id: RULE_WORKER_READY_ID, matches: false });
