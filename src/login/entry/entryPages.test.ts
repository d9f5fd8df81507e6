/*
 * Opens each entry screen through a real router with in-memory history and checks its heading, its
 * paragraphs and, where there is one, the button back to the login page. The routes are derived
 * from the record of screens, so a screen's name is also its path.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createMemoryHistory, createRouter, RouterView } from 'vue-router';
import { entryScreens } from '../index';

async function open(path: string) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: Object.entries(entryScreens).map(([name, component]) => ({ path: `/${name}`, name, component })),
  });
  // The plain router has no refreshTo, so a spy is put in place before the page mounts; the
  // button's press is checked on it.
  router.refreshTo = vi.fn();
  // Awaited before mounting, so that RouterView has a resolved route on its first render.
  await router.push(path);
  const wrapper = mount(RouterView, { global: { plugins: [router] } });
  await flushPromises();
  const lines = () => wrapper.findAll('.entry-text p').map((p) => p.text());
  return { wrapper, router, lines };
}

describe('entry pages', () => {
  // Without an EndTime in the query the maintenance page keeps the paragraph for it, empty, which
  // gives the '' between its two texts.
  it.each([
    ['/Timeout', '闲置过久', ['系统已自动登出 如有不便请见谅！'], true],
    ['/Offline', '系统升级工程中', ['系统维护中! 预计', '', '维护完毕!'], true],
    ['/IPRestricted', '拒绝IP访问', ['您所在的区域IP无法登录造成您的不便请见谅!'], false],
    ['/LinkFailure', '发生错误', ['注册链接已失效，请联系代理获取新的注册链接。'], false],
  ])('%s shows its heading and text', async (path, heading, text, hasButton) => {
    const { wrapper, router, lines } = await open(path);
    expect(wrapper.find('.entry-heading').text()).toBe(heading);
    expect(lines()).toEqual(text);
    expect(wrapper.find('.entry-button').exists()).toBe(hasButton);
    if (hasButton) {
      expect(wrapper.find('.entry-button').text()).toBe('返回登录页');
      await wrapper.find('.entry-button').trigger('click');
      expect(router.refreshTo).toHaveBeenCalledWith('/Login');
    }
  });

  it('the IP page breaks its text in two lines', async () => {
    const { wrapper } = await open('/IPRestricted');
    expect(wrapper.find('.entry-text br').exists()).toBe(true);
  });

  it('the maintenance end time is shown unchanged, as text', async () => {
    // Encoding carries the slashes and angle brackets through the query; the router decodes them
    // before the page reads the value.
    const { lines, wrapper } = await open(
      '/Offline?EndTime=' + encodeURIComponent('2026/12/28 06:00:00<b>x</b>'),
    );
    expect(lines()[1]).toBe('2026/12/28 06:00:00<b>x</b>');
    // No b element exists, so the value was rendered as text and not as markup.
    expect(wrapper.find('.entry-text b').exists()).toBe(false);
  });
});
