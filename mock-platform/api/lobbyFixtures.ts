// What the home page and the lobbies read: the game menus, the carousel, head images, announcements
// with each player's read marks, the favourite lists per player and the external game lists.

export interface MenuLeafFixture {
  Id: number;
  GameType: number;
  Name: string;
}

export interface MenuGroupFixture {
  Name: string;
  Index?: number;
  Items: Array<MenuGroupFixture | MenuLeafFixture>;
}

export interface MenuFixture {
  Key: string;
  Items: Array<MenuGroupFixture | MenuLeafFixture>;
}

export interface SlideFixture {
  /** 0 Activity, 1 Url, 2 FixedImage */
  TypeEnum: number;
  FilePath: string;
  Url?: string;
}

export interface AnnouncementFixture {
  ID: number;
  Title: string;
  Message: string;
  CreateTime: string;
  CreateTimeStr: string;
  EndStatement: string;
  Sticky: boolean;
  /** Players who have read it. */
  readBy: string[];
}

export interface GameItemFixture {
  Id: number;
  GameType: number;
  GameCode: string;
  GameName: string;
  IconFilePath: string;
  IsDisplay: boolean;
}

export interface CollectionFixture {
  Type: string;
  Data: string;
}

export interface LobbyFixtures {
  menus: MenuFixture[];
  slides: SlideFixture[];
  /** Head image number per player; a player without an entry has picture 0. */
  headImages: Map<string, number>;
  announcements: AnnouncementFixture[];
  /** Favourite records per player, as `/api/Collection/Get` answers them. */
  collections: Map<string, CollectionFixture[]>;
  /** Game lists by "<gameType>/<classification>", or "<gameType>" for a provider listed without one. */
  gameItems: Record<string, GameItemFixture[]>;
}

const leaf = (Id: number, Name: string, GameType = 0): MenuLeafFixture => ({ Id, GameType, Name });

function menus(): MenuFixture[] {
  const ssc = {
    Name: '时时彩',
    Index: 2,
    Items: [leaf(1, '重庆时时彩'), leaf(2, '分分彩'), leaf(3, '秒秒彩'), leaf(10, '天津时时彩')],
  };
  // The regular menu lists every game of the fixtures under its family's tab; the other menus keep
  // the short list.
  const sscAll = {
    ...ssc,
    Items: [
      ...ssc.Items,
      leaf(11, '黑龙江时时彩'),
      leaf(12, '新疆时时彩'),
      leaf(14, '上海时时彩'),
      leaf(15, '江西时时彩'),
    ],
  };
  const hash = { Name: '哈希彩', Index: 1, Items: [leaf(13, '波场哈希分分彩'), leaf(25, '区块链哈希彩')] };
  const happy = { Name: '快乐彩', Index: 6, Items: [leaf(22, '北京快乐8'), leaf(23, '广东快乐十分')] };
  const ele5 = { Name: '11选5', Index: 5, Items: [leaf(4, '广东11选5')] };
  const k3 = { Name: '快3', Index: 4, Items: [leaf(5, '江苏快3')] };
  const pk10 = { Name: 'PK10', Index: 3, Items: [leaf(6, '北京赛车')] };
  const low = { Name: '低频彩', Index: 7, Items: [leaf(7, '福彩3D'), leaf(8, '香港六合彩')] };
  const lowAll = { ...low, Items: [...low.Items, leaf(21, '排列三/五')] };
  const pc28 = { Name: 'PC蛋蛋', Index: 8, Items: [leaf(9, '幸运28')] };
  const animal = { Name: '动物运动会', Index: 0, Items: [leaf(24, '动物运动会')] };
  // A group past the style list and a game listed a second time.
  const hot = { Name: '热门推荐', Index: 9, Items: [leaf(1, '重庆时时彩'), leaf(6, '北京赛车')] };
  // No Index: the first style; a game the catalogue does not know.
  const other = { Name: '其他', Items: [leaf(404, '未上架彩种')] };
  return [
    { Key: 'regular', Items: [sscAll, hash, ele5, k3, pk10, happy, lowAll, pc28, animal, hot, other] },
    { Key: 'input', Items: [ssc, ele5, k3, pk10] },
    { Key: 'exclude', Items: [{ ...ssc, Items: ssc.Items.slice(0, 2) }, ele5, k3] },
    // The bet page's top menu also carries an external game.
    { Key: 'topMenu', Items: [ssc, pk10, { Name: '真人视讯', Index: 1, Items: [leaf(5001, 'VR彩票', 81)] }] },
    { Key: 'multiCountry', Items: [ssc, pk10] },
    // the multi-bet page's set: two plain games, a MiaoMiao one, one in maintenance, one officially
    // stopped and one that leaves 自由双面 out
    {
      Key: 'multiSimple',
      Items: [
        {
          ...ssc,
          Items: [
            leaf(1, '重庆时时彩'),
            leaf(2, '分分彩'),
            leaf(3, '秒秒彩'),
            leaf(11, '黑龙江时时彩'),
            leaf(12, '新疆时时彩'),
            leaf(15, '江西时时彩'),
          ],
        },
        k3,
      ],
    },
  ];
}

