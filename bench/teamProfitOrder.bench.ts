// Reordering a team level of 5,000 members (the "TOP" tap, or another order column once its keys are
// taken) against sorting the same members' numeric keys alone: the keys are taken once per level and
// column, so the reorder must stay within twice the bare sort.
import { makeLevel, type TeamRow } from '../src/reports/profit/teamLevels';
import { orderMembers } from '../src/reports/profit/teamOrder';
import { fixedShuffle, measurePair } from './measure';

const MEMBERS = 5000;
const ROUNDS = 41;

const rows: TeamRow[] = fixedShuffle(
  Array.from({ length: MEMBERS }, (_, i) => ({
    PlayerInfo: { LoginId: `m${i}`, AgentLoginId: 'big01', TeamMemberCount: 0 },
    PersonalStatistics: [{ Result: i }],
    // equal results in pairs, as a real level has
    TeamStatistics: [{ Result: 0 }, { Result: Math.floor(i / 2) - 1000.5 }],
  })),
);

export default function teamProfitOrderBench(): void {
  const level = makeLevel('big01', rows);
  orderMembers(level, 'Result', 'external', false);
  const keys = level.members.map((r) => (r.TeamStatistics as Array<{ Result: number }>)[1].Result);
  let ascending = false;
  const [orderMs, sortMs] = measurePair(
    () => orderMembers(level, 'Result', 'external', (ascending = !ascending)),
    () => keys.slice().sort((a, b) => b - a),
    ROUNDS,
  );
  const ratio = orderMs / sortMs;
  console.log(`order ${MEMBERS} members:       ${orderMs.toFixed(3)} ms`);
  console.log(`sort their keys alone:    ${sortMs.toFixed(3)} ms`);
  console.log(`ratio ${ratio.toFixed(2)} (target at most 2): ${ratio <= 2 ? 'within' : 'OVER'}`);
}
