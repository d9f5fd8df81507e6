// The six wallet walkthroughs: two sections (iOS, Android) of numbered steps, each with the
// screenshots of the wallet app at that step. Both sections share their steps and pictures but the
// first step, which says where to get the app. Picture files are named `<wallet>-<n>.svg`, numbered
// across the tutorial, so each can be replaced by the operator's own screenshot on its own.

export type WalletKey = 'imtoken' | 'ownbit' | 'tronlink' | 'bitpie' | 'trustwallet' | 'tokenpocket';

export interface TutorialStep {
  readonly text: string;
  readonly pictures: readonly string[];
}

export interface TutorialSection {
  readonly heading: string;
  readonly steps: readonly TutorialStep[];
}

export interface WalletTutorial {
  readonly key: WalletKey;
  /** The name the tutorial is known by (`tronlinkComponent`). */
  readonly component: string;
  readonly app: string;
  readonly sections: readonly [TutorialSection, TutorialSection];
}

export const SECTION_HEADINGS = Object.freeze(['IOS注册教学', 'Android注册教学'] as const);

interface StepSource {
  /** The step's text without its number. */
  readonly text: string;
  readonly pictures: number;
}

interface TutorialSource {
  readonly key: WalletKey;
  readonly app: string;
  /** The first step's text in the iOS and in the Android section. */
  readonly first: readonly [string, string];
  readonly firstPictures: number;
  /** The first step shows a picture of its own in each section. */
  readonly ownFirstPictures?: boolean;
  readonly rest: readonly StepSource[];
}

const SOURCES: readonly TutorialSource[] = [
  {
    key: 'imtoken',
    app: 'imToken',
    first: [
      '在App Store下载imToken，打开后点击“创建身份”，同意服务条款后点击“继续”',
      '在手机应用商店下载imToken，打开后点击“创建身份”，同意服务条款后点击“继续”',
    ],
    firstPictures: 2,
    rest: [
      { text: '输入身份名称与密码后点击“继续”，选择要使用的币种并确认', pictures: 2 },
      { text: '依照图示画面完成操作', pictures: 2 },
      { text: '按顺序记住12个助记词，再依序点选打乱后的助记词完成验证', pictures: 2 },
      { text: '点击“开始”，依照应用介绍进入首页，点击“+”号选择币种', pictures: 2 },
      { text: '选择TRX，再由左上角的选单图示切换到TRX网络', pictures: 2 },
      { text: '点击TRX查看钱包，即可转帐TRX或USDT', pictures: 2 },
      { text: '点击右下角“转帐”，输入收款地址与金额后点击“下一步”', pictures: 2 },
      { text: '确认信息无误后点击“下一步”，输入钱包密码即完成转帐', pictures: 2 },
      { text: '点开刚完成的转帐，下拉查看详情，可查询区块哈希值', pictures: 2 },
      { text: '在区块交易详情中，点击区块旁的数字即可查看区块基本信息', pictures: 2 },
    ],
  },
  {
    key: 'ownbit',
    app: 'Ownbit',
    first: [
      '在App Store下载Ownbit，点击“创建钱包”，选择“个人钱包”后点击“继续”',
      '在手机应用商店下载Ownbit，点击“创建钱包”，选择“个人钱包”后点击“继续”',
    ],
    firstPictures: 3,
    rest: [
      { text: '选择个人钱包类型与助记词数量', pictures: 2 },
      { text: '在币种列表中勾选所需币种，其中包含【USDT-TRC20】', pictures: 3 },
      { text: '备份钱包：以明文显示助记词并记住顺序，点击“继续”后依序输入助记词', pictures: 3 },
      { text: '进入钱包即可查看资产', pictures: 1 },
      { text: '选择USDT并点击“发送”，右上角的USDT图示可查看TRC20详情', pictures: 2 },
      {
        text: '输入收款方的TRC20地址与金额，完成后出现交易回执，点击“在区块浏览器中查看交易”即可看到区块',
        pictures: 2,
      },
      { text: '在区块交易详情中，点击区块旁的数字即可查看区块基本信息', pictures: 2 },
    ],
  },
  {
    key: 'tronlink',
    app: 'TronLink',
    first: [
      '在App Store下载TronLink，点击“创建钱包”，用户协议须滑到底部才能同意',
      '在手机应用商店下载TronLink，点击“创建钱包”，用户协议须滑到底部才能同意',
    ],
    firstPictures: 2,
    rest: [
      { text: '输入钱包名称与密码，密码须包含大写与小写字母', pictures: 1 },
      { text: '钱包创建完成，点击“继续”备份助记词', pictures: 2 },
      { text: '记住助记词的顺序，验证时将随机询问12个助记词中的3个', pictures: 3 },
      { text: '钱包设置完成，点击下方的USDT进行转帐', pictures: 2 },
      { text: '依照应用指示完成转帐后，打开交易信息', pictures: 0 },
      { text: '在区块交易详情中，点击区块旁的数字即可查看区块基本信息', pictures: 2 },
    ],
  },
  {
    key: 'bitpie',
    app: 'Bitpie',
    first: [
      '用手机浏览器打开比特派官方下载网站，选择iOS版本下载',
      '用手机浏览器打开比特派官方下载网站，选择Android版本下载',
    ],
    firstPictures: 1,
    ownFirstPictures: true,
    rest: [
      { text: '打开应用，点击“开始”，再点击“创建钱包”', pictures: 1 },
      {
        text: '按顺序抄写12个助记词：助记词可恢复帐户，遗失将永久失去资产，请妥善保管；确认抄写后依序再次输入',
        pictures: 2,
      },
      { text: '设置六位数密码并再次输入', pictures: 1 },
      { text: '选择要关注的币种，点击“全选”', pictures: 1 },
      { text: '在首页用左上角的按钮切换币种，点击“收款”', pictures: 1 },
      { text: '选择USDT-TRC20，再选择TRX，即可转帐TRX', pictures: 1 },
      { text: '查询转帐时，打开交易详情，点击旁边的选单图示并选择第一项', pictures: 2 },
      { text: '点击区块即可显示区块哈希值，并可复制钱包', pictures: 2 },
    ],
  },
  {
    key: 'trustwallet',
    app: 'Trust Wallet',
    first: [
      '在App Store下载Trust Wallet，点击“创建钱包”，同意隐私条款后点击“继续”',
      '在手机应用商店下载Trust Wallet，点击“创建钱包”，同意隐私条款后点击“继续”',
    ],
    firstPictures: 2,
    rest: [
      { text: '同意备份，记住助记词的顺序并依序输入，即完成注册', pictures: 3 },
      { text: '在首页点击右上角的选单图示', pictures: 1 },
      { text: '在代币列表中勾选所需代币，其中包含【USDT-TRC20】，使用搜索更快', pictures: 2 },
      { text: '点击TRON进行转帐', pictures: 1 },
      { text: '点击“发送”，输入收款方地址与数量', pictures: 2 },
      { text: '转帐完成，点击“更多详情”查看交易详情', pictures: 1 },
      { text: '在区块交易详情中，点击区块旁的数字即可查看区块基本信息', pictures: 2 },
    ],
  },
  {
    key: 'tokenpocket',
    app: 'TokenPocket',
    first: [
      '在App Store下载TokenPocket，打开后点击“我的”',
      '在手机应用商店下载TokenPocket，打开后点击“我的”',
    ],
    firstPictures: 1,
    rest: [
      { text: '在钱包管理中，于左侧列表选择Conflux eSpace，点击“添加钱包”', pictures: 2 },
      { text: '点击“创建”，再点击“创建钱包”', pictures: 2 },
      { text: '设置钱包名称与密码，勾选用户协议后点击“创建钱包”', pictures: 3 },
      { text: '备份助记词，点击“开始验证”，依序填入助记词后点击“确认”', pictures: 2 },
      { text: '已成功创建Conflux eSpace钱包', pictures: 1 },
    ],
  },
];

