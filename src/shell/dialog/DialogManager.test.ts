/*
 * Drives dialogs, the manager and toast lists together, checking how a shown dialog's events,
 * countdown and removal turn into settled promises. A test typically shows a dialog through the
 * manager, emits the event its content would emit, and then checks both the answer and whether the
 * dialog closed. Countdowns and toast timeouts run on fake timers, so time moves only when a test
 * advances it. The dialogs write to the one document.body, so its class and padding are reset
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogComponentModel, DialogMixin, DIALOG_SHOW_CLASS } from './DialogMixin';
import { DialogManager } from './DialogManager';
import { ToastList } from './ToastList';
import { waringIcon } from './waringIcon';

/**
 * Supplies the scrollbar width a dialog otherwise takes from its manager; 15 comes back as the
 * 15px body padding below.
 */
const host = { scrollbarWidth: 15 };
/**
 * Builds a new dialog on each call, so options, subscriptions and countdowns do not carry over
 * between tests.
 */
const confirmDialog = () => new DialogComponentModel({ name: 'confirm', backdropClose: false }, host);

/**
 * The dialog is registered under the name that manager.confirm depends on; without it confirm
 * throws.
 */
function managerWithConfirm() {
  const manager = new DialogManager({ NonFixedBody: true });
  const dialog = confirmDialog();
  manager.registerDialog('confirm', dialog);
  return { manager, dialog };
}

beforeEach(() => vi.useFakeTimers());
// Some tests end with a dialog still open, which would leave the open class and padding on the
// body for the next one.
afterEach(() => {
  vi.useRealTimers();
  document.body.className = '';
  document.body.style.paddingRight = '';
});

