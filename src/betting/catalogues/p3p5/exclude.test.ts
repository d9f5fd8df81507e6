/*
 * Checks that the exclusion catalogue of P3P5 makes tickets under this family's codes. Leaves are
 * opened by id with infos built from the catalogue's own table, then given typed entries, and the
 * codes, positions and counts of the tickets are compared.
 */
import { describe, it, expect } from 'vitest';
import { openExclude, tableInfos, ticketsOf } from '../exclude/fixtures/openExclude';
import { P3P5ExcludeCatalogue } from './exclude';

const NAMES = { 2247: '前四直选单式', 2249: '后四直选单式' };
const catalogue = new P3P5ExcludeCatalogue({});
const open = (id: string) => openExclude(catalogue, id, tableInfos(catalogue.betTypeDatas, NAMES));

describe('the P3P5 exclusion catalogue', () => {
  it('tickets 前后四星 in leaf order, each under its own code and name', () => {
    const betType = open('Exclude_StarFL4');
    const made = ticketsOf(betType, ['1234', '5678', '9012']);
    expect(made.map((t) => [t.betTypeCode, t.position, t.betTypeName, t.count])).toEqual([
      [2249, '2,3,4,5', '后四直选单式', 3],
      [2247, '1,2,3,4', '前四直选单式', 3],
    ]);
    // Two member bet types times three typed entries is six bets, matching the two tickets of
    // count 3 above.
    expect(betType.betTypeDatasCount * 3).toBe(6);
  });

  it('plays its own front-three and two-star keys', () => {
    // Types one entry of as many digits as the opened leaf's shape asks for, so the same helper
    // serves two-star and three-star leaves.
    const codes = (id: string) =>
      ticketsOf(open(id), ['1'.repeat(open(id).shape.n)]).map((t) => t.betTypeCode);
    expect(codes('Exclude_StarF2')).toEqual([2104]);
    expect(codes('Exclude_StarL2')).toEqual([2106]);
    expect(codes('Exclude_MixStarFML3')).toEqual([2116, 2295, 2296]);
    expect(codes('Exclude_StarFL3')).toEqual([2102, 2263]);
    const ids = [
      'Exclude_StarF3',
      'Exclude_MixStarF3',
      'Exclude_StarFL2',
      'Exclude_MixStarFL3',
      'Exclude_StarF4',
    ];
    expect(ids.map((id) => open(id).betTypeId)).toEqual([
      'NumberPositionMatchForP53StarSingle',
      'NumberMatchForP53StarMix',
      'NumberPositionMatchForP5F2StarSingle',
      'NumberMatchForL3StarMix',
      'NumberPositionMatchFor4StarSingle',
    ]);
  });
});
