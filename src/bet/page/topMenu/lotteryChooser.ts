// What the lottery chooser offers for each view of the bet page: which menu it lists, the tab its game
// links open, whether the VR games join, and after which group the blockchain guessing games stand.

/** The menu tree a view lists; an unknown view lists none. */
export function chooserMenuKey(betType: string): 'regular' | 'input' | 'exclude' | null {
  switch (betType) {
    case 'regular':
    case 'luzhu':
      return 'regular';
    case 'input':
    case 'exclude':
      return betType;
    default:
      return null;
  }
}

/** The tab a game link opens: the typed and exclusion views keep theirs, every other opens the regular one. */
export const chooserTag = (betType: string): string =>
  betType === 'input' || betType === 'exclude' ? betType : 'regular';

export const chooserOffersVR = (betType: string): boolean => ['regular', 'input', 'luzhu'].includes(betType);

/** The index of the group the blockchain section follows. */
export const blockChainAfter = (betType: string): number => (betType === 'exclude' ? 1 : 2);

/** A lottery game's link; an id that is not a plain whole number gets none. */
export function gameLink(id: unknown, tag?: string): string | null {
  const text = String(id);
  if (!/^\d{1,9}$/.test(text)) return null;
  return tag === undefined ? `/Bet/${text}` : `/Bet/${text}?tab=${encodeURIComponent(tag)}`;
}
