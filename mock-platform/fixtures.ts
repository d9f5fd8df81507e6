import { createBetPlacementFixtures, type BetPlacementFixtures } from './api/betPlacementFixtures';
import { createLobbyFixtures, type LobbyFixtures } from './api/lobbyFixtures';
import { createBetSharingFixtures, type BetSharingFixtures } from './api/betSharingFixtures';
import { createExternalGameFixtures, type ExternalGameFixtures } from './api/externalGameFixtures';
import { createInstantDrawFixtures, type InstantDrawFixtures } from './api/instantDrawFixtures';

// Fixture data of the stand-in. Each feature of the client adds the records its requests need here,
// and the API module that answers them reads them from the state.

export interface PlayerFixture {
  userName: string;
  nickName: string;
  password: string;
  isAgent: boolean;
}

export interface Session {
  userName: string;
  /** Expiry in ms since the epoch. */
  expires: number;
}

/** The app configuration of `/api/AFK/GetAFKConfig`. */
export interface AfkConfigFixture {
  CordovaAppVersion: string;
  CodePushCheckEnable: boolean;
  IOSPlistPath: string;
  AndroidAPPUrl: string;
  AndroidAPPFile: string;
  AFKiosUrl?: string;
  AFKAndroidUrl?: string;
  AFKAndroidFile?: string;
}

export interface SpeedTestSettingFixture {
  SpeedTestIntervalInMinute: number;
  EnableSwitchURL: boolean;
}

export interface Fixtures {
  merchantCode: string;
  /** Per player: wallet balance, privileges and bonus privileges. */
  accounts: Map<string, AccountFixture>;
  telegramBot: { BotUserName: string; BotAuthDomain: string };
  registerLinkCode: string;
  demoLink: string;
  chatInfo: { HasChatExternalLink: boolean; HasChatSiteGroup: boolean };
  /** The game catalogue, keyed by game id. */
  lotteryGames: Record<string, LotteryGameFixture>;
  players: Map<string, PlayerFixture>;
  /** Issued bearer tokens. */
  sessions: Map<string, Session>;
  /** Token lifetime handed out by login and refresh, in seconds. */
  tokenLifetime: number;
  tokenCounter: number;
  /** The required app version matches the version the scripted phone bridge reports by default. */
  afkConfig: AfkConfigFixture;
  speedTestSetting: SpeedTestSettingFixture;
  /** Hour at which the financial day starts. */
  financialDelimitation: number;
  liveNotices: LiveNoticeFixture[];
  /** The running activities, as the activity list answers them. */
  activities: ActivityFixture[];
  redPacketSolitaire: RedPacketSolitaireFixture;
  lionKingContestEntryable: boolean;
  /** What the login page, its follow-ups and the password dialogs need. */
  login: LoginFixtures;
  /** Registration, the Telegram login and the WeChat flows. */
  register: RegisterFixtures;
  /** What tests laid over a game's bet-page answers, by game id. */
  betGameOverrides: Record<string, BetGameOverride>;
  /** Bet verification, placed bets and the answers given per request id. */
  betPlacement: BetPlacementFixtures;
  /** Home page and lobbies: menus, carousel, announcements, favourites, external game lists. */
  lobby: LobbyFixtures;
  /** Follow-bet proposals and saved forwarded plans. */
  betSharing: BetSharingFixtures;
  /** Provider configurations and logins, game wallets, fund passwords, transfers. */
  externalGames: ExternalGameFixtures;
  /** Drawn numbers queued for the instant-draw game's next bets. */
  instantDraw: InstantDrawFixtures;
}

/** Fields laid over the answers of one game's bet page, and bet-type codes closed for it. */
export interface BetGameOverride {
  game?: Record<string, unknown>;
  user?: Record<string, unknown>;
  closedCodes?: number[];
  /** when given, only these bet-type codes are open */
  openOnly?: number[];
  /** award codes the game's records do not list */
  missingAwards?: number[];
  /** bet-type names in place of the platform's, by code ("" sends an empty name) */
  names?: Record<string, string>;
}

export interface LiveNoticeFixture {
  GameId: number;
  GameCode: string;
  Title: string;
  Content: string;
  NotifyTimes: Array<{ Start: string; End: string }>;
}

export interface ActivityFixture {
  Activity: {
    ID: number;
    Type: number;
    Name: string;
    Extra: string;
    IconFilePath: string;
    ContentImgFilePath: string;
  };
}

