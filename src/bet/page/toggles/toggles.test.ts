/*
 * Checks that the display choices survive in localStorage and come back at the next mount, first
 * for the composables alone, then for the skin through mounted components and a small vuex store.
 * Each test seeds or reads the same storage keys the code uses, so storage is the state that joins
 * one mount to the next. The skin tests also follow the dispatched action, whose payloads are
 * collected in a plain array.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nextTick, ref } from 'vue';
import { mount } from '@vue/test-utils';
import { hostComposable } from '@/testSupport/hostComposable';
import { createStore } from 'vuex';
import { installHappyDomFixes } from '@/shell/html/happyDomFixes';
import { DialogComponent, DialogPlugin, type DialogManager, type DialogMixin } from '@/shell/dialog';
import { ActionTypes as A, MutationTypes as M } from '@/shell/stores/StoreTypes';
import BetScreenDialogs from '../dialogs/BetScreenDialogs.vue';
import ChangeSkinComponent from './ChangeSkinComponent.vue';
import { useAnimalOlympicLayoutMixin, useBigNumberModeMixin } from './displayToggles';

installHappyDomFixes();

// Storage is shared by the whole run; a skin or layout left by one test would become the starting
// value of the next.
beforeEach(() => localStorage.clear());
// No wrapper is unmounted here, and open() searches the whole document, so a leftover dialog would
// be matched before the new one.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('big number mode', () => {
  it('starts normal when never stored, and keeps the choice', async () => {
    const first = hostComposable(() => useBigNumberModeMixin());
    expect(first.value.isBigNumber.value).toBe(false);
    first.value.toggleBigNumberMode(true);
    expect(first.value.isBigNumber.value).toBe(true);
    // A second host has its own ref that starts false, so true here can only have come from
    // storage, read in onMounted.
    const again = hostComposable(() => useBigNumberModeMixin());
    expect(again.value.isBigNumber.value).toBe(true);
  });
});

describe('Animal Olympic layout', () => {
  // Must equal LottoCategory.AnimalOlympic, which hasAnlLayout compares it with; otherwise the
  // cases expecting true fail.
  const AO = 109;

  // The ref starts true and is replaced only when displaySettings returns something. An object
  // without showAnlLayout gives undefined === true, so the layout is hidden, while the array must
  // be turned down to keep the default.
  it.each([
    ['no settings', null, true],
    ['only the animal-number flag', { showAnimalNumber: false }, false],
    ['a layout choice', { showAnlLayout: true }, true],
    ['a value that is no object', ['x'], true],
  ])('%s starts with the layout %s', (_, stored, shown) => {
    if (stored) localStorage.setItem('bet_animal_Olympic', JSON.stringify(stored));
    const t = hostComposable(() => useAnimalOlympicLayoutMixin({ categoryId: ref(AO) }));
    expect(t.value.isShowAnlLayout.value).toBe(shown);
  });

  it('writes its choice back beside the other fields, and never shows for another category', async () => {
    localStorage.setItem('bet_animal_Olympic', JSON.stringify({ showAnimalNumber: false }));
    const t = hostComposable(() => useAnimalOlympicLayoutMixin({ categoryId: ref(AO) }));
    // The write-back watcher is created after the stored value is applied, so mounting alone must
    // not write. The tick gives a mistaken write time to show.
    await nextTick();
    expect(JSON.parse(localStorage.getItem('bet_animal_Olympic')!)).toEqual({ showAnimalNumber: false });
    t.value.showAnlLayout.value = true;
    await nextTick();
    expect(JSON.parse(localStorage.getItem('bet_animal_Olympic')!)).toEqual({
      showAnimalNumber: false,
      showAnlLayout: true,
    });
    // Storage now holds showAnlLayout true, so only the category can hide the layout.
    const other = hostComposable(() => useAnimalOlympicLayoutMixin({ categoryId: ref(1) }));
    expect(other.value.isShowAnlLayout.value).toBe(false);
  });
});

describe('skin dialog', () => {
  function skinStore(dispatched: string[]) {
    return createStore({
      modules: {
        userinfo: {
          state: () => ({ skinClass: '' }),
          mutations: {
            [M.USER_INFO_SKIN_COLOR]: (s: { skinClass: string }, p: { skinClass: string }) =>
              void (s.skinClass = p.skinClass),
          },
          actions: {
            [A.USER_INFO_SKIN_COLOR]: (
              { commit }: { commit: (t: string, p: unknown) => void },
              p: { skinClass: string },
            ) => {
              // Recorded in the action, so the list shows each dispatch in order.
              dispatched.push(p.skinClass);
              commit(M.USER_INFO_SKIN_COLOR, p);
            },
          },
        },
      },
    });
  }

  async function open() {
    const dispatched: string[] = [];
    const store = skinStore(dispatched);
    const wrapper = mount(ChangeSkinComponent, {
      attachTo: document.body,
      global: { plugins: [store, [DialogPlugin, { dialogComponent: DialogComponent, NonFixedBody: true }]] },
    });
    const dialog = (wrapper.vm.$dialog as DialogManager).getDialog('changeSkin') as DialogMixin;
    void dialog.show();
    await nextTick();
    // Looks the button up afresh at each call; the cast hides a missing label, which then throws
    // at click().
    const button = (label: string) =>
      [...document.querySelectorAll<HTMLButtonElement>('.change-skin button')].find(
        (b) => b.textContent?.trim() === label,
      ) as HTMLButtonElement;
    return { dispatched, dialog, button, store };
  }

  it.each([
    ['nothing stored', null, 'classic'],
    ['an empty skin', '', 'classic'],
    ['a chosen skin', 'blackSkin', 'blackSkin'],
  ])('the screen wears the stored skin from its mount: %s', (_, stored, worn) => {
    // Seeded as JSON text, quotes included, so the blackSkin case needs the storage helper to
    // parse it. For null the key stays absent.
    if (stored !== null) localStorage.setItem('skin_color', JSON.stringify(stored));
    const dispatched: string[] = [];
    mount(BetScreenDialogs, {
      props: { verification: { betVerifyDialogName: 'verifyBetPwd', showVerifiedError: '' } as never },
      global: {
        plugins: [
          skinStore(dispatched),
          [DialogPlugin, { dialogComponent: DialogComponent, NonFixedBody: true }],
        ],
        stubs: { VerifyBetPwdComponent: true },
      },
    });
    // on the mount itself, before anything of the screen is painted
    expect(dispatched).toEqual([worn]);
  });

  it('opens with no skin marked and keeps a confirmed choice', async () => {
    const t = await open();
    expect(t.dispatched).toEqual([]);
    expect(document.querySelector('.change-skin .active')).toBeNull();
    t.button('玄黑').click();
    await nextTick();
    expect(document.querySelector('.change-skin .active')?.textContent).toContain('玄黑');
    // Nothing is awaited after this click, so storing, dispatching and closing must all happen
    // within the handler.
    t.button('确认').click();
    expect(localStorage.getItem('skin_color')).toBe('blackSkin');
    expect(t.dispatched.at(-1)).toBe('blackSkin');
    expect(t.dialog.isOpen).toBe(false);
  });

  it('confirming without a mark stores an empty skin', async () => {
    const t = await open();
    t.button('确认').click();
    expect(localStorage.getItem('skin_color')).toBe('');
    expect(t.dispatched.at(-1)).toBe('');
  });
});
