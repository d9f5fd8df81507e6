/*
 * Exercises the hash catalogue from both ends: through the official factory and the loader map, to
 * see that the category leads to this very class, and through single bet types opened on server
 * infos. The bet-type cases tap options, then read the content, count, prize range and tickets
 * that follow from the selection.
 */
import { describe, it, expect } from 'vitest';
import { catalogueLoaders, OfficialBetTypeFactory } from '@/betting/catalogues';
import { filterBetTypeMenu } from '@/betting/menus';
import { Constants } from '@/shell/constants';
import {
  betTypeOpener,
  classKeysOf,
  tapValues,
  TICKETS,
  type OpenedBetType,
} from '../conventions/fixtures/openBetType';
import {
  BLOCKCHAIN_HASH_CATALOGUE_KEYS,
  BlockChainHashCaiCatalogue,
  blockChainHashFamily,
  type BlockChainHashCaiCatalogueKey,
} from './BlockChainHashCaiCatalogue';

/**
 * Narrows an opened bet type to what the cases read. `award` may be null, hence the assertion
 * where prizes are collected.
 */
interface Opened extends OpenedBetType<{
  value: string;
  selected: boolean;
  award: { prize: number } | null;
}> {
  singleEarn: number[];
  selectNumberRule(item: unknown, row?: unknown): void;
}

const { serverInfos, openBetType } = betTypeOpener<BlockChainHashCaiCatalogueKey>(
  BlockChainHashCaiCatalogue,
  blockChainHashFamily,
);

describe('BlockChainHashCaiCatalogue', () => {
  it('holds its three two-option classes and offers no official play: its menu filters to nothing', async () => {
    const infos = serverInfos();
    const catalogue = await OfficialBetTypeFactory.factory(
      Constants.LottoCategory.BlockChainHashCai,
      infos,
      {},
    );
    expect(catalogue).toBeInstanceOf(BlockChainHashCaiCatalogue);
    // The loader must return the same class object that is imported here, which its module's
    // default export provides.
    expect(await catalogueLoaders.BlockChainHashCaiCatalogue()).toBe(BlockChainHashCaiCatalogue);
    const classKeys = classKeysOf(catalogue!);
    expect(classKeys).toEqual([...BLOCKCHAIN_HASH_CATALOGUE_KEYS]);
    expect(filterBetTypeMenu(catalogue!.menu, catalogue!.betTypeDatas, infos)).toEqual([]);
    expect(
      BLOCKCHAIN_HASH_CATALOGUE_KEYS.map((key) =>
        openBetType<Opened>(key).numbers[0].map((item) => item.value),
      ),
    ).toEqual([
      ['前二', '后二'],
      ['庄家', '闲家'],
      ['庄家', '闲家'],
    ]);
  });

  it('牛牛 with both options: content 庄家,闲家, one ticket of two, priced between the two options', () => {
    const betType = openBetType<Opened>('HashNiuNiu');
    tapValues(betType, [['庄家', '闲家']]);
    betType.normalizeNumber();
    expect([betType.number, betType.count]).toEqual(['庄家,闲家', 2]);
    // Both options travel in one ticket with count 2, not as two tickets of one.
    expect(betType.createTickets(TICKETS)).toEqual([
      expect.objectContaining({ number: '庄家,闲家', count: 2 }),
    ]);
    const prizes = betType.numbers[0].map((item) => item.award!.prize).sort((a, b) => a - b);
    // The range is ascending, and two equal prizes collapse into a single element, so the
    // expectation follows whatever prizes the table holds.
    expect(betType.singlePrize).toEqual(prizes[0] === prizes[1] ? [prizes[0]] : prizes);
  });

  it('哈希竟猜 without a pick: count 0, no ranges, no ticket', () => {
    const betType = openBetType<Opened>('NumberLetter2Star');
    // An empty row selects nothing: both ranges become [0] rather than an empty array, while the
    // ticket list is empty.
    tapValues(betType, [[]]);
    expect([betType.count, betType.singlePrize, betType.singleEarn, betType.createTickets(TICKETS)]).toEqual([
      0,
      [0],
      [0],
      [],
    ]);
  });
});
