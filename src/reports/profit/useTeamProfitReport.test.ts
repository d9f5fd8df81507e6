/*
 * Runs the team profit report inside a mounted host component with the shell client's `get` and
 * `postJSON` replaced, and follows it through opening, drill-down, filtering, failures and
 * leaving. The helper `open` records the bodies of the team searches and answers them from a small
 * fixed downline. A test can hold back the answer for a login id and release it later, or make the
 * next search throw, which stages overlapping and failed requests. The opening is started but not
 * awaited, so promises have to be flushed before its figures can be expected.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ref } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { hostComposable } from '@/testSupport/hostComposable';
import { createStore } from 'vuex';
import { api, ApiError } from '@/shell/api';
import { DialogComponent, DialogPlugin } from '@/shell/dialog';
import { useTeamProfitReport } from './useTeamProfitReport';

type Body = Record<string, unknown>;

/**
 * The default Earn differs between personal (1) and team (2) figures. `stats` is spread last and
 * replaces both, so { Earn: -10.5 } gives -10.5 on either side.
 */
const row = (LoginId: string, AgentLoginId: string, count: number, stats: Body = {}) => ({
  PlayerInfo: { LoginId, AgentLoginId, TeamMemberCount: count },
  PersonalStatistics: { Earn: 1, ...stats },
  TeamStatistics: { Earn: 2, ...stats },
});
/**
 * Each list begins with the level's own agent, followed by the members below. B is therefore a
 * member in A's list and the head of its own.
 */
const LEVELS: Record<string, unknown[]> = {
  A: [row('A', '', 3), row('B', 'A', 2)],
  B: [row('B', 'A', 2), row('C', 'B', 1)],
  C: [row('C', 'B', 1), row('D', 'C', 0)],
};

const CATEGORIES = {
  Categories: [
    { Value: 1, Text: '时时彩' },
    { Value: 4, Text: '11选5' },
  ],
};

/** `categories` answers the category read (or throws its failure). */
function open(categories: () => unknown = () => CATEGORIES) {
  const bodies: Body[] = [];
  // An id is put in `holds` first and gets its resolver here only once a search for it arrives.
  // Releasing it earlier does nothing, and that search would then stay pending.
  const held = new Map<string, (answer: unknown) => void>();
  const holds = new Set<string>();
  let fail: unknown = null;
  vi.spyOn(api, 'get').mockImplementation(async (path: string) =>
    path.includes('AllowSearchTime') ? '2026-01-01T00:00:00' : categories(),
  );
  vi.spyOn(api, 'postJSON').mockImplementation(async (path: string, body?: unknown) => {
    // Other posts get an empty list and are not recorded, so the indexes into `bodies` count team
    // searches alone.
    if (!path.includes('RWTeamProfitReport')) return [];
    const b = body as Body;
    bodies.push(b);
    if (fail) {
      const failure = fail;
      // Cleared before the throw, so one failure hits one search and the next is answered
      // normally.
      fail = null;
      throw failure;
    }
    // The opening search sends an empty LoginId, which is answered with the agent's own level, A.
    const id = (b.LoginId as string) || 'A';
    const answer = {
      CurrentLoginId: id,
      Data: b.LotteryCategorySelected ? [row('A', '', 3, { Earn: -10.5, Activity: 2.25 })] : LEVELS[id],
    };
    if (!holds.has(id)) return answer;
    return new Promise((resolve) => held.set(id, () => resolve(answer)));
  });
  const store = createStore({ modules: { userinfo: { state: () => ({ isAgent: true, userName: 'A' }) } } });
  const box = ref(false);
  const { value: report, wrapper } = hostComposable(
    () => {
      const started = useTeamProfitReport(box);
      void started.start();
      return started;
    },
    { plugins: [store, [DialogPlugin, { dialogComponent: DialogComponent }]] },
    { render: () => null },
  );
  return {
    wrapper,
    bodies,
    box,
    get report() {
      return report;
    },
    hold: (id: string) => holds.add(id),
    release: (id: string) => held.get(id)?.(undefined),
    failNext: (failure: unknown) => (fail = failure),
  };
}

/**
 * Status 0 is used below for a request that got no answer, as opposed to a refusal with a real
 * status such as 500.
 */
const failure = (status: number, json: unknown = null) =>
  new ApiError({ status, text: '', json, method: 'POST', path: '/api/RWTeamProfitReport/Search' });

afterEach(() => vi.restoreAllMocks());

