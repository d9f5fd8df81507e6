/*
 * Checks the category and bet-type lookup on pairs picked from its families, together with near
 * misses that must give false.
 */
import { describe, it, expect } from 'vitest';
import { Constants } from '@/shell/constants';
import { hasHotMissDisplay } from './hotMissDisplay';

const C = Constants.LottoCategory;

describe('hasHotMissDisplay', () => {
  // The false rows cover categories with no family, a Dantuo id below the range that starts at D2,
  // and the plain L2 id where P3P5 lists only its P5 form.
  it.each([
    [C.TronHash, 'OddEvenForL2Star', true],
    [C.MiaoMiaoCai, 'OddEvenForL2Star', false],
    [C.FenFenElevenXFive, 'CustomizedPositionDantuoD8', true],
    [C.MiaoMiaoElevenXFive, 'CustomizedPositionDantuoD8', false],
    [C.ElevenXFive, 'CustomizedPositionDantuoD1', false],
    [C.KENO3D, 'NumberPositionMatchFor3StarSum', true],
    [C.P3P5, 'OddEvenForP5L2Star', true],
    [C.P3P5, 'OddEvenForL2Star', false],
    [C.FenFenKuai3, 'KUAI3TwoDifferenceDantuo', true],
    [C.MiaoMiaoKuai3, 'KUAI3Sum', false],
    [C.KuaiKai, 'NumberPositionMatchFor1StarDouble', true],
    [C.AnimalOlympic, 'NumberPositionMatchForF5StarDouble', true],
    [C.MarkSix, 'NumberPositionMatchForR1Star', false],
  ])('category %i, %s: %s', (category, id, expected) => {
    expect(hasHotMissDisplay(category, id)).toBe(expected);
  });
});
