// The rule texts of the hash lotteries, in three layouts: the TRON transfer series, the block-hash
// series of Ethereum, TRON and BSC, and the TON series. The worked example of each text is marked by
// the game's own formatter, so the text and the draw history always agree on which characters count.
import {
  format115HashBlock,
  formatDigitHashBlock,
  formatKuai3HashBlock,
  formatPk10HashBlock,
  formatTonHashBlock,
  formatTronHashBlock,
  type BlockFormatter,
} from './blockFormatters';
import { HashType } from './HashType';
import type { BlockExplorerHosts } from './openBlockExplorer';

/**
 * Only the block-hash series tells the kinds apart. A TRON transfer game or a TON game draws five
 * digits whatever kind is passed.
 */
export type HashGameKind = 'digit' | '115' | 'kuai3' | 'pk10';
export type HashTiming = 'FAST' | 'FF' | 'SF' | 'WF';

/**
 * `every` and `perDay` state one interval twice and must change together: a draw each 30 seconds
 * gives 86400 / 30 = 2880 a day, one each 3 minutes 1440 / 3 = 480.
 */
const timings: Readonly<Record<HashTiming, { name: string; every: string; perDay: number }>> = {
  FAST: { name: '极速', every: '每30秒', perDay: 2880 },
  FF: { name: '分分', every: '每1分钟', perDay: 1440 },
  SF: { name: '三分', every: '每3分钟', perDay: 480 },
  WF: { name: '五分', every: '每5分钟', perDay: 288 },
};

/**
 * `basis`, `formatter` and `draw` express one rule three ways, so changing one means changing the
 * others. `draw` receives the marked characters from left to right, although these formatters
 * search from the end of the hash.
 */
const kinds: Readonly<
  Record<
    HashGameKind,
    { name: string; basis: string; formatter: BlockFormatter; draw: (marked: string[]) => string }
  >
> = {
  digit: {
    name: '彩',
    basis:
      '取区块哈希值中最后出现的5个数字（0-9），按其在哈希值中从左到右的顺序，依次作为万、千、百、十、个位的开奖号码。',
    formatter: formatDigitHashBlock,
    draw: (marked) => marked.join(','),
  },
  '115': {
    name: '11选5',
    basis:
      '从区块哈希值末位向前，取最先出现的5个互不相同的字符（1-9、a、b，0及c-f不计），1-9对应号码01-09，a对应10，b对应11，按其在哈希值中从左到右的顺序依次作为第一球至第五球。',
    formatter: format115HashBlock,
    // Base 16 parsing turns a into 10 and b into 11 while 1-9 keep their value, so 3, 7, 5, b, 2
    // becomes 03,07,05,11,02.
    draw: (marked) => marked.map((c) => String(Number.parseInt(c, 16)).padStart(2, '0')).join(','),
  },
  kuai3: {
    name: '快三',
    basis:
      '取区块哈希值中最后出现的3个字母（a-f），a至f依次对应点数1至6，按其在哈希值中从左到右的顺序作为三颗骰子的点数。',
    formatter: formatKuai3HashBlock,
    // The character code of a is 97, so subtracting 96 maps a-f to 1-6: c, e, b becomes 3,5,2.
    draw: (marked) => marked.map((c) => String(c.charCodeAt(0) - 96)).join(','),
  },
  pk10: {
    name: 'PK10',
    basis:
      '从区块哈希值末位向前，取最先出现的10个互不相同的字符（0-9、a-f），按其在哈希值中从左到右的顺序依次对应冠军至第十名；每个字符在这10个字符中按0-9、a-f由小到大的排位（1-10）即为该名次的号码。',
    formatter: formatPk10HashBlock,
    draw: (marked) => {
      // `sort` works in place, so it gets a copy: `marked` must keep its hash order, because the
      // position there is the finishing place.
      const ranked = [...marked].sort((a, b) => Number.parseInt(a, 16) - Number.parseInt(b, 16));
      // The characters are distinct, so each has one rank. The Ethereum example marks f, 9, c, 3,
      // e, 7, 5, b, 2, 0, which gives 10,06,08,03,09,05,04,07,02,01.
      return marked.map((c) => String(ranked.indexOf(c) + 1).padStart(2, '0')).join(',');
    },
  },
};

