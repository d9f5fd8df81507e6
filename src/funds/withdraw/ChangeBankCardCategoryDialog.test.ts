/*
 * Mounts the category dialog into the document, with a spied postJSON that rejects as a lost
 * answer, and drives it by clicks on its rendered text. The cases differ in the reread they pass
 * as a prop; the number of posts after a second round tells whether the dialog unlocked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { api, ApiError } from '@/shell/api';
import { DialogManager, dialogManagerKey } from '@/shell/dialog';
import ChangeBankCardCategoryDialog from './ChangeBankCardCategoryDialog.vue';
import { WithdrawTexts } from './withdrawForm';

// The wrappers are not unmounted, so the body is emptied here; otherwise the document-wide queries
// of the next case could find the old dialog.
afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

const lost = () =>
  new ApiError({ status: 500, text: '', json: undefined, method: 'POST', path: '/api/WithdrawRequest/x' });

function opened(answer: () => Promise<unknown>, reread: () => Promise<void>) {
  const post = vi.spyOn(api, 'postJSON').mockImplementation(answer as never);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const toasts: string[] = [];
  const dialogs = new DialogManager();
  vi.spyOn(dialogs, 'warning').mockImplementation((t) => void toasts.push(String(t)));
  // The update callback feeds show back as v-model would, so the dialog can close itself. It reads
  // wrapper from inside its own initializer, which works only because it runs after mount has
  // returned.
  const wrapper = mount(ChangeBankCardCategoryDialog, {
    props: {
      categories: [{ Value: '2', Text: '二类卡' }],
      bankCardId: 7,
      reread,
      show: false,
      'onUpdate:show': (show: boolean) => void wrapper.setProps({ show }),
    },
    attachTo: document.body,
    global: {
      provide: { [dialogManagerKey as symbol]: dialogs },
    },
  });
  const open = () => wrapper.setProps({ show: true });
  void open();
  return { wrapper, post, toasts, open };
}

const dialog = () => document.querySelector<HTMLElement>('[data-dialog="ChangeBankCardCategory"]');
const visible = () => {
  const el = dialog();
  return el !== null && el.style.display !== 'none';
};
async function choose() {
  [...document.querySelectorAll<HTMLElement>('[role="radio"]')]
    .find((r) => r.textContent?.includes('二类卡'))
    ?.click();
  await flushPromises();
}
async function confirm() {
  [...document.querySelectorAll<HTMLElement>('button')]
    .find((b) => b.textContent?.includes('确认添加'))
    ?.click();
  await flushPromises();
}

describe('the card category dialog after a lost answer', () => {
  it.each([
    ['the card was read again: the dialog closes, and a choice made anew is sent', async () => {}, 2],
    [
      'the card could not be read: the dialog closes, and stays locked when opened again',
      async () => {
        throw lost();
      },
      1,
    ],
  ])('%s', async (_name, reread, sends) => {
    const h = opened(async () => {
      throw lost();
    }, reread);
    await flushPromises();
    expect(visible()).toBe(true);
    await choose();
    await confirm();
    expect(h.toasts[0]).toContain(WithdrawTexts.categoryNotConfirmed);
    expect(visible()).toBe(false);
    await h.open();
    await flushPromises();
    await choose();
    await confirm();
    // Counts both rounds: after a good reread the second confirm posts again, 1 + 1 = 2; after a
    // failed one only the first post stands.
    expect(h.post).toHaveBeenCalledTimes(sends);
  });
});
