// Choosing the members of a batch: the selection counts over every member, and "全选" changes only
// the members the search shows. The member list stays out of deep reactivity, so every change goes
// through a selector that tells the views (one pass over the list each).

export interface PickMember {
  readonly loginId: string;
  select: boolean;
}

export interface MemberSelector {
  /** moves with every change of the list or of a selection */
  readonly version: number;
  select(member: PickMember, on: boolean): void;
}

export function selectedMembers<M extends PickMember>(members: readonly M[]): M[] {
  return members.filter((m) => m.select === true);
}

/** At least one member shown, and all of them selected. */
export function allSelected(shown: readonly PickMember[]): boolean {
  return shown.length > 0 && shown.every((m) => m.select === true);
}

/** Selects every shown member, or clears them all when all were selected; the hidden ones stay. */
export function toggleAllShown(shown: readonly PickMember[], selector: MemberSelector): void {
  const next = !allSelected(shown);
  for (const m of shown) selector.select(m, next);
}

/** Nobody selected: a batch content starts so. */
export function clearSelection(members: readonly PickMember[], selector: MemberSelector): void {
  for (const m of members) if (m.select) selector.select(m, false);
}
