// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { createStore, type Module } from 'vuex';
import { instanceCounter, registerPageStore, type PageStoreState } from './pageStore';
import { usePageStore } from './usePageStore';

/**
 * Shared by all the tests so that no two modules get the same id; with equal ids, an old page's
 * unregister would remove its successor's store.
 */
const nextId = instanceCounter();

interface CartState extends PageStoreState {
  tickets: string[];
}

function cartModule(tickets: string[] = [], asFactory = false): Module<CartState, unknown> {
  const state = { _id: nextId(), tickets };
  // The factory takes a new id at each call, so a second call would give a state whose id differs
  // from the first.
  return { state: asFactory ? () => ({ ...state, _id: nextId() }) : state };
}

const cartOf = (store: ReturnType<typeof createStore>) =>
  (store.state as Record<string, CartState | undefined>).cart;

describe('registerPageStore', () => {
  it('replaces a module left under the name and removes only its own instance', () => {
    const store = createStore({});
    const first = registerPageStore(store, 'cart', cartModule(['a']));
    const second = registerPageStore(store, 'cart', cartModule(['b']));
    expect(second._id).toBeGreaterThan(first._id);
    expect(first.isCurrent()).toBe(false);

    first.unregister(); // the old page is torn down after the new one opened
    // The module under the name now carries the second id, so the first handle's unregister does
    // nothing.
    expect(cartOf(store)?.tickets).toEqual(['b']);
    second.unregister();
    // By now no module is registered, so the id looked up is undefined, matches nothing, and the
    // repeat has no effect.
    second.unregister();
    expect(store.hasModule('cart')).toBe(false);
  });

  it('remembers the id of the state it registered when the state is a factory', () => {
    const store = createStore({});
    const registration = registerPageStore(store, 'cart', cartModule([], true));
    // These agree because the factory is called once and its result registered as a plain object;
    // if Vuex called it again, the stored id would be higher.
    expect(cartOf(store)?._id).toBe(registration._id);
    registration.unregister();
    expect(store.hasModule('cart')).toBe(false);
  });
});

describe('usePageStore', () => {
  it('keeps the store of a page opened before the previous one was unmounted', () => {
    const store = createStore({});
    const Page = defineComponent({
      props: { ticket: { type: String, required: true } },
      setup(props) {
        usePageStore('cart', cartModule([props.ticket]));
        return () => h('div', cartOf(store)?.tickets.join(','));
      },
    });
    const global = { plugins: [store] };
    const old = mount(Page, { props: { ticket: 'old' }, global });
    // Mounting runs setup, so the new page replaces the store while the old page is still mounted.
    const fresh = mount(Page, { props: { ticket: 'new' }, global });
    old.unmount();
    expect(cartOf(store)?.tickets).toEqual(['new']);
    fresh.unmount();
    expect(store.hasModule('cart')).toBe(false);
  });
});
