// Every API path the client sends is either a write of the shell's write table or a read: a new
// request that books, moves, saves or signs cannot slip past the write helper unnoticed.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { describe, expect, it } from 'vitest';
import { WRITES, actionOf, writeEntry } from './writeTable';

/** Requests that only read (or log in, check a code, enter a game): the global routing keeps them. */
const READS: readonly string[] = [
  '/api/Wallet/GetWalletAmount',
  '/api/Bet/IssueInfo',
  '/api/Annoucement/GetListWithReadMark',
  '/api/Coupon/QueryCouponBonus',
  '/api/AFK/GetAFKConfig',
  '/api/AccountCenter/GetAlertInfo',
  '/api/AccountCenter/GetHeadImage',
  '/api/AccountCenter/GetPlayerBaseData',
  '/api/AccountCenter/GetSecurityCenterData',
  '/api/ActiveAccount/Search',
  '/api/Activity/ActivityDetail',
  '/api/Activity/ActivityDetailByType',
  '/api/Activity/ActivityDetailByTypeList',
  '/api/Activity/ActivityList',
  '/api/AgentActivity/Init',
  '/api/AgentActivityRecord/Search',
  '/api/Annoucement/GetUnreadAnnouncementCount',
  '/api/BankCard/CreateInit',
  '/api/BankCard/Init',
  '/api/Bet/GameInfo',
  '/api/Bet/GetBetVerification',
  '/api/Bet/GetTronsHashWalletConfig',
  '/api/Bet/Record',
  '/api/Bet/UserGameInfo',
  '/api/Bet/VerifyBetPassword',
  '/api/BetProposal/InitCreation',
  '/api/BetRecord/Detail',
  '/api/BetRecord/Init',
  '/api/BetRecord/Search',
  '/api/BetRecord/VRDetail',
  '/api/BlockChainGame/Data',
  '/api/BlockChainGame/GetGameInfo',
  '/api/BlockChainGame/Init',
  '/api/BonusActiveAccount/ContractInit',
  '/api/BonusActiveAccount/ContractSearch',
  '/api/BonusActiveAccount/ExternalGameSearch',
  '/api/BonusPrivileges/Get',
  '/api/BonusWallet/GetDateTimeSelection',
  '/api/BonusWallet/Search',
  '/api/CashFlowRecord/Init',
  '/api/CashFlowRecord/Search',
  '/api/Chat/GetChatInfo',
  '/api/Chat/GetExternalLink',
  '/api/Chat/GetExternalLinkUnlogin',
  '/api/Chat/Ping',
  '/api/Collection/Get',
  '/api/ComboBet/Get',
  '/api/Contract/GetCeiling',
  '/api/Contract/GetContractRule',
  '/api/Contract/GetContractTypes',
  '/api/Contract/GetDescendantContract',
  '/api/Contract/GetPermission',
  '/api/Contract/MyContract',
  '/api/DailyInterest/Init',
  '/api/DailyPay/GetCeiling',
  '/api/DailyPay/GetDescendantDailyPay',
  '/api/DailyPay/GetPermission',
  '/api/DailyPay/GetSystemRule',
  '/api/DailyPay/MyDailyPay',
  '/api/DailyPayGroup/GetGroups',
  '/api/Datadog/Get',
  '/api/DepositAndWithdrawRecord/Search',
  '/api/DepositRequest/GetFastRentEnergyExchangeRate',
  '/api/DepositRequest/GetUSDTDepositInfo',
  '/api/DepositRequest/InitDepositData',
  '/api/DividendRecord/GetDividendRecordStates',
  '/api/DividendRecord/Search',
  '/api/DrawHistory/OnlineGames',
  '/api/DrawHistory/Trend',
  '/api/DrawHistory/WinningNumbers',
  '/api/ElectronicPurse/GetBindData',
  '/api/ElectronicPurse/Init',
  '/api/ElectronicPurse/ManualInit',
  '/api/ElectronicPurse/QrcodeInit',
  '/api/Email/SendVerificationCode',
  '/api/Email/VerifyCode',
  '/api/ExternalGame/CreateOrLogin',
  '/api/ExternalGame/GameItems',
  '/api/ExternalGame/GetGameConfig',
  '/api/ExternalGame/UserWalletInfo',
  '/api/ExternalGameBetRecord/Search',
  '/api/ExternalGameTrans/GetExternalGameBalance',
  '/api/ExternalGameTrans/Init',
  '/api/ExternalGameTransRecord/Init',
  '/api/ExternalGameTransRecord/Search',
  '/api/ExternalVideo/GetVideoURL',
  '/api/ForgetPassword/Init',
  '/api/ForgetPassword/Verify',
  '/api/ForwardPlan/LoadPlan',
  '/api/GraphicsCaptcha/Create',
  '/api/HeplerCenter/GetPrizeLimit',
  '/api/ImageSlider/GetList',
  '/api/IssueStatistic/FormulaNumber',
  '/api/IssueStatistic/IssueInfo',
  '/api/LionKingContest/ActivityDetial',
  '/api/LionKingContest/Entryable',
  '/api/LiveNotify/LotteryLiveNotifyInfo',
  '/api/Logo/GetAllLogo',
  '/api/LotteryGame/AwardInfoDetail',
  '/api/LotteryGame/Data',
  '/api/LotteryGame/GetCurrentIssue',
  '/api/LotteryGame/Info',
  '/api/LotteryGame/RoadTrendIssues',
  '/api/Menu/Game',
  '/api/Merchant/GetMerchantCode',
  '/api/MultiBet/Init',
  '/api/Player/CheckForUniquePlayer',
  '/api/Player/CreateInit',
  '/api/Player/EditInit',
  '/api/Player/Search',
  '/api/Privileges/Get',
  '/api/ProfitReport/Init',
  '/api/ProfitReport/Search',
  '/api/ProportionalDividend/RecordInit',
  '/api/RWActivity/ActivityList',
  '/api/RWBonus/Search',
  '/api/RWHome/TeamStatistics',
  '/api/RWOneDollarActivity/GetConfig',
  '/api/RWTeamProfitReport/Search',
  '/api/RedPackRainActivity/WinnerList',
  '/api/RedPacketSolitaire/ActivityDetial',
  '/api/RedPacketSolitaire/Entryable',
  '/api/RedPacketSolitaire/SearchRecords',
  '/api/Register/CheckAccount',
  '/api/Register/GetDemoLink',
  '/api/Register/GetRegisterLinkCode',
  '/api/Register/Init',
  '/api/RegisterLink/CreateInit',
  '/api/RegisterLink/Search',
  '/api/Report/AllowSearchTime',
  '/api/Report/GetFinancialDelimitation',
  '/api/RouletteActivityRecord/SearchRecords',
  '/api/ScheduleRecord/Detail',
  '/api/ScheduleRecord/Init',
  '/api/ScheduleRecord/Search',
  '/api/ShareHolderBonus/GetCashflowRecords',
  '/api/ShareHolderBonus/GetFrontendNeededRules',
  '/api/ShareHolderBonus/GetMyShareData',
  '/api/ShareHolderBonus/GetSelfSignedShare',
  '/api/ShareHolderBonus/GetUserSignedShare',
  '/api/SpeedTest/Init',
  '/api/TeamBetRecord/Search',
  '/api/TeamCashFlowRecord/Search',
  '/api/TeamDepositAndWithdrawRecord/Search',
  '/api/TeamExternalGameBetRecord/Search',
  '/api/TeamScheduleRecord/Search',
  '/api/Telegram/GetTelegramBotConfig',
  '/api/Token/GetGreetins',
  '/api/Token/Login',
  '/api/Token/Logout',
  '/api/Token/Refresh',
  '/api/Token/TelegramLogin',
  '/api/Token/VerifyQuestions',
  '/api/TradeAgreement/GetTradeAgreement',
  '/api/TransferPoint/Init',
  '/api/TrendChart/Init',
  '/api/TrendChart/Search',
  '/api/USDTAddress/CreateInit',
  '/api/USDTAddress/Init',
  '/api/VIPnew/GetPlayerVIPInfo',
  '/api/VKLotteryGame/AwardInfo',
  '/api/VKOnedollarActivityRecord/SearchRecords',
  '/api/Wechat/Auth',
  '/api/Wechat/BindingWeChatResult',
  '/api/Wechat/Enabled',
  '/api/Wechat/IsWeChatNeedInputLoginID',
  '/api/Wechat/PCQrCodeLogin',
  '/api/WithdrawRequest/Init',
];

