/*
 * Tests the parts the number panels share: whole-number fields, menu name paths, stored bet-type
 * history and the diagnosis report. Most cases feed plain data to pure functions and compare the
 * result. The history composable is driven through refs instead, with a tick awaited after each
 * change so that its watchers have run before storage is read. Storage is an in-memory object, and
 * the menu used for names is the real one of a game, so its group names matter to the expected
 * strings.
 */
import { describe, expect, it, vi } from 'vitest';
import { nextTick, ref } from 'vue';
import { hostComposable } from '@/testSupport/hostComposable';
import { shiShiCaiMenu } from '@/betting/menus/shiShiCaiMenu';
import type { BetTypeMenuItem } from '@/betting/menus';
import { StorageKeys } from '@/shell/storage';
import { cleanWholeNumber, stepWholeNumber, MAX_WHOLE_NUMBER } from './wholeNumber';
import { diagnoseBetTypes, menuBetTypeNames } from './menuBetTypeNames';
import {
  historyEntries,
  namePathsOf,
  readHistory,
  withRecorded,
  type HistoryStorage,
} from './betTypeHistory';
import { useBetTypeHistoryMixin } from './BetTypeHistoryMixin';
import { diagnosisReport } from './betDiagnosis';
import { installBetDiagnosis } from './installBetDiagnosis';
import type { BetTypeCatalogue } from '@/betting/engine';

describe('whole-number fields', () => {
  // A rejected value becomes the empty string, not a nearby number: '2.5' is not cut to 2, nor
  // 'x12y' to 12. Nine digits pass and ten do not, while full-width digits are read as ordinary
  // ones.
  it.each<[unknown, number | '']>([
    ['05', ''],
    ['abc', ''],
    ['2.5', ''],
    ['', ''],
    [null, ''],
    ['0', ''],
    [0, ''],
    ['-1', ''],
    ['1e21', ''],
    ['1234567890', ''],
    ['999999999', 999999999],
    ['x12y', ''],
    ['１２', 12],
    [7, 7],
  ])('%j is cleaned to %j', (typed, cleaned) => {
    expect(cleanWholeNumber(typed)).toBe(cleaned);
  });

  it('steps stay between 1 and the largest whole number', () => {
    // At either bound a step stays where it is, and an empty field steps up to 1.
    expect(stepWholeNumber(MAX_WHOLE_NUMBER, 1)).toBe(MAX_WHOLE_NUMBER);
    expect(stepWholeNumber(1, -1)).toBe(1);
    expect(stepWholeNumber('', 1)).toBe(1);
    expect(stepWholeNumber(41, 1)).toBe(42);
  });
});

describe('menu names', () => {
  it('lists each bet type with the names above it, leaf first', () => {
    const names = menuBetTypeNames(shiShiCaiMenu as readonly BetTypeMenuItem[]);
    expect(names[0]).toEqual({
      betTypeId: 'NumberPositionMatchFor5StarDouble',
      betTypeName: ['直选复式', '五星直选', '五星'],
    });
    const frontFour = names.find((entry) => entry.betTypeId === 'NumberPositionMatchForF4StarDouble');
    expect(frontFour?.betTypeName).toEqual(['直选复式', '前四直选', '四星']);
    // A leaf at the top level has a path of one name. A node with an empty `subMenu` counts as a
    // group, so it is walked but adds no entry.
    expect(
      menuBetTypeNames([
        { name: '任选', betTypeId: 'X' },
        { name: '空', subMenu: [] },
      ]),
    ).toEqual([{ betTypeId: 'X', betTypeName: ['任选'] }]);
  });

  it('diagnoses bet types and awards the server sent nothing for, each code once by code', () => {
    // `a` and `a2` share code 10, and `b` is asked for first though its code is higher. The result
    // therefore shows both rules: the first key met keeps the code, and the order is by code, 10
    // before 20.
    const datas = {
      b: { code: 20, awards: { b1: { code: 201 }, b2: { code: 202 } } },
      a: { code: 10, awards: { a1: { code: 101 } } },
      a2: { code: 10, awards: { a1: { code: 101 } } },
    };
    // There is no info for code 20, so `b` is reported along with both of its awards, 201 and 202.
    // Code 30 belongs to no table entry and never shows up, because the walk starts from the keys.
    const infos = { 10: { Awards: { 101: {} } }, 30: {} };
    expect(diagnoseBetTypes(['b', 'a', 'a2', 'missing'], datas, infos)).toEqual({
      betTypes: [
        { code: 10, key: 'a' },
        { code: 20, key: 'b' },
      ],
      notFoundBetTypes: [{ code: 20, key: 'b' }],
      awards: [
        { code: 101, key: 'a1' },
        { code: 201, key: 'b1' },
        { code: 202, key: 'b2' },
      ],
      notFoundAwards: [
        { code: 201, key: 'b1' },
        { code: 202, key: 'b2' },
      ],
    });
    const covered = diagnoseBetTypes(['a'], datas, infos);
    expect([covered.notFoundBetTypes, covered.notFoundAwards]).toEqual([[], []]);
  });
});

