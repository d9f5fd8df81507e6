// @vitest-environment node
// The browser tests' control client is typed from the action table: the type check refuses an action
// the stand-in does not have and a body it does not take (the expected errors below fail the type check
// once they stop being errors). The stand-in answers 404 to a name outside the table.
import { describe, expect, it } from 'vitest';
import type { ControlBody, ControlPath } from '../e2e/control';
import { useStandIn } from './testKit';

const typed = <P extends ControlPath>(path: P, body: ControlBody<P>) => ({ path, body });

describe('the control client and the action table', () => {
  const { control } = useStandIn();

  it('types paths and bodies from the table', () => {
    expect(typed('action/hubDraw', { gameId: 1 }).path).toBe('action/hubDraw');
    typed('failure', { path: '/api/Bet/Confirm', status: 500, afterHandler: true, times: 1 });
    // @ts-expect-error an action the stand-in does not have
    typed('action/hubDrawNow', { gameId: 1 });
    // @ts-expect-error a field hubDraw does not take
    typed('action/hubDraw', { game: 1 });
    // @ts-expect-error a failure rule needs its status
    typed('failure', { path: '/api/Bet/Confirm' });
  });

  it('answers 404 to an action outside the table', async () => {
    expect(await control('action/hubDrawNow', {})).toEqual({ error: 'no such action' });
  });
});
