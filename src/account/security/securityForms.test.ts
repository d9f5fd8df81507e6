import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTick, reactive, type Component } from 'vue';
import { mount } from '@vue/test-utils';
import { WRITE_NOT_CONFIRMED } from './settingBlock';
import { installHappyDomFixes } from '@/shell/html/happyDomFixes';
import { ApiError } from '@/shell/api';
import { DialogComponent, DialogPlugin, type DialogManager } from '@/shell/dialog';
import { createSecurityCenterData } from './securityCenter';
import { SecurityBetPwdEnable } from './securityBetPasswordBlocks';
import { AccountSecurityActions } from './securityPageActions';
import type { PageBlockDeps } from './useAccountSecurityPage';
import BetPasswordAuthDialog from './BetPasswordAuthDialog.vue';
import BetPasswordForm from './BetPasswordForm.vue';
import DisableGoogleAuthDialog from './DisableGoogleAuthDialog.vue';
import EmailForm from './EmailForm.vue';
import GoogleAuthForm from './GoogleAuthForm.vue';
import UnbindEmailDialog from './UnbindEmailDialog.vue';
import { htmlOf } from '@/shell/html';
import { createSecurityApi } from '../accountApi';

installHappyDomFixes();
afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

const SECRET = 'fund-s3cret';

function deps(postJSON: (path: string, body?: unknown) => Promise<unknown>) {
  const toasts: string[] = [];
  const host = reactive({
    ...createSecurityCenterData(),
    BankCardCount: 1,
    IsDrawPasswordSet: true,
    googleAuthModel: {
      SecretKey: 'JBSWY3DPEHPK3PXP',
      BarcodeUrl: 'otpauth://totp/x?secret=JBSWY3DPEHPK3PXP&issuer=RW',
    },
  });
  const d: PageBlockDeps = {
    requests: createSecurityApi({ postJSON }),
    toast: async (text) => void toasts.push(htmlOf(text)),
    host,
    moveScore: () => {},
    navigate: () => {},
  };
  return { d, toasts };
}

const plugins = [[DialogPlugin, { dialogComponent: DialogComponent, NonFixedBody: true }]] as never;

async function mounted(component: Component, props: Record<string, unknown>, dialogName?: string) {
  const wrapper = mount(component, { props, attachTo: document.body, global: { plugins } });
  if (dialogName) {
    void (wrapper.vm.$dialog as DialogManager).getDialog(dialogName)?.show();
  }
  await nextTick();
  await nextTick();
  return wrapper;
}

/** Inputs that take a secret: passwords and codes. */
const secretInputs = () =>
  [...document.querySelectorAll<HTMLInputElement>('input')].filter(
    (i) => i.type === 'password' || i.inputMode === 'numeric' || i.type === 'tel',
  );

describe('secrets on the security forms', () => {
  it.each([
    ['the authenticator binding', GoogleAuthForm, undefined, 2],
    ['the e-mail binding', EmailForm, undefined, 1],
    ['the bet password', BetPasswordForm, undefined, 3],
    ['unbinding the e-mail', UnbindEmailDialog, 'unbindEmail', 2],
    ['removing the authenticator', DisableGoogleAuthDialog, 'disableGoogleAuthDialog', 1],
    ['switching the bet-password check off', BetPasswordAuthDialog, 'BetPassword_Auth', 1],
  ] as const)(
    '%s masks every secret field in session replay',
    async (_name, component, dialogName, count) => {
      const { d } = deps(vi.fn());
      const props = {
        deps: d,
        actions: new AccountSecurityActions({ ...d, storeEmail: () => {}, storeGoogleAuth: () => {} }),
        enable: reactive(new SecurityBetPwdEnable(d, { set: () => {}, remove: () => {} })),
      };
      await mounted(component, props, dialogName);
      const inputs = secretInputs();
      expect(inputs).toHaveLength(count);
      for (const input of inputs) expect(input.closest('[data-dd-privacy="mask"]')).not.toBeNull();
    },
  );

  it('hides the enrolment (QR code and key) from session replay', async () => {
    const { d } = deps(vi.fn());
    const wrapper = await mounted(GoogleAuthForm, { deps: d });
    (wrapper.vm as unknown as { block: { ClearData(): void } }).block.ClearData();
    await nextTick();
    const key = document.querySelector('.google-enrol__key');
    expect(key?.textContent).toBe('JBSW Y3DP EHPK 3PXP');
    expect(key?.closest('[data-dd-privacy="hidden"]')).not.toBeNull();
  });

  it('a lost answer is told as not confirmed and logged by status, never with what was typed', async () => {
    const logged: unknown[] = [];
    for (const level of ['error', 'warn', 'log', 'info'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(...args));
    }
    const post = vi.fn(async () => {
      throw new ApiError({
        status: 500,
        text: '{"Message":"boom"}',
        json: { Message: 'boom' },
        method: 'POST',
        path: '/api/AccountCenter/EnableGoogleAuthenticator',
      });
    });
    const { d, toasts } = deps(post as never);
    const wrapper = await mounted(GoogleAuthForm, { deps: d });
    const inputs = wrapper.findAll('input');
    await inputs[0].setValue(SECRET);
    await inputs[1].setValue('246810');
    await wrapper.find('form').trigger('submit');
    await vi.waitFor(() => expect(toasts).toEqual([WRITE_NOT_CONFIRMED]));
    expect(post).toHaveBeenCalledOnce();
    // Locked until the page's state was read again: a second submit sends nothing.
    await wrapper.find('form').trigger('submit');
    expect(post).toHaveBeenCalledOnce();
    expect(logged.length).toBeGreaterThan(0);
    const text = logged
      .map((v) => (v instanceof Error ? `${v.message} ${JSON.stringify(v)}` : JSON.stringify(v)))
      .join(' ');
    expect(text).toContain('500');
    expect(text).not.toContain(SECRET);
    expect(text).not.toContain('246810');
    // The secrets are emptied at this end too.
    expect((inputs[0].element as HTMLInputElement).value).toBe('');
  });

  it.each([
    ['unbinding the e-mail', UnbindEmailDialog, 'unbindEmail'],
    ['removing the authenticator', DisableGoogleAuthDialog, 'disableGoogleAuthDialog'],
  ] as const)('%s: a lost answer empties every code of the dialog', async (_name, component, dialogName) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const post = vi.fn(async () => {
      throw new ApiError({ status: 500, text: '', json: undefined, method: 'POST', path: '/api/x' });
    });
    const { d, toasts } = deps(post as never);
    const actions = new AccountSecurityActions({ ...d, storeEmail: () => {}, storeGoogleAuth: () => {} });
    await mounted(component, { actions }, dialogName);
    const inputs = () => [
      ...document.querySelectorAll<HTMLInputElement>(`[data-dialog="${dialogName}"] input`),
    ];
    expect(inputs().length).toBeGreaterThan(0);
    for (const input of inputs()) {
      input.value = '246810';
      input.dispatchEvent(new Event('input'));
    }
    await nextTick();
    document
      .querySelector(`[data-dialog="${dialogName}"] form`)
      ?.dispatchEvent(new Event('submit', { cancelable: true }));
    await vi.waitFor(() => expect(toasts).toEqual([WRITE_NOT_CONFIRMED]));
    expect(post).toHaveBeenCalledOnce();
    await nextTick();
    expect(inputs().map((i) => i.value)).toEqual(inputs().map(() => ''));
  });
});
