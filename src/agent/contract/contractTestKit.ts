// The stand-in requests of the contract editors' tests: each path answers with its value, or with
// what its function gives.
import { vi } from 'vitest';
import type { ContractEditorDeps } from './ContractEditorBase';
import { createContractRequests } from '../agentApi';

type Answers = Record<string, unknown | (() => unknown)>;

/** the requests and the dialogs every editor is given; `bodies` holds each post's path and body */
export function contractRequestStub(answers: Answers, calls: string[] = []) {
  const bodies: Array<[string, Record<string, unknown> | undefined]> = [];
  const post = vi.fn(async (path: string, body?: Record<string, unknown>) => {
    bodies.push([path, body]);
    calls.push(path);
    const a = answers[path];
    return typeof a === 'function' ? (a as () => unknown)() : a;
  });
  const base = {
    post,
    requests: createContractRequests(post),
    toast: vi.fn(),
    confirm: vi.fn(async () => true),
    userName: () => 'agent01',
  };
  /** the bodies posted to one path, in order */
  const sentTo = (path: string) => bodies.filter(([p]) => p === path).map(([, body]) => body);
  return { base, bodies, sentTo };
}

export function contractDeps(answers: Answers) {
  /** the paths asked, in order */
  const calls: string[] = [];
  const { base } = contractRequestStub(answers, calls);
  const d = {
    ...base,
    openErrorPage: vi.fn(),
    refreshList: vi.fn(),
  } satisfies ContractEditorDeps & { post: typeof base.post };
  return { d, calls };
}
