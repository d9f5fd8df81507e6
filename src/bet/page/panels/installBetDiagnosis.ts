// The development diagnosis as `betDiagnosis.execute()` on the page's global scope, in every build: it
// reads and changes nothing. Its code loads when it is run, so the page does not carry it.
export function installBetDiagnosis(
  scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): void {
  scope.betDiagnosis = {
    execute: (): Promise<void> => import('./betDiagnosis').then((m) => m.betDiagnosis.execute()),
  };
}
