// What the bet-sharing module holds: the proposals and the saved plans.
export interface BetSharingFixtures {
  /** Proposal bodies as received, with the sender. */
  proposals: Array<{ userName: string; body: unknown }>;
  nextProposalId: number;
  /** Saved plans by key. */
  plans: Map<string, { userName: string; content: string }>;
  /** While set, a save answers without a key (the platform refused it). */
  refuseSave: boolean;
}

export function createBetSharingFixtures(): BetSharingFixtures {
  return { proposals: [], nextProposalId: 301, plans: new Map(), refuseSave: false };
}
