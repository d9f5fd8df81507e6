// What the home page reads besides the security centre: yesterday's team figures and the operator's
// trade agreement (with markup the client must show as text).
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ApiModule, LineContext } from '../context';
import { sessionOf } from '../fixtures';
import { acceptEmptyJson } from './emptyJsonBody';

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
