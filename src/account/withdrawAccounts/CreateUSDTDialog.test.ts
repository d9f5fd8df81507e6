import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { flushPromises, shallowMount } from '@vue/test-utils';
import { ApiError, api } from '@/shell/api';
import { dialogManagerKey } from '@/shell/dialog';
import CreateUSDTDialog from './CreateUSDTDialog.vue';
import { USDTPaths } from './usdtRules';

vi.mock('@/shell/api', async (original) => ({
  ...(await original<typeof import('@/shell/api')>()),
  api: { postJSON: vi.fn() },
}));
const post = vi.mocked(api.postJSON);
const lost = (status: number) =>
  new ApiError({ status, text: '', json: undefined, method: 'POST', path: USDTPaths.create });

function open(reloadUsdtInit: () => Promise<boolean>) {
  const warnings: string[] = [];
  const dialogs = {
    warning: (text: string) => void warnings.push(text),
    open: async () => ({ choice: 'close', args: [] }),
    close: () => undefined,
  };
  const wrapper = shallowMount(CreateUSDTDialog, {
    props: { reloadUsdtInit },
    global: { provide: { [dialogManagerKey as symbol]: dialogs } },
  });
  const vm = wrapper.vm as unknown as {
    screen: { form: Record<string, unknown>; submitLocked: boolean };
    create(): Promise<void>;
  };
  const fill = () =>
    Object.assign(vm.screen.form, { CurrencyType: 99, USDTWithdrawAddress: 'addr-1', DrawPassword: 'pw' });
  return { vm, fill, warnings };
}
const binds = () => post.mock.calls.filter(([p]) => p === USDTPaths.create).length;

beforeEach(() => {
  post.mockReset();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

it.each([
  ['a 500 after booking', 500],
  ['no answer', 0],
])('after %s binds nothing more until the addresses read again have answered', async (_, status) => {
  let answer!: (read: boolean) => void;
  const { vm, fill } = open(() => new Promise((resolve) => (answer = resolve)));
  post.mockRejectedValueOnce(lost(status));
  fill();
  const first = vm.create();
  await flushPromises();
  fill();
  await vm.create();
  expect(binds()).toBe(1);
  answer(true);
  await first;
  expect(vm.screen.submitLocked).toBe(false);
});

it('stays locked and says so when the addresses read again did not come', async () => {
  const { vm, fill, warnings } = open(async () => false);
  post.mockRejectedValueOnce(lost(500));
  fill();
  await vm.create();
  expect(warnings.at(-1)).toContain('状态读取失败');
  fill();
  await vm.create();
  expect([binds(), vm.screen.submitLocked]).toEqual([1, true]);
});
