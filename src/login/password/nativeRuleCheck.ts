// A rule the linear engine cannot take runs on the browser's own engine, which may backtrack for ever on
// a badly written rule. It runs in a worker, one check at a time, and a check that overruns the time
// limit stops the worker (the only way to halt a running match); the next check starts a new one.
import { RULE_WORKER_READY_ID, type NativeRuleReply, type NativeRuleRequest } from './nativeRuleRequest';

/** The part of a Web Worker the check uses, so tests can stand in for it. */
export interface RuleWorker {
  postMessage(request: NativeRuleRequest): void;
  terminate(): void;
  onmessage: ((event: MessageEvent<NativeRuleReply>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
}

// Under the 50 ms a typed character may wait for its verdict, timer slack included.
export const NATIVE_RULE_TIME_LIMIT_MS = 40;
const WORKER_START_LIMIT_MS = 10_000;

/** The match, or why there is none: the limit ran out, or no worker could run the check. */
export type NativeVerdict = boolean | 'timeout' | 'unavailable';

export interface NativeRuleCheck {
  test(rule: string, password: string): Promise<NativeVerdict>;
}

export function createNativeRuleCheck(
  startWorker: () => Promise<RuleWorker>,
  limitMs = NATIVE_RULE_TIME_LIMIT_MS,
): NativeRuleCheck {
  let worker: RuleWorker | null = null;
  let nextId = 1;
  let queue: Promise<unknown> = Promise.resolve();

  function stop(): void {
    worker?.terminate();
    worker = null;
  }

  /** A started worker once it said it is ready, or null when none could start. */
  async function ready(): Promise<RuleWorker | null> {
    if (worker) return worker;
    let started: RuleWorker;
    try {
      started = await startWorker();
    } catch {
      return null;
    }
    const up = await new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => resolve(false), WORKER_START_LIMIT_MS);
      started.onmessage = (event) => {
        clearTimeout(timer);
        resolve(event.data.id === RULE_WORKER_READY_ID);
      };
      started.onerror = () => {
        clearTimeout(timer);
        resolve(false);
      };
    });
    if (!up) {
      started.terminate();
      return null;
    }
    worker = started;
    return started;
  }

  async function run(rule: string, password: string): Promise<NativeVerdict> {
    const current = await ready();
    if (!current) return 'unavailable';
    const id = nextId++;
    return new Promise<NativeVerdict>((resolve) => {
      const timer = setTimeout(() => {
        stop();
        resolve('timeout');
      }, limitMs);
      current.onmessage = (event) => {
        if (event.data.id !== id) return;
        clearTimeout(timer);
        resolve(event.data.matches);
      };
      current.onerror = () => {
        clearTimeout(timer);
        stop();
        resolve('unavailable');
      };
      current.postMessage({ id, rule, password });
    });
  }

  return {
    test(rule, password) {
      const verdict = queue.then(() => run(rule, password));
      queue = verdict;
      return verdict;
    },
  };
}
