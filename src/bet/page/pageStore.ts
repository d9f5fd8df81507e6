// The bet page's per-page store modules, registered by the `_id` rule of the shell's page stores.

/** The fixed names of the bet page's per-page modules. */
export const PageStoreNames = Object.freeze({
  bet: 'bet',
  cart: 'cart',
  schedule: 'schedule',
  issueStatistic: 'issueStatistic',
  betRecord: 'betRecord',
  betType: 'betType',
  inputBetType: 'inputBetType',
  excludeBetType: 'excludeBetType',
  luzhuBetType: 'luzhuBetType',
} as const);

export type PageStoreName = (typeof PageStoreNames)[keyof typeof PageStoreNames];

export {
  instanceCounter,
  registerPageStore,
  type PageStoreRegistration,
  type PageStoreState,
} from '@/shell/stores/pageStore';
