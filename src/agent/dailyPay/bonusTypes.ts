// The four kinds of daily pay, the tabs of the treatment screens and the lottery settlement types.
// Read-only tables: every screen that signs or shows daily pay reads them.
import { answerNumber } from '@/shell/answer';

/**
 * These numbers travel as Type in the pay content. REAL_TIME is 0, so a settlement type has to be
 * tested for blankness and not for truth; a content without a Type is read as real time.
 */
export const PaySettlementType = Object.freeze({ REAL_TIME: 0, HOURLY: 1, DAILY: 2 } as const);

export interface SettlementTypeOption {
  readonly value: number;
  readonly label: string;
  readonly available: boolean;
}

/**
 * Object.freeze reaches one level only, so the entries are frozen as well as the list. Order
 * counts: fillMemberPay takes the first option it is handed when real time is not among them, so
 * hourly and daily in this order give 1.
 */
export const baseSettlementTypeOptions: readonly SettlementTypeOption[] = Object.freeze([
  Object.freeze({ value: PaySettlementType.REAL_TIME, label: '实时工资', available: true }),
  Object.freeze({ value: PaySettlementType.HOURLY, label: '小时工资', available: true }),
  Object.freeze({ value: PaySettlementType.DAILY, label: '日结工资', available: true }),
]);

/**
 * Each key is the lower-case form of its row's name in bonusTypes; bonusTypeOf finds rows by that
 * rule.
 */
export type PayKindKey = 'lottery' | 'external' | 'cg' | 'sport';
/** Lists of the client rule holder that a kind's options come from. */
export type OptionSource = 'realTimeAllOpt' | 'ExternalGamePayRule' | 'cgRules' | 'sportRules';
/**
 * A member record holds the rates of all four kinds side by side under these keys, so filling one
 * kind leaves the rates of the others as they were.
 */
export type MemberRateField = 'Rate' | 'externalGameDailyPay' | 'cgDailyPay' | 'sportDailyPay';
export type GroupRateField = 'payRate' | 'externalRate' | 'cgRate' | 'sportRate';
export type MyPayPath = 'lottery' | 'externalGameDailyPay' | 'cg' | 'sport';
export type MyPayFlag = 'hasLottery' | 'hasExternal' | 'hasCG' | 'hasSport';

/**
 * One row of the kind table. Signing and reading code looks up names and limits here by kind
 * instead of branching on it, and the optional members switch steps on by being present.
 */
export interface BonusType {
  readonly key: PayKindKey;
  readonly name: string;
  /** `type` of the daily-pay requests */
  readonly apiType: number;
  /** the user himself has this kind of pay */
  readonly permission: string;
  /** the user may grant this kind */
  readonly creationPermission: string;
  /**
   * Names used inside the pay content, not in the member record: an external rate of 120 is sent
   * as ExternalGameDailyPay but kept as externalGameDailyPay. Where settlementType is absent, the
   * signing check skips its settlement tests and no Type is written into the content.
   */
  readonly fields: { readonly rate: string; readonly settlementType?: 'Type' };
  /**
   * The bound is inclusive: the check refuses only a rate that compares below it, so with 0 a rate
   * of 0 passes this test.
   */
  readonly validation: { readonly required: true; readonly minRate: number };
  readonly dialog: {
    readonly title: string;
    readonly rateLabel: string;
    readonly settlementLabel?: string;
    /**
     * Set where the rate is an amount per ten thousand and not a percentage, as for EXTERNAL.
     */
    readonly rateFormat?: 'perTenThousand';
    readonly placeholder: string;
  };
  readonly rateFieldInGroup: GroupRateField;
  readonly rateFieldInMember: MemberRateField;
  /**
   * Key of this kind's limit within the merged ceiling's Rate, whatever key the kind's own answer
   * used.
   */
  readonly ceilingKey: string;
  /** key read in the kind's own ceiling answer, where it differs from `ceilingKey` */
  readonly ceilingResponseKey?: string;
  readonly batchError: string;
  readonly options: { readonly source: OptionSource; readonly tiers?: true };
  readonly myBonus: {
    readonly ratePath: MyPayPath;
    readonly typePath?: 'lotteryType';
    readonly hasFlag: MyPayFlag;
    readonly responseRate: string;
    readonly responseType?: 'Type';
    /**
     * Takes the rate as it came, so it has to cope with an absent one: the two formatters in use
     * then give "0%" or 0.
     */
    readonly formatRate: (rate: unknown) => string | number;
  };
}

