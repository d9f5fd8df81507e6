// The built-in texts of the game sections: the wallet list, the process steps, the platform's
// advantages and the common questions.
import type { WalletKey } from '../tutorials/walletTutorials';
import { articleLinks } from '../outsideLinks';

export interface WalletInfo {
  readonly name: WalletKey;
  readonly icon: string;
  readonly label: string;
}

export const walletInfos: readonly WalletInfo[] = Object.freeze([
  { name: 'imtoken', icon: 'img1', label: 'imToken' },
  { name: 'ownbit', icon: 'img2', label: 'Ownbit' },
  { name: 'tronlink', icon: 'img4', label: 'TronLink' },
  { name: 'bitpie', icon: 'img5', label: 'Bitpie' },
  { name: 'trustwallet', icon: 'img6', label: 'Trust Wallet' },
  { name: 'tokenpocket', icon: 'img7', label: 'TokenPocket' },
]);

export type ProcessKey = 'register' | 'buy' | 'bet' | 'award';
export const processTabs: ReadonlyArray<{ key: ProcessKey; label: string }> = Object.freeze([
  { key: 'register', label: '注册钱包' },
  { key: 'buy', label: '购买虚拟币' },
  { key: 'bet', label: '转帐抽奖' },
  { key: 'award', label: '中奖回款' },
]);

export type AdvantageKey = 'fair' | 'safe' | 'fast';
export interface AdvantageGroup {
  readonly key: AdvantageKey;
  readonly title: string;
  readonly content: readonly string[];
}

export const platformAdvantageFast: AdvantageGroup = Object.freeze({
  key: 'fast',
  title: '极简快速',
  content: [
    '流程极简，派奖迅速',
    '只需一个去中心化钱包即可参与游戏',
    '不限玩法、不限策略、不限设备',
    '中奖后10秒内自动派奖到帐',
  ],
});
export const platformAdvantageFair: AdvantageGroup = Object.freeze({
  key: 'fair',
  title: '公平透明',
  content: [
    '人人公平，结果公开',
    '区块哈希值来自去中心化的区块链，任何人都可随时查询',
    '平台无法操控任何数据，每一笔记录皆可追溯',
  ],
});
export const platformAdvantageSafe: AdvantageGroup = Object.freeze({
  key: 'safe',
  title: '安全可靠',
  content: [
    '全面保护客户的资料与资产安全',
    '无需实名注册，不留任何个人资料',
    '没有冻卡风险，也无需预先充值',
    '提款无需审核',
    '派奖不设流水要求',
    '平台资金池可随时查验',
  ],
});

export const advantageTabs: ReadonlyArray<{ key: AdvantageKey; label: string }> = Object.freeze([
  { key: 'fair', label: '公平透明' },
  { key: 'safe', label: '安全可靠' },
  { key: 'fast', label: '极简快速' },
]);

export function advantageGroup(key: AdvantageKey): AdvantageGroup {
  return key === 'fast'
    ? platformAdvantageFast
    : key === 'safe'
      ? platformAdvantageSafe
      : platformAdvantageFair;
}

export interface Question {
  readonly title: string;
  readonly answer: string;
  /** An outside article the answer ends with; none when its setting is unset. */
  readonly link?: { readonly text: string; readonly url: string };
}

export const questions: readonly Question[] = Object.freeze([
  {
    title: 'Q1：什么是区块哈希值？',
    answer:
      '哈希值是把任意长度的数据经哈希算法换算成的一串固定长度的字符。每个区块都有唯一的哈希值，区块一经产生便无法更改，因此可用来公正地判定结果。',
    link: { text: '了解哈希值', url: articleLinks.hash },
  },
  {
    title: 'Q2：什么是区块链？',
    answer:
      '区块链是由许多节点共同记帐的分布式帐本，交易被打包成区块并依序相连，任何人都可以查询，却无人能单方面篡改。',
    link: { text: '了解区块链', url: articleLinks.blockchain },
  },
  {
    title: 'Q3：中心化钱包与去中心化钱包有什么不同？',
    answer:
      '中心化钱包（如交易所帐户）的资产由平台代管，转帐在平台内部记帐，不会在链上留下可追溯的记录；去中心化钱包由您自己掌管私钥，每笔转帐都记录在区块链上。参与游戏必须使用去中心化钱包转帐，否则无法在链上查到您的转帐。',
    link: { text: '了解两种钱包的区别', url: articleLinks.wallets },
  },
  {
    title: 'Q4：为什么会连续中奖或连续未中奖？',
    answer: '每个区块的哈希值都是随机产生且彼此独立的，连续出现相同结果属于正常的概率现象。',
  },
  {
    title: 'Q5：为什么派奖会延迟到帐？',
    answer: '派奖需等待区块链网络确认，网络拥堵时确认时间较长，派奖到帐便会随之延后，请耐心等候。',
  },
  {
    title: 'Q6：转帐时应选择哪一种USDT？',
    answer: '请选择USDT-TRC20。本游戏运行在波场（TRON）的TRC20网络上，其他网络的USDT无法参与。',
  },
  {
    title: 'Q7：转错地址或转错币种会怎样？',
    answer:
      '区块链上的转帐无法撤回，转到错误的地址或转入错误的币种，资产将会遗失且无法找回，请务必仔细核对。',
  },
  {
    title: 'Q8：转帐是即时到帐的吗？',
    answer: '转帐送出后需经区块链网络确认，一般在数秒至数分钟内完成，确认后即可在区块浏览器中查询。',
  },
  {
    title: 'Q9：加密货币的匿名性如何？',
    answer: '区块链上只记录钱包地址与交易，不记录个人身份，您无需提供任何个人资料即可参与。',
  },
  {
    title: 'Q10：用加密货币投注有什么优势？',
    answer: '到帐快、手续费低、不受银行与地区限制，结果与资金流向公开透明，随时可查。',
  },
  {
    title: 'Q11：加密货币对线上娱乐有什么影响？',
    answer: '加密货币让线上娱乐的结算更快速、更透明，也让玩家不必再依赖传统的充值与提款渠道。',
  },
]);
