// Small fixtures of the deposit tests.
import { readChannel, type DepositChannel, type DepositOption } from './depositData';

/**
 * Values are typed unknown because they pass through the real reader, so a test may give raw or
 * incomplete nested data.
 */
export function channel(fields: Partial<Record<keyof DepositChannel, unknown>> = {}): DepositChannel {
  return readChannel({
    ID: 1,
    AccountType: 0,
    BankType: 0,
    MinDeposit: 100,
    MaxDeposit: 50000,
    FeeRate: 0,
    ...fields,
  });
}

/**
 * No reader runs here: overrides must already have their final shape, and they replace defaults
 * whole.
 */
export function option(fields: Partial<DepositOption> = {}): DepositOption {
  return {
    DepositWithBankCard: false,
    PendingCheck: true,
    PriorityDepositType: [],
    NeedNameDepositTypeAry: null,
    AutoInputFirstBankCardNameToAlipayToBank: false,
    AutoInputFirstBankCardNameToBank: false,
    FastBtnAmount: [],
    ...fields,
  };
}
