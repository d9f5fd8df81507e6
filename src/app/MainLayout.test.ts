/*
 * Mounts the layout under a small in-memory router and reads from the DOM whether the bottom menu
 * shows and which entry is marked. The routes carry a `transitionLayer` from 1 to 4, and the
 * expected results have the bar visible on layer 1 and hidden on layers 2 to 4. `at` navigates,
 * mounts and settles; the tests then look the bar up through `document`, so the wrapper has to be
 * attached to the body.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { createMemoryHistory, createRouter, RouterView, type RouteRecordRaw } from 'vue-router';
import MainLayout from './MainLayout.vue';

const page = (name: string) => defineComponent({ name, render: () => h('div', { class: 'page' }, name) });
const child = (path: string, layer: number): RouteRecordRaw => ({
  path,
  component: page(path),
  meta: { transitionLayer: layer },
});

function appRouter() {
  return createRouter({
    history: createMemoryHistory(),
    linkActiveClass: 'active',
    routes: [
      { path: '/Bet/:id', component: page('bet'), meta: { transitionLayer: 4 } },
      {
        path: '/',
        component: MainLayout,
        meta: { transitionLayer: 1 },
        children: [
          child('', 1),
          child('MyAccountCenter', 1),
          child('GameLobby/:tab_index?/:category?', 1),
          child('DrawLobby', 1),
          child('DrawLobbyCollection', 3),
          child('Deposit', 4),
          child('Activity', 2),
        ],
      },
    ],
  });
}

async function at(path: string) {
  const router = appRouter();
  // Awaited before mounting, so that the first render already stands on the wanted route and not
  // on the router's start location.
  await router.push(path);
  const wrapper = mount(defineComponent({ render: () => h('div', [h(RouterView)]) }), {
    // The floating entries load activities from the server; they have tests of their own.
    global: { plugins: [router], stubs: { ActivityFloatMobile: true } },
    attachTo: document.body,
  });
  await flushPromises();
  return { wrapper, router };
}

const bar = () => document.querySelector('.bottom-menu') as HTMLElement | null;
const active = () =>
  Array.from(document.querySelectorAll('.bottom-menu-entry.active')).map((a) => a.textContent?.trim());

afterEach(() => {
  document.body.innerHTML = '';
});

describe('MainLayout and the bottom menu', () => {
  it.each([
    ['/', true, ['首页']],
    ['/MyAccountCenter', true, ['个人']],
    ['/GameLobby', true, ['游戏']],
    ['/GameLobby/1/3', true, ['游戏']],
    ['/DrawLobby', true, ['开奖']],
    ['/DrawLobbyCollection', false, []],
    ['/Deposit', false, []],
    ['/Activity', false, []],
  ])('on %s the bar shows: %s, marked %o', async (path, shown, marked) => {
    const { wrapper } = await at(path);
    // A missing bar would also pass here, since `undefined !== 'none'` is true; the count of five
    // links below is what proves that the bar exists.
    expect(bar()?.style.display !== 'none').toBe(shown);
    expect(bar()?.querySelectorAll('a')).toHaveLength(5);
    expect(active()).toEqual(marked);
    wrapper.unmount();
  });

  it('follows route changes and is gone on a full-screen page', async () => {
    const { wrapper, router } = await at('/');
    await router.push('/Deposit');
    await flushPromises();
    expect(bar()?.style.display).toBe('none');
    await router.push('/MyAccountCenter');
    await flushPromises();
    expect(bar()?.style.display).toBe('');
    await router.push('/Bet/5');
    await flushPromises();
    // `/Bet/:id` lies outside the layout's children, so the layout goes and takes the bar with it.
    // `/Deposit` is a child, where the bar stays in the DOM with `display: none`.
    expect(bar()).toBeNull();
    wrapper.unmount();
  });
});
