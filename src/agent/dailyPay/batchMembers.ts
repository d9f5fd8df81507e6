// The member list of a batch signing can hold thousands of ids: the search marks and counts in one
// pass, on ids lowered once when the list arrives.

export interface BatchMember {
  readonly loginId: string;
  select: boolean;
  show: boolean;
  /** the id in lower case, for the case-blind search */
  readonly lower: string;
}

export const toBatchMembers = (ids: readonly unknown[]): BatchMember[] =>
  ids
    .filter((id): id is string | number => typeof id === 'string' || typeof id === 'number')
    .map((id) => {
      const loginId = String(id);
      return { loginId, select: false, show: true, lower: loginId.toLowerCase() };
    });

export interface MemberSearch {
  /** the members a view lists: all of them for an empty search */
  visible: BatchMember[];
  /** selected among `visible` */
  selectedVisible: number;
  notFound: boolean;
}

/**
 * Marks `show` on each member (false for all while the search is empty; a view then lists everyone)
 * and counts what the view lists.
 */
export function searchMembers(members: readonly BatchMember[], text: string): MemberSearch {
  const needle = text.toLowerCase();
  let selectedVisible = 0;
  if (needle === '') {
    for (const m of members) {
      m.show = false;
      if (m.select) selectedVisible++;
    }
    return { visible: members as BatchMember[], selectedVisible, notFound: false };
  }
  const visible: BatchMember[] = [];
  for (const m of members) {
    m.show = m.lower.includes(needle);
    if (m.show) {
      visible.push(m);
      if (m.select) selectedVisible++;
    }
  }
  return { visible, selectedVisible, notFound: visible.length === 0 };
}
