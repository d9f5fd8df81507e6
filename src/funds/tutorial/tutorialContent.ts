// The texts of the digital-currency tutorial: what USDT is, and six steps on each of three exchanges.
// Web addresses are plain text, never links; the pictures are schematic drawings of our own.

export type TutorialPage = 'Usdt' | 'Binance' | 'Huobi' | 'OKEX';

/**
 * The page value is the key the code branches on, and the text is only the label. They may differ:
 * the tab reading OKX has the key OKEX, which EXCHANGES and exchangeSteps compare against.
 */
export const TUTORIAL_TABS: ReadonlyArray<{ readonly text: string; readonly page: TutorialPage }> = [
  { text: 'USDT介绍', page: 'Usdt' },
  { text: '币安教程', page: 'Binance' },
  { text: '火币教程', page: 'Huobi' },
  { text: 'OKX教程', page: 'OKEX' },
];

/** A drawing of a phone screen: its title bar, the rows it lists, and the row to look at. */
export interface TutorialDrawing {
  readonly title: string;
  readonly rows: readonly string[];
  /**
   * A zero-based index into rows: with 登录, 注册, 下载App and marked 1, the row is 注册. Keep it below
   * the number of rows, and move it when a row is added or removed before it.
   */
  readonly marked: number;
}

/**
 * One step as data, without its number; stepHeading joins a number and the subject. Lists may be
 * empty, as the notes of the address binding step are.
 */
export interface TutorialStep {
  readonly subject: string;
  /** grey captions: the menu path on the exchange or the platform */
  readonly captions: readonly string[];
  readonly paragraphs: readonly string[];
  /** red notes */
  readonly notes: readonly string[];
  /**
   * One to four per step in the present texts, in the order the user meets the screens.
   */
  readonly drawings: readonly TutorialDrawing[];
}

/**
 * Without a third argument the first row is the marked one.
 */
const draw = (title: string, rows: string[], marked = 0): TutorialDrawing => ({ title, rows, marked });

/**
 * The brand is set into the first and third blocks; the others speak of the platform in general or
 * of USDT itself.
 */
export function usdtIntroduction(brand: string): {
  readonly title: string;
  readonly blocks: readonly string[];
} {
  return {
    title: 'USDT介绍',
    blocks: [
      `在${brand}使用USDT充值，一般一分钟内即可到帐（区块链网络拥堵时会稍慢）；USDT提款通常数分钟内完成。`,
      'USDT是与美元挂钩的稳定币，价格基本恒定，没有涨跌风险；它是全球流通规模最大的数字货币之一，平台全程保障您的资金安全。',
      `【充值】请在${brand}的充值页面选择“虚拟币”申请充值，并留意页面上的注意事项，按所选网络转帐。`,
      '【提款】请先在个人中心或银行卡管理页面绑定您的USDT地址，之后即可申请USDT提款。',
      'USDT可以通过银行卡、支付宝或微信转帐向交易所的商家购买，也可以随时卖出换回人民币。',
    ],
  };
}

/**
 * The name runs through all the steps on an exchange, while the three addresses appear only in the
 * notes of the first step.
 */
interface ExchangeFacts {
  readonly name: string;
  /**
   * Written without a scheme, because it is printed as text and not opened.
   */
  readonly site: string;
  readonly register: string;
  readonly download: string;
}

/**
 * The Record type demands an entry for each page but Usdt, so a new exchange in TutorialPage does
 * not compile until its facts are here.
 */
const EXCHANGES: Readonly<Record<Exclude<TutorialPage, 'Usdt'>, ExchangeFacts>> = {
  Binance: {
    name: '币安',
    site: 'www.binance.com',
    register: 'www.binance.com/zh-CN/register',
    download: 'www.binance.com/zh-CN/download',
  },
  Huobi: {
    name: '火币',
    site: 'www.htx.com',
    register: 'www.htx.com/zh-cn/register',
    download: 'www.htx.com/zh-cn/download',
  },
  OKEX: {
    name: 'OKX',
    site: 'www.okx.com',
    register: 'www.okx.com/zh-hans/join',
    download: 'www.okx.com/zh-hans/download',
  },
};

/**
 * The second of the six steps, kept apart because its texts and drawings differ on each exchange
 * and share little beyond the name.
 */