export interface RedPacketSolitaireFixture {
  entryable: boolean;
  /** "SUCCESS" while players may join, "FAILED" when the chain is closed. */
  state: string;
  serialNumber: string;
  count: number;
  remaining: number;
  /** Amounts handed out in turn by joins. */
  amounts: number[];
  grabs: Array<{ LoginID: string; RewardTime: string; Prize: number }>;
  /** The batch before the current one and its grabs by serial number. */
  preSerialNumber: string;
  batches: Record<string, Array<{ LoginID: string; RewardTime: string; Prize: number }>>;
}

export function createFixtures(): Fixtures {
  const players: PlayerFixture[] = [
    { userName: 'demo01', nickName: '演示玩家', password: 'demo1234', isAgent: false },
    { userName: 'agent01', nickName: '演示代理', password: 'agent1234', isAgent: true },
    ...loginTestPlayers(),
  ];
  return {
    merchantCode: 'RW',
    accounts: withLoginTestAccounts(accountFixtures()),
    telegramBot: { BotUserName: 'rw_login_bot', BotAuthDomain: '127.0.0.1' },
    registerLinkCode: '8HX2Q',
    demoLink: 'http://127.0.0.1:5173/#/Register?demo=1',
    chatInfo: { HasChatExternalLink: true, HasChatSiteGroup: false },
    lotteryGames: lotteryGameFixtures(),
    players: new Map(players.map((p) => [p.userName, p])),
    sessions: new Map(),
    tokenLifetime: 3600,
    tokenCounter: 0,
    afkConfig: {
      CordovaAppVersion: '1.0.0',
      CodePushCheckEnable: true,
      IOSPlistPath: '',
      AndroidAPPUrl: '',
      AndroidAPPFile: 'rw.apk',
    },
    speedTestSetting: { SpeedTestIntervalInMinute: 0, EnableSwitchURL: false },
    financialDelimitation: 7,
    liveNotices: [
      {
        GameId: 1,
        GameCode: 'CQSSC',
        Title: '重庆时时彩',
        Content: '直播开奖即将开始',
        NotifyTimes: [{ Start: '00:00:00', End: '23:59:59' }],
      },
    ],
    activities: [
      {
        Activity: {
          ID: 71,
          Type: 1007,
          Name: '红包雨',
          Extra: JSON.stringify({
            NotificationContent: '红包雨即将开始\n整点开抢',
            NotificationSeconds: 300,
          }),
          IconFilePath: '/images/activity/redpackrain.png',
          ContentImgFilePath: '',
        },
      },
    ],
    redPacketSolitaire: {
      entryable: true,
      state: 'SUCCESS',
      serialNumber: '20240316001',
      count: 0,
      remaining: 10,
      amounts: [8.8, 1.2, 3.5],
      grabs: [],
      preSerialNumber: '20240315009',
      batches: {
        '20240315009': [
          { LoginID: 'lucky88', RewardTime: '2024-03-15T21:02:11', Prize: 12.6 },
          { LoginID: 'demo01', RewardTime: '2024-03-15T21:03:40', Prize: 30.2 },
          { LoginID: 'star_9', RewardTime: '2024-03-15T21:05:02', Prize: 5.4 },
        ],
      },
    },
    lionKingContestEntryable: false,
    login: loginFixtures(),
    register: registerFixtures(),
    // the official lottery behind game 11 has stopped sales; game 12 is in maintenance
    betGameOverrides: {
      '11': { game: { IsOfficialOffline: true } },
      '12': { game: { IsMaintain: true } },
      // two-sided only, of which only the niuniu stud is open and its 散号 lacks its award
      '14': {
        game: { EnableRegularBetType: false, EnableInputBetType: true },
        openOnly: [176],
        missingAwards: [183],
      },
      '21': { game: { EnableInputBetType: true } },
      // the MarkSix game's two-sided play, in its family's dragon year with its odds decreases
      '8': { game: { EnableInputBetType: true } },
      // 后三直选单式 closed: the multi-position leaves that play it keep their other members; 百家乐
      // 闲赢 closed: the road-bead 百家乐 still shows it, and the page drops its tickets with a warning
      '15': { closedCodes: [10, 318] },
    },
    betPlacement: createBetPlacementFixtures(),
    lobby: createLobbyFixtures(),
    betSharing: createBetSharingFixtures(),
    externalGames: createExternalGameFixtures(),
    instantDraw: createInstantDrawFixtures(),
  };
}