function memory(initial: Record<string, unknown> = {}): HistoryStorage & { data: Record<string, unknown> } {
  const data = { ...initial };
  // An absent key reads as null, and the initial record is copied so that writes stay out of the
  // object passed in.
  return { data, get: (key) => data[key] ?? null, set: (key, value) => void (data[key] = value) };
}

describe('bet-type history', () => {
  it('keeps six ids per game, the latest first, without repeats', () => {
    let map = {};
    // The second 'a' moves to the front instead of being added: after four steps the list is a, c,
    // b. With d, e and f it holds six ids, and 'g' then pushes out 'b', the oldest.
    for (const id of ['a', 'b', 'c', 'a', 'd', 'e', 'f', 'g']) map = withRecorded(map, 'G1', id);
    expect(map).toEqual({ G1: ['g', 'f', 'e', 'd', 'a', 'c'] });
    expect(withRecorded(map, 'G2', 'x')).toEqual({ G1: ['g', 'f', 'e', 'd', 'a', 'c'], G2: ['x'] });
  });

  it('reads a malformed stored map as empty', () => {
    // One bad id is enough to discard the whole map, not just the list of its game.
    for (const stored of ['text', [1], { G1: 'a' }, { G1: [1] }]) {
      expect(readHistory(memory({ k: stored }), 'k')).toEqual({});
    }
    expect(readHistory(memory({ k: { G1: ['a'] } }), 'k')).toEqual({ G1: ['a'] });
  });

  it('names entries by their group, or their sub-menu under the replaced groups, and skips closed ones', () => {
    const paths = namePathsOf([
      ...(shiShiCaiMenu as readonly BetTypeMenuItem[]),
      { name: '单独', betTypeId: 'Alone' },
    ]);
    // The first path is 直选复式, 前四直选, 四星 from the leaf up. 四星 is a replaced group, so the second
    // level leads the name; 五星 is not, so it stays. 'Gone' has no path and is skipped, and a lone
    // name gets no dash.
    expect(
      historyEntries(
        ['NumberPositionMatchForF4StarDouble', 'Gone', 'NumberPositionMatchFor5StarDouble', 'Alone'],
        paths,
      ),
    ).toEqual([
      { betTypeId: 'NumberPositionMatchForF4StarDouble', name: '前四直选-直选复式' },
      { betTypeId: 'NumberPositionMatchFor5StarDouble', name: '五星-直选复式' },
      { betTypeId: 'Alone', name: '单独' },
    ]);
  });

  it('records on entering a play and on a new bet type of the same game', async () => {
    // 'Old' is not in the menu, so it can be followed in storage while the strip leaves it out.
    const storage = memory({ [StorageKeys.BET_BETTYPE_HISTORY]: { G1: ['Old'] } });
    const host = {
      gameCode: ref('G1'),
      isRegular: ref(false),
      isClassic: ref(false),
      isExclude: ref(false),
      betTypeMenu: ref<BetTypeMenuItem[]>(shiShiCaiMenu as BetTypeMenuItem[]),
      betTypeId: ref('NumberPositionMatchFor5StarDouble'),
      excludeBetTypeMenu: ref<BetTypeMenuItem[]>([
        {
          name: '定位',
          subMenu: [{ name: '五星', subMenu: [{ name: '复式', betTypeId: 'Exclude_Star5' }] }],
        },
      ]),
      excludeBetTypeMenuPath: ref<BetTypeMenuItem[]>([]),
      isBetExcludeShow: ref(false),
      setExcludeType: vi.fn(),
      storage,
    };
    const { value: history } = hostComposable(() => useBetTypeHistoryMixin(host));
    const stored = () => storage.data;
    expect(history.bettypeHistory_getCruuentGamehistory.value).toEqual([]);

    host.isRegular.value = true;
    await nextTick();
    // The id open on entering the play goes in front of what was stored.
    expect(stored()[StorageKeys.BET_BETTYPE_HISTORY]).toEqual({
      G1: ['NumberPositionMatchFor5StarDouble', 'Old'],
    });

    host.betTypeId.value = 'NumberPositionMatchForF4StarDouble';
    await nextTick();
    // Three ids are stored by now, yet two are named, since 'Old' has no path in the menu.
    expect(history.bettypeHistory_getCruuentGamehistory.value.map((entry) => entry.name)).toEqual([
      '前四直选-直选复式',
      '五星-直选复式',
    ]);

    // a new game with a new bet type records nothing
    host.gameCode.value = 'G2';
    // The game and the id change before the same tick. A tick between them would turn this into a
    // new bet type within G2, which is the case that does record.
    host.betTypeId.value = 'NumberPositionMatchFor5StarDouble';
    await nextTick();
    expect(stored()[StorageKeys.BET_BETTYPE_HISTORY]).not.toHaveProperty('G2');

    // entering the exclusion play reopens its open node and records it in its own entry
    host.isRegular.value = false;
    // The path runs from the root down, so its last node is the leaf expected to be reopened.
    host.excludeBetTypeMenuPath.value = [
      host.excludeBetTypeMenu.value[0],
      host.excludeBetTypeMenu.value[0].subMenu![0],
      host.excludeBetTypeMenu.value[0].subMenu![0].subMenu![0],
    ];
    host.isExclude.value = true;
    host.isBetExcludeShow.value = true;
    await nextTick();
    expect(host.setExcludeType).toHaveBeenCalledWith(expect.objectContaining({ betTypeId: 'Exclude_Star5' }));
    // The game is still G2 here, and the exclusion play writes under its own storage key.
    expect(stored()[StorageKeys.BET_EXCLUDEBETTYPE_HISTORY]).toEqual({ G2: ['Exclude_Star5'] });
    // The name joins the first level and the leaf; the middle 五星 is dropped because 定位 is not a
    // replaced group.
    expect(history.bettypeHistory_getCruuentGamehistory.value).toEqual([
      { betTypeId: 'Exclude_Star5', name: '定位-复式' },
    ]);
  });
});

