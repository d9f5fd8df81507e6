/*
 * Opens each Lucky28 class the way the bet page would, taps option values into its rows and checks
 * the rows, prizes and tickets that follow. Almost every case goes through `open`, which pairs a
 * key with the members its menu leaf lists. Codes and positions are pinned as literals, while
 * prize ranges are worked out from the options on the board.
 */
import { describe, expect, it } from 'vitest';
import { type BetOptionNumber, type LotteryTicket } from '@/betting/engine';
import { catalogueLoaders, RegularBetTypeFactory } from '@/betting/catalogues';
import { Constants } from '@/shell/constants';
import { itRunsEveryClass, leafMembers, type Exercisable } from '../conventions/fixtures/everyLeaf';
import { LUCKY28_CATALOGUE_KEYS, type Lucky28CatalogueKey } from './catalogueKeys';
import { openBetType, serverInfos, tapValues } from './fixtures/openBetType';
import Lucky28CatalogueDefault from './index';
import { Lucky28BaseCatalogue, Lucky28Catalogue } from './Lucky28Catalogue';
import { lucky28Family } from './lucky28Family';
import { TICKETS } from '@/betting/catalogues/conventions/fixtures/openBetType';

const C = Constants.LottoCategory;

interface Board extends Exercisable {
  name: string;
  tip: string;
  count: number;
  numberTitle: string[];
  autoSelects: unknown[];
  singlePrize: number[];
  singleEarn: number[];
  numbers: BetOptionNumber[][];
  createTickets(context: object): LotteryTicket[];
}

/**
 * `infos` is a parameter so that a case can close a member or drop an award before the board is
 * built.
 */
const open = (key: Lucky28CatalogueKey, infos = serverInfos()) =>
  openBetType<Board>(key, { infos, members: leafMembers(lucky28Family, key) });

/** Taps the values in the rows of the board, then the tickets the cart would get. */
function tickets(board: Board, rows: ReadonlyArray<readonly string[]>) {
  // Rows are matched by index, so a case reaches the third row by passing two empty lists first.
  tapValues(board as never, rows);
  return board.createTickets(TICKETS).map((t) => [t.betTypeCode, t.number, t.count, t.position]);
}

describe('Lucky28Catalogue', () => {
  it('is the chunk the regular factory loads for both Lucky28 categories', async () => {
    expect(await catalogueLoaders.Lucky28Catalogue()).toBe(Lucky28Catalogue);
    expect(Lucky28CatalogueDefault).toBe(Lucky28Catalogue);
    for (const category of [C.Lucky28, C.FenFenLucky28]) {
      const catalogue = await RegularBetTypeFactory.factory(category, serverInfos());
      expect(catalogue).toBeInstanceOf(Lucky28Catalogue);
      expect(catalogue?.name).toBe('Lucky28');
    }
  });

  itRunsEveryClass('its four classes', serverInfos, LUCKY28_CATALOGUE_KEYS, open);

  // Row 0 holds the sums and row 1 the sides, so the two taps fall into different bet types and
  // cannot share a ticket. The same taps give 5001 and 5015 on one board, 5201 and 5215 on the
  // other.
  it('bets 13 and 大 of 回本玩法 as two tickets of their own bet types, the "_B" twins in 不回本玩法', () => {
    const payBack = open('PayBack');
    expect(tickets(payBack, [['13'], ['大']])).toEqual([
      [5001, '13', 1, '3,4,5'],
      [5015, '大', 1, '3,4,5'],
    ]);
    // The expected range comes from the awards of the tapped options, so it follows the table when
    // its prizes change.
    const prizes = payBack.numbers
      .flat()
      .filter((o) => o.selected)
      .map((o) => o.award!.prize);
    expect(payBack.singlePrize).toEqual([Math.min(...prizes), Math.max(...prizes)]);
    expect(tickets(open('NoPayBack'), [['13'], ['大']])).toEqual([
      [5201, '13', 1, '3,4,5'],
      [5215, '大', 1, '3,4,5'],
    ]);
  });

  it('sends 大单 though it shows 大/单, and the bare sides in the catalogue it hands out', () => {
    const handed = open('PayBack');
    expect(handed.numbers[2].map((o) => [o.value, o.text])).toEqual([
      ['大单', '大/单'],
      ['大双', '大/双'],
      ['小单', '小/单'],
      ['小双', '小/双'],
    ]);
    // The ticket carries the option's `value`; the slash exists only in `text`.
    expect(tickets(handed, [[], [], ['大单']])).toEqual([[5016, '大单', 1, '3,4,5']]);
    expect(handed.numbers[1].map((o) => o.text)).toEqual(['大', '小', '单', '双']);

    // `open` gives the variant with bare sides, so the labelled rows can only be seen by
    // constructing the class from the base catalogue by hand.
    const base = new Lucky28BaseCatalogue(serverInfos()) as unknown as Record<
      string,
      new (...a: unknown[]) => Board
    >;
    const members = leafMembers(lucky28Family, 'NoPayBack')!;
    const table = lucky28Family.table;
    const own = new base.NoPayBack(
      'NoPayBack',
      Object.fromEntries(members.map((m) => [m, table[m]])),
      serverInfos(),
    );
    own.createNumber();
    expect(own.numbers[1].map((o) => o.text)).toEqual(['BIG大', 'SMALL小', 'ODD单', 'EVEN双']);
    const handedNoPayBack = open('NoPayBack');
    // Swapping `panelRows` may change the labels only; name and tip must stay equal in both
    // variants.
    expect([own.name, own.tip]).toEqual([handedNoPayBack.name, handedNoPayBack.tip]);
  });

  it('prices a single option as one value and an empty board as nothing', () => {
    const board = open('PayBack');
    tapValues(board as never, [[], [], [], ['极小']]);
    expect(board.singlePrize).toHaveLength(1);
    // A second tap on the same option deselects it, which leaves the board empty again. Prize and
    // earn then read `[0]`, not an empty list.
    tapValues(board as never, [[], [], [], ['极小']]);
    expect([board.count, board.singlePrize, board.singleEarn]).toEqual([0, [0], [0]]);
    expect(board.createTickets(TICKETS)).toEqual([]);
  });

  it('leaves out the options of a closed member and of an award the server does not list', () => {
    const infos = serverInfos();
    // 5015 is the bet type of the four sides, so row 1 drops from 4 options to 0 but stays in
    // place, and later rows keep their index. Award 5050 belongs to 杂六 alone, taking row 4 from 5
    // to 4.
    infos[5015].State = false;
    delete infos[5040].Awards?.[5050];
    const board = open('PayBack', infos);
    expect(board.numbers.map((row) => row.length)).toEqual([28, 0, 4, 2, 4]);
    expect(board.numbers[4].map((o) => o.value)).not.toContain('杂六');
  });

  it('shows no caption and no buttons on the single bet types, whose configuration has none', () => {
    for (const key of ['LUCKY28NumberMatch', 'LUCKY28ExtremeBigSmallRange6'] as const) {
      const betType = open(key);
      expect([betType.numberTitle, betType.autoSelects.every((row) => row === null)]).toEqual([[''], true]);
    }
  });
});
