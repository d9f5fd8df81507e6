// The batch signing list of an agent with 10,000 members: a search with the selected count, as the
// list recomputes it on a keystroke, against a bare filter of the same ids. It must stay within three
// times the bare filter.
import { DailyPayGroupMixin } from '../src/agent/dailyPay/DailyPayGroupMixin';
import { createDailyPayApi } from '../src/agent/dailyPay/DailyPayApi';
import { measurePair } from './measure';

const MEMBERS = 10_000;
const ROUNDS = 40;
const REPEAT = 20;

export default async function batchMembersBench(): Promise<void> {
  const ids = Array.from({ length: MEMBERS }, (_, i) => `Member${String(i).padStart(5, '0')}`);
  const group = new DailyPayGroupMixin({
    dailyPay: createDailyPayApi(async () => null),
    toast: () => undefined,
    showLoading: () => undefined,
  });
  group.setMembers(ids);
  group.membersList.forEach((m, i) => i % 3 === 0 && group.selectMember(m, true));
  // each keystroke is another text, so no search is served from the last one
  const texts = ['member01', 'member02', 'MEMBER03', 'r04'];
  let k = 0;
  const screen = () => {
    group.searchMember = texts[k++ % texts.length];
    return [group.visibleMembers.length, group.isAllSelect];
  };
  let j = 0;
  const bare = () => {
    const text = texts[j++ % texts.length].toLowerCase();
    return ids.filter((id) => id.includes(text)).length;
  };
  const repeated = (work: () => unknown) => () => {
    for (let i = 0; i < REPEAT; i++) work();
  };
  const [screenMs, bareMs] = measurePair(repeated(screen), repeated(bare), ROUNDS).map((ms) => ms / REPEAT);
  group.searchMember = 'MEMBER09';
  if (group.visibleMembers.length !== 1000) throw new Error('the search is wrong');
  console.log(
    `batch members, ${MEMBERS}, search and selected count: ${screenMs.toFixed(3)} ms (median of ${ROUNDS})`,
  );
  console.log(`bare filter of ${MEMBERS} ids: ${bareMs.toFixed(3)} ms (median of ${ROUNDS})`);
  console.log(`ratio: ${(screenMs / bareMs).toFixed(2)} (target at most 3)`);
}
