/*
 * Mounts the history block with made-up draws and checks the rendered table: how many rows it
 * lists, which columns, switches and buttons each kind of game gets, and the figures revealed by
 * the switch. The store holds just the one display flag, and the other inputs come in as props.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { createStore } from 'vuex';
import BetTopHistoryComponent from './BetTopHistoryComponent.vue';

/**
 * Serials count down from 20260105100, newest first. The source value goes to even positions only,
 * so two issues give one row with it and one without.
 */
const issues = (n: number, drawn = '1,2,3,4,5', original = '') =>
  Array.from({ length: n }, (_, i) => ({
    serialNumber: String(20260105100 - i),
    winningNumber: drawn,
    originalWinningNumber: i % 2 === 0 ? original : '',
  }));

/**
 * The defaults describe a visible block of an ordinary game; a test's props override them.
 */
function mountHistory(props: Record<string, unknown>) {
  const store = createStore({ modules: { userinfo: { state: () => ({ showAnimalNumber: true }) } } });
  return mount(BetTopHistoryComponent, {
    props: { prop_isShowHistoryNumber: true, prop_categoryId: 1, prop_gameId: 1, ...props },
    global: { plugins: [store], stubs: { 'van-icon': true } },
  });
}

const parameterSwitch = (w: ReturnType<typeof mountHistory>) => w.find('.history-parameter');

describe('draw history block', () => {
  it('shows only its head for no issues and nothing while hidden', () => {
    expect(mountHistory({}).findAll('tbody tr')).toHaveLength(0);
    expect(mountHistory({}).find('thead').text()).toContain('开奖期号');
    expect(mountHistory({ prop_isShowHistoryNumber: false }).find('table').exists()).toBe(false);
  });

  it('lists the newest 20 of 25 issues', () => {
    const rows = mountHistory({ prop_oldIssues: issues(25) }).findAll('tbody tr');
    expect(rows).toHaveLength(20);
    expect(rows[0].text()).toContain('20260105100');
    // Twenty rows from 100 down end at 100 - 19 = 81, so the five oldest are the ones left out.
    expect(rows[19].text()).toContain('20260105081');
  });

  it('shows the figures of a draw under 参数, a sum of 0 as 0', async () => {
    const w = mountHistory({ prop_oldIssues: issues(1, '0,0,0,0,0') });
    expect(w.find('.history-figures').exists()).toBe(false);
    await w.findComponent({ name: 'VanSwitch' }).trigger('click');
    // The sum 0 is a number and must not fall into the "-" kept for empty figures. Title and text
    // run together, so 总和 is followed directly by 0/小/双 and then by the next figure.
    expect(w.find('.history-figures').text()).toMatch(/^总和0\/小\/双龙虎和/);
  });

  it('gives MarkSix no 参数 switch and a "+" before the special number', () => {
    const w = mountHistory({ prop_categoryId: 98, prop_oldIssues: issues(1, '01,12,23,34,45,46,07') });
    expect(parameterSwitch(w).exists()).toBe(false);
    expect(w.find('tbody').text()).toContain('46+07');
  });

  it('gives an instant-draw game no serial column and no 参数 switch', () => {
    // Here the draws are bare number strings instead of issue objects, and each still makes a row.
    const w = mountHistory({ prop_categoryId: 3, prop_isMiaoMiao: true, prop_oldIssues: ['1,2,3,4,5'] });
    expect(w.find('thead').text()).not.toContain('开奖期号');
    expect(parameterSwitch(w).exists()).toBe(false);
    expect(w.findAll('tbody tr')).toHaveLength(1);
  });

  it('offers 验证 only for a hash lottery draw that carries its source value', async () => {
    const hashed = issues(2, '1,2,3,4,5', '0xabc');
    // The same draws without the hash series prop offer no button, so the source value alone is
    // not enough.
    expect(mountHistory({ prop_oldIssues: hashed }).find('.history-verify').exists()).toBe(false);
    const w = mountHistory({ prop_oldIssues: hashed, prop_hashSeriesInfo: { hashType: 1 } });
    expect(w.findAll('.history-verify')).toHaveLength(1);
    await w.find('.history-verify').trigger('click');
    // The event carries the clicked row's issue, source value included.
    expect(w.emitted('openTransactionTab')?.[0][0]).toMatchObject({ originalWinningNumber: '0xabc' });
  });
});
