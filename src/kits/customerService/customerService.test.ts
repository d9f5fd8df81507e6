import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { DialogComponent, DialogPlugin } from '@/shell/dialog';
import { installFakePlatform } from '@/platform';
import { checkAccountPath, checkCustomerServiceUser, CustomerServiceTexts } from './customerServiceCheck';
import { openExternalChat, openExternalChatUnlogin, type ExternalChatDeps } from './ExternalChatLink';
import { customerServiceHttpKey } from './customerServiceHost';
import CustomerServiceDialog from './CustomerServiceDialog.vue';
import CommonFooter from './CommonFooter.vue';

/** Answers by path; records every request. */
function fakeHttp(answers: Record<string, unknown>) {
  const requests: Array<[string, unknown]> = [];
  return {
    requests,
    postJSON: async <T>(url: string, data?: unknown): Promise<T> => {
      requests.push([url, data]);
      const answer = Object.entries(answers).find(([path]) => url.endsWith(path))?.[1];
      if (answer instanceof Error) throw answer;
      return answer as T;
    },
  };
}

describe('user-name check', () => {
  const run = async (name: string, answer: unknown) => {
    const http = fakeHttp({ [checkAccountPath(name)]: answer });
    const openChat = vi.fn();
    const message = await checkCustomerServiceUser(name, { http, linePrefix: 'http://l2', openChat });
    return { message, openChat, http };
  };

  it('sends nothing for an empty name', async () => {
    const { message, http } = await run('', {});
    expect(message).toBe('输入帐号不存在!!');
    expect(http.requests).toEqual([]);
  });

  it.each([
    [{ IsExisted: false }, CustomerServiceTexts.userNotFound],
    [{ IsExisted: false, msg: '' }, '用户名不存在'],
    [{ IsExisted: false, msg: '尝试检查账号太频繁，暂时禁止检查!' }, '尝试检查帐号太频繁，暂时禁止检查!'],
    [{ IsExisted: false, msg: '<b>其他</b>' }, '<b>其他</b>'],
    ['not json', '用户名不存在'],
    [new Error('500'), '验证用户名时发生错误'],
  ])('answer %j shows %j', async (answer, text) => {
    const { message, openChat } = await run('demo01', answer);
    expect(message).toBe(text);
    expect(openChat).not.toHaveBeenCalled();
  });

  it('an existing name starts the chat with the line prefix', async () => {
    const { message, openChat, http } = await run('demo 01/x', { IsExisted: true });
    expect(message).toBeNull();
    expect(http.requests).toEqual([['http://l2/api/Register/CheckAccount/demo%2001%2Fx', undefined]]);
    expect(openChat).toHaveBeenCalledWith('demo 01/x', 'http://l2');
  });

  it.each([
    ['..', '/api/Register/CheckAccount/%2E%2E'],
    ['.', '/api/Register/CheckAccount/%2E'],
    ['a.b', '/api/Register/CheckAccount/a.b'],
    ['?#', '/api/Register/CheckAccount/%3F%23'],
  ])('keeps %j one path segment', (name, path) => {
    expect(checkAccountPath(name)).toBe(path);
  });
});

describe('external chat link', () => {
  function deps(answer: unknown, opened = true) {
    const http = fakeHttp({ GetExternalLink: answer, GetExternalLinkUnlogin: answer });
    const router = { push: vi.fn() };
    const openSystemBrowser = vi.fn(() => opened);
    return { http, router, openSystemBrowser } satisfies ExternalChatDeps;
  }

  it('asks for the visitor link with the login id and opens it in the system browser', async () => {
    const d = deps({ Url: 'https://chat.example/room?u=1' });
    await openExternalChatUnlogin('demo01', 'http://l1', d);
    expect(d.http.requests).toEqual([['http://l1/api/Chat/GetExternalLinkUnlogin', { LoginId: 'demo01' }]]);
    expect(d.openSystemBrowser).toHaveBeenCalledWith('https://chat.example/room?u=1');
    expect(d.router.push).not.toHaveBeenCalled();
  });

  it.each([
    ['no address', { Url: '' }, true],
    ['no answer', null, true],
    ['an address the gate refuses', { Url: 'javascript:alert(1)' }, false],
  ])('with %s opens the error page', async (_case, answer, opened) => {
    const d = deps(answer, opened);
    await openExternalChat(d);
    expect(d.http.requests).toEqual([['/api/Chat/GetExternalLink', undefined]]);
    expect(d.router.push).toHaveBeenCalledWith('/ErrorMsg');
  });

  it('without a router a missing address shows nothing', async () => {
    const d = { ...deps({}), router: null };
    await expect(openExternalChatUnlogin('x', '', d)).resolves.toBeUndefined();
  });
});

