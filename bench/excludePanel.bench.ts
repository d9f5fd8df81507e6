// The exclusion play's whole path for an unfiltered five-star list (100,000 numbers): generate, store,
// count, the result text and the tickets, against the type's bare generation plus one join in the same
// run. The page must stay within twice that. The size of the confirm body is printed beside.
import { createStore } from 'vuex/dist/vuex.mjs';
import { tableInfos } from '../src/betting/catalogues/exclude/fixtures/openExclude';
import { ShiShiCaiExcludeCatalogue } from '../src/betting/catalogues/shishicai/exclude';
import { createBetRequest, type LotteryTicket } from '../src/betting/engine';
import {
  ExcludeBetTypeStoreModule,
  type ExcludeBetTypeState,
} from '../src/bet/page/exclude/ExcludeBetTypeStoreModule';
import { excludeCount } from '../src/bet/page/exclude/excludeCounters';
import { ActionTypes as A, MutationTypes as M } from '../src/shell/stores/StoreTypes';
import { measure } from './measure';

const ROUNDS = 9;

/**
 * The two members of the generated type that this bench calls. The store's type is cast to it
 * through `unknown`, so the compiler does not check that they match.
 */
interface Generating {
  generateNum(): string[];
  betTypeDatasCount: number;
}

export default async function excludePanelBench(): Promise<void> {
  const infos = tableInfos(new ShiShiCaiExcludeCatalogue({}).betTypeDatas);
  const store = createStore({
    modules: {
      bet: { state: () => ({ floorOdds: 1960, userReturnPoint: 0 }) },
      excludeBetType: new ExcludeBetTypeStoreModule({
        factory: { factory: async () => new ShiShiCaiExcludeCatalogue(infos) },
      }),
    },
  });
  // Both dispatches must finish, category first, before `currentExcludeBetType` is read below;
  // that reference is taken once and used by every later measurement.
  await store.dispatch(A.BET_EXCLUDE_BETTYPE_SET_CATEGORY, { categoryId: 1, betTypeInfos: infos });
  await store.dispatch(A.BET_EXCLUDE_BETTYPE_SET_BETTYPE, 'Exclude_Star5');
  const state = () => (store.state as { excludeBetType: ExcludeBetTypeState }).excludeBetType;
  const type = state().currentExcludeBetType as unknown as Generating;

  let tickets: LotteryTicket[] = [];
  // The commit comes first because the count and the text are both read back from the store, so
  // they describe the list just stored.
  const page = () => {
    store.commit(M.BET_EXCLUDE_BETTYPE_SET_RESULT, type.generateNum());
    const count = excludeCount(state().excludeGenerateResult.length, type.betTypeDatasCount);
    const text = state().excludeGenerateText;
    return { count, text };
  };
  // the ticket action answers through a promise; its work is synchronous, so it is timed on its own
  const ticketsOf = async () =>
    (await store.dispatch(A.BET_EXCLUDE_CREATE_TICKET, {
      number: state().excludeGenerateResult,
    })) as LotteryTicket[];

  // This also leaves a generated list in the store, which `ticketsOf` sends, so it has to run
  // before the ticket loop.
  const pageMs = measure(() => undefined, page, ROUNDS);
  const ticketTimes: number[] = [];
  // Twelve runs: the first three warm up and are dropped, leaving nine times.
  for (let r = 0; r < ROUNDS + 3; r++) {
    const start = performance.now();
    tickets = await ticketsOf();
    if (r >= 3) ticketTimes.push(performance.now() - start);
  }
  // Sorted as numbers, since the default sort compares text and would put 10.5 before 9.2. Of nine
  // times, index 4 is the median.
  ticketTimes.sort((a, b) => a - b);
  const ticketMs = ticketTimes[Math.floor(ticketTimes.length / 2)];
  const bareMs = measure(
    () => undefined,
    () => type.generateNum().join(','),
    ROUNDS,
  );

  // No filter leaves all 10 × 10 × 10 × 10 × 10 = 100,000 numbers, expected in one ticket. A wrong
  // result throws before a time is printed.
  if (page().count !== 100_000 || tickets.length !== 1 || tickets[0].count !== 100_000)
    throw new Error('unexpected result');
  const body = JSON.stringify(
    createBetRequest({
      lotteryGameID: 1,
      serialNumber: '20261228001',
      lotteryTickets: tickets,
      isLoginByWeChat: false,
    }),
  );
  console.log(
    `five-star list: ${state().excludeGenerateResult.length} numbers, ${state().excludeGenerateText.length} characters`,
  );
  console.log(
    `generate, store, count and text: ${pageMs.toFixed(3)} ms; tickets: ${ticketMs.toFixed(3)} ms (medians of ${ROUNDS})`,
  );
  console.log(`bare generateNum() plus one join: ${bareMs.toFixed(3)} ms (median of ${ROUNDS})`);
  // Page and ticket medians are added before dividing: 30 ms and 10 ms against 25 ms give 1.60.
  // The target is only printed; a higher ratio does not fail the run.
  console.log(`ratio: ${((pageMs + ticketMs) / bareMs).toFixed(2)} (target at most 2)`);
  console.log(`confirm body: ${body.length} bytes of JSON`);
}
