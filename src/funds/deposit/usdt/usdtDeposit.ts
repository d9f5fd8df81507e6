// The USDT deposit's rules: the networks offered and their order, a network's energy rental offers,
// the reading of the platform's answers, and the rental and flash-swap sums, exact in decimal.
import { DecimalMath } from '@/shell/math';
import { CurrencyType, USDTApiStatus } from '../depositConstants';
import { isRecord, num, text, type DepositChannel, type RentEnergyOffer } from '../depositData';
import { answerNumber } from '@/shell/answer';

export interface USDTNetworkFlags {
  ERCEnable: boolean;
  TRCEnable: boolean;
  BSCEnable: boolean;
  TONEnable: boolean;
  SOLEnable: boolean;
}

export interface USDTDepositTypeOption {
  readonly Name: string;
  readonly ID: number;
}

const LABELS: Readonly<Record<number, string>> = {
  [CurrencyType.USDT_ERC20.key]: 'USDT(ERC20)',
  [CurrencyType.USDT_TRC20.key]: 'USDT(TRC20)',
  [CurrencyType.USDT_BSC.key]: 'USDT(BSC)',
  [CurrencyType.USDT_TON.key]: 'USDT(TON)',
  [CurrencyType.USDT_SOL.key]: 'USDT(SOL)',
};

/** The label of a network key; nothing for any other key. */
export const getUSDTTypeText = (key: number | null): string => (key === null ? '' : (LABELS[key] ?? ''));

/** The offered networks, always in the order TRC20, SOL, BSC, ERC20, TON. */
export function usdtDepositTypeOption(flags: USDTNetworkFlags): USDTDepositTypeOption[] {
  const order: Array<[boolean, number]> = [
    [flags.TRCEnable, CurrencyType.USDT_TRC20.key],
    [flags.SOLEnable, CurrencyType.USDT_SOL.key],
    [flags.BSCEnable, CurrencyType.USDT_BSC.key],
    [flags.ERCEnable, CurrencyType.USDT_ERC20.key],
    [flags.TONEnable, CurrencyType.USDT_TON.key],
  ];
  return order.filter(([on]) => on).map(([, key]) => ({ Name: LABELS[key], ID: key }));
}

export interface RentalData {
  FastRent: { FastRentAddress: string } | null;
  RentEnergyList: RentEnergyOffer[];
}

/** The rental offers of the first channel of a network; none when it has no rental data. */
export function rentalOf(channels: readonly DepositChannel[], key: number): RentalData {
  const network = Object.values(CurrencyType).find((c) => c.key === key);
  const channel = network ? channels.find((c) => c.BankCode === network.val) : undefined;
  const rental = channel?.USDTEnergyRental;
  return { FastRent: rental?.FastRent ?? null, RentEnergyList: rental?.RentEnergyList ?? [] };
}

export const hasRental = (data: RentalData) => data.FastRent !== null || data.RentEnergyList.length > 0;

export interface USDTDepositInfo {
  ExchangeRate: number;
  DepositAddress: string;
}

/** The address and rate of an information answer, or null unless it reports success with a rate above 0. */
export function readDepositInfo(answer: unknown): USDTDepositInfo | null {
  if (!isRecord(answer) || answer.State !== true || !isRecord(answer.Info)) return null;
  const info = answer.Info;
  const rate = num(info.BuyExchangeRate);
  if (info.Status !== USDTApiStatus.SUCCESS || !(rate > 0)) return null;
  return { ExchangeRate: rate, DepositAddress: text(info.DepositAddress) };
}

/** The flash-swap rate of an answer (a bare number); anything else counts as 0. */
// no rate (0) hides the flash-swap block, as a rate of 0 does: nothing is priced on it
export const readRate = (answer: unknown): number => answerNumber(answer) ?? 0;

/** A finite number above 0; an empty field, a text, 0 and below are not. */
export const isPositiveNumber = (value: unknown): value is number => (answerNumber(value) ?? 0) > 0;

/** What the rental costs: transfers × the offer's unit price, exactly; 0 unless both are positive. */
export function rentAmount(transfers: unknown, unitPrice: unknown): number {
  return isPositiveNumber(transfers) && isPositiveNumber(unitPrice)
    ? DecimalMath.times(transfers, unitPrice)
    : 0;
}

/** The TRX a flash swap gives: USDT ÷ rate, cut to 4 decimals; 0 unless both are positive. */
export function fastRentAmount(usdt: unknown, rate: unknown): number {
  return isPositiveNumber(usdt) && isPositiveNumber(rate)
    ? DecimalMath.roundDown(DecimalMath.dividedBy(usdt, rate), 4)
    : 0;
}

export const RentEnergyText = Object.freeze({
  EnergyPerTransfer: 65000,
  BurnPerTransfer: '13～16',
});

export const USDTTexts = Object.freeze({
  noInfo: '查无充值资讯!',
  noRate: '取得汇率失败',
  copied: '复制成功!',
  saveFailed: '发生错误',
});

/** The exchange's page for buying USDT with CNY, on the configured host. */
export const exchangeBuyPage = (origin: string) => `${origin}/express/buy/USDT/CNY`;
