// Building ShiShiCai's prize table (every open bet type, every listed award priced and cut) against a
// bare walk of the same table and the same server records: the pricing may cost at most three times
// the walk.
import { betTypeInfosOf } from '../src/betting/catalogues/conventions/fixtures/betTypeInfos';
import { ShiShiCaiBetTypeDatas } from '../src/betting/engine/tables/shiShiCaiTable';
import { buildPrizeList, type AwardInfoDetail } from '../src/reports/awardDetail/awardPrizeList';
import { measurePair } from './measure';

const ROUNDS = 201;
const table = ShiShiCaiBetTypeDatas;
const detail: AwardInfoDetail = {
  CategoryId: 1,
  FloorOdds: 1960,
  UserReturnPoint: 0.5,
  IsNoDividendDirectAgent: false,
  Infos: betTypeInfosOf(table) as AwardInfoDetail['Infos'],
};

/** every entry's record and every award's record looked up, their probabilities read */
function bareWalk(): number {
  let sum = 0;
  for (const entry of Object.values(table)) {
    const info = detail.Infos[entry.code] as
      { State?: boolean; Awards?: Record<string, unknown> } | undefined;
    if (!info?.State) continue;
    for (const award of Object.values(entry.awards)) {
      if (info.Awards?.[award.code]) sum += award.probNume / award.probDeno;
    }
  }
  return sum;
}

export default function awardPrizeListBench(): void {
  const [buildMs, walkMs] = measurePair(() => buildPrizeList(table, detail, 2), bareWalk, ROUNDS);
  const ratio = buildMs / walkMs;
  console.log(`build the prize table: ${buildMs.toFixed(3)} ms`);
  console.log(`bare walk:             ${walkMs.toFixed(3)} ms`);
  console.log(`ratio ${ratio.toFixed(2)} (target at most 3): ${ratio <= 3 ? 'within' : 'OVER'}`);
}