function announcements(): AnnouncementFixture[] {
  return [
    {
      ID: 301,
      Title: '系统维护通知',
      Message: '本平台将于周二凌晨 03:00 至 05:00 进行系统维护。\n维护期间暂停投注，敬请谅解。',
      CreateTime: '2024-03-12T09:30:00',
      CreateTimeStr: '2024-03-12T09:30:00',
      EndStatement: 'RW彩票运营团队',
      Sticky: true,
      readBy: [],
    },
    {
      ID: 302,
      Title: '春季充值优惠活动',
      Message: '活动期间每日首充可获得 <b>5%</b> 红利。',
      CreateTime: '2024-03-10T12:00:00',
      CreateTimeStr: '',
      EndStatement: 'RW彩票运营团队',
      Sticky: false,
      readBy: ['demo01'],
    },
    {
      ID: 303,
      Title: '',
      Message: '重庆时时彩开奖时间调整，请留意新的开奖时刻。',
      CreateTime: '2024-03-08T18:45:00',
      CreateTimeStr: '2024-03-08T18:45:00',
      EndStatement: 'RW彩票运营团队',
      Sticky: false,
      readBy: [],
    },
    {
      ID: 304,
      Title: '安全提示',
      Message: '请勿向任何人透露您的密码。<img src="x" onerror="window.__announcementScript = 1">',
      CreateTime: '2024-03-05T08:00:00',
      CreateTimeStr: '2024-03-05T08:00:00',
      EndStatement: 'RW彩票运营团队',
      Sticky: false,
      readBy: [],
    },
  ];
}

const gameItem = (Id: number, GameType: number, GameCode: string, GameName: string, IsDisplay = true) => ({
  Id,
  GameType,
  GameCode,
  GameName,
  IconFilePath: `/images/external/${GameCode.toLowerCase()}.svg`,
  IsDisplay,
});

/**
 * The external-game lobby's provider lists: a few games for every provider the lobby lists, and 500
 * for SPRIBE (listed without a classification), of which every 50th is hidden.
 */
function providerGames(): Record<string, GameItemFixture[]> {
  const few = (gameType: number, classification: number, prefix: string, names: string[]) => ({
    [`${gameType}/${classification}`]: names.map((name, i) =>
      gameItem(gameType * 1000 + classification * 100 + i, gameType, `${prefix}${i + 1}`, name),
    ),
  });
  return {
    ...few(55, 6, 'fcfish', ['发财捕鱼王', '金蟾捕鱼', '深海猎手']),
    ...few(44, 1, 'kyqp', ['抢庄牛牛', '炸金花', '二十一点']),
    ...few(56, 1, 'wlqp', ['瓦力斗地主', '瓦力牛牛']),
    ...few(67, 1, 'bsqp', ['百胜百家乐', '百胜龙虎']),
    ...few(72, 0, 'ace', ['幸运转盘', '水果派对', '黄金矿工']),
    ...few(55, 0, 'fcslot', ['发财金猪', '招财进宝']),
    ...few(48, 0, 'jdbslot', ['JDB麻将', 'JDB龙王']),
    ...few(49, 0, 'cqslot', ['CQ9跳高高', 'CQ9金鸡报喜']),
    ...few(61, 0, 'ppslot', ['PP甜心盛宴', 'PP奥林匹斯']),
    ...few(84, 0, 'mwslot', ['大满贯水浒', '大满贯西游']),
    ...few(11, 0, 'pgslot', ['PG麻将胡了', 'PG赏金船长', 'PG寻宝黄金城']),
    '83': Array.from({ length: 500 }, (_, i) =>
      gameItem(
        83000 + i,
        83,
        `spribe${String(i + 1).padStart(3, '0')}`,
        `SPRIBE游戏${i + 1}`,
        (i + 1) % 50 !== 0,
      ),
    ),
  };
}

export function createLobbyFixtures(): LobbyFixtures {
  return {
    menus: menus(),
    slides: [
      { TypeEnum: 2, FilePath: '/images/slider/welcome.svg' },
      {
        TypeEnum: 1,
        FilePath: '/images/slider/cqssc.svg',
        Url: 'https://promo.example.com/Bet/1?from=slider',
      },
      { TypeEnum: 1, FilePath: '/images/slider/deposit.svg', Url: 'https://promo.example.com/Deposit' },
      { TypeEnum: 1, FilePath: '/images/slider/script.svg', Url: 'javascript:alert(1)' },
      { TypeEnum: 0, FilePath: '/images/slider/activity.svg' },
    ],
    headImages: new Map([['demo01', 3]]),
    announcements: announcements(),
    collections: new Map([
      ['demo01', [{ Type: 'GAME_MOBILE', Data: JSON.stringify(['lottery-ssc_1', 'lottery-pk10_6']) }]],
    ]),
    gameItems: {
      '68/5': [
        gameItem(6801, 68, 'CGHASH1', '哈希竞猜'),
        gameItem(6802, 68, 'CGHASH2', '区块竞猜'),
        gameItem(6803, 68, 'CGHIDE', '下架竞猜', false),
      ],
      '81/5': [gameItem(8101, 81, 'VRSSC', 'VR时时彩'), gameItem(8102, 81, 'VRPK10', 'VR赛车')],
      ...providerGames(),
    },
  };
}
