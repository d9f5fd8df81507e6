// The two-sided catalogue of the ten-car races: 整合 (the first-two sum's and every place's big,
// small, odd and even, and the five dragon-tiger pairs), 单号1-10 and 冠亚军和.
import { loadFamilyTable } from '@/betting/engine';
import { RACE_PLACES } from '@/betting/menus';
import { inputCatalogueClass, panelEntry, racePanels, ruleText, type RaceSettings } from '../conventions';

/** The rule text of every panel; the desktop catalogue states the same. */
export const TIP = ruleText(
  [
    '大小：号码大于或等于6为大，小于或等于5为小。',
    '单双：号码为双数叫双，如02、04、06、08、10；号码为单数叫单，如01、03、05、07、09。',
    '龙虎：1vs10、2vs9、3vs8、4vs7、5vs6，前一名次的车号大于后一名次的车号为龙，小于为虎。',
    '单号1-10：所选车号与所选名次开出的车号相同即中奖。',
    '冠亚军和：冠军车号与亚军车号之和（3至19）与所选和值相同即中奖。',
    '冠亚和大小单双：冠亚军和12至19为大，3至11为小；和值为03、05…19为单，04、06…18为双。',
  ],
  '',
);

/** The award of a first-two sum: sums equally likely share one. */
export function sumAward(sum: number): string {
  const low = Math.min(sum, 22 - sum);
  if (low <= 4) return 'SumForPos1Pos2Match3_4_18_19';
  if (low <= 6) return 'SumForPos1Pos2Match5_6_16_17';
  if (low <= 8) return 'SumForPos1Pos2Match7_8_14_15';
  if (low <= 10) return 'SumForPos1Pos2Match9_10_12_13';
  return 'SumForPos1Pos2Match11';
}

const RACE: RaceSettings = {
  places: RACE_PLACES,
  placeSides: 'OddEvenFor10Star',
  duelPrefixes: ['1v.s10 ', '2v.s9 ', '3v.s8 ', '4v.s7 ', '5v.s6 '],
  // the car's own colour goes with its number
  tone: (label) => `n${label}`,
  topSum: 19,
  sumAward,
};

export const KuaiKaiInputCatalogue = inputCatalogueClass('KuaiKaiInputCatalogue', {
  name: 'Input_PK10',
  table: await loadFamilyTable('KuaiKai'),
  menu: [
    panelEntry('整合', 'Input_Integration', [
      'OddEvenSumForPos1Pos2',
      'OddEvenFor10Star',
      'LongHuNum1',
      'LongHuNum2',
      'LongHuNum3',
      'LongHuNum4',
      'LongHuNum5',
    ]),
    panelEntry('单号1-10', 'Input_Number', ['NumberPositionMatchForR1Star']),
    panelEntry('冠亚军和', 'Input_Pos1Pos2', ['SumForPos1Pos2Match', 'OddEvenSumForPos1Pos2']),
  ],
  panels: racePanels(RACE, TIP, '单号1-10'),
});

export default KuaiKaiInputCatalogue;
