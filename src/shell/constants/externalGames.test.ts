import { describe, it, expect } from 'vitest';
import { Constants } from './Constants';
import { nameOfCode } from './lookups';

const { GameType, ExternalGameCategory, ExternalGameSWTypes } = Constants;

describe('game types', () => {
  it('holds 96 codes, with none at 28 and 29', () => {
    const codes = Object.values(GameType);
    expect(codes).toHaveLength(96);
    expect(codes).not.toContain(28);
    expect(codes).not.toContain(29);
    expect(codes.filter((c) => c > 0 && c < 1000 && c !== 901)).toHaveLength(82);
  });

  it.each([
    ['LOTTERY', 0],
    ['VRLottery', 1],
    ['AG', 3],
    ['VRGame', 27],
    ['FC', 30],
    ['ROYAL', 42],
    ['BlockChainLottery', 60],
    ['BTI_SW', 62],
    ['MWGAMES', 84],
    ['BET_POLICY_DENIED_MARKSIX', 901],
    ['ExternalGameCategory', 1000],
    ['VIDEO_SLOT', 1001],
    ['EX_LOTTERY', 1010],
    ['EXTERNAL_GAME_SUMMARY', 9999],
  ] as const)('%s is %i', (name, code) => {
    expect(GameType[name]).toBe(code);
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

  it('lists the seamless-wallet platforms', () => {
    expect(ExternalGameSWTypes).toEqual([62, 64, 65, 66, 68, 69, 70, 72, 81, 82, 83]);
    expect(ExternalGameSWTypes.map((code) => nameOfCode(GameType, code))).toEqual([
      'BTI_SW',
      'IM_SW',
      'CR_SW',
      'OBSPORT_SW',
      'CG_SW',
      'PMLIVE_SW',
      'HRG_SW',
      'GC_SW',
      'VRGame_SW',
      'DBGAME_SW',
      'SPRIBE_SW',
    ]);
  });
});

describe('external game enumerations', () => {
  it.each([
    [
      ExternalGameCategory,
      {
        VIDEO_SLOT: 1,
        SPORT: 2,
        CARD: 3,
        FISH: 4,
        ESPORT: 5,
        FINANCIAL: 6,
        LIVE: 7,
        YBGAME: 8,
        BLOCKCHAIN: 9,
        EX_LOTTERY: 10,
        ALL: 999,
      },
    ],
    [
      Constants.ExternalGameClassification,
      { SLOT_MACHINE: 0, CARD: 1, SCRATCH: 2, VIDEO: 3, SPORT: 4, LOTTERY: 5, FISH: 6, OTHER: 255 },
    ],
    [Constants.ExternalGameTransType, { ALL: 0, DEPOSIT: 1, DISPENSING: 2 }],
    [Constants.ExternalGameTransState, { PENDING: 0, SUCCESS: 1, FAIL: 2, CREATE: 3 }],
    [Constants.ExternalVideoResult, { SUCCESS: 0, INSUFFICIENT_BET_AMOUNT: 1, FAILED: 2 }],
    [Constants.ImageSliderType, { Activity: 0, Url: 1, FixedImage: 2 }],
    [Constants.ImageSliderGroup, { Default: 0, IndexSecondArea: 1 }],
    [Constants.ChatSiteGroupRoomDailyBetType, { LOTTERY: 1, EXTERNAL_GAME: 2, LOTTERY_AND_EXTERNAL_GAME: 3 }],
    [Constants.SpeedTestRequestType, { H5: 0, App: 1 }],
  ])('%#: holds its codes', (table, codes) => {
    expect(table).toEqual(codes);
  });
});
