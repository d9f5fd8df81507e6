export { UserInfoStoreModule } from './userinfo/UserInfoStoreModule';
export { ExtendedUserInfoStoreModule } from './userinfo/ExtendedUserInfoStoreModule';
export { defaultUserInfoDeps, type UserInfoDeps, type UserInfoClient } from './userinfo/userInfoDeps';
export { CACHE_LIFETIME_MS, SPEED_TEST_LIFETIME_MS } from './userinfo/userInfoActions';
export { hasToken, displaySettings } from './userinfo/storedLogin';
export { readWalletAgain } from './userinfo/walletRead';
export { walletShown, walletFigureText, type WalletShown } from './userinfo/walletShown';
export { figureForCheck, useWallet } from './userinfo/useWallet';
export {
  EFFECTIVE_TIME_MINUTES,
  type UserInfoState,
  type ExtendedUserInfoState,
  type BasePrivileges,
  type ExtendedPrivileges,
  type AFKConfig,
  type TelegramBot,
  type UserAlerts,
  type WalletRead,
} from './userinfo/userInfoState';
export { LottoInfoStoreModule, type LottoInfoState } from './lottoinfo/LottoInfoStoreModule';
export {
  getLotteryGameData,
  type LotteryCatalogue,
  type LotteryGameRecord,
  type LoadCatalogue,
} from './lottoinfo/lotteryCatalogue';

/** Module names under which the app root registers the page-long stores. */
export const USER_INFO_MODULE = 'userinfo';
export const LOTTO_INFO_MODULE = 'lottoinfo';
