import { afterEach, describe, expect, it, vi } from 'vitest';
import { Worker } from 'node:worker_threads';
import { checkPasswordRule, defaultPasswordRule, passwordMatchesRule, useRuleWorker } from './passwordRule';
import { NATIVE_RULE_TIME_LIMIT_MS, type RuleWorker } from './nativeRuleCheck';

afterEach(() => vi.restoreAllMocks());

describe('passwordMatchesRule', () => {
  it.each([
    ['', '^.{10,}$', true],
    ['short', '', true],
    ['short', '^.{10,}$', false],
    ['LongEnough1', '^.{10,}$', true],
    // Searched, not anchored: the rule decides whether it wants anchors.
    ['xx12yy', '\\d{2}', true],
    ['ABC', '[a-z]', false],
    ['abc_123', '^(\\w|\\d)+$', true],
    ['abc-123', '^(\\w|\\d)+$', false],
  ])('%j against %j: %s', (password, rule, ok) => {
    expect(passwordMatchesRule(password, rule)).toBe(ok);
  });

  it.each([
    ['a rule that does not compile', '([a-z]'],
    ['a rule that does not compile, after look-aheads', '^(?=.*[a-z])([a-z]'],
  ])('%s falls back to the default rule and is reported once', (_label, rule) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(passwordMatchesRule('a', rule)).toBe(false);
    expect(passwordMatchesRule('Abcdefghi1', rule)).toBe(true);
    expect(warn).toHaveBeenCalledOnce();
    expect(String(warn.mock.calls[0][0])).not.toContain(rule);
    warn.mockRestore();
  });

  // On a backtracking engine each of these holds the page for seconds or minutes; here a check ends
  // well inside the test's own time limit.
  it.each([
    ['^(a+)+$', 'a'.repeat(40) + '!', false],
    ['^(\\w|\\d)+$', '1'.repeat(40) + '!', false],
    ['(a|a)*$', 'a'.repeat(40) + '!', true],
    ['^(a|aa)+$', 'a'.repeat(40) + '!', false],
    ['^(a?){30}a{30}$', 'a'.repeat(30), true],
    ['(\\d|1)*z', '1'.repeat(40), false],
    ['^(a|b|ab)*c$', 'ab'.repeat(20), false],
  ])('%s on a hostile password: the rule applied', (rule, password, ok) => {
    expect(passwordMatchesRule(password, rule)).toBe(ok);
  });

  it('holds a long password to the rule alone, with no length of its own', () => {
    const rule = '^(?=.*[a-z])(?=.*[A-Z])(?=.*\\d).{10,}$';
    expect(passwordMatchesRule('Aa1' + 'x'.repeat(70), rule)).toBe(true);
    expect(passwordMatchesRule('aa1' + 'x'.repeat(5000), rule)).toBe(false);
    expect(passwordMatchesRule('x'.repeat(80), '^.{6,16}$')).toBe(false);
  });
});

// Rules of the kind the platform sends, with look-aheads: applied on the page, each look-ahead checked on its own.
describe('a rule opening with look-aheads', () => {
  const standIn = '^(?=.*[a-z])(?=.*[A-Z])(?=.*\\d).{10,}$';
  it.each([
    [standIn, 'Abcdefghi1', true],
    [standIn, 'abcdefghi1', false], // no capital
    [standIn, 'ABCDEFGHI1', false],
    [standIn, 'Abcdefghij', false],
    [standIn, 'Abcdefgh1', false], // nine characters
    ['^(?=.*\\d)(?=.*[a-zA-Z]).{6,16}$', 'abc123', true],
    ['^(?=.*\\d)(?=.*[a-zA-Z]).{6,16}$', '123456', false],
    ['^(?=.*\\d)(?=.*[a-zA-Z]).{6,16}$', 'abc1234567890abcd', false], // seventeen
    ['^(?!.*\\s)(?=.*[A-Z]).{8,}$', 'Abcdefgh', true],
    ['^(?!.*\\s)(?=.*[A-Z]).{8,}$', 'Abcd efgh', false],
    ['^(?=.*[(])(?=.*[)]).{4}', 'a(b)', true], // brackets inside a class do not end the look-ahead
    ['^(?=.*[(])(?=.*[)]).{4}', 'a(bc', false],
    ['^(?=.*(?:ab|cd))\\w+$', 'xxcd', true],
    ['^(?=.*(?:ab|cd))\\w+$', 'xxce', false],
    ['^(?=(?:.*\\d){2})\\w{4,}$', 'ab1c2', true],
    ['^(?=(?:.*\\d){2})\\w{4,}$', 'abc1d', false],
  ])('%s on %j: %s', (rule, password, ok) => {
    const warn = vi.spyOn(console, 'warn');
    expect(passwordMatchesRule(password, rule)).toBe(ok);
    expect(warn).not.toHaveBeenCalled();
  });
});