/**
 * A rate of 0 is not empty here. bonusStartup has the same test, but it imports this module, so
 * taking it from there would make the two import each other.
 */
const isEmpty = (v: unknown) => v === undefined || v === null || v === '';

/** "1.8%"; "0%" for 0 or no rate. */
export const percentText = (rate: unknown): string =>
  isEmpty(rate) || Number(rate) === 0 ? '0%' : `${String(rate)}%`;

/** The amount per ten thousand as sent; 0 when absent. */
const amountAsSent = (rate: unknown): string | number =>
  isEmpty(rate) ? 0 : (answerNumber(rate) ?? String(rate));

/**
 * Freezes children before their parent and returns the same object, not a copy. Functions are
 * passed over, as their typeof is not object. It keeps no list of visited objects, so the value
 * must be a tree without cycles.
 */
const freezeDeep = <T extends object>(o: T): T => {
  for (const v of Object.values(o)) if (v && typeof v === 'object') freezeDeep(v as object);
  return Object.freeze(o);
};

/**
 * The satisfies clause checks each row against BonusType, and the cast then gives readers the
 * plain interface. LOTTERY and CG both use the content field Rate, so a content does not tell its
 * kind by itself. The apiType values run 0, 1, 4, 3 in table order and are not positions.
 */
export const bonusTypes = freezeDeep({
  LOTTERY: {
    key: 'lottery',
    name: '工资',
    apiType: 0,
    permission: 'haveDailyPay',
    creationPermission: 'dailyPayCreationAllowed',
    fields: { rate: 'Rate', settlementType: 'Type' },
    validation: { required: true, minRate: 0 },
    dialog: {
      title: '设置工资',
      rateLabel: '工资比例',
      settlementLabel: '结算类型',
      placeholder: '请选择工资比例',
    },
    rateFieldInGroup: 'payRate',
    rateFieldInMember: 'Rate',
    ceilingKey: 'BET_PAY',
    batchError: '待遇低于原设定工资或类型设置错误',
    options: { source: 'realTimeAllOpt' },
    myBonus: {
      ratePath: 'lottery',
      typePath: 'lotteryType',
      hasFlag: 'hasLottery',
      responseRate: 'Rate',
      responseType: 'Type',
      formatRate: percentText,
    },
  },
  EXTERNAL: {
    key: 'external',
    name: '娱乐工资',
    apiType: 1,
    permission: 'haveExternalGameDailyPay',
    creationPermission: 'externalGameDailyPayCreationAllowed',
    fields: { rate: 'ExternalGameDailyPay' },
    validation: { required: true, minRate: 0 },
    dialog: {
      title: '设置娱乐工资',
      rateLabel: '娛樂日工资设置',
      rateFormat: 'perTenThousand',
      placeholder: '请选择娱乐工资',
    },
    rateFieldInGroup: 'externalRate',
    rateFieldInMember: 'externalGameDailyPay',
    ceilingKey: 'VIDEO_SLOT',
    batchError: '更新娱乐工资失败，不得降低娱乐工资',
    options: { source: 'ExternalGamePayRule', tiers: true },
    myBonus: {
      ratePath: 'externalGameDailyPay',
      hasFlag: 'hasExternal',
      responseRate: 'ExternalGameDailyPay',
      formatRate: amountAsSent,
    },
  },
  CG: {
    key: 'cg',
    name: 'CG工资',
    apiType: 4,
    permission: 'haveCGDailyPay',
    creationPermission: 'dailyPayCGCreationAllowed',
    fields: { rate: 'Rate' },
    validation: { required: true, minRate: 0 },
    dialog: { title: '设置CG工资', rateLabel: 'CG工资比例', placeholder: '请选择CG工资比例' },
    rateFieldInGroup: 'cgRate',
    rateFieldInMember: 'cgDailyPay',
    ceilingKey: 'CG',
    ceilingResponseKey: 'CG_PAY',
    batchError: '更新工资失败，不得降低工资比率',
    options: { source: 'cgRules' },
    myBonus: { ratePath: 'cg', hasFlag: 'hasCG', responseRate: 'Rate', formatRate: percentText },
  },
  SPORT: {
    key: 'sport',
    name: '体育工资',
    apiType: 3,
    permission: 'haveSportGameDailyPay',
    creationPermission: 'sportDailyPayCreationAllowed',
    fields: { rate: 'SportGameDailyPay' },
    validation: { required: true, minRate: 0 },
    dialog: { title: '设置体育工资', rateLabel: '体育工资比例', placeholder: '请选择体育工资比例' },
    rateFieldInGroup: 'sportRate',
    rateFieldInMember: 'sportDailyPay',
    ceilingKey: 'SPORT',
    batchError: '更新工资失败，不得降低工资比率',
    options: { source: 'sportRules' },
    myBonus: {
      ratePath: 'sport',
      hasFlag: 'hasSport',
      responseRate: 'SportGameDailyPay',
      formatRate: percentText,
    },
  },
} satisfies Record<string, BonusType>) as Readonly<
  Record<'LOTTERY' | 'EXTERNAL' | 'CG' | 'SPORT', BonusType>
