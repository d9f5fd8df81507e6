// What the stand-in holds, read by tests through GET /__control/state/NAME?userName=: the bets placed
// with what they charged, orders, wallets, claims, the hub's invocations. What the client sent is the
// ledger's (GET /__control/ledger); this table is the other word. Modules register their readers
// against it and the browser tests' reader is typed from it, so a name the stand-in does not hold
// fails the type check.

import type { PlacedBet } from './api/betPlacementFixtures';

type Raw = Record<string, unknown>;

/** A bet as the stand-in placed it and lists it in the bet records, with what it charged (`Cost`). */
export type HeldBet = Omit<PlacedBet, 'userName' | 'Position' | 'CreateTime'> & { StateStr: string };

/** A chat hub call as received: its arguments as the client sent them. */
export interface ChatInvocation {
  userName: string | null;
  method: string;
  args: unknown[];
}

export interface ControlStates {
  /** api/betPlacement.ts: the player's bets and lottery wallet. */
  bets: { bets: HeldBet[]; walletAmount: number };
  /** api/deposit.ts: the orders the player's Create calls booked, and the pending bank order's id. */
  deposits: { orders: Raw[]; pendingBank: number | null };
  /** api/withdraw.ts: the withdrawals booked and the player's bank cards. */
  withdrawals: { withdrawals: Raw[]; cards: Raw[] };
  /** api/externalGames.ts: the lottery wallet and the game wallets by game type. */
  gameWallets: { walletAmount: number; gameWallets: Record<string, number> };
  /** api/activities.ts: the activity ids whose reward was paid. */
  activityClaims: { claimed: number[] };
  /** api/activityQuests.ts: redeemed coupons, sign-in days, the newbie quest's claim. */
  quests: { redeemed: string[]; receiveCount: number; newbieClaimed: boolean };
  /** api/blockChainGame.ts: the bound withdraw address ("" for none). */
  hashGame: { address: string };
  /** api/agentPlayers.ts: agent01's wallet and the first downline members' balances. */
  agentPlayers: { wallet: number; amounts: Record<string, number> };
  /** hub/chat/chatHub.ts: every chat hub call received since the reset, of every player. */
  chatHub: { invocations: ChatInvocation[] };
}

export type StateName = keyof ControlStates;

/** Reads a player's state (`demo01` when the request names none); undefined for a player it lacks. */
type StateReader = (userName: string) => unknown;

/** The states the modules registered, only under names the table lists. */
export class StateTable {
  private readonly readers = new Map<string, StateReader>();

  set<N extends StateName>(name: N, read: (userName: string) => ControlStates[N] | undefined): void {
    this.readers.set(name, read);
  }

  get(name: string): StateReader | undefined {
    return this.readers.get(name);
  }
}