/** Issues a token for a player, as login and refresh answer it. */
export function issueToken(fixtures: Fixtures, userName: string, lifetime = fixtures.tokenLifetime) {
  const player = fixtures.players.get(userName);
  if (!player) throw new Error(`no player ${userName}`);
  fixtures.tokenCounter += 1;
  const token = `tok-${userName}-${fixtures.tokenCounter}-${Math.random().toString(36).slice(2, 10)}`;
  fixtures.sessions.set(token, { userName, expires: Date.now() + lifetime * 1000 });
  return { access_token: token, expires_in: lifetime, isAgent: player.isAgent };
}

/** The session of a request's bearer header, when it is valid. */
export function sessionOf(fixtures: Fixtures, authorization: string | undefined): Session | undefined {
  const token = authorization?.startsWith('Bearer ') ? authorization.slice(7) : undefined;
  const session = token ? fixtures.sessions.get(token) : undefined;
  return session && session.expires > Date.now() ? session : undefined;
}

export interface AccountFixture {
  walletAmount: number;
  privileges: {
    isTransferPointEnabled: boolean;
    isSuperTransferPointEnabled: boolean;
    isDepositFromWalletEnabled: boolean;
  };
  bonusPrivileges: Record<string, unknown> & { dailyPayPermission: number[]; contractPermission: number[] };
  vipLevel: number;
}

export interface LotteryGameFixture {
  Code: string;
  Name: string;
  LotteryCategoryID: number;
  LogoPath: string;
  Offline: boolean;
  /** Draws a day; the instant game draws on demand, none a day. */
  NumberOfIssuePerDay: number;
}

function accountFixtures(): Map<string, AccountFixture> {
  const noBonus = {
    dailyPayPermission: [],
    contractPermission: [],
    haveDailyPay: false,
    haveCGDailyPay: false,
    haveExternalGameDailyPay: false,
    haveSportGameDailyPay: false,
    haveContract: false,
    haveExternalGameContract: false,
    haveProportionalDividend: false,
    haveBonusWallet: false,
    directAgentType: 'NoDividend',
    hasShareHolderBonus: false,
    hasShareHolderBonusExternal: false,
    hasShareHolderBonusContent: false,
    hasShareHolderBonusContentExternal: false,
  };
  return new Map<string, AccountFixture>([
    [
      'demo01',
      {
        walletAmount: 1288.5,
        privileges: {
          isTransferPointEnabled: false,
          isSuperTransferPointEnabled: false,
          isDepositFromWalletEnabled: false,
        },
        bonusPrivileges: { ...noBonus },
        vipLevel: 1,
      },
    ],
    [
      'agent01',
      {
        walletAmount: 52000,
        privileges: {
          isTransferPointEnabled: true,
          isSuperTransferPointEnabled: false,
          isDepositFromWalletEnabled: true,
        },
        // Daily pay (lottery, CG) and lottery contracts to grant; a contract and daily pay of its own.
        bonusPrivileges: {
          ...noBonus,
          dailyPayPermission: [0, 10],
          contractPermission: [0],
          haveDailyPay: true,
          haveContract: true,
          directAgentType: 'Formal',
          hasShareHolderBonus: true,
          // Every right the account hub shows a tile for.
          hasShareHolderBonusExternal: true,
          haveProportionalDividend: true,
          bonusCreationAllowed: true,
          haveBonusWallet: true,
        },
        vipLevel: 3,
      },
    ],
  ]);
}

/**
 * A few games of several families; one is offline, one officially stopped, one in maintenance, one
 * hash lottery drawn from TRON transfers, one read from a transfer hash (no official play), and one
 * keeps a bet type closed.
 */
