/*
 * Checks the question put before a game opens: a tapped real mode answers false, a click on the
 * backdrop answers null. The host owns the game ref and clears it on every answer, which closes
 * the dialog, so setting the ref again is a new opening. Answers pile up in one array across
 * openings, which exposes a repeated one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { installHappyDomFixes } from '@/shell/html/happyDomFixes';
import { DialogComponent, DialogPlugin, ToastDialog } from '@/shell/dialog';
import type { ExternalGameItem } from '@/lobby/external';
import ExternalGameModeDialog from './ExternalGameModeDialog.vue';

installHappyDomFixes();
afterEach(() => {
  // The lobby is attached to the body and not unmounted, so its markup has to be removed by hand.
  document.body.innerHTML = '';
});

const GAME = { GameName: 'Aviator' } as ExternalGameItem;

/** A lobby that clears its game once a mode (or none) is chosen, as the lobby does. */
function mountLobby() {
  const game = ref<ExternalGameItem | null>(null);
  const chosen: Array<boolean | null> = [];
  mount(
    defineComponent({
      render: () =>
        h(ExternalGameModeDialog, {
          game: game.value,
          onChoose: (demo: boolean | null) => {
            chosen.push(demo);
            game.value = null;
          },
        }),
    }),
    {
      attachTo: document.body,
      global: {
        plugins: [[DialogPlugin, { dialogComponent: DialogComponent, ToastDialog, NonFixedBody: true }]],
      },
    },
  );
  const shown = () => document.querySelector('[data-dialog="externalGameModeModal"]');
  return { game, chosen, shown };
}

async function settle() {
  await flushPromises();
  await nextTick();
}

describe('the demo-or-real question', () => {
  it('opens for a game and answers once per opening: a mode tapped, or none when closed by its backdrop', async () => {
    const { game, chosen, shown } = mountLobby();
    await settle();
    expect(shown()).toBeNull();

    game.value = GAME;
    await settle();
    expect(shown()?.textContent).toContain('即将进入Aviator');
    const real = [...shown()!.querySelectorAll('button')].find((b) => b.textContent?.includes('真实模式'));
    real!.click();
    await settle();
    // Clearing the game after the answer also closes the dialog; a single entry shows that this
    // closing does not add a null of its own.
    expect(chosen).toEqual([false]);

    game.value = GAME;
    await settle();
    (shown()!.querySelector('.v-dialog-backdrop') as HTMLElement).click();
    await settle();
    expect(chosen).toEqual([false, null]);
  });
});
