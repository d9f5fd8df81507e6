// A page of the browser-test build only: it shows one of the bet page's records views or dialogs
// (`?screen=`) on its own, over the stand-in, so a test can photograph it and play it with the
// pointer before the bet page places it.
import '@/shell/settings/urlGateSettings';
import { createApp, defineComponent, h, onMounted, reactive, ref } from 'vue';
import { createStore } from 'vuex';
import '@/shell/theme/theme.css';
import { CHAT_STORE } from '@/chat';
import {
  BetAgainComponent,
  BetChipMode,
  BetPageRecordComponent,
  BetProposalCreationComponent,
  BetShowHandConponent,
  ForwardPlanComponent,
  MiaoMiaoComponent,
  MiaoMiaoMixin,
  MiaoMiaoResult,
  readBetConfirmAnswer,
  type BetConfirmAnswer,
} from '@/bet/page';
import { ConfirmDialog, DialogComponent, DialogPlugin, useDialog, WarningToastList } from '@/shell/dialog';
import { MutationTypes as M } from '@/shell/stores/StoreTypes';

/**
 * Read from the part of the address before any hash. Without a screen name the default branch
 * below prints a short notice instead of a component.
 */
const query = new URLSearchParams(location.search);
const screen = query.get('screen') ?? '';
/** The bet the proposal dialog publishes (`bet=`), by default a won one of demo01. */
const proposalBet = Number(query.get('bet') ?? '9001');

/**
 * Holds just the user state these screens are given. The module is not namespaced, so its mutation
 * is committed under its bare name.
 */
const store = createStore({
  modules: {
    userinfo: {
      state: () => ({ userName: 'demo01', walletAmount: 1288.5, loginType: 0 }),
      mutations: {
        // The payload is an object carrying the amount, not the number itself.
        [M.USER_INFO_WALLET_AMOUNT]: (s: { walletAmount: number }, p: { walletAmount: number }) => {
          s.walletAmount = p.walletAmount;
        },
      },
    },
  },
});
// Registered before the app is created, so the chat state is there when the forward plan is set
// up. The other screens run without it.
if (screen === 'forwardPlan')
  store.registerModule(CHAT_STORE, {
    state: () => ({
      rooms: [
        { id: 8101, name: '下级一群', type: 8 },
        { id: 8103, name: '禁言群', type: 8 },
      ],
      roomMemberContainers: [],
      roomListClassifications: [
        {
          roomType: 4,
          name: null,
          rooms: [
            { id: 8201, name: 'team01', type: 4 },
            { id: 8202, name: 'team02', type: 4 },
          ],
        },
      ],
    }),
  });

/**
 * Two tickets built from this differ only in their number; everything else is fixed so that the
 * picture stays the same.
 */
const ticket = (number: string) => ({
  betTypeName: '五星直选复式',
  betTypeCode: 1,
  multiple: 1,
  count: 1,
  number,
  position: '1,2,3,4,5',
  returnRate: 0,
});

