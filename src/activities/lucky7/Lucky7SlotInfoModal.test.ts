/*
 * Mounts the information dialog with the real dialog plugin and checks when it opens and when it
 * counts as seen. The seen mark in local storage may appear once the player closes the dialog, and
 * not when the page goes away. The dialog also shares a queue of popups with the rest of the page,
 * so some tests hold a turn before it mounts and then look at whether it waits, opens or gives up
 * its place. Storage and document are emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { App } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { installHappyDomFixes } from '@/shell/html/happyDomFixes';
import {
  DIALOG_TARGET_ID,
  DialogComponent,
  DialogPlugin,
  type AwaitedTurn,
  type DialogManager,
} from '@/shell/dialog';
import { MerchantStorageKeys } from '@/shell/storage';
import Lucky7SlotInfoModal from './Lucky7SlotInfoModal.vue';

installHappyDomFixes();

const record = { ActivityID: 61, WinnerList: [{ PrizeType: 'MAJOR', LoginID: 'demo01', Amount: 1234.5 }] };
const seen = () => localStorage.getItem(MerchantStorageKeys.LUCKY7SLOT_MODAL_SEEN_HOME);

/** Mounts the dialog; with `otherPopup`, another popup of the page is open before it comes. */
async function mountInfo(otherPopup = false) {
  let other: AwaitedTurn | undefined;
  const holdTurn = {
    install(app: App) {
      // Installed after `DialogPlugin`, which puts `$dialog` in place, and before the component
      // mounts, so this turn is ahead of the dialog's own.
      if (otherPopup) other = (app.config.globalProperties.$dialog as DialogManager).popups.turn();
    },
  };
  const wrapper = mount(Lucky7SlotInfoModal, {
    props: { pageType: 'home', record },
    attachTo: document.body,
    global: {
      plugins: [[DialogPlugin, { dialogComponent: DialogComponent, NonFixedBody: true }], holdTurn],
    },
  });
  await flushPromises();
  const manager = wrapper.vm.$dialog as DialogManager;
  // Looked up afresh on each call, in the document and not in the wrapper, because the dialog is
  // drawn in a target element of its own.
  const info = () =>
    document.getElementById(DIALOG_TARGET_ID)?.querySelector('[data-dialog="Lucky7SlotInfoModal"]');
  return { wrapper, manager, info, other };
}

describe('the Lucky7 information dialog', () => {
  afterEach(() => {
    localStorage.clear();
    document.body.innerHTML = '';
  });

  it.each([
    ['its close mark', '.lucky7-info__close'],
    ['its confirm button', '.lucky7-info__ok'],
    ['a tap on the backdrop', '.v-dialog-backdrop'],
  ])('opens with the record and is marked seen once closed by %s', async (_how, selector) => {
    const { info } = await mountInfo();
    expect(info()?.textContent).toContain('demo01');
    // Opening alone must not leave the mark.
    expect(seen()).toBeNull();
    (info()?.querySelector(selector) as HTMLElement).click();
    await flushPromises();
    expect([Boolean(info()), seen()]).toEqual([false, 'true']);
  });

  it('is not marked seen when the page goes away with it open', async () => {
    const { wrapper, manager } = await mountInfo();
    // Proves that the dialog was really open; without it, a dialog that failed to open would pass
    // the test too.
    expect(manager.getDialog('Lucky7SlotInfoModal')?.isOpen).toBe(true);
    wrapper.unmount();
    await flushPromises();
    expect(seen()).toBeNull();
  });

  it('waits while another popup of the page is open and opens once that one has closed', async () => {
    const { manager, info, other } = await mountInfo(true);
    expect(info()).toBeFalsy();
    // Gives back the turn of the other popup, which lets the waiting dialog come up.
    other?.release();
    await flushPromises();
    expect(info()?.textContent).toContain('demo01');
    (info()?.querySelector('.lucky7-info__ok') as HTMLElement).click();
    await flushPromises();
    // `busy` is false once the dialog has handed back its own turn; if it kept it, later popups of
    // the page would go on waiting.
    expect([seen(), manager.popups.busy]).toEqual(['true', false]);
  });

  it('gives up its place, unseen, when the page goes away while it waits', async () => {
    const { wrapper, manager, info, other } = await mountInfo(true);
    // The page goes first and the turn is released afterwards, so the release meets a dialog that
    // has already gone. It must neither open nor keep the queue busy.
    wrapper.unmount();
    other?.release();
    await flushPromises();
    expect([Boolean(info()), seen(), manager.popups.busy]).toEqual([false, null, false]);
  });
});
