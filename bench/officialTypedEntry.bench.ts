// A whole five-star typed list (100000 entries) pasted through the official bet-type store, against
// the engine's bare parse of the same text: the store's part (reactive state, recount, earn) must stay
// within half again of the parse itself.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { createStore } from 'vuex/dist/vuex.mjs';
import { isDigitEntry, parseDigitText, TextNumber } from '../src/betting/engine';
import { ShiShiCaiCatalogue } from '../src/betting/catalogues/shishicai';
import { serverInfos } from '../src/betting/catalogues/shishicai/fixtures/openBetType';
import { BetTypeStoreModule } from '../src/bet/page/official/BetTypeStoreModule';
import { ActionTypes as A } from '../src/shell/stores/StoreTypes';

const ENTRIES = 100_000;
const ROUNDS = 15;

function fiveStarText(): string {
  const entries = Array.from({ length: ENTRIES }, (_, i) => String(i).padStart(5, '0'));
  let seed = 12345;
  for (let i = entries.length - 1; i > 0; i--) {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    const j = seed % (i + 1);
    [entries[i], entries[j]] = [entries[j], entries[i]];
  }
  return entries.join(',');
}

// A collection before every timed run, so that neither side pays for the other's garbage.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

/** Medians of the two, timed in turn so that a noisy moment of the machine hits both. */
async function measurePair(a: () => unknown, b: () => unknown): Promise<[number, number]> {
  for (let r = 0; r < 3; r++) {
    await a();
    await b();
  }
  const times: [number[], number[]] = [[], []];
  for (let r = 0; r < ROUNDS; r++) {
    for (const [i, run] of [a, b].entries()) {
      collect();
      const start = performance.now();
      await run();
      times[i].push(performance.now() - start);
    }
  }
  return [median(times[0]), median(times[1])];
}

export default async function officialTypedEntryBench(): Promise<void> {
  const infos = serverInfos();
  const module = new BetTypeStoreModule({
    factory: { factory: async () => new ShiShiCaiCatalogue(infos) },
    storage: { get: () => null, set: () => undefined },
  });
  const store = createStore({
    modules: { bet: { state: { floorOdds: 1960, userReturnPoint: 0 } }, betType: module },
  });
  await store.dispatch(A.BET_BETTYPE_SET_CATEGORY, { categoryId: 1, betTypeInfos: infos });
  await store.dispatch(A.BET_BETTYPE_SET_BETTYPE, 'NumberPositionMatchFor5StarSingle');

  const text = fiveStarText();
  // alternate two texts so that every paste is a change
  const other = `${text},00000`;
  let storeFlip = false;
  let bareFlip = false;
  const throughStore = async () => {
    storeFlip = !storeFlip;
    await store.dispatch(A.BET_BETTYPE_TEXT_NUMBER_INPUT, storeFlip ? text : other);
  };
  const bare = () => {
    bareFlip = !bareFlip;
    const entry = new TextNumber();
    entry.input = bareFlip ? text : other;
    parseDigitText(entry, 5, isDigitEntry);
  };
  await throughStore();
  const count = store.getters.BET_BETTYPE_COUNT as number;
  if (count !== ENTRIES) throw new Error(`the store counted ${count} entries`);
  const [storeMs, bareMs] = await measurePair(throughStore, bare);
  console.log(`text: ${ENTRIES} five-star entries, ${text.length} characters`);
  console.log(
    `through the store: ${storeMs.toFixed(2)} ms, bare parse: ${bareMs.toFixed(2)} ms (medians of ${ROUNDS})`,
  );
  console.log(`ratio: ${(storeMs / bareMs).toFixed(2)} (target at most 1.5)`);
}
