/*
 * Runs the official panel's composable in a mounted host component against a real Vuex store, and
 * checks what reaches the page's values and the neighbouring panel. The helper supplies a `bet`
 * module with a return point of 8 and an input-panel action that records the rate it is given. The
 * tests assign the writable values, wait for Vue to flush and read the same values back, because
 * the store may keep something other than what was assigned.
 */
import { describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { hostComposable } from '@/testSupport/hostComposable';
import { createStore } from 'vuex';
import { ActionTypes as A } from '@/shell/stores/StoreTypes';
import { FixtureCatalogue, openInfos } from './fixtures/fixtureCatalogue';
import { useBetTypeMixin } from './BetTypeMixin';

function mountMixin(options: { inputPanel?: boolean } = {}) {
  const input = vi.fn();
  const store = createStore({
    modules: {
      bet: { state: { floorOdds: 1960, userReturnPoint: 8, enableReturnPoint: true } },
      inputBetType: { actions: { [A.BET_INPUT_BETTYPE_SET_RETURN_RATE]: (_, rate: number) => input(rate) } },
    },
  });
  const { value: mixin, wrapper } = hostComposable(
    () =>
      useBetTypeMixin({
        hasInputBetType: () => options.inputPanel === true,
        deps: {
          factory: { factory: async (_c: number, infos) => new FixtureCatalogue(infos) },
          storage: { get: () => null, set: () => undefined },
        },
      }),
    { plugins: [store] },
  );
  return { store, wrapper, input, mixin: () => mixin };
}

describe('the official panel behaviour', () => {
  it('registers its own store for the page and removes it with the page', () => {
    const { store, wrapper } = mountMixin();
    expect(store.hasModule('betType')).toBe(true);
    wrapper.unmount();
    expect(store.hasModule('betType')).toBe(false);
  });

  it('cleans a typed multiple and keeps the plus button at the largest multiple', async () => {
    const { mixin } = mountMixin();
    // The leading zero makes '05' unacceptable and empties the field, while the full-width '５'
    // comes back as the number 5.
    mixin().multiple.value = '05' as unknown as number;
    await nextTick();
    expect(mixin().multiple.value).toBe('');
    mixin().multiple.value = '５' as unknown as number;
    await nextTick();
    expect(mixin().multiple.value).toBe(5);
    mixin().multiple.value = 999_999_999;
    mixin().stepMultiple(1);
    await nextTick();
    expect(mixin().multiple.value).toBe(999_999_999);
    mixin().multiple.value = 1;
    mixin().stepMultiple(-1);
    await nextTick();
    expect(mixin().multiple.value).toBe(1);
  });

  it('passes the return rate to each panel the game has, and writes 0 once return points are off', async () => {
    const { store, mixin, input } = mountMixin({ inputPanel: true });
    // The flag has to be true before the rate is written, because the setter skips the official
    // store while it is false.
    mixin().hasBetType.value = await store.dispatch(A.BET_BETTYPE_SET_CATEGORY, {
      categoryId: 1,
      betTypeInfos: openInfos(),
    });
    mixin().returnRate.value = 10;
    await nextTick();
    // The official store clamps 10 to the return point of 8, yet the input panel receives the raw
    // 10.
    expect(mixin().returnRate.value).toBe(8);
    expect(input).toHaveBeenLastCalledWith(10);
    // No rate is assigned here; the watcher on the return-point switch writes the 0 to both
    // panels.
    (store.state as { bet: { enableReturnPoint: boolean } }).bet.enableReturnPoint = false;
    await nextTick();
    await nextTick();
    expect(mixin().returnRate.value).toBe(0);
    expect(input).toHaveBeenLastCalledWith(0);
  });
});
