// Chip-mode panels: one board over several bet types of the table, every selected option a ticket of
// its own bet type. The panels construct none of their members' classes; they read the members' table
// entries and server info only.
import {
  countSelected,
  createMultiOptionGrid,
  joinSelection,
  type BetOptionNumber,
  type BetTypeInfos,
  type ShiShiCaiKey,
} from '@/betting/engine';
import {
  checkLongHuHeDantiao,
  MultiBetType,
  type BetTypeDataMap,
  type BetTypeText,
  type DantiaoContext,
} from '@/betting/engine/betTypes';
import { readFamilyTexts } from '../conventions';
import type { BetTypeClassMap } from './betTypeClasses';
import {
  NIU_NIU_STUD_OPTIONS,
  NIU_NIU_TWO_SIDE_OPTIONS,
  SAN_GON_LEFT,
  SAN_GON_RIGHT,
  SAN_GON_TIE,
  sanGonTailOptions,
} from './cardGameBetTypes';
import type { ShiShiCaiCatalogueKey } from './catalogueKeys';
import {
  DRAGON_TIGER_PAIRS,
  dragonTigerKey,
  LONG_HU_HE_OPTIONS,
  LONG_HU_OPTIONS,
  type DragonTigerPair,
} from './dragonTiger';
import { TWO_SIDED_LABELS } from './drawPatternBetTypes';
import type { OptionEntry } from '../conventions';
import {
  NIU_NIU,
  NIU_NIU_POINTS,
  NO_NIU,
  payableOptions,
  selectionEarn,
  type EarnValues,
} from '../conventions';

type Args = [id: string, datas: BetTypeDataMap, infos: BetTypeInfos, template?: string];

/** One option of a board: the content sent for it, its bet type, its award there, what it shows. */
export interface PanelOption {
  value: string;
  betTypeId: ShiShiCaiKey;
  awardKey: string;
  text?: string;
}

type TextField = keyof Pick<BetTypeText, 'rule' | 'example' | 'tip'>;

export interface ChipPanelSpec {
  /** Shown when the server gives no name. */
  defaultName: string;
  /** The rule texts the panel shows; the others stay empty. */
  texts: readonly TextField[];
  /** Caption keys, one per row. */
  titles?: readonly string[];
  rows: ReadonlyArray<readonly PanelOption[]>;
  /** The tie options decide alone, against their own cap. */
  tieSinglePick?: boolean;
}

/** A chip panel as the panel store sees it. */
export interface ChipPanel extends MultiBetType<BetOptionNumber> {
  calculateEarn(values: EarnValues): void;
}

export type ChipPanelClass = new (...args: Args) => ChipPanel;

const memberOptions = (betTypeId: ShiShiCaiKey, options: readonly OptionEntry[]): PanelOption[] =>
  options.map(([value, awardKey]) => ({ value, betTypeId, awardKey }));

/** Options of a member whose one award has the member's own key. */
const ownAwardOption = (betTypeId: ShiShiCaiKey, value: string, text?: string): PanelOption => ({
  value,
  betTypeId,
  awardKey: betTypeId,
  text,
});

function dragonTigerRows(
  prefix: 'LongHuHeFor2StarPos' | 'LongHuFor2StarPos',
  options: readonly OptionEntry[],
): PanelOption[][] {
  return DRAGON_TIGER_PAIRS.map((pair) => memberOptions(dragonTigerKey(prefix, pair), options));
}

const PAIR_TITLES = DRAGON_TIGER_PAIRS.map((pair: DragonTigerPair) => `Pos${pair}`);

/** Single picks of the free two-sided bet type: the label in its position's field of five. */
function twoSidedRow(position: number): PanelOption[] {
  return TWO_SIDED_LABELS.map((label) => {
    const fields = ['', '', '', '', ''];
    fields[position] = label;
    return ownAwardOption('ZiYouShuangMian', fields.join(','), label);
  });
}

