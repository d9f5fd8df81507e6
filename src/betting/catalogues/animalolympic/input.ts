// The two-sided catalogue of the animal races (six runners in six places): 整合, 单号1-6 and
// 冠亚军和. The game's extra record (year's zodiac, odds decreases) is given to it and not used.
import { loadFamilyTable } from '@/betting/engine';
import { inputCatalogueClass, panelEntry, racePanels, ruleText, type RaceSettings } from '../conventions';

/** The rule text of every panel; the desktop catalogue states the same. */
export const TIP = ruleText(
  [
    '单号：每一名次开出的选手号码为一注，所选号码与所选名次的选手号码相同即中奖。',
    '大小：选手号码大于或等于4为大，小于或等于3为小。',
    '单双：选手号码为双数叫双，为单数叫单。',
    '龙虎：1vs6、2vs5、3vs4，前一名次的选手号码大于后一名次为龙，小于为虎。',
    '冠亚和值：冠军与亚军的选手号码之和为3至11，与所选和值相同即中奖；如冠军为02、亚军为05，和值为07。',
    '冠亚和值大小单双：和值3至6为小，7至11为大；03、05、07、09、11为单，04、06、08、10为双。',
  ],
  '',
);

/** Sums equally likely share one award. */
export function sumAward(sum: number): string {
  const low = Math.min(sum, 14 - sum);
  if (low <= 4) return 'SumForPos1Pos2Match3_4_10_11';
  if (low <= 6) return 'SumForPos1Pos2Match5_6_8_9';
  return 'SumForPos1Pos2Match7';
}

const RACE: RaceSettings = {
  places: ['冠军', '亚军', '第三名', '第四名', '第五名', '第六名'],
  placeSides: 'OddEvenFor6Star',
  duelPrefixes: ['1vs6 ', '2vs5 ', '3vs4 '],
  // the runner's own picture goes with its number
  tone: (label) => `icon_${label}`,
  topSum: 11,
  sumAward,
};

export const AnimalOlympicInputCatalogue = inputCatalogueClass('AnimalOlympicInputCatalogue', {
  name: 'Input_AnimalOlympic',
  table: await loadFamilyTable('AnimalOlympic'),
  menu: [
    panelEntry('整合', 'Input_Integration', [
      'OddEvenFor6Star',
      'OddEvenSumForPos1Pos2',
      'LongHuNum1',
      'LongHuNum2',
      'LongHuNum3',
    ]),
    panelEntry('单号1-6', 'Input_Number', ['NumberPositionMatchForR1Star']),
    panelEntry('冠亚军和', 'Input_Pos1Pos2', ['SumForPos1Pos2Match', 'OddEvenSumForPos1Pos2']),
  ],
  panels: racePanels(RACE, TIP, '单号1-6'),
});

export default AnimalOlympicInputCatalogue;
