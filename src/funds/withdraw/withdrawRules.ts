// What the withdrawal page derives from the Init answer: the accounts one can withdraw to, the fee
// tier in force, the fee previews and the tips for a request. Previews only: the platform checks
// every limit and charges the real fee.
import { WithdrawRequestType, WithdrawTypeArray, VCPArray, USDTWithdrawalFeeUnit } from './WithdrawConstants';
import { DecimalMath } from '@/shell/math';
import { answerText } from '@/shell/answer';
import {
  figure,
  givenText,
  shownName,
  type Fields,
  type WithdrawInit,
  type WithdrawTip,
} from './withdrawData';

export type WithdrawKind = (typeof WithdrawRequestType)[keyof typeof WithdrawRequestType];

export interface WithdrawAccount {
  /** Every field of a bank card's record, passed on in the request. */
  readonly [field: string]: unknown;
  readonly BankName: string;
  readonly AccountNumber: string;
  /** What the selector reports: a card's id, a network KEY or an e-wallet code. */
  readonly Method: string | number;
  readonly WithdrawRequestType: WithdrawKind;
}

/** Bank and e-wallet fees are whole yuan; USDT figures are kept to three decimals. */
export const feeDecimalPrecision = 0;
export const usdtFeeDecimalPrecision = 3;

const networkLabel = (key: string) => VCPArray.find((n) => n.KEY === key)?.NAME ?? key;

/** The networks the answer offers, in network order, whether or not an address is bound. */
export function enabledNetworks(init: WithdrawInit): Array<{ KEY: string; NAME: string; Value: Fields }> {
  return VCPArray.flatMap((n) => {
    const entry = init.vcp.find((v) => v.Key === n.KEY);
    return entry ? [{ KEY: n.KEY, NAME: n.NAME, Value: entry.Value }] : [];
  });
}

/** Cards in the server's order, then bound networks with a rate, then bound e-wallets. */
export function withdrawAccounts(init: WithdrawInit): WithdrawAccount[] {
  const cards: WithdrawAccount[] = init.bankCardList.map((card) => ({
    ...card,
    BankName: shownName(card.BankName),
    AccountNumber: shownName(card.AccountNumber),
    Method: figure(card.BankCardID) ?? 0,
    WithdrawRequestType: WithdrawRequestType.BANK,
  }));
  // a network or an e-wallet without a bound address is no account to withdraw to
  const networks: WithdrawAccount[] = enabledNetworks(init).flatMap((n) => {
    const address = givenText(n.Value.Address);
    if (address === undefined || !((figure(n.Value.ExchangeRate) ?? 0) > 0)) return [];
    return [
      {
        BankName: networkLabel(n.KEY),
        AccountNumber: address,
        Method: n.KEY,
        WithdrawRequestType: WithdrawRequestType.USDT,
      },
    ];
  });
  const wallets: WithdrawAccount[] = init.epay.flatMap((e) => {
    const address = givenText(e.Value.Address);
    if (address === undefined) return [];
    return [
      {
        BankName: shownName(e.Value.EPName),
        AccountNumber: address,
        Method: e.Key,
        WithdrawRequestType: WithdrawRequestType.EPAY,
      },
    ];
  });
  return [...cards, ...networks, ...wallets];
}

/** The chosen account as far as the previews need it. */
export interface Choice {
  readonly Method: string | number;
  readonly WithdrawRequestType?: WithdrawKind;
  /** Yuan, or USDT coins for a network; as typed. */
  readonly Amount: unknown;
}

/** Settings of the chosen method: a network's, an e-wallet's, else the bank's. */
export function methodConfig(init: WithdrawInit, choice: Choice): Fields {
  if (choice.WithdrawRequestType === WithdrawRequestType.USDT)
    return init.vcp.find((v) => v.Key === choice.Method)?.Value ?? {};
  if (choice.WithdrawRequestType === WithdrawRequestType.EPAY)
    return init.epay.find((e) => e.Key === choice.Method)?.Value ?? {};
  return init.tpp;
}

export const isVCP = (choice: Choice): boolean => choice.WithdrawRequestType === WithdrawRequestType.USDT;

// A fee needs every figure it is made of. One that did not come makes the fee unknown (undefined),
// never a fee of 0: the page shows "--" and sends no request on it.
class FigureMissing extends Error {}

/** The figure, or a stop for the fee being worked out. */
function need(v: unknown): number {
  const read = figure(v);
  if (read === undefined) throw new FigureMissing();
  return read;
}

/** What `work` gives, or undefined when a figure it needs did not come. */
function known<T>(work: () => T): T | undefined {
  try {
    return work();
  } catch (e) {
    if (e instanceof FigureMissing) return undefined;
    throw e;
  }
}