function registrationStep(page: Exclude<TutorialPage, 'Usdt'>): TutorialStep {
  const { name } = EXCHANGES[page];
  if (page === 'Binance')
    return {
      subject: '填写注册资料',
      captions: [`${name} > 注册`],
      paragraphs: [
        '填写本人的手机号码与电子邮箱，设置以大写字母开头的登录密码；推荐人ID可以不填。',
        '注册后请完成身份认证并绑定身份验证器。交易所的登录密码与身份验证器，就像平台的银行卡密码、支付密码和资金密码一样，请妥善保管。',
      ],
      notes: ['请勿使用他人的手机号码或邮箱注册。'],
      drawings: [
        draw(`${name} 注册`, ['手机号码', '电子邮箱', '登录密码', '推荐人ID（选填）', '注册'], 2),
        draw('身份认证', ['基本信息', '证件照片', '人脸识别', '绑定身份验证器'], 3),
      ],
    };
  // Shared by the Huobi and OKX steps. Binance has returned by now with its own wording, which
  // adds the authenticator.
  const identity = '在交易所App内完成身份认证：上传身份证正反面照片，并按提示完成人脸识别。';
  if (page === 'Huobi')
    return {
      subject: '填写注册资料',
      captions: [`${name} > 邮箱注册`],
      paragraphs: ['选择邮箱注册，填写收到的邮箱验证码，设置至少8位、包含两种以上字符的登录密码。', identity],
      notes: ['身份认证需在App内完成。'],
      drawings: [
        draw(`${name} 注册`, ['电子邮箱', '获取验证码', '登录密码', '注册'], 0),
        draw('邮箱验证', ['输入6位验证码', '重新发送'], 0),
        draw('身份认证', ['证件正面', '证件反面', '提交'], 0),
        draw('人脸识别', ['请正对手机', '开始识别'], 1),
      ],
    };
  // Reached by any page that is neither Binance nor Huobi, today only OKEX. A further exchange
  // needs its own branch above, or it would show these texts without a compile error.
  return {
    subject: '填写注册资料',
    captions: [`${name} > 注册`],
    paragraphs: [
      '国家或地区可选择任意海外地区，填写本人的电子邮箱，依次输入邮箱验证码与手机验证码。',
      identity,
    ],
    notes: ['请使用本人的邮箱与手机号码。'],
    drawings: [
      draw(`${name} 注册`, ['国家/地区', '电子邮箱', '注册'], 0),
      draw('邮箱验证', ['输入邮箱验证码', '下一步'], 0),
      draw('手机验证', ['输入手机验证码', '下一步'], 0),
      draw('身份认证', ['证件照片', '人脸识别', '提交'], 1),
    ],
  };
}

/** The six steps on one exchange, naming the platform by its brand. */
export function exchangeSteps(page: Exclude<TutorialPage, 'Usdt'>, brand: string): TutorialStep[] {
  // The order of the steps carries the tutorial: the address copied at the exchange in step three
  // is the one pasted on the platform in step four. Step five goes the other way, from the
  // platform's wallet address to the exchange's withdrawal form.
  const facts = EXCHANGES[page];
  // Switches the places where OKX differs: a remark on the network in step three, an extra
  // paragraph on progress in step five, and the sale in step six. There OKX sells directly, while
  // the other two first move the USDT to the funding account, hence their second caption and
  // paragraph.
  const okx = page === 'OKEX';
  return [
    {
      subject: '注册交易所帐号',
      captions: [`${facts.name}官网 > 注册`],
      paragraphs: [`打开${facts.name}的注册页面注册帐号，注册时请务必使用海外电子邮箱。`],
      notes: [`官网：${facts.site}`, `注册页面：${facts.register}`, `App下载：${facts.download}`],
      drawings: [draw(`${facts.name}`, ['登录', '注册', '下载App'], 1)],
    },
    registrationStep(page),
    {
      subject: '复制交易所的USDT充值地址',
      captions: [`${facts.name} > 资产 > 充值`],
      paragraphs: [
        `在${facts.name}打开充值功能，选择数字货币USDT，网络选择TRC20${okx ? '（以TRC20为例）' : ''}，复制显示的充值地址。`,
      ],
      notes: ['所选网络须与平台绑定的地址网络一致。'],
      drawings: [draw('充值 USDT', ['币种：USDT', '网络：TRC20', '充值地址', '复制地址'], 3)],
    },
    {
      subject: `在${brand}绑定USDT提款地址`,
      captions: [`${brand} > 个人中心 > USDT`],
      paragraphs: ['在平台个人中心的USDT页面新增提现USDT地址，粘贴刚才复制的地址，并填写其余资料后提交。'],
      notes: [],
      drawings: [draw('USDT地址管理', ['网络：TRC20', '粘贴地址', '地址备注', '确认绑定'], 1)],
    },
    {
      subject: '充值到平台',
      captions: [`${brand} > 快速充值 > 虚拟币`, `${facts.name} > 资产 > 提币`],
      paragraphs: [
        '在平台的快速充值页面选择虚拟币，申请汇款后复制页面上的钱包地址。',
        `在${facts.name}选择提币USDT，粘贴平台的钱包地址并确认转出。`,
        ...(okx ? ['转出后可在交易所的提币记录中查看进度，交易所也会以短信与邮件通知您。'] : []),
      ],
      notes: ['每次充值前请重新申请，勿使用过往的充值地址。'],
      drawings: [
        draw('充值详情', ['钱包二维码', '充值汇率', '钱包地址', '复制'], 2),
        draw('提币 USDT', ['提币地址', '网络：TRC20', '数量', '确认提币'], 0),
      ],
    },
    {
      subject: '卖出USDT换回人民币',
      captions: okx
        ? [`${facts.name} > 交易 > C2C 卖出`]
        : [`${facts.name} > 资产 > 划转`, `${facts.name} > C2C > 卖出`],
      paragraphs: okx
        ? ['在C2C交易页面选择卖出USDT，选择商家并确认，款项会转入您绑定的收款帐户。']
        : [
            '先把USDT从现货帐户划转到资金帐户（法币帐户）。',
            '再到C2C市场选择卖出USDT，商家付款后款项会转入您绑定的收款帐户。',
          ],
      notes: ['请确认收到款项后再放行。'],
      drawings: okx
        ? [
            draw('C2C 卖出', ['USDT', '选择商家', '卖出'], 2),
            draw('订单', ['等待对方付款', '确认收款并放行'], 1),
          ]
        : [
            draw('划转', ['从：现货帐户', '到：资金帐户', '确认划转'], 2),
            draw('C2C 卖出', ['USDT', '选择商家', '卖出'], 2),
          ],
    },
  ];
}

/** "第 1 步" and the step's subject */
export const stepHeading = (no: number, subject: string) => `第 ${no} 步 ${subject}`;