function lotteryGameFixtures(): Record<string, LotteryGameFixture> {
  const games: Array<[number, string, string, number, boolean?]> = [
    [1, 'CQSSC', '重庆时时彩', 1],
    [2, 'FFC1', '分分彩', 2],
    [3, 'MMC', '秒秒彩', 3],
    [4, 'GD11X5', '广东11选5', 4],
    [5, 'JSK3', '江苏快3', 11],
    [6, 'BJPK10', '北京赛车', 14],
    [7, 'FC3D', '福彩3D', 7],
    [8, 'HK6', '香港六合彩', 98],
    [9, 'PCDD', '幸运28', 21],
    [10, 'TJSSC', '天津时时彩', 1, true],
    [11, 'HLJSSC', '黑龙江时时彩', 1],
    [12, 'XJSSC', '新疆时时彩', 1],
    [13, 'CODTRONHASHFFC', '波场哈希分分彩', 90],
    [14, 'SHSSC', '上海时时彩', 1],
    [15, 'JXSSC', '江西时时彩', 1],
    [21, 'PL35', '排列三/五', 9],
    [22, 'BJKL8', '北京快乐8', 17],
    [23, 'GDKL10', '广东快乐十分', 19],
    [24, 'ANLFFC', '动物运动会', 109],
    [25, 'HASHCAI', '区块链哈希彩', 93],
  ];
  return Object.fromEntries(
    games.map(([id, Code, Name, LotteryCategoryID, Offline]) => [
      String(id),
      {
        Code,
        Name,
        LotteryCategoryID,
        LogoPath: `/images/lottery/${Code.toLowerCase()}.png`,
        Offline: Offline ?? false,
        NumberOfIssuePerDay: Code === 'MMC' ? 0 : 120,
      },
    ]),
  );
}

// Login

/** How the login of one account goes beyond user name and password. */
export interface LoginProfileFixture {
  /** Shown at the greeting step; empty when the account has set none. */
  greetings: string;
  /** The authenticator code this account's login and password reset need. */
  googleCode?: string;
  /** E-mail address of the password reset, and the code the "sent" e-mail carries. */
  email?: string;
  emailCode?: string;
  /** Answered with the location check until its first question has been answered right. */
  locationCheck?: {
    questions: Array<{ AuthQuestion: string; AuthQuestionStr: string; answer: string }>;
    lastArea: string;
    currentArea: string;
    verified: boolean;
  };
  /** Answered with a forced change until the password has been changed. */
  forcedChange?: 'DEFAULT_PASSWORD' | 'SIMPLE_PASSWORD';
  disabled?: { note: string; defaultMessage: string };
}

export interface CaptchaFixture {
  code: string;
  issuedAt: number;
  /** new: not yet checked; greeted: passed the greeting step of `loginId`; spent: used up. */
  stage: 'new' | 'greeted' | 'spent';
  loginId?: string;
}

export interface LoginFixtures {
  profiles: Map<string, LoginProfileFixture>;
  captchas: Map<string, CaptchaFixture>;
  captchaCounter: number;
  /** Milliseconds a captcha stays valid. */
  captchaLifetime: number;
  /** Login ids that passed the greeting step: their later logins send a captcha without a code. */
  greeted: Set<string>;
  /** Wrong passwords per login id; from `lockAfter` on the id is locked. */
  failedLogins: Map<string, number>;
  lockAfter: number;
  /** Follow-up tokens (location check, password change) and the login they belong to. */
  authTokens: Map<string, { userName: string; purpose: 'location' | 'password' }>;
  passwordRule: {
    PlayerPasswordRegularExpression: string;
    PlayerPasswordPlaceholder: string;
    PlayerPasswordErrorMsg: string;
  };
}

/** Test accounts, one per follow-up of the login (passwords in the README). */
function loginTestPlayers(): PlayerFixture[] {
  return [
    { userName: 'google01', nickName: '谷歌验证玩家', password: 'google1234', isAgent: false },
    { userName: 'travel01', nickName: '异地登录玩家', password: 'travel1234', isAgent: false },
    { userName: 'simple01', nickName: '简单密码玩家', password: 'simple1234', isAgent: false },
    { userName: 'default01', nickName: '预设密码玩家', password: 'default1234', isAgent: false },
    { userName: 'locked01', nickName: '停用玩家', password: 'locked1234', isAgent: false },
    { userName: 'nogreet01', nickName: '未设问候语玩家', password: 'nogreet1234', isAgent: false },
    { userName: 'forget01', nickName: '忘记密码玩家', password: 'forget1234', isAgent: false },
    { userName: 'secure01', nickName: '安全设置玩家', password: 'secure1234', isAgent: false },
  ];
}

