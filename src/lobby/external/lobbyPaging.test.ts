import { describe, expect, it } from 'vitest';
import { firstPage, isNearBottom, nextPage } from './lobbyPaging';

describe('lobby paging', () => {
  it('pages 75 entries as 30, 60, 75 and then flags the end', () => {
    const seen: Array<[number, boolean]> = [];
    let p = firstPage();
    seen.push([p.gameItemCount, p.noMoreRecord]);
    for (let i = 0; i < 2; i++) {
      p = nextPage(p, 75);
      seen.push([p.gameItemCount, p.noMoreRecord]);
    }
    expect(seen).toEqual([
      [30, false],
      [60, false],
      [75, true],
    ]);
  });

  it('flags the end at once when the next page holds the rest', () => {
    expect(nextPage(firstPage(), 45)).toEqual({ gameItemCount: 45, nextLength: 45, noMoreRecord: true });
    expect(nextPage(firstPage(), 10)).toMatchObject({ gameItemCount: 10, noMoreRecord: true });
  });

  it.each([
    [{ scrollTop: 751, scrollHeight: 1600, clientHeight: 800 }, true],
    [{ scrollTop: 750, scrollHeight: 1600, clientHeight: 800 }, false],
    [{ scrollTop: 0, scrollHeight: 800, clientHeight: 800 }, true],
  ])('is near the bottom for %j: %s', (box, near) => {
    expect(isNearBottom(box)).toBe(near);
  });
});
