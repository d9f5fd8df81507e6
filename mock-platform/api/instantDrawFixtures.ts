// What the instant-draw game holds: the numbers a test queued and how many it drew.
export interface InstantDrawFixtures {
  /** Drawn numbers the next bets get, in order, before the seeded source takes over. */
  next: string[];
  draws: number;
}

export function createInstantDrawFixtures(): InstantDrawFixtures {
  return { next: [], draws: 0 };
}
