/*
 * The official catalogue of the QiXingCai lotteries, on the first four drawn digits (千百十个): two
 * not-located types and four types of digits on chosen rows, the digit lotteries' classes of the same
 * plays on four positions. No game reaches it (the regular play gives the family no catalogue, and
 * its menu is empty); its classes still construct, without captions or buttons, which the family's
 * configuration does not define.
 */
import { loadFamilyTable } from '@/betting/engine';
import { familySettings } from '@/betting/engine/betTypes';
import { BetTypeConfigs, loadFamilyTexts } from '@/betting/menus';
import { familyCatalogueClass, type OfficialCatalogue } from '../conventions';
import { notLocatedClass, rowChosenDoubleClass } from '../shishicai';
import { QIXINGCAI_CATALOGUE_KEYS, type QiXingCaiCatalogueKey } from './catalogueKeys';

const [table, texts] = await Promise.all([loadFamilyTable('QiXingCai'), loadFamilyTexts('QiXingCai')]);

export const qiXingCaiFamily = familySettings({
  config: BetTypeConfigs.configQiXingCai,
  texts,
  table,
});

const ROWS = ['Pos1', 'Pos2', 'Pos3', 'Pos4'];

export const qiXingCaiBetTypes = {
  ArbitraryPositionForF4StarD2: notLocatedClass('二字现'),
  ArbitraryPositionForF4StarD3: notLocatedClass('三字现'),
  // a machine pick is one bet: as many rows as a bet covers, one digit in each
  NumberPositionMatchForR1StarDouble: rowChosenDoubleClass('一定位', ROWS),
  NumberPositionMatchForR2StarDouble: rowChosenDoubleClass('二定位', ROWS),
  NumberPositionMatchForR3StarDouble: rowChosenDoubleClass('三定位', ROWS),
  NumberPositionMatchForR4StarDouble: rowChosenDoubleClass('四定位', ROWS),
};

export const QiXingCaiCatalogue = familyCatalogueClass(
  'QiXingCai',
  qiXingCaiFamily,
  QIXINGCAI_CATALOGUE_KEYS,
  [qiXingCaiBetTypes],
);
export type QiXingCaiCatalogue = OfficialCatalogue<QiXingCaiCatalogueKey>;