const reachBet = (init: WithdrawInit): boolean =>
  need(init.wallet.DrawLimit) <= need(init.wallet.AccBetAmount);

/** Whether the bet requirement is met; undefined while the wallet's figures did not come. */
export const isReachBet = (init: WithdrawInit): boolean | undefined => known(() => reachBet(init));

/** The requirement block shows while an enforced requirement is unmet, or not known to be met. */
export const showBetRequiredInfo = (init: WithdrawInit): boolean =>
  init.betRequired && isReachBet(init) !== true;

const unmetRequirement = (init: WithdrawInit) => init.betRequired && !reachBet(init);

const tiersOf = (config: Fields): readonly unknown[] =>
  Array.isArray(config.TransactionFeeCondition) ? config.TransactionFeeCondition : [];

function tierIn(init: WithdrawInit, config: Fields): Fields | undefined {
  const tiers = tiersOf(config);
  if (tiers.length === 0) return undefined;
  const tier: unknown = tiers[Math.min(need(init.todayWithdrawTimes), tiers.length - 1)];
  return typeof tier === 'object' && tier !== null ? (tier as Fields) : {};
}

/**
 * The tier in force: index min(withdrawals today, n − 1); none without tiers. Undefined too when
 * there are tiers but today's count did not come.
 */
export const currentTier = (init: WithdrawInit, config: Fields): Fields | undefined =>
  known(() => tierIn(init, config));

// the amount as typed: nothing typed yet is no amount, and its previews are 0
const amountOf = (choice: Choice) => figure(choice.Amount) ?? 0;

/** Percent rate of a bank or e-wallet withdrawal: the tier's, else the method's own. */
function bankRate(init: WithdrawInit, config: Fields): number {
  const source = tierIn(init, config) ?? config;
  return need(reachBet(init) ? source.DrawFeeWhenReachBetRequired : source.DrawFeePercentage);
}

/** Free withdrawals left after this one? Tiers grant none. */
function isFree(init: WithdrawInit, config: Fields): boolean {
  if (tierIn(init, config) || !reachBet(init)) return false;
  return need(config.UsedFreeFeeTimes) < need(config.FreeFeeTime);
}

/** Fee of a bank or e-wallet withdrawal in whole yuan; undefined while a figure of it did not come. */
export const bankFee = (init: WithdrawInit, choice: Choice): number | undefined =>
  known(() => bankFeeOf(init, choice));

function bankFeeOf(init: WithdrawInit, choice: Choice): number {
  const amount = amountOf(choice);
  const config = methodConfig(init, choice);
  if (amount <= 0) return 0;
  if (unmetRequirement(init) && need(config.DrawFeeWhenReachBetRequired) <= 0) return 0;
  const rate = bankRate(init, config);
  const raw = DecimalMath.dividedBy(DecimalMath.times(amount, rate), 100);
  let fee = DecimalMath.roundDown(DecimalMath.fixed(raw, feeDecimalPrecision + 1), feeDecimalPrecision);
  if (rate > 0) {
    const least = need(config.DrawFee);
    if (fee < least) fee = least;
  }
  return fee > 0 && isFree(init, config) ? 0 : fee;
}

const ceil3 = (v: number) => DecimalMath.ceilAfterRound(v, usdtFeeDecimalPrecision);

const rateOf = (init: WithdrawInit, choice: Choice): number =>
  isVCP(choice) ? need(methodConfig(init, choice).ExchangeRate) : 0;

/** Yuan per USDT of the chosen network; 0 for any other method, undefined when it did not come. */
export const exchangeRate = (init: WithdrawInit, choice: Choice): number | undefined =>
  known(() => rateOf(init, choice));

function convertOf(init: WithdrawInit, choice: Choice): number {
  const amount = amountOf(choice);
  if (!isVCP(choice) || amount <= 0) return 0;
  const rate = rateOf(init, choice);
  if (rate <= 0) return 0;
  return ceil3(DecimalMath.times(amount, rate));
}

/** Yuan value of the USDT amount, rounded up to three decimals. */
export const usdtConvert = (init: WithdrawInit, choice: Choice): number | undefined =>
  known(() => convertOf(init, choice));

/** The tier's settings for the state of the bet requirement; the least fee only where it is used. */
function usdtTierTriple(init: WithdrawInit, tier: Fields) {
  const reach = reachBet(init);
  const unit = answerText(reach ? tier.DrawFeeWhenReachBetRequiredUnit : tier.DrawFeeUnit);
  return {
    unit,
    value: need(reach ? tier.DrawFeeWhenReachBetRequiredCondition : tier.DrawFeeCondition),
    least: () => need(reach ? tier.DrawFeeWhenReachBetRequired : tier.DrawFee),
  };
}

