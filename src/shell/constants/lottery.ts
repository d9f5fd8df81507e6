import { enumeration } from './tableKinds';

/** Decimals of every money amount. */
export const DecimalPrecision = 3;

/** Lottery family of a game; external platforms are mixed in from 31 on, and 54 and 56 are unused. */
export const LottoCategory = enumeration({
  ShiShiCai: 1,
  FenFenCai: 2,
  MiaoMiaoCai: 3,
  ElevenXFive: 4,
  FenFenElevenXFive: 5,
  MiaoMiaoElevenXFive: 6,
  FuCai3D: 7,
  FenFenFuCai3D: 8,
  P3P5: 9,
  FenFenP3P5: 10,
  Kuai3: 11,
  FenFenKuai3: 12,
  MiaoMiaoKuai3: 13,
  KuaiKai: 14,
  FenFenKuaiKai: 15,
  MiaoMiaoKuaiKai: 16,
  Happy8: 17,
  FenFenHappy8: 18,
  KuaiLe10: 19,
  FenFenKuaiLe10: 20,
  Lucky28: 21,
  FenFenLucky28: 22,
  KENO: 23,
  KENO3D: 24,
  ShaiBao: 25,
  FenFenShaiBao: 26,
  MiaoMiaoShaiBao: 27,
  QiXingCai: 28,
  Baccarat: 29,
  VRLottery: 30,
  AG: 31,
  AS: 32,
  AVIA: 33,
  BBin: 34,
  BIO: 35,
  CMD: 36,
  DG: 37,
  EBET: 38,
  GAMMA: 39,
  GD: 40,
  GG: 41,
  JDB: 42,
  KG: 43,
  KY: 44,
  MG: 45,
  PG: 46,
  PT: 47,
  SA: 48,
  TGP: 49,
  UG: 50,
  YC: 51,
  YLB: 52,
  VRGame: 53,
  CQ9: 55,
  FC: 57,
  IM: 58,
  DONGSEN: 59,
  LEG: 60,
  TM: 61,
  YB: 62,
  BBin2: 63,
  SB: 64,
  IBO: 65,
  DREAMWORK: 66,
  CR: 67,
  XBB: 68,
  KENO2: 69,
  EGP_AG: 70,
  EGP_KY: 71,
  EGP_BBIN: 72,
  EGP_CR: 73,
  EGP_AWC: 74,
  EGP_JDB: 75,
  EGP_CQ9: 76,
  DuelLottery: 77,
  GDQ: 78,
  EGP_SB: 79,
  TG: 80,
  ICG: 81,
  EGP_FC: 82,
  Predict: 83,
  VirtualCoin: 84,
  WALI: 85,
  CT: 86,
  GR: 87,
  ALLBET: 88,
  BlockChainHash: 89,
  TronHash: 90,
  PP: 91,
  BTI: 92,
  BlockChainHashCai: 93,
  WM: 94,
  IM_SW: 95,
  CR_SW: 96,
  OBSPORT_SW: 97,
  MarkSix: 98,
  BAISON: 99,
  CG_SW: 100,
  PMLIVE_SW: 101,
  HRG_SW: 102,
  CARD86: 103,
  GC_SW: 104,
  BG: 105,
  WE: 106,
  HRG: 107,
  ZZSIX: 108,
  AnimalOlympic: 109,
  EGP_LEG: 110,
  SING3: 111,
  TIKI: 112,
  BTI2: 113,
  WuSanJiu: 114,
  VRGame_SW: 115,
  DBGAME_SW: 116,
  SPRIBE_SW: 117,
  MWGAMES: 118,
});

/** State of a lottery game, and of the blockchain game. */
export const LotteryGameState = enumeration({
  ONLINE: 0,
  MAINTAIN: 1,
  OFFLINE: 2,
  OFFCIAL_OFFLINE: 3,
});

/** State of a bet record; records carry the member name. */
export const BetState = enumeration({
  BET: 0,
  CANCEL: 1,
  NOPRIZE: 2,
  WIN: 3,
});

/** State of a chase plan. */
export const ScheduleState = enumeration({
  ONGOING: 0,
  DONE: 1,
  CANCELDUETOWIN: 2,
  CANCELDUETOLOSS: 3,
  CANCELDUETOEARN: 4,
});

/** State of one chased issue. */
export const ScheduleBetState = enumeration({
  WAITING: 0,
  CANCEL: 1,
  BET: 2,
  CANCELDUETOWIN: 3,
  CANCELDUETOLOSS: 4,
  CANCELDUETOEARN: 5,
});

/** The hash games. */
export const BlockChainGameType = enumeration({
  LuckyHash: 1,
  HashDuoDragon: 2,
});

/** Kind of a favourites record; records carry the member name. */
export const CollectionType = enumeration({
  GAME: 0,
  BET_INFO: 1,
  GAME_MOBILE: 2,
  FUNCTION: 3,
  FUNCTION_MOBILE: 4,
  DRAW_HISTORY_MOBILE: 5,
  BETTYPE: 6,
  BET_PLAN: 7,
  DRAW_LOBBY: 8,
  EXCLUDEBETTYPE: 9,
});

/** Entry mode sent with a bet. */
export const BetMode = enumeration({
  GENERAL: 0,
  TEXT: 1,
  BETDOUBLE: 2,
});

/** Answer code of the bet-password check before a bet. */
export const BetVerificationResult = enumeration({
  SUCCESS: 0,
  UNBOUND: 1,
  IP_ADDRESS_DIFFERENT: 2,
  FAIL: 3,
});

/** Answer code of cancelling a bet. */
export const CancelResult = enumeration({
  SUCCESS: 0,
  FAILED: 1,
  HAVEBEENBETPROPOSAL: 2,
});

