/*
 * These tests mount TopHeader inside a small host component with a real router on in-memory
 * history, then click its controls. Settings go in as props, while the page's own handlers are
 * exposed on the host. Results are read from the route, from counters the handlers change, and
 * from the rendered text.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { createMemoryHistory, createRouter } from 'vue-router';
import TopHeader from './TopHeader.vue';

const page = (name: string) => defineComponent({ name, render: () => h('div', { class: 'page' }, name) });

describe('topHeader', () => {
  async function header(props: Record<string, unknown>, hooks: Record<string, () => void> = {}) {
    // The catch-all route lets any path resolve, so a test can navigate anywhere without declaring
    // pages.
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [{ path: '/:a(.*)*', component: page('any') }],
    });
    // Two pushes leave an earlier entry in the history behind the current page.
    await router.push('/Home');
    await router.push('/Deposit');
    const host = defineComponent({
      setup(_, { expose }) {
        // The handlers are exposed on the component that renders the header and are not passed as
        // props.
        expose(hooks);
        return () => h(TopHeader, props);
      },
    });
    const wrapper = mount(host, { global: { plugins: [router] } });
    return { wrapper, router };
  }

  it('a back url wins over the page’s own back', async () => {
    let own = 0;
    const { wrapper, router } = await header({ url: '/MyAccountCenter' }, { customizedBack: () => own++ });
    await wrapper.find('#topHeaderBackButton').trigger('click');
    // Navigation finishes asynchronously, so the route is read only after pending promises have
    // settled.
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
    // The change made through the instance must be rendered before the menu control is looked up.
    await flushPromises();
    await wrapper.find('.top-header-menu').trigger('click');
    expect(unfolded).toBe(true);
    expect(wrapper.find('.top-header-menu.unfolded').text()).toBe('收起菜单');
  });
});
