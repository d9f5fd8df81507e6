// The stand-in requests of the contract editors' tests: each path answers with its value, or with
// what its function gives.
import { vi } from 'vitest';
import type { ContractEditorDeps } from './ContractEditorBase';

export function contractDeps(answers: Record<string, unknown | (() => unknown)>) {
  const calls: string[] = [];
  const d = {
    post: vi.fn(async (path: string, _body?: Record<string, unknown>) => {
      calls.push(path);
      const a = answers[path];
      return typeof a === 'function' ? (a as () => unknown)() : a;
    }),
    toast: vi.fn(),
    confirm: vi.fn(async () => true),
    userName: () => 'agent01',
    openErrorPage: vi.fn(),
    refreshList: vi.fn(),
  } satisfies ContractEditorDeps;
  return { d, calls };
}
