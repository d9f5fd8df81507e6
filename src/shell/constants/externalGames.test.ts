import { describe, it, expect } from 'vitest';
import { Constants } from './Constants';
import { nameOfCode } from './lookups';

const { GameType, ExternalGameCategory, ExternalGameSWTypes } = Constants;

describe('game types', () => {
  // A code that stood twice would walk back to one of its names only.
  it('gives every code one name, and walks each back to it', () => {
    const entries = Object.entries(GameType);
    expect(new Set(entries.map(([, code]) => code)).size).toBe(entries.length);
    for (const [name, code] of entries) expect(nameOfCode(GameType, code)).toBe(name);
  });

  it('numbers each category 1000 above its category code', () => {
    for (const [name, code] of Object.entries(ExternalGameCategory)) {
      if (name !== 'ALL') expect(GameType[name as keyof typeof GameType]).toBe(1000 + code);
    }
    expect(nameOfCode(GameType, 1000)).toBe('ExternalGameCategory');
  });

  it('numbers platforms apart from the lottery families', () => {
    expect(GameType.AG).toBe(3);
    expect(Constants.LottoCategory.AG).toBe(31);
  });

  it('walks back from code to name', () => {
    expect(nameOfCode(GameType, 68)).toBe('CG_SW');
    expect(nameOfCode(GameType, 28)).toBeUndefined();
  });

  it('lists exactly the seamless-wallet platforms, the types named _SW', () => {
    const named = Object.entries(GameType)
      .filter(([name]) => name.endsWith('_SW'))
      .map(([, code]) => code);
    expect([...ExternalGameSWTypes].sort((x, y) => x - y)).toEqual(named.sort((x, y) => x - y));
  });
});

describe('external game enumerations', () => {
  it.each([
    ['ExternalGameCategory', ExternalGameCategory],
    ['ExternalGameClassification', Constants.ExternalGameClassification],
    ['ExternalGameTransType', Constants.ExternalGameTransType],
    ['ExternalGameTransState', Constants.ExternalGameTransState],
    ['ExternalVideoResult', Constants.ExternalVideoResult],
    ['ImageSliderType', Constants.ImageSliderType],
    ['ImageSliderGroup', Constants.ImageSliderGroup],
    ['ChatSiteGroupRoomDailyBetType', Constants.ChatSiteGroupRoomDailyBetType],
    ['SpeedTestRequestType', Constants.SpeedTestRequestType],
  ] as const)('%s gives every code one name', (_, table) => {
    const codes = Object.values(table);
    expect(codes.every((code) => Number.isInteger(code))).toBe(true);
    expect(new Set(codes).size).toBe(codes.length);
  });
});
