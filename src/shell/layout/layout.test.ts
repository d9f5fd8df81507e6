import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { createMemoryHistory, createRouter, RouterView, type RouteRecordRaw } from 'vue-router';
import MainLayout from './MainLayout.vue';
import TopHeader from './TopHeader.vue';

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
    expect(bar()).toBeNull();
    wrapper.unmount();
  });
});

describe('topHeader', () => {
  async function header(props: Record<string, unknown>, hooks: Record<string, () => void> = {}) {
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [{ path: '/:a(.*)*', component: page('any') }],
    });
    await router.push('/Home');
    await router.push('/Deposit');
    const host = defineComponent({
      setup(_, { expose }) {
        expose(hooks);
        return () => h(TopHeader, props);
      },
    });
    const wrapper = mount(host, { global: { plugins: [router], stubs: { ActivityFloatMobile: true } } });
    return { wrapper, router };
  }

  it('a back url wins over the page’s own back', async () => {
    let own = 0;
    const { wrapper, router } = await header({ url: '/MyAccountCenter' }, { customizedBack: () => own++ });
    await wrapper.find('#topHeaderBackButton').trigger('click');
    await flushPromises();
    expect(router.currentRoute.value.path).toBe('/MyAccountCenter');
    expect(own).toBe(0);
  });

  it('without a url uses the page’s own back', async () => {
    let own = 0;
    const { wrapper } = await header({}, { customizedBack: () => own++ });
    await wrapper.find('#topHeaderBackButton').trigger('click');
    expect(own).toBe(1);
  });

  it('shows the quota, the right-hand text control and the menu control', async () => {
    let ran = 0;
    let unfolded: unknown;
    const { wrapper } = await header(
      {
        title: '一元夺宝',
        showOneDollarQuota: true,
        Quota: 3,
        noBackButton: true,
        rightBtnObj: { Str: '规则', Func: () => ran++ },
      },
      { customizedToggleMenu: ((flag: unknown) => (unfolded = flag)) as () => void },
    );
    expect(wrapper.find('#topHeaderBackButton').exists()).toBe(false);
    expect(wrapper.find('.top-header-quota').text()).toBe('幸運份额: 3份');
    await wrapper.find('.top-header-text').trigger('click');
    expect(ran).toBe(1);
    (
      wrapper.findComponent(TopHeader).vm as unknown as { displayMenuButton(f: boolean): void }
    ).displayMenuButton(true);
    await flushPromises();
    await wrapper.find('.top-header-menu').trigger('click');
    expect(unfolded).toBe(true);
    expect(wrapper.find('.top-header-menu.unfolded').text()).toBe('收起菜单');
  });
});
