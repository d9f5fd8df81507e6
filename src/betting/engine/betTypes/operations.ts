/**
 * Operations that not every bet type has; the bet page tests for them before it calls them (no earn
 * range, random pick, position choice or typed entry is offered without them).
 */
export interface OptionalBetTypeOperations {
  calculateEarn(values: { unit: number; multiple: number }): void;
  randomPick(): void;
  selectPosition(positions: number[]): void;
  checkTextNumber(): void;
  reverseTextNumber(): void;
}

export type OptionalOperation = keyof OptionalBetTypeOperations;

/** Whether the bet type has the operation, narrowing it so that the call type-checks. */
export function hasOperation<T extends object, K extends OptionalOperation>(
  betType: T,
  name: K,
): betType is T & Pick<OptionalBetTypeOperations, K> {
  return typeof (betType as Partial<OptionalBetTypeOperations>)[name] === 'function';
}