/**
 * The key type is a plain number, so the type checker does not report an absent entry. TRON and
 * TON have none, and `hashDescription` has to branch them off before this table is read.
 */
const chains: Readonly<
  Record<
    number,
    { name: string; block: string; example: string; height: string; link: (h: BlockExplorerHosts) => string }
  >
> = {
  [HashType.ETH]: {
    name: '以太坊',
    block: '以太坊（Ethereum）',
    example: '0x7d3c9b1e5a2f8046c1b9e3d7a5f20c84e6b19d3a7f5c2e08b4d6a1f9c3e75b20',
    height: '21345678',
    link: (h) => `${h.eth}/blocks`,
  },
  [HashType.TRONBH]: {
    name: '波场',
    block: '波场（TRON）',
    example: '00000000041f9a3c7e2b5d8016c4a9e3f7b2d5c80e6a1f4b9d3c7e25a8f0b6d1',
    height: '68123456',
    link: (h) => `${h.tron}/#/blockchain/blocks`,
  },
  [HashType.BA]: {
    name: '币安智能链',
    block: '币安智能链（BSC）',
    example: '0x3e9a1c7f5b2d80e4a6c19f3b7d5e20a8c4f6b1d9e3a7c5f02b8d4e6a1c9f37b5',
    height: '45123456',
    link: (h) => `${h.bsc}/blocks`,
  },
};

const link = (href: string) => `<a href="${href}" target="_blank" rel="noopener noreferrer">${href}</a>`;
/**
 * A < belonging to the hash is already encoded by the formatter, so this replaces only the marks
 * the formatter added.
 */
const emphasised = (blockHash: string) => blockHash.replace(/<i>/g, '<em>').replace(/<\/i>/g, '</em>');
/**
 * Must be given the formatter's output, not that of `emphasised`, where the marks are gone. One
 * `.` per mark is enough because the formatters mark only digits and a-f, which are never written
 * as entities.
 */
const markedOf = (blockHash: string) => [...blockHash.matchAll(/<i>(.)<\/i>/g)].map((m) => m[1]);

const timingItem = (timing: HashTiming) => {
  const t = timings[timing];
  return `●开奖时间：全天${t.every}开奖一期，每天${t.perDay}期（北京时间，UTC+8）。`;
};
const blockRule = (chain: string) =>
  `●区块规则：每期以该期截止时间之后${chain}上产生的第一个区块为开奖区块；若该期内未产生区块，本期作废，投注金额全额退还。`;

function tronTransferText(timing: HashTiming): string {
  const t = timings[timing];
  const hash = '00000000031f7a6b2c9e4d8f1a3b5c7d9e0f2a4b6c8d0e1f3a5b7c9d1e3f5a70';
  // Hash first, then a comma and the height, as `formatTronHashBlock` splits it. The hash ends in
  // d1e3f5a70, so the text shows 1,3,5,7,0.
  const shown = formatTronHashBlock(`${hash},68123456`);
  return [
    `波场哈希${t.name}彩的开奖号码来自波场（TRON）区块链上的转账记录，任何人都可以在区块浏览器中查询验证，结果无法被篡改。`,
    '<br><br>',
    `1. 开奖依据：每期转账所在区块的哈希值中最后出现的5个数字（0-9），按其从左到右的顺序依次作为万、千、百、十、个位的开奖号码。`,
    `例如区块哈希值为 ${emphasised(shown.BlockHash)}，开奖号码为 ${markedOf(shown.BlockHash).join(',')}。`,
    '<br>',
    `2. 开奖频率：全天${t.every}开奖一期，每天${t.perDay}期（北京时间，UTC+8）。`,
    '<br>',
    '3. 转账方式：每期由平台从钱包A向钱包B转出一笔转账，该笔转账上链后所在区块即为本期的开奖区块，每期只转账一次。',
  ].join('');
}