/** Paths built from a template: the actions each template can make. */
const TEMPLATE_ACTIONS: Readonly<Record<string, readonly string[]>> = {
  '/api/Annoucement/': ['GetListWithReadMark', 'SetToRead'],
  '/api/Coupon/': ['QueryCouponBonus', 'WithdrawCouponBonus'],
  '/api/RegisterLink/': ['Switch', 'Delete'],
};

/**
 * Two levels up from src/shell/api is src, so file names made relative to it begin with
 * "shell/api/" for the shell's API.
 */
const SRC = join(__dirname, '..', '..');
/**
 * Captures the first two segments after /api and needs no closing quote, so a path parameter or
 * query behind the action does not change what is recorded: '/api/RegisterLink/EditNote/5' gives
 * '/api/RegisterLink/EditNote'. The g flag is required, as matchAll throws without it.
 */
const LITERAL = /['"`](\/api\/[A-Za-z0-9_]+\/[A-Za-z0-9_]+)/g;
/**
 * Matches where the action itself is inserted. LITERAL cannot match the same spot, because it
 * needs a letter, digit or underscore after the controller's slash and finds "$" there.
 */
const TEMPLATE = /`(\/api\/[A-Za-z0-9_]+\/)\$\{/g;

/**
 * Test files must stay out: READS is spelled out in this one, so scanning it would make every
 * listed read look sent. testSupport is compared as a whole path segment, so a file that merely
 * has the word within a longer name is still scanned.
 */
function sourceFiles(): string[] {
  return readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .filter(
      (file) =>
        /\.(ts|vue)$/.test(file) && !/\.test\.ts$/.test(file) && !file.split(sep).includes('testSupport'),
    )
    .map((file) => join(SRC, file));
}

/** Each API path the sources name, with the first file naming it. */
export function postedPaths(files: ReadonlyArray<{ name: string; text: string }>): Map<string, string> {
  // Keyed by the lower-cased path for comparison with known, while the value keeps the path as
  // written and its file, for a readable failure message.
  const seen = new Map<string, string>();
  const add = (path: string, name: string) => {
    // The first file wins, so a path named in several files, or in different casing, is reported
    // once.
    if (!seen.has(path.toLowerCase())) seen.set(path.toLowerCase(), `${path} (${name})`);
  };
  for (const { name, text } of files) {
    for (const m of text.matchAll(LITERAL)) add(m[1], name);
    for (const m of text.matchAll(TEMPLATE)) {
      // The lookup takes the prefix exactly as written, with its case and trailing slash, so a key
      // of TEMPLATE_ACTIONS has to match the source text.
      const actions = TEMPLATE_ACTIONS[m[1]];
      // An undeclared template is recorded with a literal ${…} as its action. No listed path looks
      // like that, so unlisted reports it until its actions are declared in TEMPLATE_ACTIONS.
      if (actions === undefined) add(`${m[1]}\${…}`, name);
      else for (const action of actions) add(m[1] + action, name);
    }
  }
  return seen;
}

/**
 * Lower-cased like the keys of postedPaths; if just one side were, any path with capitals would be
 * reported as unlisted.
 */
const known = new Set([...READS, ...WRITES.map((w) => w.path)].map((p) => p.toLowerCase()));

export function unlisted(paths: Map<string, string>): string[] {
  return [...paths].filter(([path]) => !known.has(path)).map(([, where]) => where);
}

/**
 * Finds the constant by name or the mark written inline. It has no g flag because test() on a
 * global regex remembers its position, and a match in one file could then be missed in the next.
 */
const WRITE_MARK = /\bWRITE_REQUEST\b|\bwrite:\s*true\b/;

/** The files outside the shell's API that give the client the write mark instead of the helper. */
export function marksWritesItself(files: ReadonlyArray<{ name: string; text: string }>): string[] {
  // The empty last element gives "shell/api/" its closing slash, so a sibling folder whose name
  // merely starts with "api" is not exempted.
  const api = ['shell', 'api', ''].join('/');
  return files
    .filter(({ name, text }) => !name.split(sep).join('/').startsWith(api) && WRITE_MARK.test(text))
    .map(({ name }) => name.split(sep).join('/'))
    .sort();
}

describe('the write table', () => {
  // Read once while the suite is collected and shared by the tests below, which do not change it.
  // Names are relative to SRC because marksWritesItself compares them with a prefix that starts at
  // "shell".
  const files = sourceFiles().map((file) => ({
    name: relative(SRC, file),
    text: readFileSync(file, 'utf8'),
  }));
  const paths = postedPaths(files);

  it('holds every path the client sends, as a write or a read', () => {
    expect(unlisted(paths)).toEqual([]);
  });

  it('finds a write that is in neither list, written inline or in a template', () => {
    // a.ts is caught by LITERAL and b.ts by TEMPLATE, whose prefix has no declared actions. c.ts
    // names a path that WRITES holds, so it is missing from the expected list, which also shows
    // that a path kept in a constant is found without a call around it.
    const found = postedPaths([
      { name: 'a.ts', text: "api.postJSON('/api/Gift/Send', body)" },
      { name: 'b.ts', text: 'api.postForm(`/api/Gift/${action}/${id}`)' },
      { name: 'c.ts', text: "const Paths = { save: '/api/AccountCenter/ChangeNickName' }" },
    ]);
    expect(unlisted(found)).toEqual(['/api/Gift/Send (a.ts)', '/api/Gift/${…} (b.ts)']);
  });

  it('names each path once, in one list only, and only paths the client sends', () => {
    // Both lists are joined before the check, so a path listed twice in one list and a path listed
    // as both read and write fail alike.
    const lists = [READS, WRITES.map((w) => w.path)].flat().map((p) => p.toLowerCase());
    // indexOf gives the first position, so what remains are the second and later copies: for [a,
    // b, a] the result is [a].
    expect(lists.filter((p, i) => lists.indexOf(p) !== i)).toEqual([]);
    // Guards against stale entries: a read that no source names any more fails here and has to
    // leave READS.
    expect(lists.filter((p) => !paths.has(p))).toEqual([]);
  });

  it('reads a write with its path parameters and query as the write itself', () => {
    // The query is cut at "?" first, then the match stops after the action, which drops the
    // parameter AB%2F12.
    expect(actionOf('/api/RegisterLink/EditNote/AB%2F12?x=1')).toBe('/api/RegisterLink/EditNote');
    // A full URL finds its entry too, because actionOf skips the scheme and host before /api.
    expect(writeEntry('http://127.0.0.1:7001/api/Bet/Confirm')?.requestId).toBe('Guid');
    // Sharing the controller with a write is not enough: Bet/Confirm is in the table, Bet/Record
    // is a read and gives undefined.
    expect(writeEntry('/api/Bet/Record')).toBeUndefined();
  });

  it('lets only the helper give the client the write mark', () => {
    // a file here sends a write past the helper
    expect(marksWritesItself(files)).toEqual([]);
    // The first sample holds the mark but lies under shell/api/, so it is exempt. x/a.ts uses the
    // constant and x/b.ts the inline form. x/c.ts passes on the config it received from
    // submitWrite, which is the accepted way, and neither pattern occurs in its text.
    expect(
      marksWritesItself([
        { name: 'shell/api/submitWrite.ts', text: 'request(WRITE_REQUEST)' },
        { name: 'x/a.ts', text: "api.postJSON('/api/Bet/Cancel', b, WRITE_REQUEST)" },
        { name: 'x/b.ts', text: 'api.postJSON(p, b, { write: true })' },
        { name: 'x/c.ts', text: "submitWrite(lock, 'value', (config) => api.postJSON(p, b, config), o)" },
      ]),
    ).toEqual(['x/a.ts', 'x/b.ts']);
  });
});
