// The two boards of the Lucky28 play: 回本玩法 over the pay-back bet types and 不回本玩法 over their
// twins, whose ids and award keys end in "_B"; every selected option is a ticket of its own bet type.
import { SIDES, type OptionEntry, type PanelOption } from '../conventions';

/** The sums 0 to 27, each under its own award. */
export const SUM_OPTIONS: readonly OptionEntry[] = Array.from({ length: 28 }, (_, n) => [
  String(n),
  `LUCKY28NumberMatch${n}`,
]);

/** 大 小 单 双 of the sum as the board shows them; the catalogue's variant shows the bare sides. */
const SIDE_TEXTS: Readonly<Record<string, string>> = {
  大: 'BIG大',
  小: 'SMALL小',
  单: 'ODD单',
  双: 'EVEN双',
};

/** A board's rows of one play: the members and award keys as given, with `suffix` after each. */
function boardRows(suffix: '' | '_B', sideText: (side: string) => string): PanelOption[][] {
  const option = (betTypeId: string, value: string, awardKey: string, text?: string): PanelOption => ({
    value,
    betTypeId: `${betTypeId}${suffix}`,
    awardKey: `${awardKey}${suffix}`,
    text,
  });
  return [
    SUM_OPTIONS.map(([value, key]) => option('LUCKY28NumberMatch', value, key)),
    SIDES.map((side) => option('LUCKY28SumOddEven', side, 'LUCKY28SumOddEven', sideText(side))),
    [
      ['大单', 'BigOdd'],
      ['大双', 'BigEven'],
      ['小单', 'SmallOdd'],
      ['小双', 'SmallEven'],
    ].map(([value, key]) =>
      option('LUCKY28SumOddEvenDouble', value, `LUCKY28SumOddEvenDouble_${key}`, `${value[0]}/${value[1]}`),
    ),
    ['极大', '极小'].map((value) =>
      option('LUCKY28ExtremeBigSmallRange6', value, 'LUCKY28ExtremeBigSmallRange6'),
    ),
    [
      ['豹子', 'LUCKY28Bao'],
      ['顺子', 'LUCKY28Shun'],
      ['对子', 'LUCKY28Dui'],
      ['半顺', 'LUCKY28HalfStraight'],
      ['杂六', 'LUCKY28Various'],
    ].map(([value, key]) => option('LUCKY28BaoShunDui', value, key)),
  ];
}

const LABELLED = (side: string) => SIDE_TEXTS[side];
const PLAIN = (side: string) => side;

export const PAY_BACK_ROWS = boardRows('', LABELLED);
export const NO_PAY_BACK_ROWS = boardRows('_B', LABELLED);
export const PAY_BACK_PLAIN_ROWS = boardRows('', PLAIN);
export const NO_PAY_BACK_PLAIN_ROWS = boardRows('_B', PLAIN);