describe('named dialog', () => {
  it('merges the kind defaults under the given options, one level deep', () => {
    const base = new DialogMixin({ name: 'a', backdropClose: false }, host);
    const comp = confirmDialog();
    base.show(null, { title: 'T' });
    comp.show({ x: 1 }, { messageWrapClass: 'envelope_withdraw' });
    // toEqual pins the complete option set of the base kind: the given title is added and the
    // defaults stay, with -1 as the length that starts no countdown.
    expect(base.options).toEqual({ title: 'T', cancelStr: '取消', confirmStr: '确定', autoHideLength: -1 });
    expect(comp.options).toMatchObject({
      title: '温馨提示',
      confirmStr: '确认',
      messageWrapClass: 'envelope_withdraw',
    });
    expect(comp.data).toEqual({ x: 1 });
    // Showing with null data leaves an empty object, so content can read fields without a null
    // check.
    expect(base.data).toEqual({});
  });

  it('puts the open class and scrollbar padding on the body and takes them off on hide', () => {
    const dialog = confirmDialog();
    dialog.show();
    expect(document.body.classList.contains(DIALOG_SHOW_CLASS)).toBe(true);
    expect(document.body.style.paddingRight).toBe('15px');
    dialog.hide();
    expect(document.body.classList.contains(DIALOG_SHOW_CLASS)).toBe(false);
    expect(document.body.style.paddingRight).toBe('');
    expect(dialog.isOpen).toBe(false);
  });

  // With 3 the dialog shows 3, 2, 1, 0 over three seconds and closes at the fourth; with 0 it
  // shows 0 and closes after one second.
  it.each([3, 0])('counts %i down one a second and closes a second after showing 0', (n) => {
    const dialog = confirmDialog();
    dialog.show(null, { autoHideLength: n });
    const closed = vi.fn();
    dialog.on('close', closed);
    const seen = [dialog.countdown];
    for (let i = 0; i < n; i++) {
      vi.advanceTimersByTime(1000);
      seen.push(dialog.countdown);
    }
    expect(seen).toEqual(Array.from({ length: n + 1 }, (_, i) => n - i));
    // One millisecond short of the full second pins the moment of closing: 0 stays visible for a
    // whole second.
    vi.advanceTimersByTime(999);
    expect(dialog.isOpen).toBe(true);
    vi.advanceTimersByTime(1);
    expect(closed).toHaveBeenCalledOnce();
    expect(dialog.isOpen).toBe(false);
    // A timer left behind would go on firing for a closed dialog.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('restarts the count when shown again while open, and keeps the count without one', () => {
    const dialog = confirmDialog();
    dialog.show({ m: 1 }, { autoHideLength: 5 });
    vi.advanceTimersByTime(2000);
    // Two of the five seconds have passed, so a restart at 2 can be told apart from the old count
    // running on.
    expect(dialog.countdown).toBe(3);
    dialog.show({ m: 2 }, { autoHideLength: 2 });
    expect(dialog.countdown).toBe(2);
    expect(dialog.data).toEqual({ m: 2 });
    // Exactly one timer means that the second show replaced the first countdown instead of running
    // beside it.
    expect(vi.getTimerCount()).toBe(1);
    dialog.show({ m: 3 });
    // Showing without a length stops the timer but leaves the last number, 2, in place.
    expect(vi.getTimerCount()).toBe(0);
    expect(dialog.countdown).toBe(2);
  });

  it('stops counting once hidden, so a later end cannot close the body of another dialog', () => {
    const dialog = confirmDialog();
    dialog.show(null, { autoHideLength: 2 });
    dialog.hide();
    expect(vi.getTimerCount()).toBe(0);
    const other = confirmDialog();
    other.show();
    // Five seconds are well past the three after which the first dialog's countdown would have
    // ended, and the open class on the shared body must still belong to the other dialog.
    vi.advanceTimersByTime(5000);
    expect(document.body.classList.contains(DIALOG_SHOW_CLASS)).toBe(true);
  });

  // The columns after the label are the kind, the setting, whether close is emitted and whether
  // the dialog stays open. The base kind closes silently on a backdrop tap, while the component
  // kind also tells its subscribers.
  it.each([
    ['dialogComponent with backdropClose', confirmDialog, true, true, false],
    ['dialogComponent without backdropClose', confirmDialog, false, false, true],
    ['base kind with backdropClose', null, true, false, false],
  ])('backdrop tap: %s', (_label, make, backdropClose, emitsClose, staysOpen) => {
    const settings = { name: 'd', backdropClose };
    // The table's function only selects the kind; the dialog is built here because backdropClose
    // differs from row to row.
    const dialog = make ? new DialogComponentModel(settings, host) : new DialogMixin(settings, host);
    dialog.show();
    const closed = vi.fn();
    dialog.on('close', closed);
    dialog.backdropClick();
    expect(closed).toHaveBeenCalledTimes(emitsClose ? 1 : 0);
    expect(dialog.isOpen).toBe(staysOpen);
  });
});

