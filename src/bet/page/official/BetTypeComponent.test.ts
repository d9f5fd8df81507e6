/*
 * Mounts the official bet panel on a real bet type store module fed by a fixture catalogue, then
 * checks what it draws and what the player's taps write back. Most tests share one path:
 * mountPanel sets a category and mounts, the test commits a bet type made by gridOf or dispatches
 * one by name, waits for the render, and reads the document or the module's state. The layout
 * choice, the Lucky28 sub-menu and the filter message are also tested as plain functions, without
 * a panel.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createStore } from 'vuex';
import { BetNumber } from '@/betting/engine';
import type { BetTypeMenuItem, QuickSelectButton } from '@/betting/menus';
import { dialogManagerKey } from '@/shell/dialog';
import { ActionTypes as A, MutationTypes as M } from '@/shell/stores/StoreTypes';
import BetTypeComponent from './BetTypeComponent.vue';
import { BetTypeStoreModule, type BetTypeState, type BetTypeStorage } from './BetTypeStoreModule';
import { layoutOf, lucky28SubMenu } from './betTypeLayout';
import { FixtureCatalogue, FixtureGrid, openInfos, table } from './fixtures/fixtureCatalogue';
import { removeInputTextMessage } from './removeInputText';
import { htmlOf, type TextOrMarkup } from '@/shell/html';

/**
 * Reads back nothing and forgets what is written, so no choice carries over from one test to the
 * next.
 */
const storage: BetTypeStorage = { get: () => null, set: () => undefined };

async function mountPanel(props: Record<string, unknown> = {}) {
  const module = new BetTypeStoreModule({
    factory: { factory: async () => new FixtureCatalogue(openInfos()) },
    storage,
  });
  const store = createStore({
    modules: { bet: { state: { floorOdds: 1960, userReturnPoint: 0 } }, betType: module },
  });
  // Done before the mount, so the panel has a current bet type from its first draw; the picking
  // test taps a cell without choosing a bet type itself.
  await store.dispatch(A.BET_BETTYPE_SET_CATEGORY, { categoryId: 1, betTypeInfos: openInfos() });
  const dialog = { warning: vi.fn() };
  const wrapper = mount(BetTypeComponent, {
    props,
    global: { plugins: [store], provide: { [dialogManagerKey as symbol]: dialog } },
  });
  // A function, so each call reads the bet type that is current then; one taken at mount time
  // could be stale after a commit.
  const state = () => (store.state as unknown as { betType: BetTypeState }).betType;
  return { wrapper, store, dialog, state };
}

/** A grid bet type of one row with the given template and items. */
function gridOf(template: string, values: string[], extra: Partial<FixtureGrid> = {}) {
  const betType = new FixtureGrid(
    'NumberPositionMatchForF4StarDouble',
    table.NumberPositionMatchForF4StarDouble,
    undefined,
    template,
  );
  // Runs before the row is assigned, so the test's own numbers are the ones that remain. Each
  // item's text differs from its value, "T1" for "1", which lets a test tell which of the two a
  // cell shows.
  betType.createNumber();
  betType.numbers = [values.map((value, index) => new BetNumber({ index, value, text: `T${value}` }))];
  // Applied last, so a test can override anything set above, such as the row buttons or the
  // titles.
  Object.assign(betType, extra);
  return betType;
}

