/*
 * Mounts the input panel over its real store module, with a fixture catalogue in place of the
 * loaded one, and checks layouts, marks and taps in the rendered tiles. Most cases first let the
 * category load, then commit a hand-built panel over it, so a table's display keys and award codes
 * can be chosen freely. The group switch and fast-mode cases use the fixture catalogue's own
 * panels and read the results back from the store.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createStore } from 'vuex';
import { InputBetCell, type InputCellDisplay } from '@/betting/engine';
import { InputBetType } from '@/betting/engine/betTypes';
import { ActionTypes as A, GetterTypes as G, MutationTypes as M } from '@/shell/stores/StoreTypes';
import InputBetTypeComponent from './InputBetTypeComponent.vue';
import { InputBetTypeStoreModule, type InputBetTypeState } from './InputBetTypeStoreModule';
import { openInfos } from '../official/fixtures/fixtureCatalogue';
import { FixtureInputCatalogue, table } from './fixtures/fixtureInputCatalogue';

/**
 * The category is set and awaited before mounting, so the panel starts with bet types in place.
 * Storage that returns null and keeps nothing leaves the module on its defaults. The argument
 * becomes the game's cap in the bet state, where 0 stands for no cap.
 */
async function mountPanel(maxPrizePerLongHuDanTiao = 0) {
  const module = new InputBetTypeStoreModule({
    factory: { factory: async (_c, infos) => new FixtureInputCatalogue(infos) },
    storage: { get: () => null, set: () => undefined },
  });
  const store = createStore({
    modules: {
      bet: { state: { floorOdds: 1960, userReturnPoint: 0, maxPrizePerLongHuDanTiao } },
      inputBetType: module,
    },
  });
  await store.dispatch(A.BET_INPUT_BETTYPE_SET_CATEGORY, { categoryId: 1, betTypeInfos: openInfos() });
  const wrapper = mount(InputBetTypeComponent, { global: { plugins: [store] } });
  await flushPromises();
  // Reads the store at each call, so a check after a tap sees the new state.
  const state = () => (store.state as unknown as { inputBetType: InputBetTypeState }).inputBetType;
  return { wrapper, store, state };
}

/**
 * One cell in short form: its text, then an award code and a typed face if wanted. null is a gap
 * in the row.
 */
type Shape = [text: string, awardCode?: number, display?: InputCellDisplay] | null;

/** A panel of one table with the given display keys and rows; award codes are set as given. */
function panelOf(keys: Record<string, unknown>, rows: Shape[][]) {
  // Overrides the step that builds the tables, so the panel shows exactly the given rows while the
  // rest of its behaviour stays the engine's.
  class Custom extends InputBetType {
    override createNumber(): void {
      this.tables = [
        {
          title: '表',
          ...keys,
          numbers: rows.map((row) =>
            row.map((shape) => {
              // The gap is kept as null, because how a layout draws or drops it is part of what
              // the cases check.
              if (shape === null) return null;
              const [text, code, display] = shape;
              // Without a code the cell has no award at all. With one, every cell gets the same
              // prize, 1.96, so the code is what tells the single-pick cases apart.
              return new InputBetCell({
                betTypeId: 'SumOddEvenFor5Star',
                value: text,
                text,
                display,
                award:
                  code === undefined
                    ? null
                    : { code, name: text, probNume: 1, probDeno: 2, prizeDiscount: 0, prize: 1.96 },
              });
            }),
          ),
        },
      ];
    }
  }
  const panel = new Custom('Input_Custom', ['SumOddEvenFor5Star'], table, openInfos());
  // Fills the tables before the panel is handed to the store.
  panel.createNumber();
  return panel;
}

/** Each list's tiles as their share of a line, an empty one written "-N". */
const tilesOf = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findAll('.input-list').map((list) =>
    list.findAll('.input-cell').map((tile) => {
      // The layout passes a tile's share of the line as a CSS custom property on the element, so
      // it can be read without any real layout: "3" is a third of the line and "-3" an empty
      // third.
      const perLine = (tile.element as HTMLElement).style.getPropertyValue('--per-line');
      return tile.classes('input-cell--empty') ? `-${perLine}` : perLine;
    }),
  );

/**
 * An odd number of cells, so that a two-per-line layout has one left over.
 */
const eleven: Shape[] = Array.from({ length: 11 }, (_, i) => [String(i)]);

