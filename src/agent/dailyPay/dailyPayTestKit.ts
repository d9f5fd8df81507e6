// Test scaffolding for the treatment behaviour: the daily-pay and shareholder requests answered per
// path from a table a test may override, every call kept, the overlays and toasts counted.
import { vi } from 'vitest';
import { createShareHolderBonusApi } from '../shareholder/shareHolderBonusApi';
import { createDailyPayApi } from './DailyPayApi';

/**
 * Whatever `post` was given as its second argument; undefined when a request carries none, which
 * is why handlers read it with `f?.type`.
 */
export type Fields = Record<string, unknown> | undefined;
export type Handler = (fields: Fields) => unknown;

/**
 * Kept as JSON text because `parseSystemRule` parses a string. The dividend rates are unsorted and
 * hold 1.8 twice: for a 'Formal' agent they reduce to 2, 1.8, 1.5, and the BET_PAY ceiling of 1.8
 * answered below then leaves 1.8 and 1.5 to offer.
 */
const systemRule = JSON.stringify({
  DailyPayDividendModeRules: [{ Rate: 2 }, { Rate: 1.8 }, { Rate: 1.5 }, { Rate: 1.8 }],
  ExternalGamePayRule: [{ BetAmount: 10, BetMemberCount: 5, PayPerTenThousand: 100 }],
});

/** An agent paid daily who may grant it, with the lottery shareholder bonus. */
export const agentRights = {
  haveDailyPay: true,
  dailyPayCreationAllowed: true,
  hasShareHolderBonus: true,
  directAgentType: 'Formal',
};

/**
 * `answers` is spread last, so a test's handler replaces the default for the same path and the
 * other defaults stay.
 */
export function fakePlatform(answers: Record<string, Handler> = {}) {
  const calls: { path: string; fields: Fields }[] = [];
  const routes: Record<string, Handler> = {
    '/api/DailyPay/GetPermission': () => ({ Permission: [0, 10] }),
    '/api/DailyPay/GetSystemRule': () => ({ SystemRule: systemRule }),
    '/api/DailyPay/GetCeiling': (f) => (f?.type === '' ? { Rate: { BET_PAY: 1.8, CG: 1 } } : { Rate: {} }),
    '/api/DailyPay/MyDailyPay': () => null,
    '/api/DailyPayGroup/GetGroups': () => ({ AvailableMembers: ['m1', 'm2'] }),
    '/api/ShareHolderBonus/GetFrontendNeededRules': (f) => ({
      Success: true,
      Data: { AgentShare: [1, 2, 3], DirectAgentShare: f?.type === 0 ? 4 : 2 },
    }),
    '/api/ShareHolderBonus/GetSelfSignedShare': () => ({ Success: true, HasSigned: false }),
    ...answers,
  };
  // The call is recorded before its route is looked up, so a request without an answer still shows
  // in `calls`. Being async, the function turns that error into a rejected promise, not a
  // synchronous throw.
  const post = vi.fn(async (path: string, fields?: Record<string, unknown>) => {
    calls.push({ path, fields });
    const route = routes[path];
    if (!route) throw new Error(`no answer for ${path}`);
    return route(fields);
  });
  const overlays = { shown: 0, hidden: 0 };
  const deps = {
    dailyPay: createDailyPayApi(post),
    shareHolder: createShareHolderBonusApi((path, fields) => post(path, fields)),
    toast: vi.fn(),
    // Shown and hidden are counted apart, so a test can tell an overlay left open (1 and 0) from
    // one closed again (1 and 1).
    showLoading: () => {
      overlays.shown++;
      return { hide: () => void overlays.hidden++ };
    },
  };
  // Worked out anew on each call, so it lists the requests made up to that moment, in order and
  // without the leading `/api/`.
  const paths = () => calls.map((c) => c.path.replace(/^\/api\//, ''));
  return { deps, calls, paths, overlays };
}
