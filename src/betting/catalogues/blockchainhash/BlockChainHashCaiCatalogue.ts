/*
 * The official catalogue of the hash lotteries whose result is read from a transfer hash: three
 * two-option bets. Its menu is empty, so the bet page finds no leaf and offers no official play; the
 * classes still construct, without captions or buttons.
 */
import { loadFamilyTable } from '@/betting/engine';
import { familySettings } from '@/betting/engine/betTypes';
import { BetTypeConfigs, loadFamilyTexts } from '@/betting/menus';
import {
  familyCatalogueClass,
  optionBetTypeClasses,
  type OfficialCatalogue,
  type OptionBetTypeSpec,
} from '../conventions';

export const BLOCKCHAIN_HASH_CATALOGUE_KEYS = ['NumberLetter2Star', 'HashNiuNiu', 'HashBaccarat'] as const;
export type BlockChainHashCaiCatalogueKey = (typeof BLOCKCHAIN_HASH_CATALOGUE_KEYS)[number];

const [table, texts] = await Promise.all([
  loadFamilyTable('BlockChainHashCai'),
  loadFamilyTexts('BlockChainHashCai'),
]);

export const blockChainHashFamily = familySettings({
  config: BetTypeConfigs.configBlockChainHashCai,
  texts,
  table,
});

// Equal points return the stake: the tie has an award (it counts in the prize range) but no option.
const twoOptions = (
  defaultName: string,
  first: string,
  second: string,
  firstLabel = '庄家',
  secondLabel = '闲家',
) =>
  ({
    defaultName,
    grid: [
      [
        [firstLabel, first],
        [secondLabel, second],
      ],
    ],
    range: 'selection',
  }) satisfies OptionBetTypeSpec;

export const blockChainHashBetTypes = optionBetTypeClasses<BlockChainHashCaiCatalogueKey>({
  NumberLetter2Star: twoOptions('哈希竟猜', 'NumberLetterF2', 'NumberLetterL2', '前二', '后二'),
  HashNiuNiu: twoOptions('牛牛', 'NiuNiuZhuangYing', 'NiuNiuXiamYing'),
  HashBaccarat: twoOptions('百家乐', 'BaccaratZhuangYing', 'BaccaratXiamYing'),
});

export const BlockChainHashCaiCatalogue = familyCatalogueClass(
  'BlockChainHashCai',
  blockChainHashFamily,
  BLOCKCHAIN_HASH_CATALOGUE_KEYS,
  [blockChainHashBetTypes],
);
export type BlockChainHashCaiCatalogue = OfficialCatalogue<BlockChainHashCaiCatalogueKey>;