/** A Web Worker stand-in: a thread of its own running the browser engine's check. */
function threadWorker(): RuleWorker & { stopped: boolean } {
  const thread = new Worker(
    `const { parentPort } = require('node:worker_threads');
     parentPort.on('message', (r) => parentPort.postMessage({ id: r.id, matches: new RegExp(r.rule).test(r.password) }));
     parentPort.postMessage({ id: 0, matches: false });`,
    { eval: true },
  );
  const worker: RuleWorker & { stopped: boolean } = {
    stopped: false,
    onmessage: null,
    onerror: null,
    postMessage: (request) => thread.postMessage(request),
    terminate: () => {
      worker.stopped = true;
      void thread.terminate();
    },
  };
  thread.on('message', (data) => worker.onmessage?.({ data } as MessageEvent));
  return worker;
}

describe('a rule only the native engine takes', () => {
  const started: ReturnType<typeof threadWorker>[] = [];
  afterEach(() => started.splice(0).forEach((worker) => worker.terminate()));
  // A rule's verdict is what these tests check, not the page's time limit: a loaded machine can take
  // longer than it to answer a plain rule, so only the catastrophic rule's test runs under the limit.
  const useThreads = (limitMs = 5_000) =>
    useRuleWorker(() => {
      const worker = threadWorker();
      started.push(worker);
      return Promise.resolve(worker);
    }, limitMs);

  it.each([
    ['a back-reference', '^(\\w)\\1', 'aab', 'abb'],
    ['a look-behind', '(?<=[A-Z])\\d', 'aB1', 'ab1'],
    ['a look-ahead after the start', '^\\w+(?=!)', 'abc!', 'abc'],
    ['an alternation around look-aheads', '^(?=.*a)b|c', 'c', 'b'],
  ])('%s is applied in the worker', async (_label, rule, passing, failing) => {
    useThreads();
    const warn = vi.spyOn(console, 'warn');
    expect(await checkPasswordRule(passing, rule)).toBe(true);
    expect(await checkPasswordRule(failing, rule)).toBe(false);
    expect(warn).not.toHaveBeenCalled();
  });

  // The browser's engine counts an emoji as two characters and knows more spaces than the linear one.
  it.each([
    ['^(?=.*[a-z])(?=.*[A-Z])(?=.*\\d).{10,}$', 'Aa1😀😀😀😀', true],
    ['^.{6,8}$', '😀😀😀😀😀', false],
    ['^[^x]{2}$', '😀', true],
    ['^\\S+$', 'ab\u3000cd', false],
  ])('a rule the page runs judges %j on %j as the browser engine does', async (rule, password, ok) => {
    useThreads();
    expect(await checkPasswordRule(password, rule)).toBe(ok);
    expect(passwordMatchesRule(password, rule)).toBe(ok);
  });

  it('a rule the page runs keeps its own verdict on such a password where no worker answers', async () => {
    useRuleWorker(() => Promise.reject(new Error('no workers')));
    const warn = vi.spyOn(console, 'warn');
    expect(await checkPasswordRule('Aa1😀😀😀😀😀😀😀', '^(?=.*[A-Z]).{10,}$')).toBe(true);
    expect(await checkPasswordRule('aa1😀😀😀😀😀😀😀', '^(?=.*[A-Z]).{10,}$')).toBe(false);
    expect(warn).not.toHaveBeenCalled();
  });

  it('answers false until the worker has answered, then tells the caller to ask again', async () => {
    useThreads();
    const settled = new Promise<void>((resolve) => {
      expect(passwordMatchesRule('aab', '^(\\w)\\1', resolve)).toBe(false);
    });
    await settled;
    expect(passwordMatchesRule('aab', '^(\\w)\\1')).toBe(true);
  });

  // On the page this rule would hold the form for hours on such a password; the check's time limit stops
  // the worker, and the rule gives way to the default one for good.
  it('a catastrophic rule stops the worker at the time limit and falls back, told once', async () => {
    useThreads(NATIVE_RULE_TIME_LIMIT_MS);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const rule = '^(\\w+)+\\1!';
    expect(await checkPasswordRule('a'.repeat(40), rule)).toBe(false);
    expect(started[0].stopped).toBe(true);
    expect(await checkPasswordRule('Abcdefghi1', rule)).toBe(true);
    expect(passwordMatchesRule('abcdefghi1', rule)).toBe(false);
    expect(warn).toHaveBeenCalledOnce();
    expect(started).toHaveLength(1);
  });

  it('without workers the default rule applies', async () => {
    useRuleWorker(() => Promise.reject(new Error('no workers')));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await checkPasswordRule('Abcdefghi1', '^(\\w)\\1')).toBe(true);
    expect(await checkPasswordRule('aabcdefghi', '^(\\w)\\1')).toBe(false);
    expect(warn).toHaveBeenCalledOnce();
  });
});

describe('the default rule', () => {
  it.each([
    ['Abcdefghi1', true],
    ['abcdefghi1', false],
    ['ABCDEFGHI1', false],
    ['Abcdefghij', false],
    ['Abcdefgh1', false],
  ])('%j: %s', (password, ok) => {
    expect(defaultPasswordRule(password)).toBe(ok);
  });
});
