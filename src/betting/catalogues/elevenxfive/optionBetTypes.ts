// The option bets no menu of the family offers: sums (和值), spans (跨度) and card points (牌点) of a run
// of positions, dragon against tiger (龙虎斗) of two positions, guessing a number that is or is not
// drawn, and NiuNiu. Their award keys are joined from the family word, the option and the key's suffix.
import {
  NIU_NIU_GRID,
  NIU_NIU_SIDES,
  optionBetTypeClasses,
  type OptionBetTypeSpec,
  type OptionEntry,
} from '../conventions';
import type { ElevenXFiveCatalogueKey } from './catalogueKeys';
import { numberRows } from './numberBodies';

/** The suffixes of the keys, with the name of their positions. */
const SECTION_NAMES = {
  For5Star: '全五',
  ForF4Star: '前四',
  ForL4Star: '后四',
  ForF3Star: '前三',
  ForM3Star: '中三',
  ForL3Star: '后三',
  ForF2Star: '前二',
  ForL2Star: '后二',
} as const;
type Section = keyof typeof SECTION_NAMES;

/** A value of the drawn numbers at some positions: its key word, its name and its values' run. */
interface ValueFamily {
  word: 'HeZhi' | 'KuaDu' | 'PaiDian';
  name: string;
  /** The sections it is offered on, each with the lowest and highest value. */
  sections: ReadonlyArray<readonly [Section, number, number]>;
}

/** The three runs of three positions, each with the same lowest and highest value. */
const threeStars = (low: number, high: number) =>
  (['ForF3Star', 'ForM3Star', 'ForL3Star'] as const).map((section) => [section, low, high] as const);

const VALUE_FAMILIES: readonly ValueFamily[] = [
  {
    word: 'HeZhi',
    name: '和值',
    sections: [...threeStars(6, 30), ['ForF2Star', 3, 21], ['ForL2Star', 3, 21]],
  },
  {
    word: 'KuaDu',
    name: '跨度',
    sections: [['For5Star', 4, 10], ...threeStars(2, 10)],
  },
  {
    word: 'PaiDian',
    name: '牌点',
    sections: threeStars(1, 10),
  },
];

const SIDES = [
  ['大', 'Big'],
  ['小', 'Small'],
  ['单', 'Odd'],
  ['双', 'Even'],
] as const;

const DRAGON_TIGER_SECTIONS: readonly Section[] = [
  'For5Star',
  'ForF4Star',
  'ForL4Star',
  'ForF3Star',
  'ForM3Star',
  'ForL3Star',
  'ForF2Star',
  'ForL2Star',
];

type Designs = Partial<Record<ElevenXFiveCatalogueKey, OptionBetTypeSpec>>;

// None of them offers a machine pick.
const option = (shape: OptionBetTypeSpec): OptionBetTypeSpec => ({ ...shape, machinePick: false });

function valueSpecs({ word, name, sections }: ValueFamily): Designs {
  const designs: Designs = {};
  for (const [section, from, to] of sections) {
    const values = Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
    const options: OptionEntry[] = [
      ...SIDES.map(([label, side]): OptionEntry => [label, `${word}${side}${section}`]),
      ...values.map((value): OptionEntry => [value, `${word}${value}${section}`]),
    ];
    designs[`${word}${section}` as ElevenXFiveCatalogueKey] = option({
      defaultName: `${SECTION_NAMES[section]}${name}`,
      grid: [options],
    });
  }
  return designs;
}

function dragonTigerSpecs(): Designs {
  const designs: Designs = {};
  for (const section of DRAGON_TIGER_SECTIONS) {
    designs[`LongHu${section}` as ElevenXFiveCatalogueKey] = option({
      defaultName: `${SECTION_NAMES[section]}龙虎斗`,
      grid: [
        [
          ['龙', `Long${section}`],
          ['虎', `Hu${section}`],
        ],
      ],
      range: 'selection',
    });
  }
  return designs;
}

// Five different numbers are drawn: at most five picks are among them and at most six are not.
const guess = (defaultName: string, upTo: number) =>
  option({ defaultName, grid: () => numberRows(1), rowButtons: ['common'], range: { upTo } });

const DESIGNS: Designs = {
  ...Object.assign({}, ...VALUE_FAMILIES.map(valueSpecs)),
  ...dragonTigerSpecs(),
  GuessMatchNumber: guess('猜必出号码', 5),
  GuessNotMatchNumber: guess('猜不出号码', 6),
  NiuNiu: option({
    defaultName: '牛牛',
    grid: NIU_NIU_GRID,
    content: 'nonEmptyRows',
    range: 'selection',
    splitTickets: true,
  }),
  NiuNiuTwoSide: option({
    defaultName: '牛牛双面',
    grid: [NIU_NIU_SIDES],
    range: 'selection',
    splitTickets: true,
  }),
};

/** The 24 option classes by catalogue key. */
export const optionBetTypes = optionBetTypeClasses<ElevenXFiveCatalogueKey>(DESIGNS);
