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
