/*
 * Checks which shares may be offered, with the own share as an exclusive upper bound and the
 * member's present share as the lower one once he has signed. toEqual compares order too, so the
 * cases also fix when the list is sorted.
 */
import { describe, expect, it } from 'vitest';
import { batchShareOptions, memberShareOptions, shareKind } from './shareOptions';

const ONE_TO_FIVE = [1, 2, 3, 4, 5];

describe('share options', () => {
  // In the fourth case the filter keeps 3, the missing 2 is pushed to give [3, 2], and the sort
  // makes it [2, 3]; the unsigned path has no sort.
  it.each([
    [
      'unsigned member, own share 4',
      { offered: ONE_TO_FIVE, ceiling: 4, myShare: -1, hasSigned: false },
      [1, 2, 3],
    ],
    ['signed 2, own share 4', { offered: ONE_TO_FIVE, ceiling: 4, myShare: 2, hasSigned: true }, [2, 3]],
    [
      'signed 5, at or above the own share',
      { offered: ONE_TO_FIVE, ceiling: 4, myShare: 5, hasSigned: true },
      [5],
    ],
    [
      'signed 2 not among the offered, kept first',
      { offered: [5, 3, 1], ceiling: 4, myShare: 2, hasSigned: true },
      [2, 3],
    ],
    [
      'unsigned keeps the server order',
      { offered: [3, 1, 2], ceiling: 4, myShare: -1, hasSigned: false },
      [3, 1, 2],
    ],
  ])('one member: %s', (_case, input, expected) => {
    expect(memberShareOptions(input)).toEqual(expected);
  });

  it.each([
    [3, [1, 2]],
    [0, []],
  ])('many members, own share %s', (ceiling, expected) => {
    expect(batchShareOptions(ONE_TO_FIVE, ceiling)).toEqual(expected);
  });

  it('names the kind and the type sent, and nothing for another key', () => {
    expect(shareKind('shareHolderBonus')).toEqual({ name: '彩票股东日分红', type: 0 });
    expect(shareKind('shareHolderBonusExternal')).toEqual({ name: '娱乐股东日分红', type: 1 });
    expect(shareKind('contract')).toEqual({ name: '', type: '' });
  });
});
