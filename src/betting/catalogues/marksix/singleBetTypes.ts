// The MarkSix bet types of one ticket per pick: the numbers (正码, 正码1 to 正码6, 特码), the option rows
// (特码波色, 特码半波, 正特尾数), the zodiacs (特码生肖, 一肖, 合肖, 合肖不中, 连肖) and the linked numbers and
// tails (连码, 连尾).
import { zodiacNames, zodiacTable } from '@/betting/engine';
import { specialZodiacTexts } from '@/betting/menus';
import type { BetTypeClassMap } from '../conventions';
import type { MarkSixCatalogueKey } from './catalogueKeys';
import { markSixBetTypeClass, type MarkSixOption, type MarkSixSpec } from './markSixBetType';

type ClassMap = BetTypeClassMap<MarkSixCatalogueKey>;

/**
 * Read with index n - 1, so 3 gives 三. It must reach eleven, the largest pick of the 合肖 types.
 */
const CHINESE_COUNTS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一'];
const upTo = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

/**
 * The key is used twice: as the entry in the map and as the name of the class built from the
 * design.
 */
function classes(designs: ReadonlyArray<readonly [MarkSixCatalogueKey, MarkSixSpec]>): ClassMap {
  return Object.fromEntries(designs.map(([key, design]) => [key, markSixBetTypeClass(key, design)]));
}

/**
 * The literal true keeps the result assignable to the number form of the grid union. When awardKey
 * is undefined, the grid falls back to the award under the type's own id.
 */
const numbers = (decrease: boolean, awardKey?: string) => ({ numbers: true, decrease, awardKey }) as const;

/**
 * None of these sets a count, so each picked number is a bet of its own: three picks make a count
 * of 3. Only 正码 and 特码 ask for machinePick; the classes for 正码1 to 正码6 have no randomPick method.
 */
const NUMBER_TYPES = classes([
  [
    'NumberIntegration',
    {
      settings: {
        defaultName: '正码',
        titles: ['NumberIntegration'],
        titleDefaults: ['正码'],
        rowButtons: ['common'],
      },
      grid: numbers(true),
      separator: ',',
      machinePick: true,
    },
  ],
  ...upTo(6).map((n): [MarkSixCatalogueKey, MarkSixSpec] => [
    `NumberMatchPos${n}` as MarkSixCatalogueKey,
    { settings: { defaultName: `正码${n}`, rowButtons: ['common'] }, grid: numbers(true), separator: ',' },
  ]),
  [
    'NumberMatchPos7',
    {
      settings: {
        defaultName: '特码',
        titles: ['NumberMatchPos7'],
        titleDefaults: ['特码'],
        rowButtons: ['common'],
      },
      grid: numbers(true),
      separator: ',',
      machinePick: true,
    },
  ],
]);

const COLOUR_FORMS = ['单', '双', '大', '小'] as const;
/**
 * Typed over the forms, so a form added above without an award suffix here fails to compile.
 */
const FORM_KEYS: Record<(typeof COLOUR_FORMS)[number], string> = {
  单: 'Odd',
  双: 'Even',
  大: 'Big',
  小: 'Small',
};
/**
 * This order serves the half waves; 特码波色 lists its colours itself, in another order.
 */
const COLOURS = [
  ['红', 'Red'],
  ['绿', 'Green'],
  ['蓝', 'Blue'],
] as const;

/**
 * Tail 0 has its own award because only four of the 49 numbers end in 0 (10, 20, 30, 40), while
 * each other digit ends five. The value sent is 0尾 and the text shown is 尾0; the decrease key is
 * found by the value, so the two must not be swapped.
 */
const TAILS: readonly MarkSixOption[] = Array.from({ length: 10 }, (_, d) => [
  `${d}尾`,
  d === 0 ? 'NumberTailFor7StarZero' : 'NumberTailFor7StarOneToNine',
  `尾${d}`,
]);

const OPTION_TYPES = classes([
  [
    'ColorPos7',
    {
      settings: { defaultName: '特码波色' },
      // red, blue, green on the grid; their decrease keys stay 红 1, 绿 2, 蓝 3
      grid: {
        options: () => [
          ['红', 'ColorRed', '红波'],
          ['蓝', 'ColorBlue', '蓝波'],
          ['绿', 'ColorGreen', '绿波'],
        ],
        builder: 'odds',
      },
      separator: ',',
    },
  ],
  [
    'SpecialColorBigSmall',
    {
      settings: { defaultName: '特码半波' },
      grid: {
        // Three colours by four forms give twelve options. The first is 红单 under
        // SpecialColorBigSmallRedOdd; its decrease key is 3, because that table counts 大, 小, 单, 双
        // within a colour.
        options: () =>
          COLOURS.flatMap(([colour, key]) =>
            COLOUR_FORMS.map((form): MarkSixOption => [
              `${colour}${form}`,
              `SpecialColorBigSmall${key}${FORM_KEYS[form]}`,
            ]),
          ),
        builder: 'odds',
      },
      separator: ',',
    },
  ],
  [
    'NumberTailFor7Star',
    {
      settings: { defaultName: '正特尾数' },
      grid: { options: () => TAILS, builder: 'multi' },
      separator: ',',
    },
  ],
]);

/** The twelve zodiacs, the year's one with the Major award and the others with the Minor. */
const majorMinor = (id: string) => (): MarkSixOption[] =>
  zodiacNames.map((name, i): MarkSixOption => [
    name,
    `${id}${i + 1 === zodiacTable.majorZodiac ? 'Major' : 'Minor'}`,
  ]);

/** The twelve zodiacs under the type's own award. */
const ownAward = (id: string) => (): MarkSixOption[] => zodiacNames.map((name): MarkSixOption => [name, id]);

