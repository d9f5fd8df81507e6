// The user data that the app root and the user-info store load: merchant code, privileges, bonus
// privileges, wallet, Telegram bot and the smaller user settings.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ApiModule, LineContext } from '../context';
import { sessionOf, type AccountFixture } from '../fixtures';
import { acceptEmptyJson } from './emptyJsonBody';

/** The account of the request's login, or a 401 like the platform's for a missing or lapsed token. */
function accountOf(ctx: LineContext, req: FastifyRequest, reply: FastifyReply): AccountFixture | undefined {
  const session = sessionOf(ctx.state.fixtures, req.headers.authorization);
  const account = session && ctx.state.fixtures.accounts.get(session.userName);
  if (!account) void reply.code(401).send('');
  return account;
}

export const userInfoApi: ApiModule = (app, ctx) => {
  const fx = () => ctx.state.fixtures;
  void app.register(async (scoped) => {
    acceptEmptyJson(scoped);
    // The merchant code and the bot settings need no login.
    const merchantCode = async () => fx().merchantCode;
    scoped.get('/api/Merchant/GetMerchantCode', merchantCode);
    scoped.post('/api/Merchant/GetMerchantCode', merchantCode);
    scoped.post('/api/Telegram/GetTelegramBotConfig', async () => fx().telegramBot);
    scoped.post('/api/Register/GetRegisterLinkCode', async () => fx().registerLinkCode);
    scoped.post('/api/Register/GetDemoLink', async () => fx().demoLink);
    scoped.post('/api/Chat/GetChatInfo', async () => fx().chatInfo);

    const withAccount =
      (answer: (account: AccountFixture, req: FastifyRequest) => unknown) =>
      async (req: FastifyRequest, reply: FastifyReply) => {
        const account = accountOf(ctx, req, reply);
        return account ? answer(account, req) : reply;
      };
    scoped.post(
      '/api/Privileges/Get',
      withAccount((a) => a.privileges),
    );
    scoped.post(
      '/api/BonusPrivileges/Get',
      withAccount((a) => a.bonusPrivileges),
    );
    // A bare number, as the platform answers it.
    scoped.post(
      '/api/Wallet/GetWalletAmount',
      withAccount((a) => JSON.stringify(a.walletAmount)),
    );
    scoped.post(
      '/api/Wechat/Enabled',
      withAccount(() => 'false'),
    );
    scoped.post(
      '/api/AccountCenter/GetPlayerBaseData',
      withAccount((_a, req) => {
        const session = sessionOf(fx(), req.headers.authorization);
        return {
          playerData: {
            LoginID: session?.userName,
            CreateTime: '2024/01/02 10:00:00',
            LastLoginDate: '2026/12/01 08:30:00',
          },
        };
      }),
    );
    scoped.post(
      '/api/AccountCenter/GetAlertInfo',
      withAccount(() => ({
        IsFengDanEnabled: true,
        IsDrawEnabled: true,
        IsWinningEnabled: true,
        IsChatEnabled: true,
      })),
    );
    scoped.post(
      '/api/VIPnew/GetPlayerVIPInfo',
      withAccount((a) => ({ vipinfo: { Level: a.vipLevel } })),
    );
  });
};
