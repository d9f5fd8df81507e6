/*
 * Checks which category numbers have a style code and which have none, reading them through the
 * Constants object while the tested code imports LottoCategory directly.
 */
import { describe, it, expect } from 'vitest';
import { Constants } from '@/shell/constants';
import { categoryStyleCode } from './styleCodes';

const C = Constants.LottoCategory;

describe('categoryStyleCode', () => {
  // The last two rows give plain numbers, so they pass only while C.MarkSix is 98 and
  // C.AnimalOlympic is 109.
  it.each([
    ['ssc', [C.ShiShiCai, C.FenFenCai, C.MiaoMiaoCai, C.KENO, C.KENO2, C.VirtualCoin, C.TronHash]],
    ['elevfive', [C.ElevenXFive, C.FenFenElevenXFive]],
    ['pk10', [C.KuaiKai, C.FenFenKuaiKai]],
    ['k3', [C.Kuai3, C.FenFenKuai3]],
    ['happy10', [C.KuaiLe10, C.FenFenKuaiLe10]],
    ['happy8', [C.Happy8, C.FenFenHappy8]],
    ['pc28', [C.Lucky28, C.FenFenLucky28]],
    ['fc3d', [C.FuCai3D, C.FenFenFuCai3D]],
    ['pl35', [C.P3P5, C.FenFenP3P5]],
    ['marksix', [98]],
    ['pk6', [109]],
  ])('%s for %j', (code, categories) => {
    for (const category of categories) expect(categoryStyleCode(category)).toBe(code);
  });

  // MiaoMiaoCai has a style but the other MiaoMiao categories here have none: a category gets one
  // only by being listed, not through a related category.
  it.each([
    ['MiaoMiaoElevenXFive', C.MiaoMiaoElevenXFive],
    ['MiaoMiaoKuai3', C.MiaoMiaoKuai3],
    ['MiaoMiaoKuaiKai', C.MiaoMiaoKuaiKai],
    ['KENO3D', C.KENO3D],
    ['ShaiBao', 25],
    ['MiaoMiaoShaiBao', 27],
    ['QiXingCai', C.QiXingCai],
    ['BlockChainHashCai', C.BlockChainHashCai],
    ['WuSanJiu', C.WuSanJiu],
    ['an external platform', C.AG],
    ['an unknown value', 0],
  ])('none for %s', (_name, category) => {
    expect(categoryStyleCode(category)).toBeUndefined();
  });
});
