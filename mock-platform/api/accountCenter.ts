// The account centre as the home page reads it: each player's security facts, yesterday's team
// figures and the operator's trade agreement (with markup the client must show as text).
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ApiModule, LineContext } from '../context';
import { sessionOf } from '../fixtures';
import { acceptEmptyJson } from './emptyJsonBody';

interface SecurityFacts {
  IsEnableCheckIP: boolean;
  IsEnableGoogleAuthenticator: boolean;
  Email: string;
  IsBetPasswordSet: boolean;
  LastLoginTime: string;
  LastLoginIP: string;
  LoginRecord: { Country: string; County: string };
}

const NONE: SecurityFacts = {
  IsEnableCheckIP: false,
  IsEnableGoogleAuthenticator: false,
  Email: '',
  IsBetPasswordSet: false,
  LastLoginTime: '',
  LastLoginIP: 'N/A',
  LoginRecord: { Country: 'N/A', County: 'N/A' },
};

/** demo01 scores 80, agent01 100; every other player 20 with no earlier login. */
const SECURITY: Record<string, SecurityFacts> = {
  demo01: {
    IsEnableCheckIP: true,
    IsEnableGoogleAuthenticator: false,
    Email: 'demo01@example.com',
    IsBetPasswordSet: true,
    LastLoginTime: '2026/12/27 21:15:09',
    LastLoginIP: '203.0.113.7',
    LoginRecord: { Country: '中国', County: '福建' },
  },
  agent01: {
    IsEnableCheckIP: true,
    IsEnableGoogleAuthenticator: true,
    Email: 'agent01@example.com',
    IsBetPasswordSet: true,
    LastLoginTime: '2026/12/28 08:00:00',
    LastLoginIP: '198.51.100.20',
    LoginRecord: { Country: '中国', County: 'N/A' },
  },
};

/** demo01's team figures are valid; agent01's are marked invalid. */
const TEAM: Record<string, Record<string, unknown>> = {
  demo01: { state: true, betAmount: 250000, betMemberCount: 37, earn: -120000 },
  agent01: { state: false, betAmount: 0, betMemberCount: 0, earn: 0 },
};

export const TRADE_AGREEMENT = {
  Content:
    '第一条 <b>会员</b>须知<br>第二条 投注以系统记录为准<br/>第三条 如有争议<img src="x" onerror="window.__agreementRan=1">以平台解释为准',
  AccountBetContent: '帐户与投注',
  DepositAndWithdrawalContent: '充值与提现',
  USDTContent: 'USDT',
  BinanceContent: '币安',
  HuobiContent: '火币',
  OKEXContent: 'OKEX',
  Enabled: true,
};

function userOf(ctx: LineContext, req: FastifyRequest, reply: FastifyReply): string | undefined {
  const session = sessionOf(ctx.state.fixtures, req.headers.authorization);
  if (!session) void reply.code(401).send('');
  return session?.userName;
}

export const accountCenterApi: ApiModule = (app, ctx) => {
  void app.register(async (scoped) => {
    acceptEmptyJson(scoped);
    scoped.post('/api/AccountCenter/GetSecurityCenterData', async (req, reply) => {
      const userName = userOf(ctx, req, reply);
      if (!userName) return reply;
      return { ...(SECURITY[userName] ?? NONE), SecurityWechatBinding: false };
    });
    scoped.post('/api/RWHome/TeamStatistics', async (req, reply) => {
      const userName = userOf(ctx, req, reply);
      if (!userName) return reply;
      return TEAM[userName] ?? { state: false };
    });
    scoped.post('/api/TradeAgreement/GetTradeAgreement', async (req, reply) => {
      const userName = userOf(ctx, req, reply);
      if (!userName) return reply;
      return TRADE_AGREEMENT;
    });
  });
};