describe('bet-type diagnosis report', () => {
  it('holds only the empty totals while no factory has a catalogue', () => {
    expect(diagnosisReport([['1.官方', { algorithm: null }]])).toEqual({
      '1.全部玩法': { '0.全部': [] },
      '2.全部奖项': { '0.全部': [] },
      '3.未开玩法': { '0.全部': [] },
      '4.未开奖项': { '0.全部': [] },
    });
  });

  it('reports each factory under its label and joins them in the totals', () => {
    // The leaf's own id `P` differs from its `betTypes` key, so the keys in the report show that
    // the listed bet types are looked up. An award's code is ten times that of its bet type, and a
    // catalogue that is not open has no infos at all.
    const catalogue = (code: number, open: boolean) =>
      ({
        menu: [{ name: 'g', subMenu: [{ name: 'm', betTypeId: 'P', betTypes: [`K${code}`] }] }],
        betTypeDatas: { [`K${code}`]: { code, awards: { w: { code: code * 10 } } } },
        betTypeInfos: open ? { [code]: { Awards: { [code * 10]: {} } } } : {},
      }) as unknown as BetTypeCatalogue;
    const report = diagnosisReport([
      ['1.官方', { algorithm: catalogue(2, true) }],
      ['2.信用', { algorithm: catalogue(1, false) }],
    ]);
    // Code 2 comes from the first factory but follows code 1, as the totals are sorted by code
    // across factories.
    expect(report['1.全部玩法']['0.全部']).toEqual([
      { code: 1, key: 'K1' },
      { code: 2, key: 'K2' },
    ]);
    // A factory with nothing missing still keeps its label, with an empty list.
    expect(report['3.未开玩法']).toEqual({
      '1.官方': [],
      '2.信用': [{ code: 1, key: 'K1' }],
      '0.全部': [{ code: 1, key: 'K1' }],
    });
  });

  it('is installed as a console tool that brings its code in when run', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // A scope of its own keeps the tool off the real global object.
    const scope: Record<string, unknown> = {};
    installBetDiagnosis(scope);
    // `execute` resolves after the dynamic import and the run, so the log can be read once it is
    // awaited.
    await (scope.betDiagnosis as { execute(): Promise<void> }).execute();
    expect(Object.keys(log.mock.calls[0]?.[0] as object)).toEqual([
      '1.全部玩法',
      '2.全部奖项',
      '3.未开玩法',
      '4.未开奖项',
    ]);
    // Puts the real `console.log` back for whatever runs next.
    log.mockRestore();
  });
});