describe('DialogManager', () => {
  it.each([
    ['confirm', true],
    ['cancel', false],
    ['close', false],
  ])('confirm answered by %s resolves with state %s and hides', async (event, state) => {
    const { manager, dialog } = managerWithConfirm();
    const answer = manager.confirm('是否确认退出?', { title: '提示' });
    // The dialog opens synchronously inside confirm, so its state can be checked before the answer
    // is awaited.
    expect(dialog.isOpen).toBe(true);
    expect(dialog.data).toEqual({ message: '是否确认退出?' });
    expect(dialog.options.title).toBe('提示');
    dialog.emit(event);
    await expect(answer).resolves.toEqual({ dialog, state });
    expect(dialog.isOpen).toBe(false);
  });

  it('resolves a pending confirm with false when its countdown runs out', async () => {
    const { manager } = managerWithConfirm();
    const answer = manager.confirm('m', { autoHideLength: 1 });
    // A length of 1 needs two seconds: one to reach 0 and one more to close, which counts as a
    // refusal.
    vi.advanceTimersByTime(2000);
    await expect(answer).resolves.toMatchObject({ state: false });
  });

  // Both calls subscribe to the same dialog and the second only replaces what is shown, so one
  // event settles both promises. DialogEvents.emit loops over a copy of its handlers, so hiding on
  // the first answer does not cut off the second.
  it('answers two overlapping confirms with the one answer', async () => {
    const { manager, dialog } = managerWithConfirm();
    const first = manager.confirm('one');
    const second = manager.confirm('two');
    expect(dialog.data).toEqual({ message: 'two' });
    dialog.emit('confirm');
    await expect(Promise.all([first, second])).resolves.toEqual([
      { dialog, state: true },
      { dialog, state: true },
    ]);
  });

  describe('open', () => {
    // An undefined settleOn leaves the manager's own choice of events, which includes close and
    // cancel; success has to be named.
    it.each([
      ['success', ['success', 'close'], 'success', [42]],
      ['close', undefined, 'close', []],
      ['cancel', undefined, 'cancel', []],
    ])('settles on %s with its values and closes', async (event, settleOn, choice, args) => {
      const { manager, dialog } = managerWithConfirm();
      const answer = manager.open('confirm', { id: 7 }, { title: 'T', settleOn });
      expect(dialog.data).toEqual({ id: 7 });
      expect(dialog.options).toMatchObject({ title: 'T' });
      // settleOn is meant for the manager and must not leak into the options that the dialog's
      // content sees.
      expect(dialog.options).not.toHaveProperty('settleOn');
      dialog.emit(event, ...args);
      await expect(answer).resolves.toEqual({ choice, args });
      expect(dialog.isOpen).toBe(false);
    });

    it('keeps the dialog open for an event it does not settle on', () => {
      const { manager, dialog } = managerWithConfirm();
      // The promise is deliberately left pending, since confirm is not in the list given here.
      void manager.open('confirm', null, { settleOn: ['success'] });
      dialog.emit('confirm');
      expect(dialog.isOpen).toBe(true);
    });

    // Neither row emits an event itself: closing by name and disposing must each settle the
    // pending answer as a close without values.
    it.each([
      ['hidden by the screen', (m: DialogManager, d: DialogMixin) => (void d, m.close('confirm'))],
      ['its declaration gone', (_m: DialogManager, d: DialogMixin) => d.dispose()],
    ])('answers closed when %s, so no caller waits for ever', async (_label, end) => {
      const { manager, dialog } = managerWithConfirm();
      const answer = manager.open('confirm');
      end(manager, dialog);
      await expect(answer).resolves.toEqual({ choice: 'close', args: [] });
    });

    it('answers closed at once for a dialog that is not mounted', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      // A missing dialog gives a warning and a normal close answer here, whereas confirm throws
      // for the same situation.
      const answer = new DialogManager({ NonFixedBody: true }).open('nobody');
      await expect(answer).resolves.toEqual({ choice: 'close', args: [] });
      expect(warn).toHaveBeenCalledOnce();
      warn.mockRestore();
    });

    it('does not answer a later opening with the end of an earlier one', async () => {
      const { manager, dialog } = managerWithConfirm();
      const first = manager.open('confirm');
      dialog.emit('cancel');
      await first;
      const second = manager.open('confirm');
      const seen = vi.fn();
      void second.then(seen);
      // One microtask turn is enough for an already settled promise to call seen, so silence here
      // proves that the second answer is still pending.
      await Promise.resolve();
      expect(seen).not.toHaveBeenCalled();
      dialog.emit('confirm');
      await expect(second).resolves.toEqual({ choice: 'confirm', args: [] });
    });
  });

  it('fails at once when no confirm dialog is mounted', () => {
    // The call is wrapped because the error is thrown synchronously, not delivered as a rejected
    // promise.
    expect(() => new DialogManager({ NonFixedBody: true }).confirm('m')).toThrow();
  });

  it('keeps the first of two dialogs of one name, and frees the name when either goes', () => {
    const manager = new DialogManager({ NonFixedBody: true });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const first = confirmDialog();
    expect(manager.registerDialog('x', first)).toBe(true);
    // The return value tells the caller that the name was taken; the dialog registered first stays
    // reachable.
    expect(manager.registerDialog('x', confirmDialog())).toBe(false);
    expect(error).toHaveBeenCalledWith('[dialog] duplicate dialog name');
    expect(manager.get('x')).toBe(first);
    // Unregistering goes by name alone, so it removes whichever dialog holds the name and a new
    // one can then take it.
    manager.unregister('x');
    expect(manager.get('x')).toBeUndefined();
    expect(manager.registerDialog('x', confirmDialog())).toBe(true);
  });

  it('close hides a registered dialog and ignores an unknown name', () => {
    const { manager, dialog } = managerWithConfirm();
    dialog.show();
    manager.close('nobody');
    manager.close('confirm');
    expect(dialog.isOpen).toBe(false);
  });

  // Status 0 is spelled out as a connection error, other numbers are appended as they are, and
  // undefined or null adds nothing. An icon of 0 falls back to the exclamation mark.
  it.each([
    ['发生错误', undefined, 0, '发生错误 (网路连线错误)', waringIcon.Exclamation],
    ['发生错误', undefined, 500, '发生错误 (500)', waringIcon.Exclamation],
    ['复制成功!', undefined, undefined, '复制成功!', waringIcon.Exclamation],
    ['投注成功', { waringIcon: waringIcon.Check }, undefined, '投注成功', waringIcon.Check],
    ['x', { waringIcon: 0 }, null, 'x', waringIcon.Exclamation],
  ])('warning %s with %o and status %s', (message, options, status, text, icon) => {
    const manager = new DialogManager({ NonFixedBody: true });
    const list = new ToastList({ timeout: 5000, showCount: 3, useQueue: false });
    manager.registerToastList('toastWarning', list);
    expect(manager.warning(message, options, status)).toBeInstanceOf(Promise);
    expect(list.notifications[0]).toMatchObject({ message: text, icon });
  });

  // The second 403 is dropped although its text differs, so repeats are matched by status and not
  // by message; both 400 answers appear because each can say something different.
  it('tells a burst of failures without an answer or access once, while its toast is on show', async () => {
    vi.useFakeTimers();
    try {
      const manager = new DialogManager({ NonFixedBody: true });
      const list = new ToastList({ timeout: 5000, showCount: 3, useQueue: false });
      manager.registerToastList('toastWarning', list);
      manager.warning('搜寻失败', null, 403);
      manager.warning('发生错误', null, 403);
      manager.warning('余额不足', null, 400);
      manager.warning('发生错误', null, 400);
      expect(list.notifications.map((t) => t.message)).toEqual([
        '搜寻失败 (403)',
        '余额不足 (400)',
        '发生错误 (400)',
      ]);
      // The toasts' five seconds run out here, after which the same status may be reported again.
      await vi.advanceTimersByTimeAsync(5000);
      manager.warning('发生错误', null, 403);
      expect(list.notifications.map((t) => t.message)).toEqual(['发生错误 (403)']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('warning shows and returns nothing without a toast list', () => {
    // Callers therefore cannot count on getting a promise back from warning.
    expect(new DialogManager({ NonFixedBody: true }).warning('m')).toBeUndefined();
  });

  it('measures the scrollbar once, when a dialog first opens rather than at start-up', () => {
    // The spy still performs the real append, so it counts measuring elements without changing the
    // measurement.
    const appended = vi.spyOn(document.body, 'appendChild');
    try {
      const manager = new DialogManager();
      expect(appended).not.toHaveBeenCalled();
      const dialog = new DialogComponentModel({ name: 'd', backdropClose: false }, manager);
      dialog.show();
      dialog.hide();
      dialog.show();
      // The second opening reuses the width found by the first, so nothing more is appended.
      expect(appended).toHaveBeenCalledTimes(1);
      // Compared with the manager's own value because the measured width depends on the
      // environment.
      expect(document.body.style.paddingRight).toBe(`${manager.scrollbarWidth}px`);
    } finally {
      appended.mockRestore();
    }
  });

  it('pads the body by nothing with NonFixedBody', () => {
    const manager = new DialogManager({ NonFixedBody: true });
    const dialog = new DialogComponentModel({ name: 'd', backdropClose: false }, manager);
    dialog.show();
    // The padding is still written, as 0px and not as an empty text, because the width is simply
    // zero.
    expect(document.body.style.paddingRight).toBe('0px');
  });
});