const Screen = defineComponent({
  setup() {
    const dialogs = useDialog();
    // The mixin and the component are given this same reactive object. If the mixin wrote to the
    // plain one, the state would change without a new render.
    const result = reactive(new MiaoMiaoResult()) as MiaoMiaoResult;
    // The callbacks stand in for the surrounding bet page. They do nothing, or report an empty
    // cart and the official panel, so playing the card changes nothing outside the result.
    const miaomiao = new MiaoMiaoMixin(
      {
        addHistory: () => undefined,
        addBetRecords: () => undefined,
        setWalletAmount: () => undefined,
        placedWithoutCard: () => undefined,
        cartTicketCount: () => 0,
        clearCart: () => undefined,
        activePanel: () => 'official',
        clearOfficial: () => undefined,
        clearInput: () => undefined,
      },
      result,
    );
    const forward = ref<{ open(): void } | null>(null);
    const multiple = ref<number | string>(10);
    // Children are mounted before their parent, so the forward plan's ref is filled by now. The
    // wallet figure agrees with the bet: 1288.5 − 2 + 19.6 = 1306.1.
    onMounted(() => {
      if (screen === 'miaomiao')
        miaomiao.miaomiaoStart(
          readBetConfirmAnswer({
            Success: true,
            Bets: [{ ID: 1, WinningNumber: '3,1,4,1,5', Cost: 2, Prize: 19.6, Count: 1 }],
            WalletAmount: 1306.1,
          }) as BetConfirmAnswer,
        );
      else if (screen === 'forwardPlan') forward.value?.open();
      else if (screen === 'betAgain') void dialogs.getDialog('betAgain')?.show();
      else if (screen === 'proposal') void dialogs.getDialog('betProposalCreationBet')?.show();
      else if (screen === 'showHand') void dialogs.getDialog('betShowHandDialog')?.show();
      // Set for every screen, including those that open nothing. The show calls are not awaited,
      // so this marks that opening was requested, not that a dialog has finished appearing.
      document.body.dataset.ready = 'true';
    });
    // A function rather than a value, so a test reads the state as it is at the moment of the
    // call.
    (window as unknown as { miaomiaoState: () => number }).miaomiaoState = () => result.state;
    // The toast list and the confirm dialog are rendered beside every screen, so that notices and
    // questions raised by a component have a place to appear.
    return () => [h('main', [content()]), h(WarningToastList), h(ConfirmDialog)];

    function content() {
      switch (screen) {
        case 'records':
          return h(BetPageRecordComponent);
        case 'betAgain':
          return h(BetAgainComponent, {
            prop_Data: {
              ID: 9001,
              LotteryName: '重庆时时彩',
              LotteryGameId: 1,
              BetTypeName: '五星直选复式',
              BetTypeCode: 1,
              IssueSerialNumber: '202612280101',
              Number: '1,2,3,4,5',
              Count: 1,
              Multiple: 1,
              Unit: 2,
              ReturnRate: 0,
            },
          });
        case 'proposal':
          // The name must equal the one passed to getDialog above. A mismatch throws nothing: the
          // dialog just stays closed while the page still reports ready. The key follows the bet
          // id, so 9001 gives hk-9001.
          return h(BetProposalCreationComponent, {
            prop_name: 'betProposalCreationBet',
            prop_record: { ID: proposalBet, HashKey: `hk-${proposalBet}` },
          });
        case 'showHand':
          // Five rows of ten digits make 10^5 = 100000 bets. At 0.002 each and a multiple of 3 the
          // stake is 600, within the wallet of 1288.5.
          return h(BetShowHandConponent, {
            prop_name: 'betShowHandDialog',
            prop_gameName: '重庆时时彩',
            prop_betTypeName: '五星直选复式',
            prop_betTypeNumber: '0123456789,0123456789,0123456789,0123456789,0123456789',
            prop_count: 100000,
            prop_unit: 0.002,
            prop_multiple: 3,
          });
        case 'chips':
          // The new multiple has to be written back to the ref, or the component would keep
          // receiving 10. The count and the sum are fixed and do not follow it.
          return h(BetChipMode, {
            multiple: multiple.value,
            walletAmount: 1288.5,
            count: 3,
            sum: 6,
            'onUpdate:multiple': (m: number | string) => (multiple.value = m),
          });
        case 'miaomiao':
          return h(MiaoMiaoComponent, {
            miaomiaoProp: result,
            // Called through arrow functions so that the methods keep the mixin as their receiver.
            onResult: () => miaomiao.miaomiaoResult(),
            onReset: () => miaomiao.miaomiaoBetReset(),
          });
        case 'forwardPlan':
          return h(ForwardPlanComponent, {
            ref: forward,
            prop_cartItem: [ticket('1,2,3,4,5'), ticket('6,7,8,9,0')],
            prop_gameName: '重庆时时彩',
            prop_gameId: 1,
            prop_userName: 'demo01',
          });
        default:
          return h('p', `no screen ${screen}`);
      }
    }
  },
});

/**
 * The store and the dialog plugin are installed before mounting, because setup asks for the
 * dialogs as soon as the screen is created.
 */
const app = createApp(Screen);
app.use(store);
app.use(DialogPlugin, { dialogComponent: DialogComponent, NonFixedBody: true });
app.mount('#app');
