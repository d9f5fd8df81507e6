// A page of the browser-test build only: a host of the external-game launcher and its transfer dialog,
// wired the way a lobby wires them, until a screen of the app hosts them.
import '@/shell/settings/urlGateSettings';
import '@/shell/theme/theme.css';
import { createApp, defineComponent, h, ref } from 'vue';
import { createMemoryHistory, createRouter, useRoute } from 'vue-router';
import { createStore } from 'vuex';
import { Locale as VantLocale } from 'vant';
import vantZhCN from 'vant/es/locale/lang/zh-CN';
import { ConfirmDialog, DialogComponent, DialogPlugin, ToastDialog, WarningToastList } from '@/shell/dialog';
import { CustomLoader, LoadingPlugin } from '@/shell/components';
import { ExternalGameTransComponent, useGoExternalGameBase } from '@/lobby/external';

/**
 * Handed to the dialog as its modal name. The show and close handlers below get a name back and
 * pass it on to the launcher unchanged.
 */
const DIALOG = 'externalTrasnModal';
/**
 * Renders nothing for any route, since the host prints the current path itself; a test reads a
 * navigation from that text.
 */
const where = { render: () => null };

const Host = defineComponent({
  setup() {
    const trans = ref<InstanceType<typeof ExternalGameTransComponent> | null>(null);
    // A getter and not the ref's value, because the dialog's instance is null until the host has
    // mounted.
    const launcher = useGoExternalGameBase({ transDialog: () => trans.value });
    const route = useRoute();
    // Builds a click handler for one game. The parameters are frozen, so a write to them in module
    // code throws instead of passing unnoticed.
    const enter = (gameType: number, gameCode: string) => () =>
      void launcher.showTransOrEnterGame(gameType, Object.freeze({ gameCode }));
    return () =>
      h('main', { class: 'trans-host' }, [
        h('p', { id: 'route' }, route.fullPath),
        h('p', { id: 'balance' }, String(launcher.gameBalanceList[61] ?? '')),
        h('button', { type: 'button', id: 'enter-pp', onClick: enter(61, '101') }, '进入PP真人'),
        h(ExternalGameTransComponent, {
          ref: trans,
          TransModalName: DIALOG,
          // The launcher reaches the dialog through the ref, and the dialog reaches the launcher
          // through these four handlers; the two are joined only here.
          onShow: (name: string) => launcher.showTransModal(name),
          onClose: (name: string) => launcher.closeTransModal(name),
          onUpdateBalance: (gameType: number, balance: number) => launcher.updateBalance(gameType, balance),
          onEnter_external_game: (gameType: number, params: Record<string, unknown>) =>
            void launcher.enterExternalGame(gameType, params),
        }),
        h(WarningToastList),
        h(ConfirmDialog),
      ]);
  },
});

VantLocale.use('zh-CN', vantZhCN);
const router = createRouter({
  history: createMemoryHistory(),
  routes: [
    { path: '/', component: where },
    { path: '/IFrame', name: 'IFrame', component: where },
    { path: '/AccountInfo', name: 'AccountInfo', component: where },
  ],
});
const app = createApp(Host);
app.use(router);
app.use(createStore({}));
app.use(DialogPlugin, { dialogComponent: DialogComponent, ToastDialog });
app.use(LoadingPlugin, {
  loader: 'spinner',
  width: 64,
  height: 64,
  opacity: 0,
  zIndex: 9999,
  content: CustomLoader,
});
// The first navigation settles before mounting, so the first render already has a resolved route.
await router.push('/');
app.mount('#app');
// Set after the mount, so a test that waits for this mark finds the button with its handler.
document.body.dataset.ready = '1';
