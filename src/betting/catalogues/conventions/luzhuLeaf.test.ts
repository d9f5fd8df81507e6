/*
 * Checks the road-bead leaf classes through a small catalogue built over the five-digit table.
 * Each test sets what the server reports, opens a leaf from the catalogue, picks options by their
 * shown label and compares the resulting tickets. The ordinary leaves cover content, naming and
 * missing awards; the 百家乐 leaf covers one option per member bet type, including closed and absent
 * members. Picks stay on the opened leaf, so its count and selected flags are read after the
 * tickets are made.
 */
import { describe, expect, it } from 'vitest';
import { ShiShiCaiBetTypeDatas } from '@/betting/engine/tables/shiShiCaiTable';
import { betTypeInfosOf, type BetTypeInfoOptions } from './fixtures/betTypeInfos';
import { openLeaf, pickTexts, sent } from './fixtures/openLuzhuLeaf';
import { luzhuCatalogueClass, luzhuMenuGroup, luzhuMenuLeaf } from './luzhuCatalogue';
import { ballOptions, luzhuLeafClass, luzhuMultiLeafClass, wordOptions } from './luzhuLeaf';

// A catalogue of one leaf of each kind over the five-digit table.
const Catalogue = luzhuCatalogueClass('TestLuzhuCatalogue', {
  name: 'Luzhu_Test',
  table: ShiShiCaiBetTypeDatas,
  menu: [
    luzhuMenuGroup('大小', [
      luzhuMenuLeaf('第三球', 'Luzhu_Pos3BigSmallFor5Star', ['ZiYouShuangMian'], 'Luzhu_BS_P2'),
    ]),
    luzhuMenuGroup('龙虎', [
      luzhuMenuLeaf('千十', 'Luzhu_LongHuHeFor2StarPos24', ['LongHuHeFor2StarPos24'], 'Luzhu_LH_24'),
      luzhuMenuLeaf('无名', 'Luzhu_Unnamed', ['LongHuFor2StarPos24'], 'Luzhu_LH_24'),
    ]),
    luzhuMenuGroup('百家乐', [
      luzhuMenuLeaf(
        '前后二',
        'Luzhu_BaiJiaZhuangXiam',
        ['BaiJiaZhuangYing', 'BaiJiaXiamYing', 'BaiJiaHeJu'],
        'Luzhu_Baccarat',
      ),
    ]),
  ],
  leaves: {
    Luzhu_Pos3BigSmallFor5Star: luzhuLeafClass('Luzhu_Pos3BigSmallFor5Star', {
      defaultName: '第三球大小',
      options: ballOptions(3, 5, [
        ['大', 'ZiYouShuangMian'],
        ['小', 'ZiYouShuangMian'],
      ]),
      roadTrendTestNum: '7,7,7,7,7',
    }),
    Luzhu_LongHuHeFor2StarPos24: luzhuLeafClass('Luzhu_LongHuHeFor2StarPos24', {
      defaultName: '龙虎千十',
      options: wordOptions([
        ['龙', 'LongHuHeFor2StarLong'],
        ['虎', 'LongHuHeFor2StarHu'],
        ['和', 'LongHuHeFor2StarHe'],
      ]),
      roadTrendTestNum: '5,4,3,2,1',
    }),
    Luzhu_Unnamed: luzhuLeafClass('Luzhu_Unnamed', {
      options: wordOptions([
        ['龙', 'LongHuFor2StarLong'],
        ['虎', 'LongHuFor2StarHu'],
      ]),
      roadTrendTestNum: '5,4,3,2,1',
    }),
    Luzhu_BaiJiaZhuangXiam: luzhuMultiLeafClass('Luzhu_BaiJiaZhuangXiam', {
      defaultName: '百家乐-前后二',
      options: [
        ['庄赢', 'BaiJiaZhuangYing', 'BaiJiaZhuangYing', '庄'],
        ['闲赢', 'BaiJiaXiamYing', 'BaiJiaXiamYing', '闲'],
        ['和局', 'BaiJiaHeJu', 'BaiJiaHeJu', '和'],
      ],
      roadTrendTestNum: '5,4,0,2,1',
    }),
  },
});

/**
 * Server data has to be settled here, before a leaf is opened: the leaf constructors fix the name,
 * and the 百家乐 one also merges its awards there.
 */
const catalogueOf = (options: BetTypeInfoOptions = {}) =>
  new Catalogue(betTypeInfosOf(ShiShiCaiBetTypeDatas, options));

