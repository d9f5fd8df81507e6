// The views of the bet page: which play tab and side flags each requested view sets, and what the
// screen derives from them. The screen changes the view only by naming one of these.
import type { BetTab } from '../behaviours/GameInfoMixin';

export type BetView =
  'regular' | 'classic' | 'input' | 'exclude' | 'luzhu' | 'drawHistory' | 'numberHistory' | 'betRecord';

/** The betting views; the side views (results, trend, records) leave the last one as it was. */
export type BettingView = 'regular' | 'input' | 'exclude' | 'luzhu';

export interface ViewFields {
  tab_betType: BetTab;
  isBetExcludeShow: boolean;
  isDrawHistoryShow: boolean;
  showHistoryNumber: boolean;
  showBetRecord: boolean;
  /** The new last betting view; absent for the side views. */
  lastBettype?: BettingView;
  /** true: the classic layout opens; false: it closes where the game has one; absent: unchanged. */
  showAnlLayout?: boolean;
}

const plain = {
  isBetExcludeShow: false,
  isDrawHistoryShow: false,
  showHistoryNumber: false,
  showBetRecord: false,
};

/** The fields a requested view sets; an unknown value is the official view. */
export function viewFieldsOf(view: string): ViewFields {
  switch (view) {
    case 'classic':
      return { ...plain, tab_betType: 'regular', lastBettype: 'regular', showAnlLayout: true };
    case 'input':
      return { ...plain, tab_betType: 'input', lastBettype: 'input' };
    case 'exclude':
      return { ...plain, tab_betType: 'input', isBetExcludeShow: true, lastBettype: 'exclude' };
    case 'drawHistory':
      return { ...plain, tab_betType: 'input', isDrawHistoryShow: true };
    case 'luzhu':
      return { ...plain, tab_betType: 'luzhu', lastBettype: 'luzhu' };
    case 'numberHistory':
      return { ...plain, tab_betType: 'input', showHistoryNumber: true, showAnlLayout: false };
    case 'betRecord':
      return { ...plain, tab_betType: 'input', showBetRecord: true };
    default:
      return { ...plain, tab_betType: 'regular', lastBettype: 'regular', showAnlLayout: false };
  }
}

export interface ViewState {
  tab_betType: BetTab | '';
  isBetExcludeShow: boolean;
  isDrawHistoryShow: boolean;
  showHistoryNumber: boolean;
  showBetRecord: boolean;
  isShowAnlLayout: boolean;
}

export interface ViewFlags {
  isRegular: boolean;
  isClassic: boolean;
  isInput: boolean;
  isExclude: boolean;
  isDrawHistory: boolean;
  isLuzhu: boolean;
  isBet: boolean;
}

export function viewFlagsOf(s: ViewState): ViewFlags {
  const onInput = s.tab_betType === 'input';
  const isRegular = s.tab_betType === 'regular' && !s.isShowAnlLayout;
  const isInput =
    onInput && !s.isBetExcludeShow && !s.isDrawHistoryShow && !s.showHistoryNumber && !s.showBetRecord;
  const isExclude = onInput && s.isBetExcludeShow;
  const isLuzhu = s.tab_betType === 'luzhu';
  return {
    isRegular,
    isClassic: s.tab_betType === 'regular' && s.isShowAnlLayout,
    isInput,
    isExclude,
    isDrawHistory: onInput && s.isDrawHistoryShow,
    isLuzhu,
    isBet: isRegular || isInput || isExclude || isLuzhu,
  };
}

/** The one character of the play-kind switch. */
export function currentBettypeStr(lastBettype: string): string {
  if (lastBettype === 'luzhu') return '珠';
  if (lastBettype === 'exclude') return '做';
  if (lastBettype === 'input') return '双';
  return '官';
}

/** The view a "tab" query of the route opens; null when the route names none. */
/** The play a betting view opens; none for the side views and the exclusion (decided by its panel). */
export function playOfView(view: BetView): BetTab | null {
  if (view === 'regular' || view === 'classic') return 'regular';
  if (view === 'input' || view === 'luzhu') return view;
  return null;
}

export function viewOfRouteTab(tab: unknown, isShowAnlLayout: boolean): BetView | null {
  if (typeof tab !== 'string' || tab === '') return null;
  if (tab === 'drawHistory' || tab === 'input' || tab === 'exclude') return tab;
  return isShowAnlLayout ? 'classic' : 'regular';
}
