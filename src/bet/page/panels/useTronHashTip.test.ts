/*
 * Checks how the composable fills `hashSeriesInfo` from the game code, with the page's quiet
 * moments replaced by promises the test can hold back. `tipFor` runs it outside a component, and
 * each case changes the code ref or releases a quiet moment, then reads the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { effectScope, nextTick, ref } from 'vue';
import { useTronHashTip } from './useTronHashTip';

// idle moments come when the test says; by default at once
const idle = vi.hoisted(() => ({ held: null as Array<() => void> | null }));
// `vi.mock` is lifted above the imports, so the state its factory reads has to come from
// `vi.hoisted`.
vi.mock('@/shell/page/firstIdle', () => ({
  nextIdle: () => new Promise<void>((resolve) => (idle.held ? idle.held.push(() => resolve()) : resolve())),
}));

const dialogs = { warning: vi.fn(), open: vi.fn(async () => ({ choice: 'close', args: [] })) } as unknown as Parameters<typeof useTronHashTip>[1];

function tipFor(start: string | undefined) {
  const code = ref(start);
  const scope = effectScope();
  // The effect scope owns the watcher, so `scope.stop()` ends it without a mounted component.
  const tip = scope.run(() => useTronHashTip(() => code.value, dialogs))!;
  return { code, tip, scope };
}

describe('hash lottery tip', () => {
  it.each([
    ['a TRON hash lottery', 'CODTRONHASHFFC', 'tronHash'],
    ['an ordinary lottery', 'CQSSC', undefined],
    ['no game yet', undefined, undefined],
  ])('%s: its series once the table is in', async (_, code, template) => {
    const { tip, scope } = tipFor(code);
    await vi.waitFor(async () => {
      await nextTick();
      expect(tip.hashSeriesInfo.value?.template).toBe(template);
    });
    scope.stop();
  });

  it('drops the answer for a game the page has left, even when it comes last', async () => {
    idle.held = [];
    const { code, tip, scope } = tipFor('CODTRONHASHFFC');
    code.value = 'CQSSC';
    await nextTick();
    // One resolver per watcher run: the immediate run for the hash game, then the run after the
    // code changed. Releasing them in reverse lets the stale answer arrive last, where `gameCode()
    // === code` fails.
    const [forHashGame, forOrdinary] = idle.held;
    forOrdinary();
    await new Promise((r) => setTimeout(r, 20));
    forHashGame();
    await new Promise((r) => setTimeout(r, 20));
    expect(tip.hashSeriesInfo.value).toBeUndefined();
    // `idle` is shared by the whole module; left as an array it would hold back later cases.
    idle.held = null;
    scope.stop();
  });
});
