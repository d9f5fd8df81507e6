/*
 * Mounts the explanation component with a chosen template and wallets, opens its dialog through
 * the dialog manager and checks the resulting page. The dialog is looked up in the document, so
 * open returns its element and not the wrapper. A fake platform stands in where a case follows the
 * explorer link, so the call is recorded and no browser opens.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import { installFakePlatform, setPlatform } from '@/platform';
import { DialogComponent, DialogPlugin, type DialogManager } from '@/shell/dialog';
import { buildSettings } from '@/shell/settings';
import TronHashDialogComponent from './TronHashDialogComponent.vue';

afterEach(() => {
  setPlatform(null);
  // The mounted components are not unmounted, so a dialog left in the body could be found by the
  // next case's document-wide lookup.
  document.body.innerHTML = '';
});

async function open(
  template: string,
  walletA: string | null = 'TWalletA',
  walletB: string | null = 'TWalletB',
) {
  let manager!: DialogManager;
  mount(
    defineComponent({
      setup: () => () =>
        h(TronHashDialogComponent, {
          prop_TronHashWallet_A: walletA,
          prop_TronHashWallet_B: walletB,
          prop_GameName: '波场哈希分分彩',
          prop_Template: template,
          prop_Description: '<p>取区块<b>哈希</b>末位<img src="x" onerror="alert(1)"></p>',
        }),
    }),
    {
      attachTo: document.body,
      global: {
        plugins: [[DialogPlugin, { dialogComponent: DialogComponent, NonFixedBody: true }]],
        mixins: [
          {
            // The global mixin runs in the components of this mount, which gives the test the
            // manager the plugin installed without exposing it from the component.
            created(this: { $dialog?: DialogManager }) {
              if (this.$dialog) manager = this.$dialog;
            },
          },
        ],
      },
    },
  );
  await nextTick();
  void manager.getDialog('tronHashBetTypeTip')?.show();
  await nextTick();
  return document.querySelector('[data-dialog="tronHashBetTypeTip"]') as HTMLElement;
}

describe('the draw explanation of a hash lottery', () => {
  it('lists the wallets as text and opens the explorer home page its link names', async () => {
    const fake = installFakePlatform();
    const dialog = await open('tronHash', '<b>TA</b>', '');
    // The description is rendered as markup: its bold element survives, while the image's onerror
    // attribute must be gone.
    expect(dialog.querySelector('.tron-hash-tip__text b')?.textContent).toBe('哈希');
    expect(dialog.innerHTML).not.toContain('onerror');
    const lines = [...dialog.querySelectorAll('.tron-hash-tip__wallets li')].map((li) =>
      li.textContent?.trim(),
    );
    // Reading the tags back through textContent shows that the address was written as text; parsed
    // as markup, it would leave only TA.
    expect(lines[0]).toBe('● A钱包: <b>TA</b>');
    // an empty address leaves nothing after the colon
    expect(lines[1]).toBe('● B钱包:');
    const link = dialog.querySelector('.tron-hash-tip__link') as HTMLButtonElement;
    expect(link.textContent?.trim()).toBe(buildSettings.blockExplorers.tron);
    link.click();
    expect(fake.callsOf('openSystemBrowser')).toEqual([[buildSettings.blockExplorers.tron]]);
  });

  it.each([
    ['default', true],
    ['other', false],
  ])('form %s shows the rule text: %s, and no wallet lines', async (template, rule) => {
    // Both wallets keep their default addresses here, so the missing list is due to the template
    // and not to empty wallets.
    const dialog = await open(template);
    expect(dialog.querySelector('.tron-hash-tip__wallets')).toBeNull();
    expect(dialog.textContent?.includes('取区块')).toBe(rule);
  });
});