describe('layout by template', () => {
  // Several names differ only by an ending yet get different layouts: PC28 has its own while
  // PC28Plus falls to the grid, and Kuai3SumMix has its own while Kuai3SumMix2 does not. A missing
  // template is a grid too.
  it.each<[string | undefined, string]>([
    ['BetTypeTpl_Text4', 'text'],
    ['BetTypeTpl_K3Text', 'grid'],
    ['BetTypeTpl_TwoDisplay', 'pairs'],
    ['BetTypeTpl_ThreeDisplay2', 'threes'],
    ['BetTypeTpl_PC28', 'lucky28'],
    ['BetTypeTpl_PC28Plus', 'grid'],
    ['BetTypeTpl_Single', 'typed'],
    ['BetTypeTpl_Kuai3SumMix', 'kuai3SumMix'],
    ['BetTypeTpl_Kuai3SumMix2', 'grid'],
    ['BetTypeTpl_BigSquareDisplay', 'bigSquare'],
    ['BetTypeTpl_Kuai3DoubleDice', 'doubleDice'],
    [undefined, 'grid'],
  ])('%s uses the %s layout', (template, kind) => {
    expect(layoutOf(template).kind).toBe(kind);
  });

  it('lays five items out in pairs on three lines, the last with one cell', async () => {
    const { wrapper, store } = await mountPanel();
    store.commit(M.BET_BETTYPE_SET_BETTYPE, gridOf('BetTypeTpl_TwoDisplay', ['1', '2', '3', '4', '5']));
    await flushPromises();
    const lines = wrapper.findAll('.bet-panel__line');
    // Five items in twos make 2, 2 and 1: the last line keeps its single cell and is not padded.
    expect(lines.map((line) => line.findAll('.bet-cell').length)).toEqual([2, 2, 1]);
    expect(lines[0].text()).toContain('T1');
  });

  it('shows the row buttons last first and only cells without titles or buttons', async () => {
    const { wrapper, store } = await mountPanel();
    const names = ['全', '大', '小', '单', '双', '清'];
    const buttons = names.map((name) => ({ name, click: vi.fn() })) as unknown as QuickSelectButton[];
    store.commit(M.BET_BETTYPE_SET_BETTYPE, gridOf('', ['0', '1'], { autoSelects: [buttons] }));
    await flushPromises();
    // The names are copied before reversing, because reverse changes the array in place.
    expect(wrapper.findAll('.bet-row__buttons .van-button').map((b) => b.text())).toEqual(
      [...names].reverse(),
    );
    // Both the buttons and the titles must be empty for the heading to go; the cells are counted
    // to show that the row itself stays.
    store.commit(M.BET_BETTYPE_SET_BETTYPE, gridOf('', ['0', '1'], { autoSelects: [], numberTitle: [] }));
    await flushPromises();
    expect(wrapper.find('.bet-row__heading').exists()).toBe(false);
    expect(wrapper.findAll('.bet-cell')).toHaveLength(2);
  });
});

describe('first screen first', () => {
  it('builds the rows past the first three once the panel is drawn, and every row at once after', async () => {
    const { wrapper, store } = await mountPanel();
    const rows = (n: number) =>
      Array.from({ length: n }, (_, r) =>
        ['0', '1'].map((v, index) => new BetNumber({ index, value: `${r}${v}` })),
      );
    const five = gridOf('', []);
    five.numbers = rows(5);
    store.commit(M.BET_BETTYPE_SET_BETTYPE, five);
    // A single tick, to catch the panel between its two stages; a longer wait could already find
    // all five rows.
    await wrapper.vm.$nextTick();
    expect(wrapper.findAll('.bet-row')).toHaveLength(3);
    // The remaining rows come at a moment the test does not control, so it polls until they are
    // there.
    await vi.waitFor(() => expect(wrapper.findAll('.bet-row')).toHaveLength(5));
    const four = gridOf('', []);
    // Four is also more than the first stage's three, so finding all four after one tick shows
    // that the staging belongs to the panel's first draw and not to each bet type.
    four.numbers = rows(4);
    store.commit(M.BET_BETTYPE_SET_BETTYPE, four);
    await wrapper.vm.$nextTick();
    expect(wrapper.findAll('.bet-row')).toHaveLength(4);
  });
});

describe('picking and badges', () => {
  it('marks a tapped cell and counts it', async () => {
    const { wrapper, state } = await mountPanel();
    // The fourth cell of the first row holds the value "3", so both the pressed mark and the
    // stored selection can be checked against it.
    await wrapper.findAll('.bet-cell')[3].trigger('click');
    await flushPromises();
    expect(wrapper.findAll('.bet-cell')[3].attributes('aria-pressed')).toBe('true');
    expect(state().currentBetType.selectedNumbers?.[0].map((item: { value: string }) => item.value)).toEqual([
      '3',
    ]);
  });

  // A badge needs both the panel's switch and the bet type's displayHotMiss; the last two rows
  // turn off one each. The first row holds the change of colour between 10 and 11.
  it.each<[string, boolean, boolean, string[]]>([
    ['hot 10 blue, hot 11 red', true, true, ['blue', 'red']],
    ['no badge with the switch off', false, true, []],
    ['no badge without hot and miss display', true, false, []],
  ])('%s', async (_, switchOn, display, colours) => {
    const { wrapper, store } = await mountPanel({ propIsHotSelected: switchOn });
    const betType = gridOf('', ['0', '1'], { displayHotMiss: display });
    // Set before the commit, so the values are already there when the panel first draws this bet
    // type.
    (betType.numbers[0][0] as BetNumber).hot = 10;
    (betType.numbers[0][1] as BetNumber).hot = 11;
    store.commit(M.BET_BETTYPE_SET_BETTYPE, betType);
    await flushPromises();
    const badges = wrapper.findAll('[data-badge="hot"]');
    expect(
      badges.map((badge) => (badge.classes().includes('bet-cell__badge--red') ? 'red' : 'blue')),
    ).toEqual(colours);
  });

  it('offers the Lucky28 switch only under a leaf marked hideSubMenu', () => {
    const a: BetTypeMenuItem = { name: '回本玩法', betTypeId: 'A', hideSubMenu: true };
    const b: BetTypeMenuItem = { name: '不回本玩法', betTypeId: 'B', hideSubMenu: true };
    const sub: BetTypeMenuItem = { name: '幸运28', subMenu: [a, b] };
    const group: BetTypeMenuItem = { name: '幸运28', subMenu: [sub] };
    // The path runs group, sub-group, leaf. The leaf's mark decides whether there is a switch, and
    // the sub-group supplies its choices, the current leaf included.
    expect(lucky28SubMenu([group, sub, a])).toEqual([a, b]);
    // Same name and id but no hideSubMenu: the mark is taken from the leaf in the path, not looked
    // up in the sub-group. A path that has no leaf yet offers nothing either.
    expect(lucky28SubMenu([group, sub, { name: '回本玩法', betTypeId: 'A' }])).toEqual([]);
    expect(lucky28SubMenu([group, sub])).toEqual([]);
  });
});

