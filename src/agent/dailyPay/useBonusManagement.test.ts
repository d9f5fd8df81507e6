// @vitest-environment happy-dom
import { expect, it, vi } from 'vitest';
import { h, nextTick } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { hostComposable } from '@/testSupport/hostComposable';
import { dialogManagerKey } from '@/shell/dialog';
import { createDailyPayApi } from './DailyPayApi';
import type { BonusManagementMixin } from './BonusManagementMixin';
import { useBonusManagement } from './useBonusManagement';

/**
 * Answers by path for the whole screen. The group list depends on the type asked for: 4 gives the
 * cg members and anything else a1 and b1, so the drawn list shows which type was loaded last.
 */
const answers: Record<string, (fields?: Record<string, unknown>) => unknown> = {
  '/api/DailyPay/GetPermission': () => ({ Permission: [0, 10] }),
  '/api/DailyPay/GetSystemRule': () => ({ SystemRule: '{}' }),
  '/api/DailyPay/GetCeiling': () => ({ Rate: {} }),
  '/api/DailyPay/MyDailyPay': () => null,
  '/api/DailyPay/GetDescendantDailyPay': () => null,
  '/api/RWDailyPay/Create': () => ({ UpdateResultNumber: 0 }),
  '/api/DailyPayGroup/GetGroups': (f) => ({
    AvailableMembers: f?.type === 4 ? ['cg1', 'cg2'] : ['a1', 'b1'],
  }),
};

/**
 * Mounts the composable in a host component with the daily-pay and shareholder requests, the
 * privileges and the user name supplied through `extra`. A path the table does not hold answers
 * undefined instead of failing.
 */
function open() {
  const post = vi.fn(async (path: string, fields?: Record<string, unknown>) => answers[path]?.(fields));
  const { value: mixin, wrapper } = hostComposable(
    (): BonusManagementMixin =>
      useBonusManagement(
        {},
        {
          dailyPay: createDailyPayApi(post),
          shareHolder: {
            getFrontendNeededRules: async () => ({ Success: false, Data: { AgentShare: [] } }),
            getSelfSignedShare: async () => ({ Success: false, HasSigned: false }),
            getUserSignedShare: async () => ({ Success: false, HasSigned: false }),
          },
          // `haveBonusPermission` is already a boolean here, so `untilBonusPrivileges` resolves at
          // once and the start-up does not sit out its ten-second wait.
          privileges: () => ({
            haveDailyPay: true,
            haveCGDailyPay: true,
            dailyPayCreationAllowed: true,
            haveBonusPermission: true,
          }),
          userName: () => 'agent01',
          openErrorPage: vi.fn(),
        },
      ),
    { provide: { [dialogManagerKey as symbol]: { warning: vi.fn() } } },
    {
      // The list is drawn from `visibleMembers`, with a star on a selected member. The assertions
      // read this markup, so they fail if a change to the mixin does not trigger a redraw, even
      // when its state is right.
      render: (shown) =>
        h(
          'ul',
          shown.visibleMembers.map((m) => h('li', `${m.loginId}${m.select ? '*' : ''}`)),
        ),
    },
  );
  return { wrapper, post, mixin: () => mixin };
}

it('follows the chosen tabs with their loads and redraws the member list on a selection, a search or a signing', async () => {
  const { wrapper, post, mixin } = open();
  await flushPromises();
  // The start-up runs from the mount hook, so the first flush lets it get under way; the second
  // lets what hangs on the loaded rules finish before the state is read.
  await mixin().rulesLoaded;
  await flushPromises();
  expect(mixin().Init).toBe(true);
  expect(wrapper.findAll('li').map((li) => li.text())).toEqual(['a1', 'b1']);

  mixin().selectMember(mixin().membersList[1], true);
  await nextTick();
  expect(wrapper.findAll('li').map((li) => li.text())).toEqual(['a1', 'b1*']);
  // The capital letter finds a1, so the search ignores case; b1 drops out of the list although it
  // is selected.
  mixin().searchMember = 'A';
  await nextTick();
  expect(wrapper.findAll('li').map((li) => li.text())).toEqual(['a1']);

  // a single signing that went through empties the batch's selection and search on the same screen
  await mixin().signing.loadDailyPayData('a1', 'lottery');
  // The rate is entered after the member's pay has loaded, as the form would do it. Create answers
  // result number 0, which the signing takes as success and reports as true.
  mixin().signing.MemberDailyPay.inputDailyPay.Rate = 1.8;
  expect(await mixin().signing.editDescendantPay('lottery')).toBe(true);
  await nextTick();
  expect(wrapper.findAll('li').map((li) => li.text())).toEqual(['a1', 'b1']);
  // Selects and searches again so that the change of tab below starts from a list in use, not from
  // an emptied one.
  mixin().selectMember(mixin().membersList[1], true);
  mixin().searchMember = 'A';

  // Forgets the start-up requests, so the calls checked below can only come from the change of
  // tabs.
  post.mockClear();
  // Two separate watchers answer these lines: `activeTab` loads the user's own pay,
  // `activeBatchTab` the group members. Each must send type 4; the order of the two requests is
  // left open.
  mixin().activeTab = 'cg';
  mixin().activeBatchTab = 'cg';
  await flushPromises();
  expect(post.mock.calls.map(([path, fields]) => [path, fields?.type])).toEqual(
    expect.arrayContaining([
      ['/api/DailyPay/MyDailyPay', 4],
      ['/api/DailyPayGroup/GetGroups', 4],
    ]),
  );
  // Neither cg1 nor cg2 contains the letter searched for, so the search is emptied before both are
  // expected.
  mixin().searchMember = '';
  await nextTick();
  expect(wrapper.findAll('li').map((li) => li.text())).toEqual(['cg1', 'cg2']);
  wrapper.unmount();
});