>;

/** The kind of a key ("lottery" finds LOTTERY); contract and shareholder keys find nothing. */
export function bonusTypeOf(key: unknown): BonusType | undefined {
  if (typeof key !== 'string' || key === '') return undefined;
  // Upper case makes the lookup indifferent to case: "LoTtErY" and "lottery" both become LOTTERY.
  const name = key.toUpperCase();
  // Only the table's own rows count, and the cast holds only once this has been checked. The tab
  // key "pool" becomes POOL, which is no row, and gives undefined.
  return Object.prototype.hasOwnProperty.call(bonusTypes, name)
    ? bonusTypes[name as keyof typeof bonusTypes]
    : undefined;
}

/**
 * The key is a plain string because some tabs, such as pool, are not pay kinds.
 */
export interface BonusTab {
  readonly key: string;
  readonly name: string;
  /**
   * Where given, it repeats the permission of the same kind in bonusTypes, so the two have to
   * change together.
   */
  readonly permission?: string;
  readonly disabled: boolean;
}

/** Disabled entries are never shown. */
export const bonusTabs: readonly BonusTab[] = freezeDeep([
  { key: 'lottery', name: '工资', permission: 'haveDailyPay', disabled: false },
  { key: 'pool', name: '奖池反佣', disabled: true },
  { key: 'external', name: '娱乐工资', permission: 'haveExternalGameDailyPay', disabled: false },
  { key: 'cg', name: 'CG工资', permission: 'haveCGDailyPay', disabled: false },
  { key: 'sport', name: '体育工资', permission: 'haveSportGameDailyPay', disabled: false },
  { key: 'monthlyDividend', name: '彩票月分红', disabled: true },
  { key: 'lotteryShareDaily', name: '彩票股东日分红', disabled: true },
  { key: 'entertainmentShareDaily', name: '娱乐股东日分红', disabled: true },
]);

/**
 * Its name is the same as that of the disabled monthlyDividend entry, so tabs have to be told
 * apart by key. bonusTypeOf finds no kind for this key.
 */
export const CONTRACT_TAB = Object.freeze({ key: 'contract', name: '彩票月分红' });
/**
 * The property names match the lottery and external slots that readShareHolderData fills, while
 * the keys inside are the tab keys.
 */
export const SHAREHOLDER_TABS = Object.freeze({
  lottery: Object.freeze({ key: 'shareHolderBonus', name: '彩票股东日分红' }),
  external: Object.freeze({ key: 'shareHolderBonusExternal', name: '娱乐股东日分红' }),
});