describe('the team profit report', () => {
  it("opens on today's whole days of the agent's own level, the dates as picked", async () => {
    const page = open();
    await flushPromises();
    expect(page.bodies[0]).toEqual({
      Category: '',
      gameType: '',
      LoginId: '',
      IncludeEmptyPlayer: false,
      IsDuelLottery: false,
      LotteryCategorySelected: null,
      StartTime: expect.stringMatching(/^\d{4}\/\d{2}\/\d{2}$/),
      EndTime: expect.stringMatching(/^\d{4}\/\d{2}\/\d{2}$/),
    });
    expect(page.report.sections.value?.summary?.title).toBe('A总汇结果');
    expect(page.report.categories.list.value.map((c) => c.Text)).toEqual(['时时彩', '11选5']);
  });

  it('keeps a level answered after a trail tap, without moving the trail, and asks it no more', async () => {
    const page = open();
    await flushPromises();
    page.report.nestSearch('B');
    await flushPromises();
    expect(page.report.breadcrumbs.value).toEqual(['A', 'B']);
    page.hold('C');
    page.report.nestSearch('C');
    // The first tap holds the search lock, so this one returns without sending; the bodies counted
    // below contain C once.
    page.report.nestSearch('C');
    // Going back is not stopped by the lock. It moves the trail while C is still on its way, so
    // the late answer is stored without putting C on the trail.
    page.report.returnUpperLevel('A');
    page.release('C');
    await flushPromises();
    expect(page.report.breadcrumbs.value).toEqual(['A']);
    // C is now a stored level, so the trail grows at once without a flush, and straight from A,
    // where it stands.
    page.report.nestSearch('C');
    expect(page.report.breadcrumbs.value).toEqual(['A', 'C']);
    // the drill-down repeats the body last sent, with the member's login id
    expect(page.bodies.map((b) => b.LoginId)).toEqual(['', 'B', 'C']);
    expect(page.bodies[2]).toMatchObject({ StartTime: page.bodies[0].StartTime, Category: '' });
  });

  it('sends the checked groups from the box, adds the activity to the profit and closes the box', async () => {
    const page = open();
    await flushPromises();
    page.box.value = true;
    for (const c of page.report.categories.list.value) c.Selected = true;
    page.report.categories.itemChanged();
    expect(page.report.categories.all.value).toBe(true);
    page.report.categories.list.value[1].Selected = false;
    page.report.categories.itemChanged();
    await page.report.searchAndCloseModal();
    // Only the category with Value 1 is still checked, yet six ids are sent: a checked category
    // stands for a whole group of ids.
    expect(page.bodies[1].LotteryCategorySelected).toEqual([1, 2, 3, 23, 69, 90]);
    // With a filter in the body the fixture answers Earn -10.5 and Activity 2.25; the shown profit
    // is their sum, -8.25.
    const earn = page.report.sections.value?.summary?.pairs.find((p) => p.label === '盈亏：');
    expect(earn?.value).toBe('-8.25');
    expect(page.box.value).toBe(false);
    // a tab choice repeats the filter the box last sent
    page.report.selectType(1);
    await flushPromises();
    expect(page.bodies[2]).toMatchObject({ Category: '999', LotteryCategorySelected: [1, 2, 3, 23, 69, 90] });
  });

  // The two failures end in different places. The 400 names a field, so the error lands in
  // `formError` and `errMsg` stays empty; the 503 names none, so its status goes into `errMsg`.
  // Either one must keep the box open.
  it.each([
    ['an unknown user name', failure(400, { errors: { LoginId: ['x'] } }), '', true],
    ['a failure of the platform', failure(503), '发生错误(503)', true],
  ])('keeps the box open on %s and says the search failed', async (_what, answer, errMsg, failed) => {
    const page = open();
    await flushPromises();
    page.box.value = true;
    page.failNext(answer);
    await page.report.searchAndCloseModal();
    expect(page.box.value).toBe(true);
    expect(page.report.base.errMsg.value).toBe(errMsg);
    expect(page.report.searchFailed.value).toBe(failed);
    // The trail is empty because a search from the top clears the stored levels before it sends.
    expect(page.report.breadcrumbs.value).toEqual([]);
    expect('LoginId' in page.report.base.formError).toBe(errMsg === '');
  });

  it.each([
    ['got no answer: the panel says so, with 重新载入', failure(0), 'failed'],
    ['was refused: told, the list left empty', failure(500), 'ready'],
  ])('a category list that %s', async (_what, refusal, state) => {
    let answering = false;
    // The closure reads `answering` at each call, so the reload further down gets the list once
    // the flag is switched.
    const page = open(() => {
      if (!answering) throw refusal;
      return CATEGORIES;
    });
    await flushPromises();
    const panelLoad = page.report.panel.panelLoad!;
    // A refusal ends as 'ready' because the panel's load reports it in a dialog and does not
    // rethrow; only a missing answer is passed on.
    expect(panelLoad.state.value).toBe(state);
    expect(page.report.categories.list.value).toEqual([]);
    // the figures came all the same
    expect(page.report.sections.value?.summary?.title).toBe('A总汇结果');
    if (state !== 'failed') return;
    answering = true;
    await panelLoad.reload();
    expect(page.report.categories.list.value.map((c) => c.Text)).toEqual(['时时彩', '11选5']);
  });

  it('drops an answer that comes after the report was left', async () => {
    const page = open();
    await flushPromises();
    page.hold('B');
    page.report.nestSearch('B');
    // Unmounting comes before the release, so the answer for B finds the report no longer alive
    // and the trail stays at A.
    page.wrapper.unmount();
    page.release('B');
    await flushPromises();
    expect(page.report.breadcrumbs.value).toEqual(['A']);
  });
});
