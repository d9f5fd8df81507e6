/*
 * Mounts the real dialog and toast components with their plugin in a DOM and drives them through
 * the manager, as a screen would. Each test builds its page with `mountPage`, calls the manager,
 * waits a tick for Vue to render, then reads either the wrapper (toasts) or the shared layer in
 * the document (dialogs). Timers are fake throughout, so hiding and countdowns move only when a
 * test runs them, and a leftover timer can be counted. The body is emptied between tests, which
 * takes the dialog layer with it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, reactive, ref } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { installHappyDomFixes } from '@/shell/html/happyDomFixes';
import { htmlMarkup, markup } from '@/shell/html';
import { DialogPlugin } from './DialogPlugin';
import DialogComponent from './DialogComponent.vue';
import ToastDialog from './ToastDialog.vue';
import ConfirmDialog from './ConfirmDialog.vue';
import WarningDialog from './WarningDialog.vue';
import WarningToastList from './WarningToastList.vue';
import type { DialogManager } from './DialogManager';
import { DIALOG_TARGET_ID } from './dialogLayer';
import { flagWhileSet, useFlaggedDialog } from './useFlaggedDialog';

installHappyDomFixes();

/**
 * Mounts `render` as the root component with the dialog plugin installed. It is attached to the
 * body because dialogs are looked up through `document`, outside the wrapper's own tree, and the
 * manager is read from the `$dialog` property of the mounted instance.
 */
function mountPage(render: () => ReturnType<typeof h>) {
  const wrapper = mount(defineComponent({ render }), {
    attachTo: document.body,
    global: {
      plugins: [[DialogPlugin, { dialogComponent: DialogComponent, ToastDialog, NonFixedBody: true }]],
    },
  });
  const manager = wrapper.vm.$dialog as DialogManager;
  return { wrapper, manager };
}

/**
 * A function, not a constant: the body is emptied after each test, so an element kept from an
 * earlier test would be detached and its queries would miss the current dialogs.
 */
const layer = () => document.getElementById(DIALOG_TARGET_ID) as HTMLElement;

