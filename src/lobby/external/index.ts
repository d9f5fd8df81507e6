// External games: the launcher hosts compose, the transfer dialog they place, and the frame page.
export { GoExternalGameBase, type GoExternalGameDeps } from './GoExternalGameBase';
export { useGoExternalGameBase, type GoExternalGameHost } from './useGoExternalGameBase';
export {
  createGameTypeConfig,
  enterableGameTypes,
  isSwProvider,
  type GameTypeConfig,
} from './gameTypeConfig';
export { enterDecision, maintenanceText, type EnterStep } from './enterDecision';
export {
  ExternalGameTexts,
  type ExternalGameItem,
  type GameLaunchParams,
  type GameConfigAnswer,
  type CreateOrLoginAnswer,
  type TransDialogHandle,
} from './launchTypes';
export { default as ExternalGameTransComponent } from './ExternalGameTransComponent.vue';
export {
  ExternalGameTransModel,
  TransFormFieldPaths,
  type ExternalGameTransDeps,
  type TransDialogEvents,
  type TransferForm,
} from './ExternalGameTransModel';
export { TransferTexts, transferAmountError, transferAllAmount } from './transferAmount';
export {
  ExternalGameCatalogue,
  supportsDemo,
  type ExternalGameRow,
  type ExternalGameCategoryEntry,
} from './ExternalGameCatalogue';
export { GoExternalGameIFrameModel, FRAME_BACK_TARGET } from './GoExternalGameIFrameModel';
export { readFrameQuery, encodeFrameParams, type FrameQuery } from './frameQuery';
export { isCloseMessage, closesGame } from './closeMessage';
export { findCategory, firstRowOfGameType, routeCategory, rowImageName } from './ExternalGameCatalogue';
export {
  ALL_SHOWN,
  chooseCategory,
  displayedEntries,
  entryName,
  filteredRows,
  isAllShown,
  isCategoryMarked,
  isRowMarked,
  lobbyRows,
  searchKey,
  tapProviderRow,
  type LobbyChoice,
  type LobbyEntry,
  type LobbyRow,
} from './externalLobbyFilter';
export {
  BalanceTexts,
  balanceText,
  externalSum,
  externalSumText,
  readInitWallets,
  type ExternalWallet,
  type WalletBalance,
} from './externalBalances';
export {
  PAGE_DELAY_MS,
  PAGE_SIZE,
  firstPage,
  isNearBottom,
  nextPage,
  type LobbyPaging,
  type ScrollBox,
} from './lobbyPaging';
export {
  RecycleTexts,
  readRecycleAnswer,
  recycleOutcome,
  type RecycleAnswer,
  type RecycleEntry,
  type RecycleOutcome,
} from './recycleAnswer';
export {
  GoExternalVideoBase,
  VideoTexts,
  videoStep,
  type GoExternalVideoDeps,
  type VideoStep,
} from './GoExternalVideoBase';
export {
  ExternalGameLobbyBase,
  LobbyTexts,
  type ExternalGameLauncher,
  type ExternalGameLobbyDeps,
} from './ExternalGameLobbyBase';
export { rowPicture } from './lobbyPictures';
export { scrollStripTo, centredOffset, easedOffset, STRIP_SCROLL_MS } from './stripScroll';
export { useGoExternalVideoBase } from './useGoExternalVideoBase';
export { useScreenFacilities } from './useScreenFacilities';
