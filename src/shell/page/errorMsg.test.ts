/*
 * Checks how query values become the error page's title, message and back button. The mapping is
 * tested first as a plain function, then through the mounted component behind an in-memory router,
 * so that the page takes its query from a real route.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createMemoryHistory, createRouter } from 'vue-router';
import ErrorMsg from './ErrorMsg.vue';
import { errorMsgView } from './errorMsgQuery';

describe('errorMsgView', () => {
  // toMatchObject compares only the fields a row names. An empty Msg falls back to the default
  // text, while a Title that is present but empty or null stays "". Of a repeated value the first
  // counts, and only the exact text '1' hides the button.
  it.each([
    [{}, { Title: '伺服器维护中', Msg: '伺服器发生错误，造成您的不便敬请见谅！', HideBackBtn: false }],
    [
      { Msg: '该账号有其他人登录，此次登录已被登出!' },
      { Msg: '该账号有其他人登录，此次登录已被登出!', HideBackBtn: false },
    ],
    [{ Msg: '' }, { Msg: '伺服器发生错误，造成您的不便敬请见谅！' }],
    [
      { HideBackBtn: '1', Title: '微信授权' },
      { Title: '微信授权', HideBackBtn: true },
    ],
    [{ HideBackBtn: 'true' }, { HideBackBtn: false }],
    [
      { HideBackBtn: '1', Title: '' },
      { Title: '', HideBackBtn: true },
    ],
    [
      { Title: null, Msg: ['a', 'b'] },
      { Title: '', Msg: 'a' },
    ],
  ])('%o', (query, expected) => expect(errorMsgView(query)).toMatchObject(expected));
});

describe('ErrorMsg', () => {
  async function open(query: Record<string, string>) {
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [{ path: '/ErrorMsg', component: ErrorMsg }],
    });
    // A spy takes the place of refreshTo, so the click on the back button can be checked without
    // loading a page.
    router.refreshTo = vi.fn();
    // The route is entered before mounting, so the router view already has its match when it first
    // renders.
    await router.push({ path: '/ErrorMsg', query });
    const wrapper = mount({ template: '<router-view />' }, { global: { plugins: [router] } });
    await flushPromises();
    return { wrapper, router };
  }

  it('shows the message as text and goes home afresh', async () => {
    const { wrapper, router } = await open({ Msg: '<img src=x onerror=alert(1)>' });
    expect(wrapper.find('.error-message').text()).toBe('<img src=x onerror=alert(1)>');
    // Were the message inserted as HTML, this image element would exist.
    expect(wrapper.find('img[src=x]').exists()).toBe(false);
    expect(wrapper.find('.error-title').exists()).toBe(false);
    await wrapper.find('.error-back').trigger('click');
    expect(router.refreshTo).toHaveBeenCalledWith('/');
  });

  it('with HideBackBtn shows the title box and no button', async () => {
    const { wrapper } = await open({ HideBackBtn: '1', Title: '微信授权', Msg: '授权失败' });
    expect(wrapper.find('.error-title').text()).toBe('微信授权');
    expect(wrapper.find('.error-heading').text()).toBe('发生错误');
    expect(wrapper.find('.error-back').exists()).toBe(false);
  });
});
