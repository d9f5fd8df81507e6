// The two-sided catalogue of the MarkSix lotteries: 正码, 特码, 两面 (the 特码's forms and zodiacs)
// and the 特码's wave colour, each panel with a rule text of its own. The zodiac cells and the 两面
// rule text follow the game's year zodiac; a game without a valid one offers 两面 without zodiacs.
import {
  blueWaveNumbers,
  greenWaveNumbers,
  loadFamilyTable,
  redWaveNumbers,
  zodiacNames,
  zodiacTable,
} from '@/betting/engine';
import type { InputBetType } from '@/betting/engine/betTypes';
import { TextHelper } from '@/shell/math';
import {
  inputCatalogueClass,
  inputPanelClass,
  labelCells,
  panelEntry,
  rangeCells,
  ruleText,
  suffixed,
  whiteBallText,
  prefixed,
  type InputPanelClass,
  type InputTable,
} from '../conventions';
import { answerWhole } from '@/shell/answer';

/** The year zodiac 1 to 12 of the game's information; anything else is none. */
export function validMajorZodiac(value: unknown): number | undefined {
  const n = answerWhole(value);
  return n !== undefined && n >= 1 && n <= 12 ? n : undefined;
}

/** The layout fields of the MarkSix tables: the phone's, or the desktop's with its grid sizes. */
export interface MarkSixLayout {
  readonly numbers: Pick<InputTable, 'templete' | 'col' | 'row'>;
  /** the text tables, by their number of grid lines */
  readonly text: (rows: number) => Pick<InputTable, 'templete' | 'col' | 'row'>;
}

const PHONE: MarkSixLayout = {
  numbers: { templete: 'input_MarkSix_Num' },
  text: () => ({ templete: 'input_TwoCols' }),
};

const numbersTable = (
  p: InputBetType,
  betType: string,
  title: string,
  layout: MarkSixLayout,
): InputTable => ({
  title,
  ...layout.numbers,
  numbers: [rangeCells(p, betType, betType, 1, 49, true, { face: whiteBallText() })],
});

const SIDES_RULES = [
  '特码大小：特码为25至48为特大，01至24为特小；特码为49为和，退回本金。',
  '特码单双：特码为单数叫特单，为双数叫特双；特码为49为和，退回本金。',
];

// {0}: the year's zodiac; {1} to {12}: the numbers of 鼠 to 猪
const ZODIAC_RULES = [
  '特码生肖：生肖顺序为鼠、牛、虎、兔、龙、蛇、马、羊、猴、鸡、狗、猪，以当年生肖{0}为01号，依次逆推。',
  ...zodiacNames.map((name, i) => `${name}：{${i + 1}}`),
  '特码落在所选生肖的号码之中即中奖。',
];

function twoSidePanel(major: number | undefined, layout: MarkSixLayout): InputPanelClass {
  const lines = major === undefined ? SIDES_RULES : [...SIDES_RULES, ...ZODIAC_RULES];
  let tip = ruleText(lines);
  if (major !== undefined) {
    zodiacTable.init(major);
    tip = TextHelper.setParams(tip, [
      zodiacNames[major - 1],
      ...zodiacTable.zodiacNumArr.map((list) => list.join(',')),
    ]);
  }
  return inputPanelClass('Input_twoSide', {
    name: '两面',
    tip,
    tables: (p) => {
      const tables: InputTable[] = [
        {
          title: '特码大小单双',
          ...layout.text(1),
          numbers: [
            labelCells(p, 'BigSmallPos7', 'BigSmall', ['大', '小', '单', '双'], { text: prefixed('特') }),
          ],
        },
      ];
      if (major !== undefined)
        tables.push({
          title: '生肖',
          ...layout.text(3),
          numbers: [
            labelCells(
              p,
              'SpecialZodiac',
              zodiacNames.map((_, i) => (i + 1 === major ? 'SpecialZodiacMajor' : 'SpecialZodiacMinor')),
              zodiacNames,
            ),
          ],
        });
      return tables;
    },
  });
}

const waveLine = (name: string, numbers: readonly string[]) =>
  `${name}（${numbers.length}个）：${numbers.join(',')}`;

const panelsFor = (layout: MarkSixLayout) => ({
  Input_Pos1To6: inputPanelClass('Input_Pos1To6', {
    name: '正码',
    tip: ruleText(['开奖号码的前六个号码为正码，所选号码为其中之一即中奖。']),
    tables: (p) => [numbersTable(p, 'NumberIntegration', '正码', layout)],
  }),
  Input_Pos7: inputPanelClass('Input_Pos7', {
    name: '特码',
    tip: ruleText(['开奖号码的最后一个号码为特码，所选号码与特码相同即中奖。']),
    tables: (p) => [numbersTable(p, 'NumberMatchPos7', '特码', layout)],
  }),
  Input_Pos7_Color: inputPanelClass('Input_Pos7_Color', {
    name: '特码波色',
    tip: ruleText([
      '49个号码分为红波、蓝波、绿波三种颜色，特码的颜色与所选波色相同即中奖。',
      waveLine('红波', redWaveNumbers),
      waveLine('蓝波', blueWaveNumbers),
      waveLine('绿波', greenWaveNumbers),
    ]),
    tables: (p) => [
      {
        title: '特码波色',
        ...layout.text(1),
        numbers: [
          labelCells(p, 'ColorPos7', ['ColorRed', 'ColorBlue', 'ColorGreen'], ['红', '蓝', '绿'], {
            text: suffixed('波'),
          }),
        ],
      },
    ],
  }),
});

/** The MarkSix two-sided catalogue of a layout: the phone's, or the desktop's under its own name. */
export function markSixInputCatalogueClass(className: string, name: string, layout: MarkSixLayout) {
  return inputCatalogueClass(className, {
    name,
    table: MARK_SIX_TABLE,
    menu: [
      panelEntry('正码', 'Input_Pos1To6', ['NumberIntegration']),
      panelEntry('特码', 'Input_Pos7', ['NumberMatchPos7']),
      panelEntry('两面', 'Input_twoSide', ['BigSmallPos7', 'SpecialZodiac']),
      panelEntry('特码波色', 'Input_Pos7_Color', ['ColorPos7']),
    ],
    panels: panelsFor(layout),
    // the 两面 panel of each catalogue knows its game's year zodiac
    panelsOf: (extra) => ({ Input_twoSide: twoSidePanel(validMajorZodiac(extra?.majorZodiac), layout) }),
  });
}

const MARK_SIX_TABLE = await loadFamilyTable('MarkSix');

export const MarkSixInputCatalogue = markSixInputCatalogueClass(
  'MarkSixInputCatalogue',
  'input_MarkSix',
  PHONE,
);

export default MarkSixInputCatalogue;
