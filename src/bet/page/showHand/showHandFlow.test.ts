// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { createStore } from 'vuex';
import type { DialogManager } from '@/shell/dialog';
import { ExcludeBetTypeStoreModule, type ExcludeBetTypeState } from '../exclude/ExcludeBetTypeStoreModule';
import { PageStoreNames } from '../pageStore';
import { createShowHandFlow, type ExcludeShowHandSource } from './showHandFlow';

describe('show-hand on the exclusion panel', () => {
  it('bets with the show-hand multiple and puts the panel multiple back as a number', async () => {
    // The store holds the real exclusion module, so the multiple set for the bet passes through
    // that module's own mutation.
    const store = createStore<Record<string, unknown>>({
      modules: { [PageStoreNames.excludeBetType]: new ExcludeBetTypeStoreModule() },
    });
    const multiple = () =>
      (store.state[PageStoreNames.excludeBetType] as ExcludeBetTypeState).excludeMultiple;
    // Confirm records the store's multiple at the moment it runs. Reading it only after the flow
    // has ended would show the restored value and not tell whether 40 was ever in place.
    const atConfirm: unknown[] = [];
    const source: ExcludeShowHandSource = {
      numbers: () => ['123'],
      count: () => 1,
      unit: () => 2,
      multiple,
      betTypeName: () => '三星直选',
      confirm: async () => void atConfirm.push(multiple()),
    };
    const dialog = { close: vi.fn(), open: vi.fn(), warning: vi.fn() } as unknown as DialogManager;
    const flow = createShowHandFlow({
      store,
      dialog,
      dialogData: {} as never,
      betConfirm: async () => undefined,
    });

    await flow.excludeBetShowHand(source, 40);

    expect(atConfirm).toEqual([40]);
    // toBe compares without conversion, so a multiple put back as the text '1' would fail here.
    expect(multiple()).toBe(1);
  });
});
