import { enumeration } from './tableKinds';

/**
 * The game (platform) type of a menu entry, external game, wallet or record: platforms below 1000,
 * game categories from 1000. Never interchangeable with the lottery family codes, which number the
 * same platforms differently.
 */
export const GameType = enumeration({
  LOTTERY: 0,
  VRLottery: 1,
  PT: 2,
  AG: 3,
  GG: 4,
  EBET: 5,
  GD: 6,
  MG: 7,
  SA: 8,
  UG: 9,
  YLB: 10,
  PG: 11,
  KY: 12,
  TGP: 13,
  BBin: 14,
  KG: 15,
  DG: 16,
  AVIA: 17,
  JDB: 18,
  BIO: 19,
  AS: 20,
  YC: 21,
  GAMMA: 22,
  CMD: 23,
  CQ9: 24,
  DS: 25,
  VG: 26,
  VRGame: 27,
  FC: 30,
  IM: 31,
  DONGSEN: 32,
  LEG: 33,
  TM: 34,
  YB: 35,
  BBin2: 36,
  SB: 37,
  IBO: 38,
  DREAMWORK: 39,
  CR: 40,
  XBB: 41,
  ROYAL: 42,
  EGP_AG: 43,
  EGP_KY: 44,
  EGP_BBIN: 45,
  EGP_CR: 46,
  EGP_AWC: 47,
  EGP_JDB: 48,
  EGP_CQ9: 49,
  DUEL_LOTTERY: 50,
  GDQ: 51,
  EGP_SB: 52,
  TG: 53,
  ICG: 54,
  EGP_FC: 55,
  WALI: 56,
  CT: 57,
  GR: 58,
  ALLBET: 59,
  BlockChainLottery: 60,
  PP: 61,
  BTI_SW: 62,
  WM: 63,
  IM_SW: 64,
  CR_SW: 65,
  OBSPORT_SW: 66,
  BAISON: 67,
  CG_SW: 68,
  PMLIVE_SW: 69,
  HRG_SW: 70,
  CARD86: 71,
  GC_SW: 72,
  BG: 73,
  WE: 74,
  HRG: 75,
  ZZSIX: 76,
  EGP_LEG: 77,
  SING3: 78,
  TIKI: 79,
  BTI2: 80,
  VRGame_SW: 81,
  DBGAME_SW: 82,
  SPRIBE_SW: 83,
  MWGAMES: 84,
  BET_POLICY_DENIED_MARKSIX: 901,
  ExternalGameCategory: 1000,
  VIDEO_SLOT: 1001,
  SPORT: 1002,
  CARD: 1003,
  FISH: 1004,
  ESPORT: 1005,
  FINANCIAL: 1006,
  LIVE: 1007,
  YBGAME: 1008,
  BLOCKCHAIN: 1009,
  EX_LOTTERY: 1010,
  EXTERNAL_GAME_SUMMARY: 9999,
});

/** Seamless-wallet platforms, entered directly without a transfer dialog. */
export const ExternalGameSWTypes: readonly number[] = Object.freeze([
  GameType.BTI_SW,
  GameType.IM_SW,
  GameType.CR_SW,
  GameType.OBSPORT_SW,
  GameType.CG_SW,
  GameType.PMLIVE_SW,
  GameType.HRG_SW,
  GameType.GC_SW,
  GameType.VRGame_SW,
  GameType.DBGAME_SW,
  GameType.SPRIBE_SW,
]);

/** The category of external games; a category's game type is 1000 plus its code. */
export const ExternalGameCategory = enumeration({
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
});

/** The kind of one external game. */
export const ExternalGameClassification = enumeration({
  SLOT_MACHINE: 0,
  CARD: 1,
  SCRATCH: 2,
  VIDEO: 3,
  SPORT: 4,
  LOTTERY: 5,
  FISH: 6,
  OTHER: 255,
});

/** Direction of a transfer between the lottery wallet and a game wallet. */
export const ExternalGameTransType = enumeration({
  ALL: 0,
  DEPOSIT: 1,
  DISPENSING: 2,
});

/** State of a transfer between the lottery wallet and a game wallet. */
export const ExternalGameTransState = enumeration({
  PENDING: 0,
  SUCCESS: 1,
  FAIL: 2,
  CREATE: 3,
});

/** Result of asking for the external video address. */
export const ExternalVideoResult = enumeration({
  SUCCESS: 0,
  INSUFFICIENT_BET_AMOUNT: 1,
  FAILED: 2,
});

/** Kind of a home-page slide. */
export const ImageSliderType = enumeration({
  Activity: 0,
  Url: 1,
  FixedImage: 2,
});

/** Which slider a list of slides belongs to. */
export const ImageSliderGroup = enumeration({
  Default: 0,
  IndexSecondArea: 1,
});

/** Which bets count for the daily-bet requirement of a chat site-group room. */
export const ChatSiteGroupRoomDailyBetType = enumeration({
  LOTTERY: 1,
  EXTERNAL_GAME: 2,
  LOTTERY_AND_EXTERNAL_GAME: 3,
});

/** The kind of line list asked for. */
export const SpeedTestRequestType = enumeration({
  H5: 0,
  App: 1,
});