describe('position block', () => {
  it('ticks and unticks positions down to none, and reads the count of chosen positions', async () => {
    const { wrapper, store, state } = await mountPanel();
    await store.dispatch(A.BET_BETTYPE_SET_BETTYPE, 'ArbitraryPositionFor5StarD2');
    // the position block loads with the first bet type that has one
    await vi.waitFor(() => expect(wrapper.find('.bet-panel__positions-line').exists()).toBe(true));
    const line = () => wrapper.find('.bet-panel__positions-line').text();
    // The bet type starts with two positions chosen. They are the last two boxes, so the two
    // clicks below untick them and leave none.
    expect(line()).toContain('你选择了2个位置');
    const boxes = wrapper.findAll('.van-checkbox');
    expect(boxes.map((box) => box.text())).toEqual(['万', '千', '百', '十', '个']);
    await boxes[3].trigger('click');
    await boxes[4].trigger('click');
    await flushPromises();
    expect(state().currentBetType.customizedPosition).toEqual([]);
    // An empty choice is allowed: the line reads zero positions and zero schemes instead of
    // keeping a last one ticked.
    expect(line()).toContain('你选择了0个位置，系统自动根据位置组合成0个方案。');
    await boxes[0].trigger('click');
    await flushPromises();
    // Positions are stored counting from 1, so the first box gives 1.
    expect(state().currentBetType.customizedPosition).toEqual([1]);
  });
});

describe('typed entry', () => {
  it('lists wrong and repeated entries as text in the "删除重复" toast and keeps only the correct ones', async () => {
    const { wrapper, store, dialog, state } = await mountPanel();
    await store.dispatch(A.BET_BETTYPE_SET_BETTYPE, 'NumberPositionMatchFor5StarSingle');
    await vi.waitFor(() => expect(wrapper.find('textarea').exists()).toBe(true));
    const field = wrapper.find('textarea');
    // digits run together make an entry; anything else separates them
    await field.setValue('12345,<img src=x onerror=alert(1)>,12345');
    await flushPromises();
    await wrapper.findAll('.bet-panel__typed-actions .van-button')[1].trigger('click');
    await flushPromises();
    // The toast may be given plain text or markup, so htmlOf turns it into one string to compare.
    const message = htmlOf(dialog.warning.mock.calls[0][0] as TextOrMarkup);
    expect(message).toBe(
      '<p>以下号码错误，已进行自动过滤<br>1</p><p>以下号码重复，已进行自动过滤<br>12345</p>',
    );
    // Both places are checked, because the cleaned text must reach the store and also replace what
    // the player sees in the field.
    expect((state().currentBetType as { textNumber: { input: string } }).textNumber.input).toBe('12345');
    expect((field.element as HTMLTextAreaElement).value).toBe('12345');

    // Everything wrong is already gone, so a second press finds nothing to remove and says so in
    // plain text.
    await wrapper.findAll('.bet-panel__typed-actions .van-button')[1].trigger('click');
    expect(dialog.warning).toHaveBeenLastCalledWith('没有重复及错误号码');
  });

  it('encodes every entry, whatever a validator kept of the text', () => {
    // Called directly, past the field's splitting into digits, so raw markup reaches the message.
    // The entries' angle brackets and ampersand must come out as character codes, while the
    // message's own paragraph and line break stay markup.
    expect(
      removeInputTextMessage({ incorrect: ['<img src=x onerror=alert(1)>', 'a&b'], duplicate: [] })?.html,
    ).toBe('<p>以下号码错误，已进行自动过滤<br>&#60;img src=x onerror=alert(1)&#62;,a&#38;b</p>');
    // With nothing wrong and nothing repeated there is no message at all, so a caller has to
    // handle null.
    expect(removeInputTextMessage({ incorrect: [], duplicate: [] })).toBeNull();
  });
});
