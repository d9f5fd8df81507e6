/*
 * Mounts the password dialogs into the document body, drives them through their model and checks
 * the rendered text or the fields left in the model. Every test opens a dialog with one of the
 * model's init methods and waits a tick for Vue to render. Rendered dialogs are then looked up in
 * the whole document by their data-dialog attribute, so the body has to be emptied between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { DialogComponent, DialogPlugin, ToastDialog, type DialogManager } from '@/shell/dialog';
import ForgetPasswordDialogs from './ForgetPasswordDialogs.vue';

// Vitest hoists this call above the imports, so the component is loaded with the mocked client
// already in place. Any path gets the same captcha answer.
vi.mock('@/shell/api/apiClient', () => ({
  api: { postJSON: vi.fn(async () => ({ ImageBase64Str: 'data:image/png;base64,AAAA', Data: 'cap' })) },
}));

afterEach(() => {
  document.body.innerHTML = '';
});

function mountDialogs() {
  const wrapper = mount(ForgetPasswordDialogs, {
    attachTo: document.body,
    props: { backToInputLoginId: vi.fn() },
    global: {
      plugins: [[DialogPlugin, { dialogComponent: DialogComponent, ToastDialog, NonFixedBody: true }]],
    },
  });
  const manager = wrapper.vm.$dialog as DialogManager;
  return { wrapper, manager, model: wrapper.vm.model };
}

/** a forced change with no rule of the platform's own: the fixed placeholder applies */
const FORCED_CHANGE = {
  AuthToken: 't',
  PlayerPasswordRegularExpression: '',
  PlayerPasswordPlaceholder: '',
  PlayerPasswordErrorMsg: '',
};

describe('ForgetPasswordDialogs', () => {
  it('shows the forced change with its fixed placeholder and note', async () => {
    const { model } = mountDialogs();
    model.changePasswordInit(FORCED_CHANGE, 'simple01');
    await nextTick();
    const dialog = document.querySelector('[data-dialog="changePassword"]') as HTMLElement;
    expect(dialog.textContent).toContain('修改登录密码');
    expect(dialog.querySelector('input')?.getAttribute('placeholder')).toBe('10位以上含英文大小写及数字');
    expect(dialog.textContent).toContain('温馨提示：您的登录密码为默认密码，请修改后重新登录！');
  });

  // The pattern wants exactly six digits. "12ab" misses it, and checkConfirmPassword stays true
  // while the password fails, so one error shows. "123456" passes, and only then is "123457"
  // compared and reported as a mismatch.
  it('writes what is typed into the model and tells a rule miss, then a mismatch, under the fields', async () => {
    const { model } = mountDialogs();
    model.changePasswordInit(
      { ...FORCED_CHANGE, PlayerPasswordRegularExpression: '^\\d{6}$', PlayerPasswordErrorMsg: '须六位数字' },
      'simple01',
    );
    await nextTick();
    const dialog = document.querySelector('[data-dialog="changePassword"]') as HTMLElement;
    const [password, confirm] = [...dialog.querySelectorAll('input')];
    const errors = () => [...dialog.querySelectorAll('.password-dialog__error')].map((e) => e.textContent);
    password.value = '12ab';
    // Assigning value from a script fires no event, so the input event has to be dispatched by
    // hand for the model to follow.
    password.dispatchEvent(new Event('input'));
    await nextTick();
    expect(model.ChangePassword.Password).toBe('12ab');
    expect(errors()).toEqual(['须六位数字']);
    password.value = '123456';
    password.dispatchEvent(new Event('input'));
    confirm.value = '123457';
    confirm.dispatchEvent(new Event('input'));
    await nextTick();
    expect(model.ChangePassword).toEqual({ Password: '123456', ConfirmPassword: '123457' });
    expect(errors()).toEqual(['确认密码需与密码相同']);
  });

  it.each(['changePassword', 'verify'] as const)(
    'empties the password fields however "%s" is closed',
    async (name) => {
      const { model, manager } = mountDialogs();
      if (name === 'verify') {
        // With an authenticator bound and no e-mail, verifyInit opens "verify"; with neither it
        // would open "forgetPasswordVerify" instead.
        model.verifyInit({ Rule: { IsBindingGoogleAuth: true, UserEmail: '' } });
      } else {
        model.changePasswordInit(FORCED_CHANGE, 'simple01');
      }
      await nextTick();
      model.ChangePassword.Password = 'Secret12345';
      model.ChangePassword.ConfirmPassword = 'Secret12345';
      model.GoogleAuthPassword = '246810';
      // Closed by the service directly, not through the dialog's own close event.
      manager.close(name);
      // The fields are emptied when the promise of openDialog resolves, not inside close(), so the
      // checks must wait.
      await nextTick();
      expect(model.ChangePassword).toEqual({ Password: '', ConfirmPassword: '' });
      expect(model.GoogleAuthPassword).toBe('');
    },
  );
});
