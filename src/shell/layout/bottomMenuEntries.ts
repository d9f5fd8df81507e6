// The entries of the bottom bar, in order; exact entries are marked only on their own path.
export interface BottomMenuEntry {
  label: string;
  to: string;
  exact: boolean;
  /** SVG path of the icon above the label. */
  icon: string;
}

export const BOTTOM_MENU: readonly BottomMenuEntry[] = Object.freeze([
  { label: '首页', to: '/', exact: true, icon: 'M4 11l8-7 8 7v9h-5v-6H9v6H4z' },
  {
    label: '游戏',
    to: '/GameLobby',
    exact: false,
    icon: 'M7 8h10a4 4 0 014 4v2a3 3 0 01-5.2 2L14 14h-4l-1.8 2A3 3 0 013 14v-2a4 4 0 014-4z',
  },
  {
    label: '开奖',
    to: '/DrawLobby',
    exact: true,
    icon: 'M12 3a9 9 0 110 18 9 9 0 010-18zm-1 4v6l5 3 1-1.6-4-2.4V7z',
  },
  { label: '讯息', to: '/Chat', exact: false, icon: 'M4 5h16v11H9l-5 4z' },
  {
    label: '个人',
    to: '/MyAccountCenter',
    exact: true,
    icon: 'M12 12a4 4 0 100-8 4 4 0 000 8zm-8 8a8 8 0 0116 0z',
  },
]);

/** Pages of this depth are the top-level pages that show the bar. */
export const BOTTOM_MENU_LAYER = 1;

/** Exact entries are marked on their own path only, inclusive ones also on the paths below it. */
export function isEntryActive(entry: BottomMenuEntry, path: string): boolean {
  if (path === entry.to) return true;
  return !entry.exact && path.startsWith(`${entry.to}/`);
}
