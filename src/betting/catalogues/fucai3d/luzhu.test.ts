/*
 * Checks the road-bead leaves of the three-digit lotteries, from the menu down to the tickets and
 * awards of single options. Two catalogues are built on the same table, one with server names and
 * one without, because a ticket's name depends on them. Options are picked by their shown text and
 * the tickets compared field by field.
 */
import { describe, expect, it } from 'vitest';
import { FuCai3DBetTypeDatas as table } from '@/betting/engine/tables/fuCai3DTable';
import { betTypeInfosOf } from '../conventions/fixtures/betTypeInfos';
import { openLeaf, pickTexts, sent } from '../conventions/fixtures/openLuzhuLeaf';
import { FuCai3DLuzhuCatalogue } from './luzhu';

const { HeZhi, ZiYouShuangMian, LongHuHe } = table;
const NAMES = { [HeZhi.code]: '和值', [ZiYouShuangMian.code]: '自由双面', [LongHuHe.code]: '龙虎和' };
const named = new FuCai3DLuzhuCatalogue(betTypeInfosOf(table, { names: NAMES }));
/**
 * Without server names a ticket takes the leaf's own default name, such as 第三球单双.
 */
const unnamed = new FuCai3DLuzhuCatalogue(betTypeInfosOf(table));

describe('the three-digit road-bead catalogue', () => {
  it('offers the total and three balls under 大小 and 单双, and one pair under 龙虎', () => {
    expect(named.name).toBe('Luzhu_FuCai3D');
    expect(named.menu.map((group) => [group.name, group.subMenu?.map((leaf) => leaf.name)])).toEqual([
      ['大小', ['总和', '第一球', '第二球', '第三球']],
      ['单双', ['总和', '第一球', '第二球', '第三球']],
      ['龙虎', ['一VS三']],
    ]);
  });

  // A ball's leaf puts the word in that ball's field, as ',大,' for the second, while the total and
  // 龙虎 send the bare word.
  it.each([
    ['Luzhu_Pos2BigSmallFor3Star', ['大', '小'], '第二球大小', ZiYouShuangMian, [',大,', ',小,']],
    ['Luzhu_Pos3OddEvenFor3Star', ['双'], '第三球单双', ZiYouShuangMian, [',,双']],
    ['Luzhu_SumBigSmallFor3Star', ['大'], '总和大小', HeZhi, ['大']],
    ['Luzhu_SumOddEvenFor3Star', ['双', '单'], '总和单双', HeZhi, ['双', '单']],
    ['Luzhu_LongHuFor3StarPos13', ['龙', '虎', '和'], '龙虎', LongHuHe, ['龙', '虎', '和']],
  ])('%s %j: one ticket per option', (id, picks, defaultName, entry, numbers) => {
    for (const [catalogue, name] of [
      [named, NAMES[entry.code]],
      [unnamed, defaultName],
    ] as const) {
      const { code, position } = entry;
      // Two picks make two tickets of count 1, not one ticket of count 2. The position is the
      // table entry's, the same whichever ball is played.
      expect(pickTexts(openLeaf(catalogue, id), picks).map(sent)).toEqual(
        numbers.map((number) => ({ name, code, position, number, count: 1 })),
      );
    }
  });

  it('prices each option of the total and of 龙虎 from its own award', () => {
    const awards = (id: string) =>
      openLeaf(named, id)
        .numbers.flat()
        .map((o) => o.award?.name);
    expect(awards('Luzhu_SumBigSmallFor3Star')).toEqual(['HeZhiBig', 'HeZhiSmall']);
    // Even comes before odd because the options run 双, 单; keys in the other order would price each
    // option from the other's award.
    expect(awards('Luzhu_SumOddEvenFor3Star')).toEqual(['HeZhiEven', 'HeZhiOdd']);
    expect(awards('Luzhu_LongHuFor3StarPos13')).toEqual(['Long', 'Hu', 'He']);
    const [dragon, , tie] = openLeaf(named, 'Luzhu_LongHuFor3StarPos13').numbers.flat();
    // The first and third digits are equal in 10 of 100 pairs and the first is higher in 45, so
    // the tie pays more.
    expect(tie.award!.prize).toBeGreaterThan(dragon.award!.prize);
  });
});
