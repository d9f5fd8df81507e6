import { describe, expect, it } from 'vitest';
import { kitChunk } from './kitChunk';

const nm = '/app/node_modules';

describe('kitChunk', () => {
  it.each([
    `${nm}/@vue/runtime-core/dist/runtime-core.esm-bundler.js`,
    `${nm}/@vue/reactivity/dist/reactivity.esm-bundler.js`,
    `${nm}/vue/dist/vue.runtime.esm-bundler.js`,
    `${nm}/@vant/use/dist/index.esm.mjs`,
    `${nm}/vant/es/utils/basic.mjs`,
    `${nm}/vant/es/composables/use-touch.mjs`,
    `${nm}/vant/es/locale/lang/zh-CN.mjs`,
    `${nm}/vant/es/style/base.css`,
    `${nm}/vant/es/dialog/Dialog.mjs`,
    `${nm}/vant/es/action-bar-button/style/index.mjs`,
    'C:\\app\\node_modules\\vant\\es\\popup\\Popup.mjs',
  ])('puts %s into the shared chunk', (id) => {
    expect(kitChunk(id)).toBe('kit');
  });

  it.each([
    `${nm}/vant/es/field/Field.mjs`,
    `${nm}/vant/es/list/List.mjs`,
    `${nm}/vant/es/index.mjs`,
    `${nm}/vue-router/dist/vue-router.mjs`,
    `${nm}/vuex/dist/vuex.esm-bundler.js`,
    `${nm}/@vue/devtools-api/lib/esm/index.js`,
    '/app/src/startup/vantAlerts.ts',
    '/app/src/shell/vue/helpers.ts',
  ])('leaves %s to the bundler', (id) => {
    expect(kitChunk(id)).toBeUndefined();
  });
});