/** How a game's drawn numbers are derived and shown. */
export const WinningNumberFormatterType = enumeration({
  OriginalNumber: 0,
  TWPK10_TakeFirstLastSumRankDESC: 1,
  TronHash_Last5Digits: 2,
  Predict_FirstDigit: 3,
  QiXingCai_First4Digits: 4,
  Lucky28_From1_Take6Sum3Times: 5,
  KENO_From1_Take4Sum5TimesASC: 6,
  KENO_From4_Take3Sum5TimesASC: 7,
  TronHash_PK10Format: 8,
  TronHash_Kuai3Format: 9,
  TronHash_BlockHashLast5Digits: 10,
  TronHash_BlockHashDirectResult: 11,
  TW3D_From1_Take6Sum3Times: 12,
  TronHash_ElevenFiveBlockHashDirectResult: 13,
  TronHash_PK10BlockHashDirectResult: 14,
  TronHash_Kuai3BlockHashDirectResult: 15,
});

/** Answer code of loading a forwarded bet plan. */
export const ForwardPlanLoadValidationResult = enumeration({
  SUCCESS: 0,
  FAILED: 1,
});

/** Answer code of saving a forwarded bet plan. */
export const ForwardPlanSaveValidationResult = enumeration({
  SUCCESS: 0,
  FAILED: 1,
});

/** Number of drawn numbers per lottery family code; a family without an entry shows none. */
export const LotteryWinNumLength: Readonly<Partial<Record<number, number>>> = Object.freeze({
  [LottoCategory.ShiShiCai]: 5,
  [LottoCategory.FenFenCai]: 5,
  [LottoCategory.MiaoMiaoCai]: 5,
  [LottoCategory.ElevenXFive]: 5,
  [LottoCategory.FenFenElevenXFive]: 5,
  [LottoCategory.MiaoMiaoElevenXFive]: 5,
  [LottoCategory.FuCai3D]: 3,
  [LottoCategory.FenFenFuCai3D]: 3,
  [LottoCategory.P3P5]: 5,
  [LottoCategory.FenFenP3P5]: 5,
  [LottoCategory.Kuai3]: 3,
  [LottoCategory.FenFenKuai3]: 3,
  [LottoCategory.MiaoMiaoKuai3]: 3,
  [LottoCategory.KuaiKai]: 10,
  [LottoCategory.FenFenKuaiKai]: 10,
  [LottoCategory.MiaoMiaoKuaiKai]: 10,
  [LottoCategory.Happy8]: 20,
  [LottoCategory.FenFenHappy8]: 20,
  [LottoCategory.KuaiLe10]: 8,
  [LottoCategory.FenFenKuaiLe10]: 8,
  [LottoCategory.Lucky28]: 3,
  [LottoCategory.FenFenLucky28]: 3,
  [LottoCategory.KENO]: 5,
  [LottoCategory.QiXingCai]: 4,
  [LottoCategory.KENO2]: 5,
  [LottoCategory.Predict]: 1,
  [LottoCategory.VirtualCoin]: 5,
  [LottoCategory.TronHash]: 5,
  [LottoCategory.BlockChainHashCai]: 64,
  [LottoCategory.MarkSix]: 7,
  [LottoCategory.AnimalOlympic]: 6,
  [LottoCategory.WuSanJiu]: 5,
});

/** The families that the profit report adds up under one group head, by the head's code. */
export const LottoCategoryProfitGroup: Readonly<Partial<Record<number, readonly number[]>>> = Object.freeze({
  [LottoCategory.ShiShiCai]: Object.freeze([
    LottoCategory.ShiShiCai,
    LottoCategory.FenFenCai,
    LottoCategory.MiaoMiaoCai,
    LottoCategory.KENO,
    LottoCategory.KENO2,
    LottoCategory.TronHash,
  ]),
  [LottoCategory.ElevenXFive]: Object.freeze([
    LottoCategory.ElevenXFive,
    LottoCategory.FenFenElevenXFive,
    LottoCategory.MiaoMiaoElevenXFive,
  ]),
  [LottoCategory.FuCai3D]: Object.freeze([
    LottoCategory.FuCai3D,
    LottoCategory.FenFenFuCai3D,
    LottoCategory.KENO3D,
  ]),
  [LottoCategory.P3P5]: Object.freeze([LottoCategory.P3P5, LottoCategory.FenFenP3P5]),
  [LottoCategory.Kuai3]: Object.freeze([
    LottoCategory.Kuai3,
    LottoCategory.FenFenKuai3,
    LottoCategory.MiaoMiaoKuai3,
  ]),
  [LottoCategory.KuaiKai]: Object.freeze([
    LottoCategory.KuaiKai,
    LottoCategory.FenFenKuaiKai,
    LottoCategory.MiaoMiaoKuaiKai,
  ]),
  [LottoCategory.Happy8]: Object.freeze([LottoCategory.Happy8, LottoCategory.FenFenHappy8]),
  [LottoCategory.KuaiLe10]: Object.freeze([LottoCategory.KuaiLe10, LottoCategory.FenFenKuaiLe10]),
  [LottoCategory.Lucky28]: Object.freeze([LottoCategory.Lucky28, LottoCategory.FenFenLucky28]),
  [LottoCategory.VRLottery]: Object.freeze([LottoCategory.VRLottery]),
  [LottoCategory.Predict]: Object.freeze([LottoCategory.Predict]),
  [LottoCategory.VirtualCoin]: Object.freeze([LottoCategory.VirtualCoin]),
  [LottoCategory.MarkSix]: Object.freeze([LottoCategory.MarkSix]),
  [LottoCategory.AnimalOlympic]: Object.freeze([LottoCategory.AnimalOlympic]),
  [LottoCategory.WuSanJiu]: Object.freeze([LottoCategory.WuSanJiu]),
});
