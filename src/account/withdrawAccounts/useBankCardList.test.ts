import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { ApiError, api } from '@/shell/api';
import { dialogManagerKey } from '@/shell/dialog';
import { BankCardPaths } from './bankCardService';
import { reloadBankCardInitKey, useBankCardList } from './useBankCardList';
import type { BankCardItem } from './bankCardService';

vi.mock('@/shell/api', async (original) => ({
  ...(await original<typeof import('@/shell/api')>()),
  api: { postJSON: vi.fn() },
}));
const post = vi.mocked(api.postJSON);
const card = { ID: 4, AccountNumber: '6222', BankType: 'BANK' } as unknown as BankCardItem;
const lost = (status: number) =>
  new ApiError({ status, text: '', json: undefined, method: 'POST', path: BankCardPaths.setPrimary });

function open(reload: () => Promise<boolean>) {
  const warnings: string[] = [];
  const dialogs = {
    warning: (text: string) => void warnings.push(text),
    confirm: async () => ({ state: true }),
    open: async () => ({ choice: 'close', args: [] }),
    close: () => undefined,
  };
  let list!: ReturnType<typeof useBankCardList>;
  mount(
    defineComponent({
      setup() {
        list = useBankCardList('BANK');
        return () => h('div');
      },
    }),
    {
      global: {
        provide: { [dialogManagerKey as symbol]: dialogs, [reloadBankCardInitKey as symbol]: reload },
      },
    },
  );
  return { list, warnings };
}
const primaries = () => post.mock.calls.filter(([p]) => p === BankCardPaths.setPrimary).length;

beforeEach(() => {
  post.mockReset();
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
