// The one vocabulary of the central store. Modules key their handlers by these texts and every
// commit, dispatch and getter read names its target through them, so a name outside the tables is a
// compile error and the two entries whose text differs from their constant resolve alike on both sides.
// The store modules are not namespaced: each text reaches the one module that registered it.
// Each module's names have a file of their own under ./names, in the shell, since the feature modules
// that register them import the shell and not the reverse; the three tables join them, and a name two
// modules give throws where the tables are read (the tests, the development page). The joins are marked
// pure: where the build has put every name in place as its text, nothing reads the tables and the
// bundle carries none of them.

import { joinNames } from './names/joinNames';
import * as bet from './names/bet';
import * as cart from './names/cart';
import * as schedule from './names/schedule';
import * as betType from './names/betType';
import * as inputBetType from './names/inputBetType';
import * as luzhuBetType from './names/luzhuBetType';
import * as drawHistory from './names/drawHistory';
import * as reserved from './names/reserved';
import * as userinfo from './names/userinfo';
import * as lottoinfo from './names/lottoinfo';
import * as issueStatistic from './names/issueStatistic';
import * as betRecord from './names/betRecord';
import * as excludeBetType from './names/excludeBetType';
import * as scheduleRecord from './names/scheduleRecord';
import * as chat from './names/chat';

export const GetterTypes = /* @__PURE__ */ joinNames(
  bet.getterNames,
  cart.getterNames,
  schedule.getterNames,
  betType.getterNames,
  inputBetType.getterNames,
  luzhuBetType.getterNames,
  drawHistory.getterNames,
  reserved.getterNames,
);
export const MutationTypes = /* @__PURE__ */ joinNames(
  userinfo.mutationNames,
  lottoinfo.mutationNames,
  bet.mutationNames,
  cart.mutationNames,
  schedule.mutationNames,
  issueStatistic.mutationNames,
  betRecord.mutationNames,
  betType.mutationNames,
  inputBetType.mutationNames,
  excludeBetType.mutationNames,
  luzhuBetType.mutationNames,
  scheduleRecord.mutationNames,
  drawHistory.mutationNames,
  chat.mutationNames,
  reserved.mutationNames,
);
export const ActionTypes = /* @__PURE__ */ joinNames(
  userinfo.actionNames,
  lottoinfo.actionNames,
  bet.actionNames,
  schedule.actionNames,
  issueStatistic.actionNames,
  betRecord.actionNames,
  betType.actionNames,
  inputBetType.actionNames,
  excludeBetType.actionNames,
  luzhuBetType.actionNames,
  scheduleRecord.actionNames,
  drawHistory.actionNames,
  chat.actionNames,
  reserved.actionNames,
);

export const StoreTypes = Object.freeze({ GetterTypes, MutationTypes, ActionTypes } as const);

/** A text under which a getter is registered and read. */
export type GetterName = (typeof GetterTypes)[keyof typeof GetterTypes];
/** A text under which a mutation is registered and committed. */
export type MutationName = (typeof MutationTypes)[keyof typeof MutationTypes];
/** A text under which an action is registered and dispatched. */
export type ActionName = (typeof ActionTypes)[keyof typeof ActionTypes];

// The payload of each mutation and action whose module declares it. The shell's own modules and those
// whose payloads are the shell's types declare them beside their names (names/*.ts); a feature module
// whose payloads are its own types declares them beside itself and adds them to these two registries
// (`declare module '@/shell/stores/StoreTypes'`), so the shell names no feature type. A name given two
// payloads fails the type check.
/** The payload of each mutation whose module declares it (`undefined`: none). */
export interface MutationPayloads
  extends
    userinfo.MutationPayloads,
    chat.MutationPayloads,
    issueStatistic.MutationPayloads,
    lottoinfo.MutationPayloads,
    scheduleRecord.MutationPayloads {}
/** The payload of each action whose module declares it (`undefined`: none). */
export interface ActionPayloads
  extends
    userinfo.ActionPayloads,
    chat.ActionPayloads,
    issueStatistic.ActionPayloads,
    lottoinfo.ActionPayloads,
    scheduleRecord.ActionPayloads {}
