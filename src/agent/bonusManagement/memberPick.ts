// Picking the members of a batch: the search narrows the list shown, the selection counts over every
// member, and "全选" changes only the members the search shows. One pass over the list each.

export interface PickMember {
  loginId: string;
  select?: boolean;
}

/** Every member for an empty search, else those whose login id holds the text, ignoring case. */
export function filterMembers<M extends PickMember>(members: readonly M[], text: string): M[] {
  const needle = text.toLowerCase();
  if (needle === '') return members.slice();
  return members.filter((m) => m.loginId.toLowerCase().includes(needle));
}

export function selectedMembers<M extends PickMember>(members: readonly M[]): M[] {
  return members.filter((m) => m.select === true);
}

/** At least one member shown, and all of them selected. */
export function allSelected(shown: readonly PickMember[]): boolean {
  return shown.length > 0 && shown.every((m) => m.select === true);
}

/** Selects every shown member, or clears them all when all were selected; the hidden ones stay. */
export function toggleAllShown(shown: readonly PickMember[]): void {
  const next = !allSelected(shown);
  for (const m of shown) m.select = next;
}
