/*
 * Runs sample module paths through the chunk rule and compares the name it returns. One table
 * pairs paths with their expected chunk, the other holds paths the rule must leave alone. The rule
 * matches text and reads no file, so the paths need not exist on disk.
 */
import { describe, expect, it } from 'vitest';
import { kitChunk } from './kitChunk';

/**
 * The rule's patterns want a slash before `node_modules`, so the prefix starts from a folder above
 * it.
 */
const nm = '/app/node_modules';

describe('kitChunk', () => {
  // Order matters for some of these paths: `engine/catalogue/loadCatalogue.ts` also fits the bet
  // types' folder pattern, and gets `catalogueAhead` because that pattern is tried first. The
  // paths with backslashes match once the rule has turned them into forward slashes.
  it.each([
    [`${nm}/@vue/runtime-core/dist/runtime-core.esm-bundler.js`, 'vue'],
    [`${nm}/@vue/reactivity/dist/reactivity.esm-bundler.js`, 'vue'],
    [`${nm}/vue/dist/vue.runtime.esm-bundler.js`, 'vue'],
    [`${nm}/@vant/use/dist/index.esm.mjs`, 'kit'],
    [`${nm}/vant/es/utils/basic.mjs`, 'kit'],
    [`${nm}/vant/es/composables/use-touch.mjs`, 'kit'],
    [`${nm}/vant/es/locale/lang/zh-CN.mjs`, 'kit'],
    [`${nm}/vant/es/style/base.css`, 'kit'],
    [`${nm}/vant/es/button/style/index.mjs`, 'kit'],
    ['C:\\app\\node_modules\\vant\\es\\popup\\Popup.mjs', 'kit'],
    ['/app/src/betting/engine/betTypes/GridBetType.ts', 'betTypes'],
    ['/app/src/betting/engine/catalogue/BetTypeCatalogue.ts', 'betTypes'],
    // what chooses a game's catalogue code, apart from the machinery it is chosen for
    ['/app/src/betting/engine/catalogue/loadCatalogue.ts', 'catalogueAhead'],
    ['/app/src/betting/engine/catalogue/catalogueTables.ts', 'catalogueAhead'],
    ['/app/src/betting/engine/tables/index.ts', 'catalogueAhead'],
    ['/app/src/betting/catalogues/catalogueLoaders.ts', 'catalogueAhead'],
    ['/app/src/bet/page/official/preloadCatalogue.ts', 'catalogueAhead'],
    ['/app/src/betting/catalogues/conventions/optionGrid.ts', 'betTypes'],
    ['C:\\app\\src\\betting\\engine\\betTypes\\BetType.ts', 'betTypes'],
    // the helpers only the bet types and catalogues build on
    ['/app/src/betting/engine/betCount.ts', 'betTypes'],
    ['/app/src/betting/engine/typedEntry.ts', 'betTypes'],
  ])('puts %s into the chunk "%s"', (id, chunk) => {
    expect(kitChunk(id)).toBe(chunk);
  });

  it.each([
    `${nm}/vant/es/dialog/Dialog.mjs`,
    `${nm}/vant/es/action-bar-button/ActionBarButton.mjs`,
    `${nm}/vant/es/field/Field.mjs`,
    `${nm}/vant/es/index.mjs`,
    `${nm}/vue-router/dist/vue-router.mjs`,
    `${nm}/vuex/dist/vuex.esm-bundler.js`,
    `${nm}/@vue/devtools-api/lib/esm/index.js`,
    '/app/src/startup/vantAlerts.ts',
    '/app/src/shell/vue/helpers.ts',
    // the engine's helpers that other screens use, the family tables and catalogues, the menus
    '/app/src/betting/engine/prizeFormula.ts',
    '/app/src/betting/engine/BetAward.ts',
    '/app/src/betting/engine/entryValidators.ts',
    '/app/src/betting/engine/tables/shiShiCaiTable.ts',
    '/app/src/betting/engine/compression/longEntry.ts',
    '/app/src/betting/catalogues/shishicai/index.ts',
    '/app/src/betting/menus/menuBuilders.ts',
  ])('leaves %s to the bundler', (id) => {
    expect(kitChunk(id)).toBeUndefined();
  });
});
