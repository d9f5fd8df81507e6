// The bet page's wiring as its parts receive it: one narrow context per region of the page, each
// naming the members of `useBetPage` that region reads, so that a part's inputs are what its context
// lists. The page provides them all once; a part injects only its own.
import { inject, provide, type InjectionKey } from 'vue';
import type { BetPageContext } from './useBetPage';

const REGIONS = {
  views: ['view', 'loaded', 'isBet', 'isDrawHistory', 'enableAnalysisMenu', 'choose'],
  official: ['official', 'officialRows', 'issueStatistic', 'isRegular', 'showExample', 'showTip'],
  exclude: ['exclude', 'excludeRows', 'isExclude', 'betGame', 'showDialog', 'playRegions'],
  luzhu: ['luzhu', 'betGame', 'showDialog'],
  input: ['input', 'tronHash', 'liveApplies'],
  switches: ['tronHash', 'liveApplies', 'live', 'run'],
  live: ['live', 'betGame'],
  playMenu: ['history', 'openFromHistory'],
  dialogs: [
    'miaomiao',
    'tronHash',
    'cart',
    'betGame',
    'isRegular',
    'isExclude',
    'showHand',
    'showHandActions',
    'userName',
    'betConfirm',
  ],
  bottomBar: [
    'official',
    'exclude',
    'luzhu',
    'input',
    'inputPlay',
    'stake',
    'cart',
    'flags',
    'run',
    'warning',
    'walletAmount',
    'isRegular',
    'isExclude',
    'isLuzhu',
    'isInput',
    'regularBottomShow',
    'showCartBtn',
    'showHand',
    'showHandActions',
    'betConfirm',
    'betGame',
    'confirm',
    'overlays',
    'smartBetTypeClear',
    'smartCartAdd',
    'smartBetConfirm',
  ],
} as const satisfies Record<string, readonly (keyof BetPageContext)[]>;

export type BetPageRegion = keyof typeof REGIONS;
/** What the part of a region reads of the page. */
export type BetRegionContext<R extends BetPageRegion> = Pick<BetPageContext, (typeof REGIONS)[R][number]>;

export type BetViewsContext = BetRegionContext<'views'>;
export type OfficialRegionContext = BetRegionContext<'official'>;
export type ExcludeRegionContext = BetRegionContext<'exclude'>;
export type LuzhuRegionContext = BetRegionContext<'luzhu'>;
export type InputRegionContext = BetRegionContext<'input'>;
export type BetSwitchesContext = BetRegionContext<'switches'>;
export type LiveBoxContext = BetRegionContext<'live'>;
export type PlayMenuContext = BetRegionContext<'playMenu'>;
export type BetDialogsContext = BetRegionContext<'dialogs'>;
export type BottomBarContext = BetRegionContext<'bottomBar'>;

const KEYS = Object.fromEntries(
  Object.keys(REGIONS).map((region) => [region, Symbol(`betPage.${region}`)]),
) as {
  [R in BetPageRegion]: InjectionKey<BetRegionContext<R>>;
};

/** The region's members of the page, frozen: a part reads the page, it never replaces a member. */
export function regionOf<R extends BetPageRegion>(page: BetPageContext, region: R): BetRegionContext<R> {
  const members = REGIONS[region] as readonly (keyof BetPageContext)[];
  return Object.freeze(Object.fromEntries(members.map((m) => [m, page[m]]))) as BetRegionContext<R>;
}

/** Gives each region of the page its context; called once by the page. */
export function provideBetRegions(page: BetPageContext): void {
  for (const region of Object.keys(REGIONS) as BetPageRegion[]) provide(KEYS[region], regionOf(page, region));
}

/** The context of the region a part belongs to. */
export function injectBetRegion<R extends BetPageRegion>(region: R): BetRegionContext<R> {
  const context = inject(KEYS[region] as InjectionKey<BetRegionContext<R>>);
  if (!context) throw new Error(`a bet page part (${region}) outside the bet page`);
  return context;
}
