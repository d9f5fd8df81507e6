import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { api, ApiError } from '@/shell/api';
import { dialogManagerKey } from '@/shell/dialog';
import { hostComposable, warningDialogs } from '@/testSupport/hostComposable';
import { useCreatePlayer } from './useCreatePlayer';

vi.mock('@/shell/api', async (original) => ({
  ...(await original<typeof import('@/shell/api')>()),
  api: { postJSON: vi.fn() },
}));
const post = vi.mocked(api.postJSON);

const INIT = {
  state: true,
  playerLimit: {
    ReturnPointLimit: [
      {
        ReturnPointName: 'ShiShiCai',
        LotteryCategoryName: '时时彩',
        MinLimit: 0.5,
        MaxLimit: 8,
        FloorOdds: 1800,
      },
    ],
    DefaultPassword: 'Aa123456789',
    IsAgentChatDenied: true,
    IsDescendantLayerLimit: false,
    LoginIdMinLength: 6,
    LoginIdMaxLength: 16,
  },
};

/** A request left open until the test answers it. */
function pending() {
  let answer!: (value: unknown) => void;
  const promise = new Promise((resolve) => (answer = resolve));
  return { promise, answer };
}

function open() {
  const { warnings, dialogs } = warningDialogs();
  const page = hostComposable(useCreatePlayer, { provide: { [dialogManagerKey as symbol]: dialogs } }).value;
  return { page, warnings };
}

const pathsPosted = () => post.mock.calls.map((c) => c[0]);

beforeEach(() => {
  post.mockReset();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

it('submits nothing before the init answer, then one create for taps while it runs', async () => {
  const init = pending();
  post.mockReturnValueOnce(init.promise as never);
  const { page, warnings } = open();
  void page.createInit();
  page.form.LoginID = 'newbie01';
  await page.formSubmit();
  expect(pathsPosted()).toEqual(['/api/Player/CreateInit']);

  init.answer(INIT);
  await flushPromises();
  expect(page.rows[0].ReturnPoint).toBe(0.5);
  const create = pending();
  post.mockResolvedValueOnce(false as never).mockReturnValueOnce(create.promise as never);
  const first = page.formSubmit();
  await page.formSubmit();
  await flushPromises();
  await page.formSubmit();
  expect(warnings).toEqual(['重复提交,请稍后重试!', '重复提交,请稍后重试!']);
  create.answer({ result: 31, resultStr: 'NOT_IN_THE_TABLE' });
  await first;
  expect(pathsPosted()).toEqual([
    '/api/Player/CreateInit',
    '/api/Player/CheckForUniquePlayer/newbie01',
    '/api/Player/Create',
  ]);
  expect(post.mock.calls[2][1]).toEqual({
    LoginID: 'newbie01',
    IsAgent: true,
    IsChatDenied: true,
    AgentNote: '',
    NewPassword: 'Aa123456789',
    ShiShiCai: 0.5,
  });
  // a result the table lacks is told as a failure; the typed data stays for a retry
  expect(warnings.at(-1)).toBe('失败');
  expect(page.form.LoginID).toBe('newbie01');
  expect(page.submitLock.value).toBe(false);
});

it('drops a uniqueness answer for an id that was changed meanwhile', async () => {
  post.mockResolvedValueOnce(INIT as never);
  const { page } = open();
  await page.createInit();
  const check = pending();
  post.mockReturnValueOnce(check.promise as never);
  page.form.LoginID = 'demo01a';
  const checking = page.checkLoginID();
  page.form.LoginID = 'other01';
  check.answer(true);
  expect(await checking).toBe(false);
  expect(page.form.LoginIDErrorMessage).toBe('');
});

it.each([
  ['refused', new ApiError({ status: 500, text: '', json: undefined, method: 'POST', path: '/' }), 1],
  ['without an answer', new Error('offline'), 0],
])(
  'keeps the screen from submitting after an init %s, told only when it was answered',
  async (_, error, told) => {
    post.mockRejectedValueOnce(error);
    const { page, warnings } = open();
    expect(await page.createInit()).toBe(false);
    expect(warnings).toHaveLength(told);
    expect(page.initialized.value).toBe(false);
    expect(page.loadFailure.value).toBe('页面载入失败，请稍后重试!');
  },
);