// Must come before the mount, so that timers the components start are fake ones; `getTimerCount`
// and the timer runs below depend on it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('ToastDialog', () => {
  it('shows a message as text, and only marked markup through the sanitiser', async () => {
    const { wrapper, manager } = mountPage(() => h(WarningToastList));
    const ran = vi.fn();
    // An inline handler resolves `pwned` on `window`, so a handler that survived into the page and
    // fired would show up as a call of this spy.
    (window as unknown as { pwned: () => void }).pwned = ran;
    const server = '<img src=x onerror="window.pwned()"><b>注意</b> &amp;';
    manager.warning(server);
    // Here the `<br>` belongs to the template and stays markup, while the interpolated `server`
    // must come out as text. The third argument, 500, is expected at the end of the toast as `
    // (500)`.
    manager.warning(htmlMarkup`${server}<br>共${3}笔`, null, 500);
    manager.warning(markup('<img src=x onerror="window.pwned()"><b>注意</b>'));
    await nextTick();
    // The order of the toasts in the DOM is the order of the three calls above: plain string,
    // template, marked string.
    const [text, built, marked] = wrapper.findAll('.toast-message');
    // Equality with the raw string also proves that `&amp;` is left as five characters and not
    // decoded to a single `&`.
    expect(text.text()).toBe(server);
    expect(text.element.children).toHaveLength(0);
    expect(built.text()).toBe(`${server}共3笔 (500)`);
    expect(built.findAll('br')).toHaveLength(1);
    expect(built.find('img').exists()).toBe(false);
    expect(marked.find('img').exists()).toBe(false);
    expect(marked.html()).not.toContain('onerror');
    expect(marked.find('b').text()).toBe('注意');
    // Gives timers already queued a chance to fire before the spy is checked, so a late handler
    // would still be caught.
    await vi.runOnlyPendingTimersAsync();
    expect(ran).not.toHaveBeenCalled();
  });

  it('registers under its name, removes a toast by its close control and clears on destroy', async () => {
    const { wrapper, manager } = mountPage(() => h(ToastDialog, { name: 'list', showCount: 2 }));
    const list = manager.get('list');
    expect(list).toBeDefined();
    const closed = vi.fn();
    // `add` returns a promise that settles when the toast closes, not when it appears. Icon 1 is
    // `waringIcon.Check`, which is expected to render with the class `tick`.
    const done = (list as { add: (t: object) => Promise<unknown> }).add({ message: 'one', icon: 1 });
    void done.then(closed);
    await nextTick();
    expect(wrapper.find('.toast-icon.tick').exists()).toBe(true);
    await wrapper.find('.toast-close').trigger('click');
    // One more microtask turn, so that the `then(closed)` callback has run before it is counted.
    await Promise.resolve();
    expect(closed).toHaveBeenCalledOnce();
    expect(wrapper.findAll('.toast-item')).toHaveLength(0);

    // Icon 9 is none of the values in `waringIcon` (0, 1, 2); the toast must still be accepted and
    // its promise must still settle.
    const pending = (list as { add: (t: object) => Promise<unknown> }).add({ message: 'two', icon: 9 });
    // Unmounting with a toast still open has to settle its promise, or a caller awaiting it would
    // hang. It must also free the name and leave no timer behind.
    wrapper.unmount();
    await expect(pending).resolves.toMatchObject({ toast: { message: 'two' } });
    expect(manager.get('list')).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('dialogComponent', () => {
  it('a flagged dialog opens and closes with its flag, and clears the flag however it is closed', async () => {
    const shown = ref(true);
    const Flagged = defineComponent({
      setup() {
        // The flag is already true here. `useFlaggedDialog` starts its watch in `onMounted` with
        // `immediate`, so the dialog opens without any change of the flag.
        useFlaggedDialog('flagged', shown);
        return () =>
          h(DialogComponent, { name: 'flagged', backdropClose: true }, { default: () => h('p', 'x') });
      },
    });
    const { manager } = mountPage(() => h(Flagged));
    await nextTick();
    expect(manager.getDialog('flagged')?.isOpen).toBe(true);
    shown.value = false;
    await nextTick();
    expect(manager.getDialog('flagged')?.isOpen).toBe(false);
    shown.value = true;
    await nextTick();
    // This time the dialog is closed from its own side. The promise of `manager.open` settles, and
    // its `then` lowers `shown`, which is why both values are checked together.
    (layer().querySelector('.v-dialog-backdrop') as HTMLElement).click();
    await nextTick();
    expect([manager.getDialog('flagged')?.isOpen, shown.value]).toEqual([false, false]);
  });

  it('a dialog shown while a state is set clears that state once when closed, and closes when it is cleared', async () => {
    const state = reactive({ message: 'x' });
    // The spy really empties the message, as a screen would. Without that, the getter of
    // `flagWhileSet` would stay true and the flag could never fall.
    const cleared = vi.fn(() => (state.message = ''));
    const Flagged = defineComponent({
      setup() {
        useFlaggedDialog(
          'whileSet',
          flagWhileSet(() => state.message !== '', cleared),
        );
        return () =>
          h(
            DialogComponent,
            { name: 'whileSet', backdropClose: true },
            { default: () => h('p', state.message) },
          );
      },
    });
    const { manager } = mountPage(() => h(Flagged));
    await nextTick();
    expect(manager.getDialog('whileSet')?.isOpen).toBe(true);
    (layer().querySelector('.v-dialog-backdrop') as HTMLElement).click();
    // Closing sets off a chain: the open promise settles, the flag is lowered, `clear` empties the
    // message, and the watch then asks to close a dialog that is already closed. All of it must
    // finish before the count is read, and `clear` must have run once.
    await flushPromises();
    expect([manager.getDialog('whileSet')?.isOpen, state.message, cleared.mock.calls.length]).toEqual([
      false,
      '',
      1,
    ]);
    // cleared by its screen, it closes without clearing a second time
    state.message = 'y';
    await nextTick();
    expect(manager.getDialog('whileSet')?.isOpen).toBe(true);
    // The getter turns false first, so the watch closes the dialog. When the open promise then
    // lowers the flag, `isSet()` is already false and `clear` is skipped, which keeps the count at
    // 1.
    state.message = '';
    await flushPromises();
    expect([manager.getDialog('whileSet')?.isOpen, cleared.mock.calls.length]).toEqual([false, 1]);
  });

  it('renders into the dialog layer only while open, with the declared content', async () => {
    const { wrapper, manager } = mountPage(() =>
      h(
        DialogComponent,
        { name: 'hello', id: 'helloDialog', contentClass: 'wide' },
        {
          // What is passed to `show` reaches the slot as `dialog.data`. It may lack `who` before
          // the first `show`, hence the fallback to an empty string.
          default: ({ dialog }: { dialog: { data: { who?: string } } }) =>
            h('p', `hi ${dialog.data.who ?? ''}`),
        },
      ),
    );
    expect(layer().querySelector('.v-dialog')).toBeNull();
    manager.getDialog('hello')?.show({ who: '<b>x</b>' });
    await nextTick();
    const shown = layer().querySelector('#helloDialog.v-dialog') as HTMLElement;
    // The tags in `who` must appear literally: a slot that builds its text with `h` does not parse
    // them.
    expect(shown.querySelector('.v-dialog-content.wide p')?.textContent).toBe('hi <b>x</b>');
    manager.close('hello');
    // The layer is checked only after the timers have run out, as closing need not remove the
    // element in the same tick.
    await vi.runAllTimersAsync();
    expect(layer().querySelector('.v-dialog')).toBeNull();
    wrapper.unmount();
  });

  it('the confirm dialog answers false from its close control, and its count stops when it goes', async () => {
    const { wrapper, manager } = mountPage(() => h(ConfirmDialog));
    // The answer is kept as a promise while the dialog is worked by hand. The four-character
    // cancel label is the case in which the button is expected to carry `narrow`.
    const answer = manager.confirm(markup('<i>确定?</i>'), { autoHideLength: 10, cancelStr: '沿用订单' });
    await nextTick();
    expect(layer().querySelector('.dialog-message i')?.textContent).toBe('确定?');
    expect(layer().querySelector('.dialog-button.cancel')?.classList.contains('narrow')).toBe(true);
    (layer().querySelector('.dialog-close') as HTMLElement).click();
    await expect(answer).resolves.toMatchObject({ state: false });

    // Left unanswered on purpose: the count is running when the page is unmounted, and it must
    // stop with the dialog.
    manager.confirm('again', { autoHideLength: 10 });
    wrapper.unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(manager.get('confirm')).toBeUndefined();
  });

  // The warning row goes through `manager.open` with the message in its data, because
  // `manager.warning` shows a toast and not this dialog.
  it.each([
    ['confirm', ConfirmDialog, (m: DialogManager, message: unknown) => void m.confirm(message as string)],
    ['warning', WarningDialog, (m: DialogManager, message: unknown) => void m.open('warning', { message })],
  ])('the %s dialog shows a message as text, and only marked markup through the sanitiser', async (_, dialog, show) => {
    const { wrapper, manager } = mountPage(() => h(dialog));
    const ran = vi.fn();
    (window as unknown as { pwned: () => void }).pwned = ran;
    const server = '<img src=x onerror="window.pwned()"><b>张三</b> &amp;';
    // Looked up afresh at each use, since every message below is shown in a new opening of the
    // dialog.
    const message = () => layer().querySelector('.dialog-message') as HTMLElement;
    show(manager, server);
    await nextTick();
    expect(message().textContent).toBe(server);
    expect(message().querySelector('img, b')).toBeNull();

    // The first opening has to be over, timers included, before the next message is shown under
    // the same name.
    manager.close(dialog === ConfirmDialog ? 'confirm' : 'warning');
    await vi.runAllTimersAsync();
    show(manager, htmlMarkup`您确定将 <b>${server}</b> 删除吗?<br>`);
    await nextTick();
    expect(message().textContent).toBe(`您确定将 ${server} 删除吗?`);
    // Exactly two: the `<b>` and the `<br>` written in the template. If the `<b>` inside `server`
    // were parsed as well, there would be three.
    expect(message().querySelectorAll('b, br')).toHaveLength(2);
    expect(message().querySelector('img')).toBeNull();

    manager.close(dialog === ConfirmDialog ? 'confirm' : 'warning');
    await vi.runAllTimersAsync();
    show(manager, markup('<img src=x onerror="window.pwned()"><b>注意</b>'));
    await nextTick();
    expect(message().querySelector('img, [onerror]')).toBeNull();
    expect(message().querySelector('b')?.textContent).toBe('注意');
    await vi.runOnlyPendingTimersAsync();
    expect(ran).not.toHaveBeenCalled();
    wrapper.unmount();
  });

  it.each([
    ['a tap on the mask', () => (layer().querySelector('.v-dialog-backdrop') as HTMLElement).click()],
    ['the Esc key', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
  ])('a question opened as dismissible is answered no by %s; others ignore it', async (_, dismiss) => {
    const { wrapper, manager } = mountPage(() => h(ConfirmDialog));
    const plain = manager.confirm('确定?');
    await nextTick();
    // Without `backdropClose` the same gesture must leave the question open and unanswered.
    dismiss();
    await nextTick();
    expect(manager.getDialog('confirm')?.isOpen).toBe(true);
    // Answers the plain question by hand and waits for it, so that the second one starts with the
    // dialog closed.
    manager.getDialog('confirm')?.emit('cancel');
    await plain;

    const answer = manager.confirm('确定?', { backdropClose: true });
    await nextTick();
    dismiss();
    await expect(answer).resolves.toMatchObject({ state: false });
    expect(manager.getDialog('confirm')?.isOpen).toBe(false);
    wrapper.unmount();
  });

  it('a second declaration of a taken name is not registered', () => {
    // Silences the expected message and records it for the check below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { manager } = mountPage(() =>
      h('div', [
        h(DialogComponent, { name: 'twin', id: 'a' }),
        h(DialogComponent, { name: 'twin', id: 'b' }),
      ]),
    );
    expect(error).toHaveBeenCalledWith('[dialog] duplicate dialog name');
    // Both twins are mounted, but the name leads to the one declared first, so `#a` is the element
    // that appears.
    manager.getDialog('twin')?.show();
    return nextTick().then(() => expect(layer().querySelector('#a')).not.toBeNull());
  });

  it('a question asked from an open dialog lies above it, although declared before it', async () => {
    const { wrapper, manager } = mountPage(() =>
      h('div', [h(ConfirmDialog), h(DialogComponent, { name: 'showHand', id: 'showHand' })]),
    );
    // A dialog that is not rendered gives `NaN`, and every comparison with `NaN` fails, so a
    // missing dialog cannot pass as correctly stacked.
    const level = (selector: string) =>
      Number((layer().querySelector(selector) as HTMLElement | null)?.style.zIndex);
    manager.getDialog('showHand')?.show();
    await nextTick();
    void manager.confirm('是否确认投注 ?');
    await nextTick();
    // The confirm dialog comes first in the declaration, so order in the DOM alone would put it
    // underneath; its level has to lift it.
    expect(level('[data-dialog="confirm"]')).toBeGreaterThan(level('#showHand'));
    // closed and opened again, the dialog comes to the top once more, still below the toasts
    manager.close('showHand');
    await vi.runAllTimersAsync();
    manager.getDialog('showHand')?.show();
    await nextTick();
    // `takeDialogLevel` hands out one more than the highest level held: while a question holds
    // 1002, a dialog opened again gets 1003.
    expect(level('#showHand')).toBeGreaterThan(level('[data-dialog="confirm"]'));
    expect(level('#showHand')).toBeLessThan(2000);
    wrapper.unmount();
  });
});
