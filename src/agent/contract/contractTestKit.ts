// The stand-in requests of the contract editors' tests: each path answers with its value, or with
// what its function gives.
import { vi } from 'vitest';
import type { ContractEditorDeps } from './ContractEditorBase';
import { createContractRequests } from '../agentApi';

export function contractDeps(answers: Record<string, unknown | (() => unknown)>) {
  const calls: string[] = [];
  const post = vi.fn(async (path: string, _body?: Record<string, unknown>) => {
    calls.push(path);
    const a = answers[path];
    return typeof a === 'function' ? (a as () => unknown)() : a;
  });
  const d = {
    post,
    requests: createContractRequests(post),
    toast: vi.fn(),
    confirm: vi.fn(async () => true),
    userName: () => 'agent01',
    openErrorPage: vi.fn(),
    refreshList: vi.fn(),
  } satisfies ContractEditorDeps & { post: typeof post };
  return { d, calls };
}
