import * as account from './account';
import * as activities from './activities';
import * as agent from './agent';
import * as externalGames from './externalGames';
import * as funds from './funds';
import * as lottery from './lottery';

// One shared table of named codes and texts, built from one module per domain. Readers refer to a
// member by its name, e.g. `Constants.LottoCategory.ShiShiCai`.
export const Constants = /*#__PURE__*/ Object.freeze({
  ...lottery,
  ...funds,
  ...account,
  ...agent,
  ...activities,
  ...externalGames,
});

export type ConstantsTable = typeof Constants;
