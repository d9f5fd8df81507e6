/*
 * Checks that toggling acts on the members a search leaves visible, while the selection is counted
 * over the whole list. The selector writes the flag on the member objects, which the list and the
 * search result share, so a change made through one shows in the other.
 */
import { describe, expect, it } from 'vitest';
import { searchMembers, toBatchMembers } from '@/agent/dailyPay/batchMembers';
import {
  allSelected,
  clearSelection,
  selectedMembers,
  toggleAllShown,
  type MemberSelector,
} from './memberPick';

const list = () => toBatchMembers(['xab1', 'ABc', 'a-b', 'zzz', 'b']);
const ids = (members: ReadonlyArray<{ loginId: string }>) => members.map((m) => m.loginId);
/**
 * Counts its calls, so a test can tell how many members were touched; version stays 0 because the
 * functions under test do not read it.
 */
const selector = (): MemberSelector & { calls: number } => ({
  version: 0,
  calls: 0,
  select(m, on) {
    m.select = on;
    this.calls++;
  },
});

describe('choosing batch members', () => {
  it('"全选" under a search changes only the members shown, and a second one clears just them', () => {
    const all = list();
    const s = selector();
    s.select(all[3]!, true); // zzz, hidden by the search
    const shown = searchMembers(all, 'AB').visible;
    expect(ids(shown)).toEqual(['xab1', 'ABc']);
    toggleAllShown(shown, s);
    expect(ids(selectedMembers(all))).toEqual(['xab1', 'ABc', 'zzz']);
    expect(allSelected(shown)).toBe(true);
    toggleAllShown(shown, s);
    expect(ids(selectedMembers(all))).toEqual(['zzz']);
  });

  it('selects a partly selected view whole; nothing shown is never all selected', () => {
    const all = list();
    const s = selector();
    s.select(all[0]!, true);
    const shown = searchMembers(all, 'ab').visible;
    expect(allSelected(shown)).toBe(false);
    toggleAllShown(shown, s);
    expect(ids(selectedMembers(all))).toEqual(['xab1', 'ABc']);
    // No id holds a q, and every() on an empty array is true, so the length check is what gives
    // false.
    expect(allSelected(searchMembers(all, 'q').visible)).toBe(false);
  });

  it('clears a selection through the selector, touching only the selected', () => {
    const all = list();
    const s = selector();
    s.select(all[1]!, true);
    s.select(all[4]!, true);
    s.calls = 0;
    clearSelection(all, s);
    expect([selectedMembers(all).length, s.calls]).toEqual([0, 2]);
  });
});