describe('CustomerServiceDialog on a page without router', () => {
  let bridge: ReturnType<typeof installFakePlatform>;
  beforeEach(() => {
    localStorage.setItem('API_PROXY', 'http://127.0.0.1:7003');
    bridge = installFakePlatform({ native: true, os: 'android' });
  });
  afterEach(() => {
    document.body.innerHTML = '';
    localStorage.clear();
  });

  function mountDialog(answers: Record<string, unknown>) {
    const http = fakeHttp(answers);
    const dialogRef = ref<InstanceType<typeof CustomerServiceDialog> | null>(null);
    const shown = ref(false);
    const render = () =>
      h(CustomerServiceDialog, {
        ref: dialogRef,
        show: shown.value,
        'onUpdate:show': (open: boolean) => (shown.value = open),
      });
    const wrapper = mount(defineComponent({ render }), {
      attachTo: document.body,
      global: {
        plugins: [[DialogPlugin, { dialogComponent: DialogComponent, NonFixedBody: true }]],
        provide: { [customerServiceHttpKey as symbol]: http },
      },
    });
    const open = async () => {
      shown.value = true;
      await flushPromises();
    };
    const q = (selector: string) => document.querySelector(selector) as HTMLElement | null;
    const press = async (text: string) => {
      const button = [...document.querySelectorAll('.customer-service-dialog button')].find(
        (b) => b.textContent?.trim() === text,
      ) as HTMLButtonElement;
      button.click();
      await flushPromises();
    };
    return { wrapper, http, open, q, press, dialogRef };
  }

  it('checks on the stored line, closes at once and opens the chat in the system browser', async () => {
    const page = mountDialog({
      '/api/Register/CheckAccount/demo01': { IsExisted: true },
      GetExternalLinkUnlogin: { Url: 'https://chat.example/u' },
    });
    expect(page.dialogRef.value?.isSpeedTestPath).toBe(true);
    await page.open();
    expect(page.q('.customer-service-dialog .dialog-title')?.textContent).toContain('联络客服-用户验证');
    const input = page.q('.customer-service-dialog input') as HTMLInputElement;
    expect(input.placeholder).toBe('请输入用户名');
    input.value = 'demo01';
    input.dispatchEvent(new Event('input'));
    await page.press('开始联系');
    expect(page.http.requests.map(([url]) => url)).toEqual([
      'http://127.0.0.1:7003/api/Register/CheckAccount/demo01',
      'http://127.0.0.1:7003/api/Chat/GetExternalLinkUnlogin',
    ]);
    expect(page.q('.customer-service-dialog')).toBeNull();
    expect(bridge.callsOf('openSystemBrowser')).toEqual([['https://chat.example/u']]);
  });

  it('shows the refusal under the field and starts empty again when reopened', async () => {
    const page = mountDialog({ '/api/Register/CheckAccount/nobody': { IsExisted: false } });
    await page.open();
    const input = page.q('.customer-service-dialog input') as HTMLInputElement;
    input.value = 'nobody';
    input.dispatchEvent(new Event('input'));
    await page.press('开始联系');
    expect(page.q('.customer-service-error')?.textContent).toBe('用户名不存在');
    await page.press('关闭');
    await page.open();
    expect((page.q('.customer-service-dialog input') as HTMLInputElement).value).toBe('');
    expect(page.q('.customer-service-error')?.textContent).toBe('');
  });
});

describe('CommonFooter', () => {
  afterEach(() => vi.useRealTimers());

  it('shows the year of the device clock, read again at every redraw', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 11, 31, 23, 59));
    const wrapper = mount(CommonFooter);
    expect(wrapper.text()).toBe('Copyright © 2024 睿望娱乐 版权所有 All Rights Reserved');
    vi.setSystemTime(new Date(2025, 0, 1, 0, 1));
    wrapper.vm.$forceUpdate();
    await nextTick();
    expect(wrapper.text()).toContain('2025');
  });
});
