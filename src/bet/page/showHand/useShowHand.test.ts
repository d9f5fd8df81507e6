/*
 * Checks what useShowHand does with a tap made before and after its lazy part has loaded. The
 * part, the store and the dialogs are replaced by mocks, so the calls recorded on the shared flow
 * mock show whether a tap got through. The composable runs in its own effect scope, and stopping
 * that scope stands for leaving the page.
 */
import { describe, expect, it, vi } from 'vitest';
import { effectScope } from 'vue';
import { useShowHand, type ShowHandPage } from './useShowHand';

/**
 * vi.mock factories are moved above the imports, so the object they hand out has to be hoisted
 * with them.
 */
const flow = vi.hoisted(() => ({
  openShowHandDialog: vi.fn(async () => {}),
  betShowHand: vi.fn(async () => {}),
  openExcludeShowHandDialog: vi.fn(async () => {}),
  excludeBetShowHand: vi.fn(async () => {}),
}));
vi.mock('./showHandPart', () => ({
  ShowHandFractions: {},
  BetShowHandConponent: {},
  SHOW_HAND_DIALOG: 'betShowHandDialog',
  createShowHandFlow: () => flow,
}));
vi.mock('vuex', async (actual) => ({ ...(await actual<object>()), useStore: () => ({}) }));
vi.mock('@/shell/dialog', async (actual) => ({ ...(await actual<object>()), useDialog: () => ({}) }));

const settle = () => new Promise<void>((r) => setTimeout(r, 0));

function showHandOn(offered: boolean) {
  const page = { game: '1:true:false' };
  const host: ShowHandPage = {
    betConfirm: async () => undefined,
    warn: vi.fn(),
    // Never ready, so the quiet-moment preload stays out of play and the part loads only through a
    // tap or the offered stake bar.
    ready: () => false,
    offered: () => offered,
    current: () => page.game,
  };
  const scope = effectScope();
  const showHand = scope.run(() => useShowHand(host))!;
  return { page, scope, showHand };
}

describe('show-hand before its part has come', () => {
  it.each([
    ['the page stays on the game', (_: ReturnType<typeof showHandOn>) => {}, [[2]]],
    ['the game changes', (s: ReturnType<typeof showHandOn>) => (s.page.game = '2:true:false'), []],
    ['the play changes', (s: ReturnType<typeof showHandOn>) => (s.page.game = '1:false:true'), []],
    ['the page is left', (s: ReturnType<typeof showHandOn>) => s.scope.stop(), []],
  ])('a tap while it loads acts on arrival only if %s', async (_, meanwhile, opened) => {
    flow.openShowHandDialog.mockClear();
    const s = showHandOn(false);
    const tap = s.showHand.openShowHandDialog(2);
    // Runs while the tap is still waiting, because the call above is not awaited.
    meanwhile(s);
    await tap;
    expect(flow.openShowHandDialog.mock.calls).toEqual(opened);
    s.scope.stop();
  });

  it('comes as soon as a stake bar offers it, and a tap then acts at once', async () => {
    flow.betShowHand.mockClear();
    const s = showHandOn(true);
    await settle();
    expect(s.showHand.part.value?.dialogName).toBe('betShowHandDialog');
    // Changing the game here shows that the comparison applies only to taps that had to wait.
    s.page.game = '2:true:false';
    await s.showHand.betShowHand(322);
    expect(flow.betShowHand.mock.calls).toEqual([[322]]);
    s.scope.stop();
  });
});
