import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { ApiError, api } from '@/shell/api';
import { dialogManagerKey } from '@/shell/dialog';
import { hostComposable, warningDialogs } from '@/testSupport/hostComposable';
import { useRegisterLink } from './useRegisterLink';

vi.mock('@/shell/api', async (original) => ({
  ...(await original<typeof import('@/shell/api')>()),
  api: { postJSON: vi.fn() },
}));
const post = vi.mocked(api.postJSON);

const SEARCH = '/api/RegisterLink/Search';
const LIST = { data: [{ RegisterCode: 'ABC123', IsDisabled: false }], recordsTotal: 1 };
const failure = (status: number, path: string) =>
  new ApiError({ status, text: '', json: undefined, method: 'POST', path });

/** Answers by path, in turn; a function answers when the test lets it. */
function answering(answers: Record<string, unknown[]>) {
  post.mockImplementation(async (path: string) => {
    const next = answers[path]?.shift();
    if (typeof next === 'function') return (next as () => Promise<unknown>)();
    if (next instanceof Error) throw next;
    return next;
  });
}

function held() {
  let answer!: (value: unknown) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise((resolve, reject) => ((answer = resolve), (fail = reject)));
  return { reply: () => promise, answer, fail };
}

function open() {
  const { warnings, dialogs } = warningDialogs();
  const page = hostComposable(useRegisterLink, { provide: { [dialogManagerKey as symbol]: dialogs } }).value;
  return { page, warnings };
}

const sent = (action: string) =>
  post.mock.calls.filter(
    (c) => String(c[0]).startsWith(`/api/RegisterLink/${action}`) && c[0] !== '/api/RegisterLink/CreateInit',
  ).length;

beforeEach(() => {
  post.mockReset();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('a card write whose answer was lost', () => {
  it.each([
    ['a 500 after booking', failure(500, 'switch')],
    ['no answer', failure(0, 'switch')],
  ])('after %s sends nothing more until the list read again has answered', async (_, lost) => {
    const reread = held();
    const { page } = open();
    answering({ [SEARCH]: [LIST, reread.reply], '/api/RegisterLink/Switch/ABC123': [lost, true] });
    const card = await firstCard(page);
    const first = page.switchLink(card);
    await flushPromises();
    // the list is being read again: taps on any card send nothing
    await page.switchLink(card);
    await page.deleteLink(card);
    expect([sent('Switch'), sent('Delete')]).toEqual([1, 0]);

    reread.answer(LIST);
    await first;
    await page.switchLink(page.list.records.value[0]);
    expect(sent('Switch')).toBe(2);
  });

  it('stays locked when the list read fails, and the list reloaded frees it', async () => {
    const { page, warnings } = open();
    answering({
      [SEARCH]: [LIST, failure(502, SEARCH), LIST],
      '/api/RegisterLink/Delete/ABC123': [failure(500, 'delete')],
      '/api/RegisterLink/Switch/ABC123': [true],
    });
    const card = await firstCard(page);
    await page.deleteLink(card);
    expect(warnings.some((w) => w.includes('状态读取失败'))).toBe(true);
    await page.switchLink(card);
    expect(sent('Switch')).toBe(0);

    // the list's own 重新载入
    await page.list.search();
    await page.switchLink(page.list.records.value[0]);
    expect(sent('Switch')).toBe(1);
  });
});

it('keeps 生成 locked after a lost creation until the list read again has answered', async () => {
  const reread = held();
  answering({
    '/api/RegisterLink/CreateInit': [{ state: false }],
    [SEARCH]: [LIST, reread.reply],
    '/api/RegisterLink/Create': [failure(500, 'create'), 1],
  });
  const { page } = open();
  page.start();
  await flushPromises();
  const first = page.formSubmit();
  await flushPromises();
  await page.formSubmit();
  expect(sent('Create')).toBe(1);
  expect(page.submitLock.value).toBe(true);
  reread.answer(LIST);
  await first;
  expect(page.submitLock.value).toBe(false);
});

async function firstCard(page: ReturnType<typeof useRegisterLink>) {
  page.start();
  await flushPromises();
  return page.list.records.value[0];
}
