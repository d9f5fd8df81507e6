/*
 * Mounts the form components one by one and checks them from the outside: the text and classes
 * they draw, and the events or model updates they give back. Some tests mount a component with
 * fixed props, so an emitted value does not come back to it; others wrap it in a render function
 * around a ref, which closes the loop as a real form would. Every test starts on fake timers, so
 * timed behaviour moves only when a test advances the clock or puts the real one back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { Field, Picker } from 'vant';
import { h, nextTick, ref } from 'vue';
import { DialogComponent, DialogPlugin, type DialogManager } from '@/shell/dialog';
import AmountField from './AmountField.vue';
import { asTyped } from './useTypedNumber';
import ChoiceButtons from './ChoiceButtons.vue';
import CodeEntryDialog from './CodeEntryDialog.vue';
import PasswordField from './PasswordField.vue';
import SelectField from './SelectField.vue';
import TopLabelField from './TopLabelField.vue';
import WalletLine from './WalletLine.vue';

// Fake time lets the refresh button's turn last through three awaited taps, whatever the speed of
// the machine.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('WalletLine', () => {
  // The third column is the number of refresh events after three taps within one turn: each tap
  // counts without hold, only the first with it.
  it.each([
    ['restarts its turn and asks again on every tap', false, 3],
    ['with hold, asks once while it turns', true, 1],
  ])('%s', async (_label, hold, asked) => {
    const w = mount(WalletLine, { props: { userName: 'u1', balance: 1234.5, label: '帐户余额', hold } });
    expect(w.text()).toContain('u1');
    expect(w.find('[data-wallet-balance]').text()).toBe('1,234.5');
    const button = w.get('button[aria-label="刷新余额"]');
    for (let i = 0; i < 3; i++) await button.trigger('click');
    expect(w.emitted('refresh')).toHaveLength(asked);
    expect(button.classes()).toContain('wallet-line__refresh--active');
    // After 500 ms the turn must be over in both modes, so one more tap adds exactly one event: 3
    // becomes 4 without hold, 1 becomes 2 with it.
    await vi.advanceTimersByTimeAsync(500);
    expect(button.classes()).not.toContain('wallet-line__refresh--active');
    await button.trigger('click');
    expect(w.emitted('refresh')).toHaveLength(asked + 1);
  });

  // Only an undefined balance is drawn as "--"; 0 is a real amount. The retry button needs both a
  // failed read and no balance, so a known 12 stays on show without it.
  it.each([
    ['a balance not read yet', undefined, false, '--', false],
    ['a balance whose read failed', undefined, true, '--', true],
    ['a real balance of 0', 0, false, '0', false],
    ['a balance read before a later read failed', 12, true, '12', false],
  ])('shows %s', async (_label, balance, failed, shown, retry) => {
    const w = mount(WalletLine, { props: { userName: 'u1', balance, failed, label: '帐户余额' } });
    expect(w.find('[data-wallet-balance]').text()).toBe(shown);
    // A search that may find nothing is needed here, since get would throw in the rows that expect
    // no retry button.
    const retryButton = w.findAll('button').find((b) => b.text().includes('重试'));
    expect(retryButton !== undefined).toBe(retry);
    // Whichever control the row has, one tap on it must ask for exactly one refresh.
    await (retryButton ?? w.get('button[aria-label="刷新余额"]')).trigger('click');
    expect(w.emitted('refresh')).toHaveLength(1);
  });
});

describe('SelectField', () => {
  const options = [
    { text: '全部', value: null },
    { text: '银行卡', value: 1 },
    { text: '停用', value: 2, disabled: true },
  ];
  // The stub keeps teleported content inside the mounted tree. The wrapper is attached to the
  // document's body, so each test unmounts it to leave nothing for the next one.
  const open = (props: { modelValue: number | null; none?: number | null }) =>
    mount(SelectField, {
      props: { label: '方式', options, ...props },
      global: { stubs: { teleport: true } },
      attachTo: document.body,
    });

  // The two null rows differ only in none: without it null is looked up among the options and
  // gives their text, while a none of null makes the same value show as empty.
  it.each([
    ['the chosen text', 1, undefined, '银行卡'],
    ['the text of a null choice', null, undefined, '全部'],
    ['nothing for the value that stands for no choice', null, null, ''],
    ['nothing for a value not among the options', 9, undefined, ''],
  ])('shows %s', (_label, modelValue, none, shown) => {
    const w = open({ modelValue, none });
    expect((w.findComponent(Field).props() as { modelValue: string }).modelValue).toBe(shown);
    w.unmount();
  });

  it.each([
    ['takes an enabled option', 1, [1]],
    ['keeps the value for a disabled one', 2, []],
  ])('%s', async (_label, picked, updates) => {
    const w = open({ modelValue: null });
    await w.findComponent(Field).trigger('click');
    // The event is emitted on the picker directly, disabled value included, so it is SelectField
    // itself that has to drop the 2.
    w.findComponent(Picker).vm.$emit('confirm', { selectedValues: [picked] });
    // emitted gives undefined when nothing was sent, hence the empty list; each entry is an
    // argument list, of which the first item is the value.
    expect((w.emitted('update:modelValue') ?? []).map((e) => e[0])).toEqual(updates);
    w.unmount();
  });
});

describe('CodeEntryDialog', () => {
  const plugins = [[DialogPlugin, { dialogComponent: DialogComponent, NonFixedBody: true }]] as never;

  // Opens the dialog with "123456" typed into its slot and hands back what the tests look at. The
  // pending answer is returned inside an object on purpose: returned bare, it would be awaited by
  // the async function, and the caller would hang until the dialog closed.
  async function opened(pass: boolean) {
    const code = ref('');
    const submitted: string[] = [];
    const w = mount(
      {
        setup: () => () =>
          h(
            CodeEntryDialog,
            {
              name: 'proof',
              title: '解除谷歌验证',
              submitText: '解除绑定',
              onSubmit: (close: () => void) => {
                // The code is recorded before close is called, because closing leads to onClosed,
                // which empties it.
                submitted.push(code.value);
                if (pass) close();
              },
              onClosed: () => (code.value = ''),
            },
            () =>
              h('input', {
                value: code.value,
                onInput: (e: Event) => (code.value = (e.target as HTMLInputElement).value),
              }),
          ),
      },
      { attachTo: document.body, global: { plugins } },
    );
    const manager = w.vm.$dialog as DialogManager;
    const answer = manager.open('proof');
    await nextTick();
    // The layer is looked up in the whole document, and afresh on each call, so that no test holds
    // on to an element that has been replaced.
    const layer = () => document.querySelector('[data-dialog="proof"]');
    const input = layer()!.querySelector('input')!;
    // A native element has no setValue helper, so the value is set first and the input event sent
    // after it; onInput reads the value at that moment.
    input.value = '123456';
    input.dispatchEvent(new Event('input'));
    return { w, code, submitted, answer, layer };
  }

  it.each([
    ['a passed proof closes and empties the code', true, false, ''],
    ['a refused proof keeps the dialog and the code', false, true, '123456'],
  ])('%s', async (_label, pass, stillOpen, left) => {
    const { w, code, submitted, layer } = await opened(pass);
    layer()!.querySelector('form')!.dispatchEvent(new Event('submit'));
    // One tick has to be enough: no fake time is advanced, so a passed proof must close the dialog
    // and empty the code without waiting for a timer.
    await nextTick();
    expect(submitted).toEqual(['123456']);
    expect((w.vm.$dialog as DialogManager).getDialog('proof')?.isOpen).toBe(stillOpen);
    expect(code.value).toBe(left);
    w.unmount();
  });

  it.each(['取消', '关闭'])(
    'the %s control empties the code and answers the opening closed',
    async (name) => {
      // Real timers come back before the dialog is opened, so that anything timed between the tap
      // and the answer runs by itself; the awaited answer could otherwise wait on a clock nobody
      // moves.
      vi.useRealTimers();
      const { w, code, answer, layer } = await opened(false);
      // One name may be a button's text and the other its aria-label, so both are compared. Either
      // control must give the same "close" answer.
      const control = [...layer()!.querySelectorAll('button')].find(
        (b) => b.textContent?.trim() === name || b.getAttribute('aria-label') === name,
      );
      control!.click();
      await expect(answer).resolves.toEqual({ choice: 'close', args: [] });
      expect(code.value).toBe('');
      w.unmount();
    },
  );
});

describe('AmountField', () => {
  it.each([
    ['a count as typed', '12', 12, ''],
    ['full-width digits as the digits they are', '１２', 12, ''],
    ['a fraction of a count refused, with why', '1.5', null, '转帐笔数'],
    ['an empty text as nothing', '', null, ''],
  ])('reads %s', async (_label, typed, value, refusal) => {
    // The model stays at 3 throughout, as nothing feeds the emitted value back. The input must
    // still show the typed text afterwards, even "１２", whose emitted value is 12.
    const w = mount(AmountField, {
      props: { modelValue: 3, field: { label: '转帐笔数', kind: 'count' }, class: 'usdt-number' },
    });
    const input = w.get('input');
    expect(input.element.value).toBe('3');
    expect(input.attributes('inputmode')).toBe('numeric');
    await input.setValue(typed);
    expect(w.emitted('update:modelValue')?.at(-1)).toEqual([value]);
    expect(input.element.value).toBe(typed);
    const error = w.find('.van-field__error-message');
    // The refusal column holds only the field's label, enough to show that the message names the
    // field; "1.5" in a count also emits null rather than 1.
    if (refusal) expect(error.text()).toContain(refusal);
    else expect(error.exists()).toBe(false);
    // A class set by the caller has to end up on the component's root element.
    expect(w.classes()).toContain('usdt-number');
  });

  it('keeps the text as typed for a form that tells its refusals on submit, with its slots and keyboard', async () => {
    const typed = ref<unknown>('');
    // The ref feeds each update back into the field, so this also shows that a returned text does
    // not rewrite what is in the input.
    const w = mount(() =>
      h(
        AmountField,
        {
          modelValue: typed.value,
          'onUpdate:modelValue': (v: unknown) => (typed.value = v),
          field: { label: '金额', kind: 'money' },
          keep: asTyped,
          quiet: true,
          inputmode: 'numeric',
          errorMessage: typed.value === '' ? '请输入金额' : undefined,
        },
        { extra: () => '元' },
      ),
    );
    const input = w.get('input');
    expect(input.attributes('inputmode')).toBe('numeric');
    expect(w.text()).toContain('元');
    expect(w.find('.van-field__error-message').text()).toBe('请输入金额');
    // With asTyped the model receives the text itself: full-width digits are not turned into plain
    // ones, and "1.234" passes although money allows two decimals.
    for (const text of ['１２', '1.234', '12']) {
      await input.setValue(text);
      expect(typed.value).toBe(text);
      expect(input.element.value).toBe(text);
      // the refusal of 1.234 waits for the form's submit
      expect(w.find('.van-field__error-message').exists()).toBe(false);
    }
    // A value set by the form instead of by typing must replace the text, here "12" by "100".
    typed.value = 100;
    await nextTick();
    expect(input.element.value).toBe('100');
  });

  // A text model holds strings, so a loaded 50 is sent back as "50" and null as an empty string,
  // before anything is typed. The same goes for a number that arrives later, such as the 7 below.
  it.each([
    ['a loaded number', 50, '50'],
    ['none', null, ''],
  ])('turns %s of a text model into the text, as a plain field does', async (_label, loaded, text) => {
    const w = mount(AmountField, {
      props: { modelValue: loaded, field: { label: '金额', kind: 'money' }, text: true },
    });
    await nextTick();
    expect(w.emitted('update:modelValue')?.at(-1)).toEqual([text]);
    expect(w.get('input').element.value).toBe(text);
    await w.setProps({ modelValue: 7 });
    expect(w.emitted('update:modelValue')?.at(-1)).toEqual(['7']);
  });

  it('redraws a read number on leaving the field where the form asks for it', async () => {
    for (const [tidy, shown] of [
      [true, '12'],
      [false, '012.0'],
    ] as const) {
      const w = mount(AmountField, {
        props: {
          modelValue: null,
          field: { label: '提现金额', kind: 'money', leadingZeros: true },
          tidyOnLeave: tidy,
        },
      });
      const input = w.get('input');
      await input.setValue('012.0');
      expect(w.emitted('update:modelValue')?.at(-1)).toEqual([12]);
      // Hands the emitted 12 back as a parent would. With tidyOnLeave off, "012.0" must survive
      // both this and the blur; with it on, the input ends as "12".
      await w.setProps({ modelValue: 12 });
      await input.trigger('blur');
      expect(input.element.value).toBe(shown);
    }
  });
});

describe('TopLabelField', () => {
  it.each([
    ['asks for what its label names', {}, '请输入银行帐号'],
    ['keeps the wording its form gives', { placeholder: '请再次输入银行帐号' }, '请再次输入银行帐号'],
  ])('%s, with the label above and the refusal under it', async (_label, extra, asked) => {
    // maxlength does not limit a value set by script, so the cut from "123456" to "1234" has to be
    // made by the component.
    const typed = ref('');
    const w = mount(() =>
      h(TopLabelField, {
        modelValue: typed.value,
        'onUpdate:modelValue': (v: string) => (typed.value = v),
        label: '银行帐号',
        error: '帐号有误',
        maxlength: '4',
        ...extra,
      }),
    );
    const input = w.get('input');
    expect(input.attributes('placeholder')).toBe(asked);
    expect(w.find('.van-field--label-top').exists()).toBe(true);
    expect(w.find('.van-field__error-message').text()).toBe('帐号有误');
    await input.setValue('123456');
    expect(typed.value).toBe('1234');
  });
});

describe('PasswordField', () => {
  // Columns after the label: extra props, the expected input type, the text entered and the text
  // the model keeps. The extra props are spread last, so they win over the common ones.
  it.each([
    ['a password is hidden and may be long', {}, 'password', 'ab1234567', 'ab1234567'],
    // nothing typed is dropped or rewritten ("1e3" must not become "13"): six characters at most
    ['a code is taken as typed, up to six characters', { code: true }, 'text', '1e34567', '1e3456'],
    ['a revealed password is shown as typed', { revealed: true }, 'text', 'ab1234567', 'ab1234567'],
    // the card's last eight digits: the caller's length holds
    [
      'a hidden field keeps the length its form sets',
      { maxlength: '8' },
      'password',
      '1234567890',
      '12345678',
    ],
  ])('%s', async (_label, extra, type, entered, kept) => {
    const typed = ref('');
    const w = mount(() =>
      h(PasswordField, {
        modelValue: typed.value,
        'onUpdate:modelValue': (v: string) => (typed.value = v),
        label: '资金密码',
        placeholder: '请输入',
        error: '请输入资金密码',
        ...extra,
      }),
    );
    const input = w.get('input');
    expect(input.attributes('type')).toBe(type);
    expect(input.attributes('autocomplete')).toBe('off');
    expect(w.find('.van-field__error-message').text()).toBe('请输入资金密码');
    await input.setValue(entered);
    expect(typed.value).toBe(kept);
  });

  it('passes its button slot to the field', () => {
    const w = mount(PasswordField, {
      props: { modelValue: '', label: '原资金密码', placeholder: '请输入' },
      slots: { button: () => h('button', { class: 'forget' }, '忘记资金密码') },
    });
    expect(w.find('.van-field__button .forget').text()).toBe('忘记资金密码');
    expect(w.find('.van-field__error-message').exists()).toBe(false);
  });
});

describe('ChoiceButtons', () => {
  // The chosen value is false, which a plain truthiness check would take for no choice. The event
  // carries the choice's value, not its text or position.
  it('marks the chosen one, a false value too, and tells the tapped one', async () => {
    const w = mount(ChoiceButtons, {
      props: {
        choices: [
          { text: '本周期', value: true },
          { text: '上周期', value: false },
        ],
        chosen: false,
      },
    });
    const buttons = w.findAll('button');
    expect(buttons.map((b) => b.attributes('aria-pressed'))).toEqual(['false', 'true']);
    expect(buttons[1].classes()).toContain('van-button--primary');
    await buttons[0].trigger('click');
    expect(w.emitted('choose')).toEqual([[true]]);
  });

  // 7 matches neither 10 nor 30, so no button is pressed. Once chosen becomes 30, that button
  // alone takes the "danger" look and the other keeps the default one.
  it('marks none while the value is none of the choices, in the colour, size and shape asked', async () => {
    const choices = [
      { text: '10期', value: 10 },
      { text: '30期', value: 30 },
    ];
    const w = mount(ChoiceButtons, {
      props: { choices, chosen: 7, size: 'mini', marked: 'danger', round: true },
    });
    const buttons = w.findAll('button');
    expect(buttons.map((b) => b.attributes('aria-pressed'))).toEqual(['false', 'false']);
    expect(buttons.every((b) => b.classes().includes('van-button--mini'))).toBe(true);
    expect(buttons.every((b) => b.classes().includes('van-button--round'))).toBe(true);
    await w.setProps({ chosen: 30 });
    expect(buttons[1].attributes('aria-pressed')).toBe('true');
    expect(buttons[1].classes()).toContain('van-button--danger');
    expect(buttons[0].classes()).toContain('van-button--default');
  });
});
