// What the deposit page hands its parts: the behaviour and the form's errors.
import { inject, type InjectionKey } from 'vue';
import type { BaseDeposit } from './BaseDeposit';

export interface DepositScope {
  model: BaseDeposit;
  formError: Record<string, string>;
  goToBank(url: string): void;
  copy(value: unknown): void;
}

export const depositScopeKey: InjectionKey<DepositScope> = Symbol('deposit');

export function useDepositScope(): DepositScope {
  const scope = inject(depositScopeKey);
  if (!scope) throw new Error('[deposit] a deposit part outside the deposit page');
  return scope;
}
