/*
 * Exercises the favourite pages' pure rules on small hand-made tables: which tags show, choosing
 * under a limit, change detection and the two searches. The fixtures are shared and read but not
 * changed, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { BuiltMenuGroup } from '@/lobby/menus';
import {
  chooseFavourite,
  collectionSearch,
  drawLobbySearch,
  drawsDaily,
  groupOffers,
  listChanged,
  shownFavourites,
} from './favouritePages';

/**
 * Keyed by lottery id, the second part of a tag; 404 is left out on purpose so that its tag finds
 * no record.
 */
const lotteries = {
  1: { Name: '重庆时时彩' },
  6: { Name: '北京赛车', Offline: true },
  7: { Name: '福彩3D' },
};
const vr = [
  { GameType: 81, GameCode: 'VRSSC', GameName: 'VR时时彩', IconFilePath: '', Id: 1, IsDisplay: true },
];
/**
 * Index picks the style in the tag: 2 gives lottery-ssc, 7 gives lottery-low.
 */
const groups: BuiltMenuGroup[] = [
  { Name: '时时彩', Index: 2, Items: [{ Id: 1, GameType: 0, Name: '重庆时时彩', NumberOfIssuePerDay: 59 }] },
  { Name: '低频彩', Index: 7, Items: [{ Id: 7, GameType: 0, Name: '福彩3D', NumberOfIssuePerDay: 0 }] },
];

describe('favourite pages', () => {
  it('shows known lotteries and VR games in list order, an offline one marked, unknown ones hidden', () => {
    const list = [
      'lottery-ssc_1',
      'lottery-vr_VRSSC_VR',
      'lottery-pk10_6',
      'lottery-ssc_404',
      'lottery-vr_GONE_VR',
    ];
    expect(shownFavourites(list, lotteries, vr).map((f) => [f.tag, f.name, f.offline])).toEqual([
      ['lottery-ssc_1', '重庆时时彩', false],
      ['lottery-vr_VRSSC_VR', 'VR时时彩', false],
      ['lottery-pk10_6', '北京赛车', true],
      ['lottery-vr_GONE_VR', '', false],
    ]);
    // Without VR (the draw lobby's page) VR tags do not show.
    expect(shownFavourites(list, lotteries, null).map((f) => f.tag)).toEqual([
      'lottery-ssc_1',
      'lottery-pk10_6',
    ]);
    // Splitting at each underscore leaves an empty id here, and the table has no own entry under
    // it.
    expect(shownFavourites(['lottery-ssc___proto__'], lotteries, null)).toEqual([]);
  });

  it('refuses an eighth choice, and a removed choice comes back at the end', () => {
    const seven = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
    expect(chooseFavourite(seven, 'h', 7)).toEqual({ list: seven, refused: true });
    const six = chooseFavourite(seven, 'c', 7).list;
    expect(chooseFavourite(six, 'h', 7)).toEqual({
      list: ['a', 'b', 'd', 'e', 'f', 'g', 'h'],
      refused: false,
    });
    expect(chooseFavourite(six, 'c', 7).list).toEqual(['a', 'b', 'd', 'e', 'f', 'g', 'c']);
    // Same seven members, but position 2 now holds d instead of c, so order alone counts as a
    // change.
    expect(listChanged(chooseFavourite(six, 'c', 7).list, seven)).toBe(true);
    expect(listChanged([...seven], seven)).toBe(false);
    // With no limit given it is Infinity, so twenty entries still leave room.
    expect(chooseFavourite(Array(20).fill('x'), 'y').refused).toBe(false);
  });

  it('tags menu lotteries with their group style; searches as each page does', () => {
    expect(groupOffers(groups[0])).toMatchObject([{ tag: 'lottery-ssc_1', icon: 'lottery-ssc' }]);
    expect(collectionSearch(groups, vr, '时时彩').map((o) => o.tag)).toEqual([
      'lottery-ssc_1',
      'lottery-vr_VRSSC_VR',
    ]);
    // The home search keeps case, so vr misses VR时时彩; the draw lobby search below lowers both
    // sides, so 3d finds 福彩3D.
    expect(collectionSearch(groups, vr, 'vr').map((o) => o.tag)).toEqual([]);
    expect(drawLobbySearch(groups, '3d').map((o) => o.tag)).toEqual(['lottery-low_7']);
    // Not drawn daily: found by the search, not offered in its panel.
    expect(groupOffers(groups[1]).filter(drawsDaily)).toEqual([]);
  });
});