function blockHashText(
  hashType: number,
  kind: HashGameKind,
  timing: HashTiming,
  hosts: BlockExplorerHosts,
): string {
  const chain = chains[hashType];
  const k = kinds[kind];
  // The leading 0 only fills field 0, which puts the hash in field 1 and the height in field 2.
  // For the Ethereum digit game the tail c3e75b20 yields 3,7,5,2,0.
  const shown = k.formatter(`0:${chain.example}:${chain.height}`);
  const verify = chain.link(hosts);
  return [
    `${chain.name}哈希${timings[timing].name}${k.name}采用${chain.block}区块的哈希值开奖。区块哈希值由哈希函数对区块数据计算得出，`,
    '同样的数据总是得到同样的结果，数据的任何改动都会使结果完全不同，因此开奖结果公开透明、无法预测、不可篡改。',
    '<br><br>',
    `●开奖依据：${k.basis}`,
    '<br>',
    `●开奖示例：区块号 ${chain.height}，区块哈希值 ${emphasised(shown.BlockHash)}，开奖号码为 ${k.draw(markedOf(shown.BlockHash))}。`,
    '<br>',
    timingItem(timing),
    '<br>',
    blockRule(chain.name),
    '<br>',
    `●开奖验证：${link(verify)}`,
  ].join('');
}

function tonText(timing: HashTiming, hosts: BlockExplorerHosts): string {
  // Base64 text holds no colon, so it survives the split as one field. Read from the left, its
  // first digits are 2, 9, 3, 8, 5.
  const root = 'Xk2v9Qm3Lr8Tz5Wc1Yb7Hn4Jp6Df0Sg+Ae/UqRtIoPlMn=';
  // The TON formatter takes the height from field 4, so fields 2 and 3 have to be filled for the
  // number to land there.
  const shown = formatTonHashBlock(`0:${root}:-1:8000000000000000:44123456`);
  return [
    `TON哈希${timings[timing].name}彩以TON区块链主链区块的根哈希（root hash）开奖。根哈希是区块全部数据经哈希函数计算所得的Base64文本，`,
    '公开可查、无法预测、不可篡改。',
    '<br><br>',
    '●开奖依据：取区块根哈希值中从左到右最先出现的5个数字（0-9），依次作为万、千、百、十、个位的开奖号码。',
    '<br>',
    `●开奖示例：区块序号 44123456，根哈希值 ${emphasised(shown.BlockHash)}，开奖号码为 ${markedOf(shown.BlockHash).join(',')}。`,
    '<br>',
    timingItem(timing),
    '<br>',
    blockRule('TON'),
    '<br>',
    `●开奖验证：${link(`${hosts.ton}/`)}`,
  ].join('');
}

/** The formatter of a game's raw drawn result: by its chain for TRON transfers and TON, else by kind. */
export function hashFormatter(hashType: HashType, kind: HashGameKind): BlockFormatter {
  if (hashType === HashType.TRON) return formatTronHashBlock;
  if (hashType === HashType.TON) return formatTonHashBlock;
  return kinds[kind].formatter;
}

/**
 * The TRON and TON tests come first because `blockHashText` would find no chain for them and fail
 * on reading its example.
 */
export function hashDescription(
  hashType: number,
  kind: HashGameKind,
  timing: HashTiming,
  hosts: BlockExplorerHosts,
): string {
  if (hashType === HashType.TRON) return tronTransferText(timing);
  if (hashType === HashType.TON) return tonText(timing, hosts);
  return blockHashText(hashType, kind, timing, hosts);
}
