import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { ApiError, api } from '@/shell/api';
import { dialogManagerKey } from '@/shell/dialog';
import { hostComposable } from '@/testSupport/hostComposable';
import { BankCardPaths } from './bankCardService';
import { reloadBankCardInitKey, useBankCardList } from './useBankCardList';
import type { BankCardCreateInitAnswer, BankCardItem } from './bankCardService';

vi.mock('@/shell/api', async (original) => ({
  ...(await original<typeof import('@/shell/api')>()),
  api: { postJSON: vi.fn(), get: vi.fn() },
}));
const post = vi.mocked(api.postJSON);
const get = vi.mocked(api.get);
const card = { ID: 4, AccountNumber: '6222', BankType: 'BANK' } as unknown as BankCardItem;
const lost = (status: number) =>
  new ApiError({ status, text: '', json: undefined, method: 'POST', path: BankCardPaths.setPrimary });

function open(reload: () => Promise<boolean>) {
  const warnings: string[] = [];
  const opened: string[] = [];
  const dialogs = {
    warning: (text: string) => void warnings.push(text),
    confirm: async () => ({ state: true }),
    open: async (name: string) => {
      opened.push(name);
      return { choice: 'close', args: [] };
    },
    close: () => undefined,
  };
  const list = hostComposable(() => useBankCardList('BANK'), {
    provide: { [dialogManagerKey as symbol]: dialogs, [reloadBankCardInitKey as symbol]: reload },
  }).value;
  return { list, warnings, opened };
}
const primaries = () => post.mock.calls.filter(([p]) => p === BankCardPaths.setPrimary).length;

beforeEach(() => {
  post.mockReset();
  get.mockReset();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

it.each([
  ['a 500 after booking', 500],
  ['no answer', 0],
])('after %s sets nothing more until the accounts read again have answered', async (_, status) => {
  let answer!: (read: boolean) => void;
  let reads = 0;
  const { list } = open(() =>
    ++reads === 1 ? new Promise((resolve) => (answer = resolve)) : Promise.resolve(true),
  );
  post.mockRejectedValueOnce(lost(status)).mockResolvedValue({ Success: true } as never);
  const first = list.setPrimaryBankCard(card);
  await flushPromises();
  await list.setPrimaryBankCard(card);
  expect(primaries()).toBe(1);
  answer(true);
  await first;
  await list.setPrimaryBankCard(card);
  expect(primaries()).toBe(2);
});

it('stays locked and says so when the accounts read again did not come', async () => {
  const { list, warnings } = open(async () => false);
  post.mockRejectedValueOnce(lost(500));
  await list.setPrimaryBankCard(card);
  expect(warnings.at(-1)).toContain('状态读取失败');
  await list.setPrimaryBankCard(card);
  expect([primaries(), list.state.primaryBusy]).toEqual([1, true]);
});

it('opens a bind dialog once per tap, after its form is ready; a bind data that did not come opens nothing', async () => {
  const { list, warnings, opened } = open(async () => true);
  get.mockRejectedValueOnce(
    new ApiError({ status: 500, text: '', json: undefined, method: 'GET', path: BankCardPaths.createInit }),
  );
  const prepare = vi.fn<(data: BankCardCreateInitAnswer) => Promise<void>>(async () => undefined);
  await list.openBind('bindBankCard', prepare);
  expect([warnings, opened, prepare.mock.calls.length]).toEqual([['加载失败，请稍后重试'], [], 0]);

  let answer!: (raw: unknown) => void;
  get.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
  const first = list.openBind('bindBankCard', prepare);
  await list.openBind('bindBankCard', prepare);
  answer({ IsFirst: true, HasDrawPassword: false, AllBankList: [] });
  await first;
  expect(get).toHaveBeenCalledTimes(2);
  expect(prepare).toHaveBeenCalledTimes(1);
  expect(prepare.mock.calls[0][0]).toMatchObject({ IsFirst: true });
  expect([opened, list.state.openingBind]).toEqual([['bindBankCard'], false]);
});
