/*
 * Feeds hand-made chunks to `chunkName` and compares the name it returns. The rows take its
 * branches in turn: a screen decides first, then a package, then a component's part, and otherwise
 * the bundler's name stands. They all share one set of screens.
 */
import { describe, expect, it } from 'vitest';
import { chunkName } from './chunkNames';

/**
 * Only these two ids count as screens, which is why `BetSoundComponent.vue` below, though it is
 * its chunk's facade, goes through to the bundler's name.
 */
const screens = new Set(['/app/src/bet/page/BetPage.vue', '/app/src/draw/history/page/DrawHistory.vue']);
/**
 * A null `facadeModuleId` makes a shared chunk, named by looking through its modules; a set one
 * must itself be the screen, or lie in a package, to decide the name.
 */
const chunk = (name: string, facadeModuleId: string | null, moduleIds: string[]) => ({
  name,
  facadeModuleId,
  moduleIds,
});

describe('chunk names', () => {
  it.each([
    [
      'a shared chunk holding a screen, after the screen',
      chunk('luzhuFactory', null, [
        '/app/src/bet/page/luzhu/luzhuFactory.ts',
        '/app/src/bet/page/BetPage.vue',
      ]),
      'BetPage',
    ],
    [
      "a screen's own chunk named after a part, after the screen",
      chunk('index', '/app/src/draw/history/page/DrawHistory.vue', [
        '/app/src/draw/history/index.ts',
        '/app/src/draw/history/page/DrawHistory.vue',
      ]),
      'DrawHistory',
    ],
    [
      "a package loaded on its own, after the package, not its entry file's name",
      chunk('main', '/app/node_modules/@datadog/browser-rum/esm/entries/main.js', [
        '/app/node_modules/@datadog/browser-rum/esm/entries/main.js',
        '/app/node_modules/@datadog/browser-core/esm/index.js',
      ]),
      'datadog-browser-rum',
    ],
    [
      "a shared chunk of one package's modules, after the package",
      chunk('showHand', null, ['/app/node_modules/decimal.js/decimal.mjs', '\0commonjsHelpers.js']),
      'decimal.js',
    ],
    [
      'a chunk of several packages or of project code, as the bundler named it',
      chunk('vue', null, ['/app/node_modules/@vue/shared/index.js', '/app/node_modules/vue/index.mjs']),
      'vue',
    ],
    [
      "a chunk named after a component's script or style part, after the component",
      chunk('CountdownComponent.vue_vue_type_script_setup_true_lang', null, [
        '/app/src/shell/components/countdown/CountdownComponent.vue?vue&type=script&setup=true&lang.ts',
        '/app/src/shell/components/countdown/countdownTicker.ts',
      ]),
      'CountdownComponent',
    ],
    [
      "a lazy part's own chunk, as the bundler named it",
      chunk('BetSoundComponent', '/app/src/bet/page/BetSoundComponent.vue', [
        '/app/src/bet/page/BetSoundComponent.vue',
      ]),
      'BetSoundComponent',
    ],
  ])('names %s', (_, given, name) => {
    expect(chunkName(given, screens)).toBe(name);
  });
});
