// The leaves of the road-bead catalogues: pairs (or triples, with a tie) of opposite outcomes of the
// next draw, each leaf a class of its own. Options come in the colours the road-bead roads draw them:
// red first, blue second, the green tie last. An option the server lists no award for shows no prize
// and cannot be picked, so nobody stakes on an outcome without a known prize.
import {
  countSelected,
  createMultiOptionGrid,
  LotteryTicket,
  type BetNumber,
  type BetOptionNumber,
  type BetTypeData,
  type BetTypeInfo,
  type BetTypeInfos,
} from '@/betting/engine';
import {
  listedMemberInfo,
  mergePanelAwards,
  MultiBetType,
  oneBetOn,
  SplitBetType,
  type BetTypeDataMap,
  type GridItem,
  type TicketContext,
} from '@/betting/engine/betTypes';
import { positionSlotContent } from './inputCells';
import { optionGrid } from './optionGrid';

/** One option of an ordinary leaf: the content sent, the key of its award in the entry, its label. */
export type LuzhuOption = readonly [value: string, awardKey: string, text?: string];

/** One option of a multi-type leaf: the content sent, its own bet type, that type's award key, its label. */
export type LuzhuMemberOption = readonly [value: string, betTypeId: string, awardKey: string, text?: string];

/** The option words of each kind of leaf, in road colour order (red, blue, green). */
export const LuzhuSides = Object.freeze({
  bigSmall: ['大', '小'],
  evenOdd: ['双', '单'],
  dragonTiger: ['龙', '虎'],
  dragonTigerTie: ['龙', '虎', '和'],
  baccarat: ['庄', '闲', '和'],
  sanGon: ['左闲', '右闲', '和'],
} as const);

/** What every road-bead leaf offers the panel and its road view beside the bet-type operations. */
export interface LuzhuLeaf {
  /** A draw whose outcome under the leaf's road is its first option; it feeds the next-dot hints. */
  readonly roadTrendTestNum: string;
}

export interface LuzhuLeafPlan {
  /** Shown when the server gives no name; left out, the leaf keeps the server's name or none. */
  defaultName?: string;
  options: readonly LuzhuOption[];
  roadTrendTestNum: string;
}

export interface LuzhuMultiLeafPlan {
  /** Always the leaf's name: its tickets carry their own members' names. */
  defaultName: string;
  options: readonly LuzhuMemberOption[];
  roadTrendTestNum: string;
}

type LeafArgs = [id: string, data: BetTypeData | undefined, info: BetTypeInfo | undefined];
type MultiLeafArgs = [id: string, datas: BetTypeDataMap | undefined, infos: BetTypeInfos | undefined];

export type LuzhuLeafClass = new (...args: LeafArgs) => SplitBetType<BetNumber> & LuzhuLeaf;
export type LuzhuMultiLeafClass = new (...args: MultiLeafArgs) => MultiBetType<BetOptionNumber> & LuzhuLeaf;

/**
 * The options of one ball of the draw: each word in that ball's field (1-based) of a list of
 * `fields` fields, labelled with the word.
 */
export function ballOptions(
  ball: number,
  fields: number,
  sides: ReadonlyArray<readonly [word: string, awardKey: string]>,
): LuzhuOption[] {
  return sides.map(([word, awardKey]) => [positionSlotContent(word, ball, fields), awardKey, word]);
}

/** Options whose label is the content, one award key each. */
export function wordOptions(
  sides: ReadonlyArray<readonly [word: string, awardKey: string, text?: string]>,
): LuzhuOption[] {
  return sides.map(([word, awardKey, text]) => [word, awardKey, text]);
}

const payable = (item: GridItem) => item.award !== null;

/** The class of an ordinary leaf: one table entry, one row of options, one ticket per picked option. */
export function luzhuLeafClass(key: string, plan: LuzhuLeafPlan): LuzhuLeafClass {
  const { defaultName = '', options, roadTrendTestNum } = plan;

  class Leaf extends SplitBetType<BetNumber> implements LuzhuLeaf {
    readonly roadTrendTestNum = roadTrendTestNum;

    constructor(...args: LeafArgs) {
      super(...args);
      this.name = this.name || defaultName;
    }

    override createNumber(): void {
      this.numbers = optionGrid(this.awards, [options]);
    }

    override selectNumberRule(item: BetNumber): void {
      if (payable(item)) super.selectNumberRule(item);
    }
  }
  Object.defineProperty(Leaf, 'name', { value: key });
  return Leaf;
}

/**
 * The class of a multi-type leaf (百家乐): one option per member bet type. A member the server lists
 * closed still shows its option, priced from its record, and makes its ticket, so the cart's filter
 * drops it with a warning rather than the option vanishing unexplained.
 */
export function luzhuMultiLeafClass(key: string, plan: LuzhuMultiLeafPlan): LuzhuMultiLeafClass {
  const { defaultName, options, roadTrendTestNum } = plan;

  class MultiLeaf extends MultiBetType<BetOptionNumber> implements LuzhuLeaf {
    readonly roadTrendTestNum = roadTrendTestNum;

    constructor(...args: MultiLeafArgs) {
      super(...args);
      this.name = defaultName;
      this.awards = mergePanelAwards(this.betTypeDatas, this.betTypeInfos, listedMemberInfo);
    }

    override createNumber(): void {
      this.numbers = createMultiOptionGrid([
        options.map(([value, betTypeId, awardKey, text]) => {
          const awards = Object.hasOwn(this.awards, betTypeId) ? this.awards[betTypeId] : {};
          return { value, text, betTypeId, award: Object.hasOwn(awards, awardKey) ? awards[awardKey] : null };
        }),
      ]);
    }

    override selectNumberRule(item: BetOptionNumber): void {
      if (payable(item)) super.selectNumberRule(item);
    }

    override calculateCount(): void {
      this.count = countSelected(this.selectedNumbers);
    }

    /** One ticket per picked option under its own bet type, whatever state the server gives it. */
    override createTickets(context: TicketContext): LotteryTicket[] {
      const tickets: LotteryTicket[] = [];
      for (const item of this.selectedNumbers.flat()) {
        const id = item.betTypeId;
        const entry =
          id !== undefined && Object.hasOwn(this.betTypeDatas, id) ? this.betTypeDatas[id] : undefined;
        if (!entry || !item.award) continue;
        tickets.push(
          new LotteryTicket({
            betTypeName: listedMemberInfo(entry, this.betTypeInfos)?.Name || this.name,
            betTypeCode: entry.code,
            position: entry.position,
            ...oneBetOn(item, context),
          }),
        );
      }
      return tickets;
    }
  }
  Object.defineProperty(MultiLeaf, 'name', { value: key });
  return MultiLeaf;
}
