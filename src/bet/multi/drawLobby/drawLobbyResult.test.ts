/*
 * Checks the captions and values beside a row's balls, from a category id and a winning number
 * through to the finished facts. Each case runs the real style lookup and the real display values,
 * so a change in either shows here as well.
 */
import { describe, expect, it } from 'vitest';
import { winningNumberValues } from '@/draw';
import { resultFacts } from './drawLobbyResult';
import { drawLobbyCategoryType } from './drawLobbyRows';

/**
 * Flattens a fact to one text: category 11 with 1,2,3 gives 总和:6/小/双. An empty part stays visible
 * as a bare slash, which tells it apart from a "-".
 */
const facts = (categoryId: number, winningNumber: string) =>
  resultFacts(drawLobbyCategoryType(categoryId), winningNumberValues({ categoryId, winningNumber })).map(
    (f) => `${f.caption}:${f.parts.join('/')}`,
  );

describe('the values beside a row’s balls', () => {
  it.each([
    [
      'ssc, a sum of 0 is a value',
      1,
      '0,0,0,0,0',
      ['总和:0/小/双', '龙虎:和', '前三:豹子', '中三:豹子', '后三:豹子'],
    ],
    ['ssc before the draw', 1, '', ['总和:-/-/-', '龙虎:-', '前三:-', '中三:-', '后三:-']],
    ['ele5 without the sum itself', 4, '01,02,03,04,05', ['总和:小/单', '总和尾:大', '龙虎:虎']],
    ['pl35 before the draw shows no front-three sum', 9, '', ['前三和:', '前三:-']],
    ['happy10 before the draw: the odd-even part stays empty', 19, '', ['总和:-/', '总和尾:-', '龙虎:-']],
    [
      'pk10 with the first three places',
      14,
      '01,02,03,04,05,06,07,08,09,10',
      ['冠亚军和:3/小/单', '龙虎:虎/虎/虎/虎/虎', '冠军:小/单', '亚军:小/双', '季军:小/单'],
    ],
    ['k3 sums only', 11, '1,2,3', ['总和:6/小/双']],
    ['marksix has none', 98, '01,02,03,04,05,06,07', []],
    ['a category without a style has none', 12345, '1,2,3', []],
  ])('%s', (_, categoryId, winningNumber, expected) => {
    expect(facts(categoryId, winningNumber)).toEqual(expected);
  });
});
