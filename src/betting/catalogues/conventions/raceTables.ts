// The two-sided tables of the race draws (cars or runners ranked in places): big, small, odd and even
// of each place with the duels of the first places, one number per place, and the sum of the first
// two places with its forms. The ten-car and the animal races differ only in their settings.
import type { InputBetType } from '@/betting/engine/betTypes';
import { labelCells, onBall, prefixed, rangeCells, whiteBallText } from './inputCells';
import { inputPanelClass } from './inputPanel';
import type { InputTable } from './inputTable';

export interface RaceSettings {
  /** the places, first to last; also the number of fields of a place bet */
  readonly places: readonly string[];
  /** bet type (and award key) of a place's big, small, odd and even */
  readonly placeSides: string;
  /** what the duel cells of the first places show before their label, one per duel */
  readonly duelPrefixes: readonly string[];
  /** the style of a runner's ball, by its two-digit number */
  readonly tone: (label: string) => string;
  /** the highest sum of the first two places */
  readonly topSum: number;
  /** the award of a sum: sums equally likely share one */
  readonly sumAward: (sum: number) => string;
}

const SIDES = ['大', '小', '单', '双'];
const SUM_SIDE_AWARDS = ['Big', 'Small', 'Odd', 'Even'].map((form) => `OddEvenSumForPos1Pos2${form}`);

/** The first-two sum's big, small, odd and even, sent bare, read as 冠亚大 …. */
export const firstTwoSides = (p: InputBetType) =>
  labelCells(p, 'OddEvenSumForPos1Pos2', SUM_SIDE_AWARDS, SIDES, { text: prefixed('冠亚') });

/** The 整合 tables: the first-two sum's forms, then each place's forms with its duel where it has one. */
export function raceIntegrationTables(p: InputBetType, race: RaceSettings): InputTable[] {
  const fields = race.places.length;
  return [
    { title: '冠亚军和', numbers: [firstTwoSides(p)] },
    ...race.places.map((title, i) => {
      const numbers = [
        labelCells(p, race.placeSides, race.placeSides, SIDES, { value: onBall(i + 1, fields) }),
      ];
      if (i < race.duelPrefixes.length)
        numbers.push(
          labelCells(p, `LongHuNum${i + 1}`, 'LongHu', ['龙', '虎'], {
            text: prefixed(race.duelPrefixes[i]),
          }),
        );
      return { title, numbers };
    }),
  ];
}

/** One table per place: its runners in two rows, each sent in the place's field. */
export function raceNumberTables(p: InputBetType, race: RaceSettings): InputTable[] {
  const fields = race.places.length;
  const half = fields / 2;
  return race.places.map((title, i) => {
    const form = { value: onBall(i + 1, fields), face: whiteBallText(race.tone) };
    const row = (from: number, to: number) =>
      rangeCells(p, 'NumberPositionMatchForR1Star', 'NumberPositionMatchForR1Star', from, to, true, form);
    return { title, numbers: [row(1, half), row(half + 1, fields)] };
  });
}

/** The sums of the first two places from 03, four to a row, then their forms. */
export function raceFirstTwoTables(p: InputBetType, race: RaceSettings): InputTable[] {
  const rows = [];
  for (let from = 3; from <= race.topSum; from += 4) {
    const to = Math.min(from + 3, race.topSum);
    const awards = Array.from({ length: to - from + 1 }, (_, i) => race.sumAward(from + i));
    rows.push(rangeCells(p, 'SumForPos1Pos2Match', awards, from, to, true));
  }
  return [
    { title: '冠亚和值', numbers: rows },
    { title: '冠亚和值大小单双', templete: 'input_FlexColumn', numbers: [firstTwoSides(p)] },
  ];
}

/** The three panels of a race catalogue; `numberName` names the one-number panel (单号1-10 …). */
export function racePanels(race: RaceSettings, tip: string, numberName: string) {
  return {
    Input_Integration: inputPanelClass('Input_Integration', {
      name: '整合',
      tip,
      tables: (p) => raceIntegrationTables(p, race),
    }),
    Input_Number: inputPanelClass('Input_Number', {
      name: numberName,
      tip,
      tables: (p) => raceNumberTables(p, race),
    }),
    Input_Pos1Pos2: inputPanelClass('Input_Pos1Pos2', {
      name: '冠亚军和',
      tip,
      tables: (p) => raceFirstTwoTables(p, race),
    }),
  };
}