function build(source: TutorialSource): WalletTutorial {
  let next = 1;
  const take = (count: number) => Array.from({ length: count }, () => `${source.key}-${next++}`);
  const firstPictures = source.ownFirstPictures
    ? [take(source.firstPictures), take(source.firstPictures)]
    : [take(source.firstPictures)];
  const rest = source.rest.map((step) => ({ text: step.text, pictures: take(step.pictures) }));
  const section = (index: 0 | 1): TutorialSection => ({
    heading: SECTION_HEADINGS[index],
    steps: [{ text: source.first[index], pictures: firstPictures[index] ?? firstPictures[0] }, ...rest].map(
      (step, n) => Object.freeze({ text: `${n + 1}.${step.text}`, pictures: Object.freeze(step.pictures) }),
    ),
  });
  return Object.freeze({
    key: source.key,
    component: `${source.key}Component`,
    app: source.app,
    sections: [section(0), section(1)] as const,
  });
}

export const WALLET_TUTORIALS: Readonly<Record<WalletKey, WalletTutorial>> = Object.freeze(
  Object.fromEntries(SOURCES.map((source) => [source.key, build(source)])) as Record<
    WalletKey,
    WalletTutorial
  >,
);

/** The tutorial of a wallet key; none for any other value. */
export function tutorialOf(key: unknown): WalletTutorial | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(WALLET_TUTORIALS, key)
    ? WALLET_TUTORIALS[key as WalletKey]
    : undefined;
}

/** Every picture name of every tutorial, each once. */
export function allPictureNames(): string[] {
  const names = new Set<string>();
  for (const tutorial of Object.values(WALLET_TUTORIALS))
    for (const section of tutorial.sections)
      for (const step of section.steps) step.pictures.forEach((p) => names.add(p));
  return [...names];
}
