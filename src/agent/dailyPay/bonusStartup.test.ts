/*
 * Runs the start-up reads through the real API factories over a fake post, which picks its answer
 * by path. The cases tell apart answers that are missing, malformed or refused, since the reads
 * report these by different values or by throwing. The ceiling and share cases also look at the
 * target object, which is filled in place.
 */
import { ApiError } from '@/shell/api';
import { describe, expect, it } from 'vitest';
import { createShareHolderBonusApi } from '../shareholder';
import { BonusRights } from './bonusRights';
import {
  readCeilings,
  readPermissions,
  readShareHolderData,
  readSystemRule,
  readUserSettlementType,
} from './bonusStartup';
import { createDailyPayApi } from './DailyPayApi';
import { emptySystemRule, startCeiling } from './dailyPayRules';

type Fields = Record<string, unknown> | undefined;

/** A daily-pay API answering each path from `answers`; a function answer may throw. */
function apiOf(answers: Record<string, unknown | ((fields: Fields) => unknown)>) {
  // Answers are keyed by the path without its leading /api/, and a path that has no entry resolves
  // to undefined. A function answer that throws makes this async post reject, as a failed request
  // would.
  const post = async (path: string, fields?: Record<string, unknown>) => {
    const answer = answers[path.replace(/^\/api\//, '')];
    return typeof answer === 'function' ? (answer as (f: Fields) => unknown)(fields) : answer;
  };
  return { dailyPay: createDailyPayApi(post), shareHolder: createShareHolderBonusApi(post) };
}
const fail = () => {
  throw new Error('no answer');
};

describe('the start-up reads', () => {
  // Text that is a number is converted and the rest dropped, so four entries become [0, 10]. A
  // plain error counts as no answer and gives null, while an ApiError with status 500 gives
  // undefined.
  it.each([
    [{ Permission: [0, '10', 'x', null] }, [0, 10]],
    [{}, []],
    [null, undefined],
    [fail, null],
    [
      () =>
        Promise.reject(new ApiError({ status: 500, text: '', json: undefined, method: 'POST', path: '' })),
      undefined,
    ],
  ])('reads the permission %j as %j', async (answer, expected) => {
    expect(await readPermissions(apiOf({ 'DailyPay/GetPermission': answer }).dailyPay)).toEqual(expected);
  });

  it('tells an empty system rule apart from one that is not JSON', async () => {
    const into = emptySystemRule();
    expect(await readSystemRule(apiOf({ 'DailyPay/GetSystemRule': { SystemRule: '' } }).dailyPay, into)).toBe(
      false,
    );
    await expect(
      readSystemRule(apiOf({ 'DailyPay/GetSystemRule': { SystemRule: '{' } }).dailyPay, into),
    ).rejects.toThrow();
  });

  it('keeps the ceilings that arrived when a later kind is not answered', async () => {
    const into = { Ceiling: startCeiling(), SystemRule: emptySystemRule() };
    const api = apiOf({
      'DailyPay/GetCeiling': (f: Fields) => {
        // The general ceilings are asked first, then type 1, which is EXTERNAL. CG follows with
        // type 4 and fails, after 1.8 and 120 have been stored.
        if (f?.type === '') return { Rate: { BET_PAY: 1.8 } };
        if (f?.type === 1) return { Rate: { VIDEO_SLOT: 120 } };
        return fail();
      },
    }).dailyPay;
    expect(await readCeilings(api, 'agent01', into)).toBe(false);
    expect(into.Ceiling.Rate).toMatchObject({ BET_PAY: 1.8, VIDEO_SLOT: 120 });
  });

  // A null content parses to an empty object, whose absent Type reads as 0; a null answer or
  // broken JSON gives undefined instead.
  it.each([
    [{ Content: '{"Type":1}' }, 1],
    [{ Content: null }, 0],
    [null, undefined],
    [{ Content: '{' }, undefined],
  ])('reads the own settlement type of %j as %j', async (answer, expected) => {
    expect(await readUserSettlementType(apiOf({ 'DailyPay/MyDailyPay': answer }).dailyPay)).toBe(expected);
  });

  it('takes the direct-agent share as the own share where the user signs no content, else asks it', async () => {
    const api = apiOf({
      'ShareHolderBonus/GetFrontendNeededRules': (f: Fields) => ({
        Success: true,
        Data: { AgentShare: [1, 2], DirectAgentShare: f?.type === 0 ? 4 : 3 },
      }),
      'ShareHolderBonus/GetSelfSignedShare': { Success: true, HasSigned: true, Data: { Share: 2 } },
    }).shareHolder;
    const into = {
      shareHolderBonusOptions: { lottery: [], external: [] },
      shareHolderBonusDirectAgentShare: { lottery: 0, external: 0 },
      mySignedShare: { lottery: 0, external: 0 },
    };
    // Lottery has no content right, so its own share is the direct agent's 4 and no signed share
    // is asked for. External has the right, so the signed 2 is taken and not the direct agent's 3.
    const rights = new BonusRights(() => ({
      hasShareHolderBonus: true,
      hasShareHolderBonusExternal: true,
      hasShareHolderBonusContentExternal: true,
    }));
    expect(await readShareHolderData(api, rights, into)).toBe(true);
    expect(into.mySignedShare).toEqual({ lottery: 4, external: 2 });
    expect(into.shareHolderBonusOptions.external).toEqual([1, 2]);
  });
});
