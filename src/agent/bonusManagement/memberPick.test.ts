import { describe, expect, it } from 'vitest';
import { allSelected, filterMembers, selectedMembers, toggleAllShown, type PickMember } from './memberPick';

const members = (): PickMember[] =>
  ['xab1', 'ABc', 'a-b', 'zzz', 'b'].map((loginId) => ({ loginId, select: false }));
const ids = (list: readonly PickMember[]) => list.map((m) => m.loginId);

describe('picking batch members', () => {
  it.each([
    ['AB', ['xab1', 'ABc']],
    ['ab', ['xab1', 'ABc']],
    ['', ['xab1', 'ABc', 'a-b', 'zzz', 'b']],
    ['q', []],
  ])('the search %j shows %j', (text, expected) => {
    expect(ids(filterMembers(members(), text))).toEqual(expected);
  });

  it('"全选" under a search changes only the members shown, and a second one clears just them', () => {
    const all = members();
    all[3]!.select = true; // zzz, hidden by the search
    const shown = filterMembers(all, 'AB');
    toggleAllShown(shown);
    expect(ids(selectedMembers(all))).toEqual(['xab1', 'ABc', 'zzz']);
    expect(allSelected(shown)).toBe(true);
    toggleAllShown(shown);
    expect(ids(selectedMembers(all))).toEqual(['zzz']);
  });

  it('a partly selected view is selected whole by "全选"; nothing shown is never all selected', () => {
    const all = members();
    all[0]!.select = true;
    const shown = filterMembers(all, 'ab');
    expect(allSelected(shown)).toBe(false);
    toggleAllShown(shown);
    expect(ids(selectedMembers(all))).toEqual(['xab1', 'ABc']);
    expect(allSelected([])).toBe(false);
  });

  it('counts a member selected only when its flag is exactly true', () => {
    const list = [
      { loginId: 'a', select: true },
      { loginId: 'b' },
      { loginId: 'c', select: 'yes' as unknown as boolean },
    ];
    expect(ids(selectedMembers(list))).toEqual(['a']);
  });
});