function withLoginTestAccounts(accounts: Map<string, AccountFixture>): Map<string, AccountFixture> {
  const demo = accounts.get('demo01');
  if (!demo) return accounts;
  for (const player of loginTestPlayers()) {
    accounts.set(player.userName, {
      ...demo,
      walletAmount: 100,
      privileges: { ...demo.privileges },
      bonusPrivileges: { ...demo.bonusPrivileges },
    });
  }
  return accounts;
}

function loginFixtures(): LoginFixtures {
  const profiles: Array<[string, LoginProfileFixture]> = [
    ['demo01', { greetings: '欢迎回来，演示玩家' }],
    ['agent01', { greetings: '代理您好' }],
    ['google01', { greetings: '谷歌验证已开启', googleCode: '246810' }],
    [
      'travel01',
      {
        greetings: '出门在外注意安全',
        locationCheck: {
          questions: [
            { AuthQuestion: 'BirthPlace', AuthQuestionStr: '您的出生地是？', answer: '上海' },
            { AuthQuestion: 'PetName', AuthQuestionStr: '您的宠物叫什么名字？', answer: '' },
          ],
          lastArea: '广东|深圳',
          currentArea: '',
          verified: false,
        },
      },
    ],
    ['simple01', { greetings: '请尽快修改密码', forcedChange: 'SIMPLE_PASSWORD' }],
    ['default01', { greetings: '请尽快修改密码', forcedChange: 'DEFAULT_PASSWORD' }],
    [
      'locked01',
      {
        greetings: '帐号已停用',
        disabled: { note: '该帐号已被冻结，请联系客服', defaultMessage: '帐号已停用' },
      },
    ],
    ['nogreet01', { greetings: '' }],
    ['forget01', { greetings: '记得密码哦', email: 'forget01@example.com', emailCode: '135790' }],
    ['secure01', { greetings: '安全第一' }],
  ];
  return {
    profiles: new Map(profiles),
    captchas: new Map(),
    captchaCounter: 0,
    captchaLifetime: 300_000,
    greeted: new Set(),
    failedLogins: new Map(),
    lockAfter: 5,
    authTokens: new Map(),
    passwordRule: {
      PlayerPasswordRegularExpression: '^(?=.*[a-z])(?=.*[A-Z])(?=.*\\d).{10,}$',
      PlayerPasswordPlaceholder: '10位以上含英文大小写及数字',
      PlayerPasswordErrorMsg: '密码需10位以上，并含英文大小写及数字',
    },
  };
}

// Registration, Telegram and WeChat

export interface RegisterFixtures {
  /** The rules the link check hands out; passwords follow the login's password rule. */
  playerLimit: { LoginIdMinLength: number; LoginIdMaxLength: number; DefaultPassword: string };
  registerType: string;
  /** Telegram user ids bound to accounts. */
  telegramBindings: Map<string, string>;
  wechat: {
    /** Codes the stand-in's authorisation page handed back, and the WeChat user each stands for. */
    authCodes: Map<string, string>;
    /** WeChat users bound to accounts. */
    bindings: Map<string, string>;
    /** Keys of binding requests, and the account each binds. */
    bindingKeys: Map<string, string>;
    /** The WeChat user the authorisation page authorises. */
    openId: string;
  };
}

function registerFixtures(): RegisterFixtures {
  return {
    playerLimit: { LoginIdMinLength: 6, LoginIdMaxLength: 16, DefaultPassword: 'Aa123456789' },
    registerType: 'General',
    telegramBindings: new Map([['700100200', 'demo01']]),
    wechat: {
      authCodes: new Map(),
      bindings: new Map([['wx-demo01', 'demo01']]),
      bindingKeys: new Map([['bind-demo01', 'demo01']]),
      openId: 'wx-demo01',
    },
  };
}

/** A new player, as registration creates one: a fresh account of the demo player's kind. */
export function addPlayer(fixtures: Fixtures, userName: string, password: string): PlayerFixture {
  const player: PlayerFixture = { userName, nickName: userName, password, isAgent: false };
  fixtures.players.set(userName, player);
  const demo = fixtures.accounts.get('demo01');
  if (demo) {
    fixtures.accounts.set(userName, {
      ...demo,
      walletAmount: 0,
      privileges: { ...demo.privileges },
      bonusPrivileges: { ...demo.bonusPrivileges },
    });
  }
  fixtures.login.profiles.set(userName, { greetings: '' });
  return player;
}