export const CHIP_PANEL_SPECS: Readonly<Partial<Record<ShiShiCaiCatalogueKey, ChipPanelSpec>>> = {
  Baccarat: {
    defaultName: '百家乐',
    texts: ['tip'],
    rows: [
      [
        ownAwardOption('BaiJiaZhuangYing', '庄赢'),
        ownAwardOption('BaiJiaXiamYing', '闲赢'),
        ownAwardOption('BaiJiaHeJu', '和局', '和'),
        ownAwardOption('BaiJiaZhuangPair', '庄对'),
        ownAwardOption('BaiJiaXiamPair', '闲对'),
      ],
    ],
  },
  SanGon: {
    defaultName: '三公',
    texts: ['tip'],
    rows: [
      [
        // the tie between the hands, unlike the single bet type's order
        ...memberOptions('SanGonLeftRightHe', [SAN_GON_LEFT, SAN_GON_TIE, SAN_GON_RIGHT]),
        ...memberOptions('SanGonBigSmallOddEvenZhiHe', [
          ...sanGonTailOptions('左闲'),
          ...sanGonTailOptions('右闲'),
        ]),
      ],
    ],
  },
  ChuweiNiuNiu: {
    defaultName: '牛牛',
    texts: ['tip'],
    titles: ['NiuNiuTwoSide', 'NiuNiuStud', 'NiuNiu'],
    rows: [
      memberOptions('NiuNiuTwoSide', NIU_NIU_TWO_SIDE_OPTIONS),
      memberOptions('NiuNiuStud', NIU_NIU_STUD_OPTIONS),
      memberOptions('NiuNiu', [NIU_NIU, ...NIU_NIU_POINTS, NO_NIU]),
    ],
  },
  ChuweiLongHuHe: {
    defaultName: '龙虎和',
    texts: ['rule', 'example', 'tip'],
    titles: PAIR_TITLES,
    rows: dragonTigerRows('LongHuHeFor2StarPos', LONG_HU_HE_OPTIONS),
    tieSinglePick: true,
  },
  ChuweiLongHu: {
    defaultName: '新龙虎',
    texts: ['rule', 'example', 'tip'],
    titles: PAIR_TITLES,
    rows: dragonTigerRows('LongHuFor2StarPos', LONG_HU_OPTIONS),
  },
  ChuweiOddEven: {
    defaultName: '大小单双',
    texts: ['tip'],
    titles: ['SOEF5', 'Pos1', 'Pos2', 'Pos3', 'Pos4', 'Pos5'],
    rows: [
      TWO_SIDED_LABELS.map((label) => ownAwardOption('SumOddEvenFor5Star', `总和${label}`, label)),
      ...[0, 1, 2, 3, 4].map(twoSidedRow),
    ],
  },
};

/** The class of one chip panel, named after its key. */
export function chipPanelClass(key: string, design: ChipPanelSpec): ChipPanelClass {
  const { defaultName, texts, titles, rows, tieSinglePick } = design;

  class Panel extends MultiBetType<BetOptionNumber> implements ChipPanel {
    constructor(...args: Args) {
      super(...args);
      const { config } = this.family;
      this.name ||= defaultName;
      readFamilyTexts(this, (panel, own) => {
        for (const field of texts) panel[field] ||= own?.[field] ?? '';
      });
      if (titles) this.numberTitle = titles.map((title) => config.numberTitles?.[title] ?? '');
    }

    /** Only options the game can pay are offered; rows keep their places. */
    override createNumber(): void {
      this.numbers = createMultiOptionGrid(payableOptions(this, rows));
    }

    /** Shown by the show-hand dialog; the tickets carry each option's own value. */
    override normalizeNumber(): void {
      this.number = joinSelection(this.selectedNumbers);
    }

    override calculateCount(): void {
      this.count = countSelected(this.selectedNumbers);
    }

    calculateEarn(values: EarnValues): void {
      selectionEarn(this, values);
    }

    override checkDantiao(context: DantiaoContext): boolean {
      return tieSinglePick ? checkLongHuHeDantiao(this, context) : super.checkDantiao(context);
    }
  }

  Object.defineProperty(Panel, 'name', { value: key });
  return Panel;
}

function chipPanelClasses(): BetTypeClassMap {
  const classes: BetTypeClassMap = {};
  for (const [key, design] of Object.entries(CHIP_PANEL_SPECS) as Array<
    [ShiShiCaiCatalogueKey, ChipPanelSpec]
  >) {
    classes[key] = chipPanelClass(key, design);
  }
  return classes;
}

/** The six chip panels by catalogue key. */
export const chipPanels: BetTypeClassMap = chipPanelClasses();
