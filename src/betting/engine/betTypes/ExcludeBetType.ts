import type { QuickSelectButton } from '../menuTypes';
import { DecimalMath } from '@/shell/math';
import type { BetTypeInfo, BetTypeInfos } from '../BetTypeInfo';
import { LotteryTicket } from '../LotteryTicket';
import { takeSnapshot } from './ticketSnapshot';
import { createNumberGrid } from '../numberGrid';
import type { BetNumber } from '../NumberItem';
import { calculateAwardPrize, truncatePrize } from '../prizeFormula';
import type { BetTypeData } from '../tables/types';
import { TextNumber } from '../TextNumber';
import { ticketPosition } from './BetType';
import type { DantiaoContext, ExcludeTicketContext, PrizeContext } from './contexts';
import { familyOf, type FamilySettings } from './familySettings';
import { keepRaw } from './keepRaw';
import {
  allPanelAwards,
  mergePanelAwards,
  openMemberInfo,
  type BetTypeDataMap,
  type PanelAwards,
} from './panelMembers';
import { exceedsSinglePickCap, highestPrizeAward, weightOf } from './singlePickChecks';

/** An option of an option tab (orders, ratios, roads, shapes): only `value` reaches the generator. */
export interface ExcludeChoice {
  value: string;
  text: string;
  selected: boolean;
}

/** A filter input: rows of items, one list of them, or a list of options. */
export type ExcludeFilter = BetNumber[][] | BetNumber[] | ExcludeChoice[];

interface OfferedMember {
  entry: BetTypeData;
  info: BetTypeInfo;
}

/**
 * Base of the generator panels of the exclusion play: the player generates a list of numbers by
 * filters or from a typed base list and bets it on every grouped bet type at once. The generators add
 * the generation; the list itself lives on the bet page. Bet types the game does not offer are left
 * out of the names, the count factor and the tickets.
 *
 * Instances are held in reactive state, so nothing here uses private class fields.
 */
export class ExcludeBetType {
  /** Set on a class by its catalogue (see `withFamily`). */
  static family?: FamilySettings;

  readonly family: FamilySettings;
  awards: PanelAwards;
  topPrize = 0;
  excludeNumbers: ExcludeFilter = [];
  excludeEndSum: ExcludeFilter = [];
  excludeSpan: ExcludeFilter = [];
  excludeCombination: ExcludeFilter = [];
  excludeSumNumber: ExcludeFilter = [];
  excludeSortBigSmall: ExcludeFilter = [];
  excludeRateBigSmall: ExcludeFilter = [];
  excludeSortOddEven: ExcludeFilter = [];
  excludeRateOddEven: ExcludeFilter = [];
  excludeSortPrimeComposite: ExcludeFilter = [];
  excludeRatePrimeComposite: ExcludeFilter = [];
  excludeSpecial: ExcludeFilter = [];
  excludeZeroOneTwo: ExcludeFilter = [];
  excludeDanList: ExcludeFilter = [];
  excludeHitList: ExcludeFilter = [];
  /** extra dan groups the player has added, and the most a generator allows */
  subDanHitCount = 0;
  subDanHitLimit = 0;
  hasDanHitCountRepeat = false;
  isDanHitCountRepeat = false;
  numberTitle: string[] = [];
  autoSelects: Array<readonly QuickSelectButton[] | null | undefined> = [];
  /** the offered grouped entries, in the menu's order */
  betTypeDatas: BetTypeData[];
  /** the bet page multiplies the generated count by it */
  betTypeDatasCount: number;
  /** server names of the offered bet types, in ascending order of their codes */
  betTypeNames: string[];
  betTypeName: string;
  betTypeTitle = '';
  tip = '';
  baseTextNumber: TextNumber = new TextNumber();
  /** chosen positions, where a generator lets the player choose */
  customizedPosition?: number[] | null;
  /** number of position combinations of the chosen positions */
  positionCombinations?: number;
  betTypeInfos: BetTypeInfos;

  constructor(betTypeDatas: BetTypeDataMap, betTypeInfos: BetTypeInfos) {
    this.family = familyOf(new.target);
    this.betTypeInfos = keepRaw(betTypeInfos);
    const offered: Record<string, BetTypeData> = {};
    for (const [id, entry] of Object.entries(betTypeDatas)) {
      if (openMemberInfo(entry, betTypeInfos)) offered[id] = entry;
    }
    this.awards = mergePanelAwards(offered, betTypeInfos);
    this.betTypeDatas = keepRaw(Object.values(offered));
    this.betTypeDatasCount = this.betTypeDatas.length;
    this.betTypeNames = this.offeredMembers()
      .sort((a, b) => a.entry.code - b.entry.code)
      .map(({ info }) => info.Name ?? '');
    this.betTypeName = this.betTypeNames.join(',');
  }

  /** Builds the filter inputs, unselected. */
  createNumber(): void {}

  /** The end-sum, span and combination filters: one row each of the digits 0 to 9. */
  createShareExclude(): void {
    this.excludeEndSum = createNumberGrid(1, 0, 9, false);
    this.excludeSpan = createNumberGrid(1, 0, 9, false);
    this.excludeCombination = createNumberGrid(1, 0, 9, false);
  }

  clearGenerateExcludeData(): void {
    this.createNumber();
  }

  createBaseTextNumber(): void {
    this.baseTextNumber = new TextNumber();
  }

  /** Parses the typed base list with the generator's validator. */
  checkBaseTextNumber(): void {}

  /** Replaces the base list by its complement. */
  reverseBaseTextNumber(): void {}

  /** The generated list bet on every offered bet type: one ticket each. */
  createTickets(context: ExcludeTicketContext): LotteryTicket[] {
    const generated = context.data.number;
    if (generated.length === 0) return [];
    const number = context.data.text ?? generated.join(',');
    const snapshot = takeSnapshot(this);
    return this.offeredMembers().map(
      ({ entry, info }) =>
        new LotteryTicket({
          snapshot,
          betTypeName: info.Name ?? '',
          betTypeCode: entry.code,
          position: ticketPosition(this.customizedPosition, entry.position),
          number,
          count: generated.length,
          topPrize: this.topPrize,
          unit: context.unit,
          multiple: context.multiple,
          returnRate: context.returnRate,
        }),
    );
  }

  calculatePrize(context: PrizeContext): void {
    const prizes = allPanelAwards(this.awards).map(
      (award) => (award.prize = truncatePrize(calculateAwardPrize(award, context))),
    );
    this.topPrize = prizes.length > 0 ? Math.max(...prizes) : 0;
  }

  /**
   * Single-pick test of the generated list: the bets of one position combination against the best
   * award of the offered bet types; the selection is not looked at.
   */
  excludeCheckDantiao(context: DantiaoContext): boolean {
    const count = context.count ?? 0;
    // an empty list bets nothing, so there is nothing to limit
    if (count <= 0) return false;
    const n = Math.floor(count / weightOf(context.costWeight));
    const award = highestPrizeAward(allPanelAwards(this.awards));
    if (!award) return false;
    const cost = DecimalMath.times(context.unit, context.multiple, n);
    return exceedsSinglePickCap(award, n, cost, context);
  }

  protected offeredMembers(): OfferedMember[] {
    return this.betTypeDatas.flatMap((entry) => {
      const info = openMemberInfo(entry, this.betTypeInfos);
      return info ? [{ entry, info }] : [];
    });
  }
}