describe('an ordinary road-bead leaf', () => {
  it('places each word in its ball field and makes one ticket of count 1 per picked option', () => {
    const leaf = openLeaf(catalogueOf(), 'Luzhu_Pos3BigSmallFor5Star');
    // The content keeps one field per ball: ball 3 of 5 puts two empty fields before the word and
    // two after it, giving ",,大,,".
    expect(leaf.numbers.flat().map((o) => [o.value, o.text, o.index])).toEqual([
      [',,大,,', '大', 0],
      [',,小,,', '小', 1],
    ]);
    // both sides of the pair share one award and so one prize
    const [big, small] = leaf.numbers[0];
    // Checked first because two options without an award would both give undefined, and the
    // equality below would then pass.
    expect(big.award?.prize).toBeGreaterThan(0);
    expect(big.award?.prize).toBe(small.award?.prize);
    const tickets = pickTexts(leaf, ['大', '小']);
    // The leaf counts the whole pick, here 2, while each ticket made from it counts 1.
    expect(leaf.count).toBe(2);
    expect(tickets.map(sent)).toEqual([
      { name: '第三球大小', code: 267, position: '', number: ',,大,,', count: 1 },
      { name: '第三球大小', code: 267, position: '', number: ',,小,,', count: 1 },
    ]);
    expect(tickets[0].topPrize).toBe(big.award?.prize);
    // The selected flag sits on the option objects in the grid, so clearing has to reset those as
    // well as the count.
    leaf.clearSelect();
    expect(leaf.count).toBe(0);
    expect(leaf.numbers.flat().some((o) => o.selected)).toBe(false);
  });

  // The first column only completes the test title. A non-empty server name wins, then the plan's
  // default, then the empty string.
  it.each([
    ['the server name when given', { 154: '龙虎和千十' }, 'Luzhu_LongHuHeFor2StarPos24', 154, '龙虎和千十'],
    ['its default name without one', {}, 'Luzhu_LongHuHeFor2StarPos24', 154, '龙虎千十'],
    ['the server name of a class without default', { 311: '新龙虎千十' }, 'Luzhu_Unnamed', 311, '新龙虎千十'],
    ['no name at all without either', {}, 'Luzhu_Unnamed', 311, ''],
  ])('is named by %s', (_, names, id, code, name) => {
    const leaf = openLeaf(catalogueOf({ names }), id);
    expect(leaf.name).toBe(name);
    // 虎 is an option of both leaves used in the table, so one pick serves all the rows; the ticket
    // repeats the leaf's name even when it is empty.
    expect(pickTexts(leaf, ['虎']).map(sent)).toEqual([
      { name, code, position: '2,4', number: '虎', count: 1 },
    ]);
  });

  it('shows an option the server lists no award for without prize, and never picks it', () => {
    // the tie of 龙虎 (award code 151) is not listed
    const leaf = openLeaf(catalogueOf({ missingAwards: [151] }), 'Luzhu_LongHuHeFor2StarPos24');
    expect(leaf.numbers.flat().map((o) => [o.text, o.award !== null])).toEqual([
      ['龙', true],
      ['虎', true],
      ['和', false],
    ]);
    // The tie is tapped first to show that a refused tap leaves the following pick working.
    const tickets = pickTexts(leaf, ['和', '龙']);
    expect(tickets.map((t) => t.number)).toEqual(['龙']);
    // The ticket list alone could not tell a refused tap from a selected option whose ticket was
    // dropped.
    expect(leaf.numbers[0][2].selected).toBe(false);
  });
});

describe('the 百家乐 leaf', () => {
  it('always shows its default name; its tickets carry each member code, position and server name', () => {
    const leaf = openLeaf(
      catalogueOf({ names: { 317: '百家乐庄赢', 318: '百家乐闲赢', 319: '百家乐和局' } }),
      'Luzhu_BaiJiaZhuangXiam',
    );
    // The constructor assigns the default name unconditionally, so the three server names reach
    // the tickets only.
    expect(leaf.name).toBe('百家乐-前后二');
    expect(leaf.numbers.flat().map((o) => [o.value, o.text])).toEqual([
      ['庄赢', '庄'],
      ['闲赢', '闲'],
      ['和局', '和'],
    ]);
    // Picking goes by the label, such as 庄, while the ticket sends the value, 庄赢.
    const tickets = pickTexts(leaf, ['庄', '闲', '和']);
    expect(leaf.count).toBe(3);
    expect(tickets.map(sent)).toEqual([
      { name: '百家乐庄赢', code: 317, position: '1,2,3,4,5', number: '庄赢', count: 1 },
      { name: '百家乐闲赢', code: 318, position: '1,2,3,4,5', number: '闲赢', count: 1 },
      { name: '百家乐和局', code: 319, position: '1,2,3,4,5', number: '和局', count: 1 },
    ]);
    // each option is priced by its own member's award: the tie pays more than either side
    const prizes = leaf.numbers[0].map((o) => o.award?.prize ?? 0);
    // Tickets follow grid order, so the two lists can be compared position by position.
    expect(tickets.map((t) => t.topPrize)).toEqual(prizes);
    expect(prizes[2]).toBeGreaterThan(prizes[0]);
  });

  it('shows, prices and tickets a member the server lists closed, keeping its record for the cart filter', () => {
    const leaf = openLeaf(catalogueOf({ closed: [318] }), 'Luzhu_BaiJiaZhuangXiam');
    const [, player] = leaf.numbers[0];
    expect(player.award?.prize).toBeGreaterThan(0);
    const tickets = pickTexts(leaf, ['庄', '闲']);
    expect(tickets.map((t) => t.betTypeCode)).toEqual([317, 318]);
    // Records are keyed by the numeric code, unlike the leaf's awards, which are keyed by bet type
    // id.
    expect(leaf.betTypeInfos[318]?.State).toBe(false);
  });

  it('shows a member without any record without prize and never picks it', () => {
    const infos = betTypeInfosOf(ShiShiCaiBetTypeDatas);
    // Unlike a closed member, one without a record contributes no awards, so its option gets a
    // null award and taps on it are ignored. The record is removed before the catalogue is built
    // because the leaf merges awards on construction.
    delete infos[319];
    const leaf = openLeaf(new Catalogue(infos), 'Luzhu_BaiJiaZhuangXiam');
    expect(leaf.numbers.flat().map((o) => o.award !== null)).toEqual([true, true, false]);
    expect(pickTexts(leaf, ['和', '庄']).map((t) => t.betTypeCode)).toEqual([317]);
  });
});