function usdtFeeOf(init: WithdrawInit, choice: Choice): number {
  if (!isVCP(choice) || amountOf(choice) <= 0 || unmetRequirement(init)) return 0;
  const config = methodConfig(init, choice);
  const tier = tierIn(init, config);
  let least = () => need(config.DrawFee);
  let rate: number;
  if (tier) {
    const triple = usdtTierTriple(init, tier);
    if (triple.unit === USDTWithdrawalFeeUnit.FIXED_VC_AMOUNT.key)
      return ceil3(DecimalMath.times(triple.value, need(config.ExchangeRate)));
    rate = triple.unit === USDTWithdrawalFeeUnit.PERCENTAGE.key ? triple.value : 0;
    least = triple.least;
  } else {
    rate = need(reachBet(init) ? config.DrawFeeWhenReachBetRequired : config.DrawFeePercentage);
  }
  let fee = ceil3(DecimalMath.dividedBy(DecimalMath.times(convertOf(init, choice), rate), 100));
  if (rate > 0 && fee < least()) fee = least();
  return fee > 0 && isFree(init, config) ? 0 : fee;
}

/** Fee of a USDT withdrawal in yuan, rounded up to three decimals; undefined while a figure did not come. */
export const usdtFee = (init: WithdrawInit, choice: Choice): number | undefined =>
  known(() => usdtFeeOf(init, choice));

/** What a USDT withdrawal takes from the wallet, in yuan; undefined while a figure did not come. */
export const usdtResultTotal = (init: WithdrawInit, choice: Choice): number | undefined =>
  known(() => {
    const converted = convertOf(init, choice);
    if (!isVCP(choice) || amountOf(choice) <= 0 || converted <= 0) return 0;
    return DecimalMath.floorAfterRound(DecimalMath.plus(converted, usdtFeeOf(init, choice)), 3);
  });

/** The fee of the chosen account's request; undefined while a figure of it did not come. */
export const requestFee = (init: WithdrawInit, choice: Choice): number | undefined =>
  isVCP(choice) ? usdtResultTotal(init, choice) : bankFee(init, choice);

/** The rate a bank card's or e-wallet's notice names: the one its fee preview uses. */
export const noticeRate = (init: WithdrawInit, config: Fields): number | undefined =>
  known(() => bankRate(init, config));

/** The USDT fee a network's notice names: the tier's value and unit, or the network's own rate. */
export function noticeUsdtFee(
  init: WithdrawInit,
  config: Fields,
): { value: number | undefined; unit: string } {
  const percent = '%手续费用';
  return (
    known(() => {
      const tier = tierIn(init, config);
      if (!tier)
        return {
          value: need(reachBet(init) ? config.DrawFeeWhenReachBetRequired : config.DrawFeePercentage),
          unit: percent,
        };
      const triple = usdtTierTriple(init, tier);
      return {
        value: triple.value,
        unit: triple.unit === USDTWithdrawalFeeUnit.FIXED_VC_AMOUNT.key ? '颗USDT' : percent,
      };
    }) ?? { value: undefined, unit: percent }
  );
}

/** Seconds since midnight of "HH:mm:ss"; null for any other text. */
function secondsOf(clock: string): number | null {
  const m = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(clock.trim());
  if (!m) return null;
  const [h, min, s] = [Number(m[1]), Number(m[2]), Number(m[3] ?? 0)];
  return h < 24 && min < 60 && s < 60 ? h * 3600 + min * 60 + s : null;
}

/** Whether the time of day lies in the window, bounds included; a window may run across midnight. */
export function inTipWindow(start: string | undefined, end: string | undefined, now: Date): boolean {
  if (start === undefined || end === undefined) return false;
  const from = secondsOf(start);
  const to = secondsOf(end);
  if (from === null || to === null) return false;
  const t = now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
  return from < to ? from <= t && t <= to : t >= from || t <= to;
}

/** The tips a request of the chosen kind shows, lowest priority first, ties in the server's order. */
export function tipsFor(
  init: WithdrawInit,
  kind: WithdrawKind | undefined,
  now: Date,
): Array<WithdrawTip & { readonly Tip: string }> {
  const { IsTipsEnabled, TipList } = init.tipConfig;
  if (!IsTipsEnabled || TipList.length === 0 || kind === undefined) return [];
  const key = WithdrawTypeArray[kind]?.KEY;
  return TipList.filter(
    (t): t is WithdrawTip & { readonly Tip: string } =>
      key !== undefined &&
      t.SupportTypeList.includes(key) &&
      t.Tip !== undefined &&
      inTipWindow(t.StartTime, t.EndTime, now),
  )
    .map((t, i) => ({ t, i }))
    .sort((a, b) => a.t.Priority - b.t.Priority || a.i - b.i)
    .map(({ t }) => t);
}
