// @vitest-environment node
// The browser tests' control client is typed from the action and state tables: the type check refuses
// an action the stand-in does not have, a body it does not take and a state it does not hold (the
// expected errors below fail the type check once they stop being errors). The stand-in answers 404 to
// a name outside the tables.
import { describe, expect, it } from 'vitest';
import type { ControlBody, ControlPath } from '../e2e/control';
import type { ControlStates, StateName } from './controlStates';
import { useStandIn } from './testKit';

const typed = <P extends ControlPath>(path: P, body: ControlBody<P>) => ({ path, body });
const held = <N extends StateName>(name: N, answer: ControlStates[N]) => ({ name, answer });

describe('the control client and the action table', () => {
  const kit = useStandIn();
  const { control } = kit;

  it('types paths and bodies from the table', () => {
    expect(typed('action/hubDraw', { gameId: 1 }).path).toBe('action/hubDraw');
    typed('failure', { path: '/api/Bet/Confirm', status: 500, afterHandler: true, times: 1 });
    // @ts-expect-error an action the stand-in does not have
    typed('action/hubDrawNow', { gameId: 1 });
    // @ts-expect-error a field hubDraw does not take
    typed('action/hubDraw', { game: 1 });
    // @ts-expect-error a failure rule needs its status
    typed('failure', { path: '/api/Bet/Confirm' });
    // @ts-expect-error what the stand-in holds is a state, no longer an action
    typed('action/betLedger', { userName: 'demo01' });
    expect(held('hashGame', { address: '' }).name).toBe('hashGame');
    // @ts-expect-error a state the stand-in does not hold
    held('betLedger', { bets: [] });
    // @ts-expect-error the answer of a state is typed too
    held('hashGame', { address: 1 });
  });

  it('answers 404 to an action or a state outside the table, and to a player a state lacks', async () => {
    expect(await control('action/hubDrawNow', {})).toEqual({ error: 'no such action' });
    const read = async (path: string) => {
      const res = await fetch(`${kit.platform.cdnOrigin}/__control/state/${path}`);
      return [res.status, await res.json()];
    };
    expect(await read('betLedger')).toEqual([404, { error: 'no such state' }]);
    expect(await read('bets?userName=nobody')).toEqual([404, { error: 'no such player' }]);
    const [status, bets] = await read('bets');
    expect([status, (bets as ControlStates['bets']).bets.length]).toEqual([200, 2]);
  });
});