describe('layouts', () => {
  // Each case is the layout key, the rows put in, and the tiles expected per list. For
  // input_right, a row of three and a row of one share one list as 3, -3, 3, 1. In
  // input_Customized the eleventh tile has no partner and takes the whole line, while
  // input_FlexColumn drops the trailing gap and divides by the four that remain. A missing key and
  // an unknown one both still draw a list.
  it.each<[string | undefined, Shape[][], string[][]]>([
    // every row in one flow, each tile as wide as its own row divides the line
    ['input_right', [[['大'], null, ['小']], [['和']]], [['3', '-3', '3', '1']]],
    ['input_Customized', [eleven], [['2', '2', '2', '2', '2', '2', '2', '2', '2', '2', '1']]],
    ['input_MarkSix_Num', [[['01'], null, ['02']]], [['2', '-2', '2']]],
    [
      'input_TwoCols',
      [
        [['鼠'], ['牛']],
        [['虎'], null],
      ],
      [
        ['2', '2'],
        ['2', '-2'],
      ],
    ],
    ['input_FlexColumn', [[['大'], ['小'], ['单'], ['双'], null]], [['4', '4', '4', '4']]],
    [undefined, [[['龙'], null, ['虎']]], [['2', '-3', '2']]],
    ['input_Unknown', [[['龙'], ['虎']]], [['2', '2']]],
  ])('%s', async (templete, rows, tiles) => {
    const { wrapper, store } = await mountPanel();
    // Commits the panel object directly; the action of the same name takes an id and would look
    // for it in the catalogue.
    store.commit(M.BET_INPUT_BETTYPE_SET_BETTYPE, panelOf({ templete }, rows));
    await flushPromises();
    expect(tilesOf(wrapper)).toEqual(tiles);
  });

  it('the customised layout leads with the open group’s entries; a tap on another opens it', async () => {
    const { wrapper, store, state } = await mountPanel();
    await store.dispatch(A.BET_INPUT_BETTYPE_SET_BETTYPE, 'Input_ComboD2');
    await flushPromises();
    // A function, because the strip is drawn again after the tap.
    const entries = () => wrapper.findAll('.input-strip__entry');
    expect(entries().map((e) => [e.text(), e.attributes('aria-pressed')])).toEqual([
      ['二码', 'true'],
      ['一码', 'false'],
    ]);
    await entries()[1].trigger('click');
    await flushPromises();
    expect(state().currentBetType).toMatchObject({ betTypeId: 'Input_ComboD1' });
    // The tapped entry is still second: opening it by a tap moves the pressed mark and leaves the
    // order alone.
    expect(entries()[1].attributes('aria-pressed')).toBe('true');
  });
});

describe('the single-pick mark', () => {
  // The columns are the case, layout key, table flag, award code, cap and whether the mark shows.
  // Code 176 is marked with no cap, whereas 145 is marked at a cap of 500 and not at 0. The last
  // two rows repeat 176 to show that the flag and the layout can each withhold the mark.
  it.each<[string, string | undefined, boolean, number, number, boolean]>([
    ['a five of a kind', 'input_right', true, 176, 0, true],
    ['a full house', undefined, true, 178, 0, true],
    ['a straight', 'input_right', true, 179, 0, false],
    ['a tie while the game caps it', 'input_right', true, 145, 500, true],
    ['a two-digit tie while the game caps it', 'input_right', true, 151, 500, true],
    ['a tie without the cap', 'input_right', true, 145, 0, false],
    ['a table without the flag', 'input_right', false, 176, 0, false],
    ['a layout without the mark', 'input_TwoCols', true, 176, 0, false],
  ])('%s: %s', async (_case, templete, hasDantiao, code, cap, shown) => {
    const { wrapper, store } = await mountPanel(cap);
    store.commit(M.BET_INPUT_BETTYPE_SET_BETTYPE, panelOf({ templete, hasDantiao }, [[['格', code]]]));
    await flushPromises();
    expect(wrapper.find('[data-mark="dantiao"]').exists()).toBe(shown);
  });
});

describe('tiles', () => {
  it('draw the typed faces as text and never run markup in a cell', async () => {
    const { wrapper, store } = await mountPanel();
    store.commit(
      M.BET_INPUT_BETTYPE_SET_BETTYPE,
      panelOf({}, [
        [
          ['07', 1, { kind: 'ball', text: '07' }],
          ['4', 1, { kind: 'dice', faces: [1, 3] }],
        ],
        [['<img src=x onerror=alert(1)>', 1]],
      ]),
    );
    await flushPromises();
    const tiles = wrapper.findAll('.input-cell');
    expect(tiles[0].find('.input-face--ball').text()).toBe('07');
    expect(tiles[1].findAll('.die').map((d) => d.attributes('data-face'))).toEqual(['1', '3']);
    // A dice tile has no readable text of its own, so its label joins the faces and adds the
    // prize.
    expect(tiles[1].attributes('aria-label')).toBe('骰子1、3 1.96');
    // The markup must come out as the tile's literal text, with no image element made from it.
    expect(tiles[2].find('img').exists()).toBe(false);
    expect(tiles[2].find('.input-face--label').text()).toBe('<img src=x onerror=alert(1)>');
  });

  it('switch fast mode on; a tap picks at the amount and shows the prize, a second unpicks', async () => {
    const { wrapper, store, state } = await mountPanel();
    // Nothing has been tapped yet, so fast mode is already on once the panel is mounted.
    expect(state().fastMode).toBe(true);
    // Finds the tile anew each time, since a tap may draw it again.
    const tile = () => wrapper.findAll('[data-layout="flexColumn"] .input-cell')[0];
    expect(tile().text()).toBe('大 1.96');
    await tile().trigger('click');
    expect(tile().attributes('aria-pressed')).toBe('true');
    // One pick at an amount of 1 gives a count of 1 and a sum of 1.
    expect([store.getters[G.BET_INPUT_BETTYPE_COUNT], store.getters[G.BET_INPUT_BETTYPE_SUM]]).toEqual([
      1, 1,
    ]);
    await tile().trigger('click');
    expect(tile().classes()).not.toContain('input-cell--selected');
    expect(store.getters[G.BET_INPUT_BETTYPE_COUNT]).toBe(0);
  });
});