const zodiacSettings = (defaultName: string, titles?: readonly string[]) => ({
  defaultName,
  titles,
  digitGrid: true,
});

/**
 * The options are functions, called when a grid is created, so the year's zodiac is read then and
 * not when the module loads. The shared zodiac table must therefore hold the game's year before a
 * grid is made: with year 5 龙 gets the Major award, and with a year that matches no zodiac all
 * twelve would be Minor.
 */
const ZODIAC_TYPES = classes([
  [
    'SpecialZodiac',
    {
      settings: { ...zodiacSettings('特码生肖', ['SpecialZodiac']), titleDefaults: ['特码生肖'] },
      grid: { options: majorMinor('SpecialZodiac'), builder: 'odds' },
      separator: ',',
      machinePick: true,
      // the example names the year's zodiac and the tip lists every zodiac's numbers of this year
      finish: (betType) => {
        // This runs in the constructor after the class settings are applied, so it replaces any
        // example and tip they set. The year is read at that moment; an instance made earlier
        // keeps the texts of the earlier year.
        const texts = specialZodiacTexts(betType.family.texts.SpecialZodiac ?? {}, zodiacTable.majorZodiac);
        betType.example = texts.example ?? '';
        betType.tip = texts.tip ?? '';
      },
    },
  ],
  [
    'NormalSpecialZodiac',
    {
      settings: zodiacSettings('一肖'),
      grid: { options: majorMinor('NormalSpecialZodiac'), builder: 'odds' },
      separator: ',',
    },
  ],
  ...upTo(11).flatMap((n): Array<[MarkSixCatalogueKey, MarkSixSpec]> => {
    // Every zodiac pays the same award here, so these types do not depend on the year. The count
    // is the number of combinations of nStar zodiacs: with nStar 3, five picks make 10 bets, and
    // fewer than three make none.
    const matched = `ZodiacArbitrary${n}Star`;
    const unmatched = `ZodiacArbitraryUnmatched${n}Star`;
    return [
      [
        matched as MarkSixCatalogueKey,
        {
          settings: zodiacSettings(`合肖-${CHINESE_COUNTS[n - 1]}肖`),
          grid: { options: ownAward(matched), builder: 'plain' },
          separator: ',',
          count: 'combinations',
        },
      ],
      [
        unmatched as MarkSixCatalogueKey,
        {
          settings: zodiacSettings(`合肖不中-${CHINESE_COUNTS[n - 1]}肖`),
          grid: { options: ownAward(unmatched), builder: 'plain' },
          separator: ',',
          count: 'combinations',
        },
      ],
    ];
  }),
  ...[2, 3, 4, 5].map((n): [MarkSixCatalogueKey, MarkSixSpec] => {
    // The award key extends this id, as in ZodiacMultiMatch2StarMajor for the year's zodiac. Only
    // the types for two and three zodiacs name a title; the others leave it undefined.
    const id = `ZodiacMultiMatch${n}Star`;
    return [
      id as MarkSixCatalogueKey,
      {
        settings: zodiacSettings(`连肖-${CHINESE_COUNTS[n - 1]}肖`, n <= 3 ? [id] : undefined),
        // keyed by the zodiac's name, not its index
        grid: { options: majorMinor(id), builder: 'odds' },
        separator: ',',
        count: 'combinations',
      },
    ];
  }),
]);

/**
 * The third entry is the award key where it differs from the type's id. 三中二 needs it: without it
 * the grid would look for the award under NormalNumberMatch3StarD2 itself.
 */
const LINKED_NUMBERS: ReadonlyArray<readonly [MarkSixCatalogueKey, string, string?]> = [
  ['NormalNumberMatch4StarD4', '连码-四全中'],
  ['NormalNumberMatch3StarD3', '连码-三全中'],
  ['NormalNumberMatch3StarD2', '连码-三中二', 'NormalNumberMatch3StarD2For2'],
  ['NormalNumberMatch2StarD2', '连码-二全中'],
  ['SpecialNormalNumberMatch2StarD2', '连码-特串'],
];

/** Tails 1 to 9, then 0, all under the award that excludes the tail 0. */
const linkedTails = (id: string) => (): MarkSixOption[] =>
  [1, 2, 3, 4, 5, 6, 7, 8, 9, 0].map((d): MarkSixOption => [String(d), `${id}ExcludeZero`, `${d}尾`]);

/**
 * The number grids are built with decrease off and the tail grids as plain, so no option here
 * carries an odds decrease. Four numbers picked for a type with nStar 2 count as 6 bets.
 */
const LINKED_TYPES = classes([
  ...LINKED_NUMBERS.map(([key, defaultName, awardKey]): [MarkSixCatalogueKey, MarkSixSpec] => [
    key,
    { settings: { defaultName }, grid: numbers(false, awardKey), separator: ',', count: 'combinations' },
  ]),
  ...[2, 3, 4, 5].map((n): [MarkSixCatalogueKey, MarkSixSpec] => {
    // Linked tails are sent as the bare digit, 1 for 1尾, unlike 正特尾数, which sends the digit with
    // 尾.
    const id = `TailMultiMatch${n}Star`;
    return [
      id as MarkSixCatalogueKey,
      {
        settings: { defaultName: `连尾-${CHINESE_COUNTS[n - 1]}尾碰` },
        grid: { options: linkedTails(id), builder: 'plain' },
        separator: ',',
        count: 'combinations',
      },
    ];
  }),
]);

/**
 * The four groups share no key, so the order of the spreads does not matter; a key repeated in a
 * later group would silently replace the earlier class.
 */
export const singleBetTypes: ClassMap = {
  ...NUMBER_TYPES,
  ...OPTION_TYPES,
  ...ZODIAC_TYPES,
  ...LINKED_TYPES,
};
