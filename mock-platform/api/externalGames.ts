// External games as the platform answers them: each provider's configuration, the login that hands
// out the game's address (a page on the provider port that can post the close message), the game
// wallets and the transfer from the lottery wallet into one.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ApiModule, LineContext } from '../context';
import { sessionOf } from '../fixtures';
import { acceptEmptyJson } from './emptyJsonBody';
import { PROVIDER_NAMES, type LoginMode, type RecycleMode, type VideoMode } from './externalGameFixtures';

type Raw = Record<string, unknown>;
/**
 * Arrays and null are ruled out because typeof reports both as 'object'. Handlers swap any body
 * that fails this test for {}, so reading a field from it can't throw.
 */
const isRecord = (v: unknown): v is Raw => typeof v === 'object' && v !== null && !Array.isArray(v);
/** The platform's largest single transfer into a game wallet. */
const TRANSFER_LIMIT = 50000;
/**
 * Keeps wallet amounts at three decimals, so that floating point remainders don't build up over
 * repeated transfers: 0.1 + 0.2 is stored as 0.3.
 */
const round3 = (n: number) => Math.round(n * 1000) / 1000;

/**
 * Finds the player from the authorization header. Without a session it has already sent the 401
 * itself, so a caller that gets undefined must return reply at once and send nothing more.
 */
function playerOf(ctx: LineContext, req: FastifyRequest, reply: FastifyReply): string | undefined {
  const session = sessionOf(ctx.state.fixtures, req.headers.authorization);
  if (!session) void reply.code(401).send('');
  return session?.userName;
}

/**
 * Accepts digits only, so '-1', '6.1' and an empty value give null. Callers must compare with null
 * and not test for truth, since 0 is a valid result.
 */
function gameTypeOf(req: FastifyRequest): number | null {
  const raw = (req.params as { gameType?: string }).gameType ?? '';
  return /^\d+$/.test(raw) ? Number(raw) : null;
}

export const externalGamesApi: ApiModule = (app, ctx) => {
  // Looked up on every use instead of kept in a constant, so handlers and control actions work on
  // whatever fixtures the state holds at that moment.
  const ext = () => ctx.state.fixtures.externalGames;
  // Returns the player's live map of game type to balance, creating and storing an empty one on
  // first use. Writing to the result changes the state directly; there is no separate save.
  const wallet = (userName: string) => {
    let wallets = ext().gameWallets.get(userName);
    if (!wallets) ext().gameWallets.set(userName, (wallets = new Map()));
    return wallets;
  };

  // The routes get a Fastify scope of their own, so what acceptEmptyJson sets up on it does not
  // spread to routes registered outside.
  void app.register(async (scoped) => {
    acceptEmptyJson(scoped);

    scoped.post('/api/ExternalGame/GetGameConfig/:gameType', async (req, reply) => {
      const userName = playerOf(ctx, req, reply);
      if (!userName) return reply;
      const gameType = gameTypeOf(req);
      if (gameType === null) return reply.code(404).send('');
      // A provider without a stored entry is answered as open and not framed, not as missing; 404
      // is kept for a path whose type isn't a number.
      return ext().configs.get(gameType) ?? { IsMaintain: false, MaintenanceTime: '', IFrame: false };
    });

    scoped.post('/api/ExternalGame/CreateOrLogin', async (req, reply) => {
      const userName = playerOf(ctx, req, reply);
      if (!userName) return reply;
      const body = isRecord(req.body) ? req.body : {};
      // A missing or non-numeric type becomes NaN, for which no login mode is found, so the login
      // goes through as 'ok' and the address carries gameType=NaN.
      const gameType = typeof body.gameType === 'number' ? body.gameType : Number.NaN;
      const mode: LoginMode = ext().loginModes.get(gameType) ?? 'ok';
      // Both refusals come back with status 200 and Success false. They differ in the message:
      // this one contains markup, the silent one is empty, so a client has to supply its own text.
      if (mode === 'refused') return { Success: false, LoginUrl: '', ErrMsg: '<b>游戏暂未开放</b>' };
      if (mode === 'refusedSilently') return { Success: false, LoginUrl: '', ErrMsg: '' };
      // Claims success but hands out a script address where a web page is expected, which lets a
      // test see what a client does with such an address.
      if (mode === 'javascript')
        return { Success: true, LoginUrl: 'javascript:alert(document.cookie)', ErrMsg: '' };
      // URLSearchParams encodes the values, so a game code containing & or = can't break up the
      // query. The provider page reads the type, code and demo flag back from here; demo is '1'
      // only when isDemo is exactly true.
      const query = new URLSearchParams({
        gameType: String(gameType),
        gameCode: String(body.gameCode ?? ''),
        demo: body.isDemo === true ? '1' : '0',
        player: userName,
      });
      return { Success: true, LoginUrl: `${ctx.providerOrigin()}/provider/game?${query}`, ErrMsg: '' };
    });

    scoped.post('/api/ExternalGameTrans/GetExternalGameBalance/:gameType', async (req, reply) => {
      const userName = playerOf(ctx, req, reply);
      if (!userName) return reply;
      const gameType = gameTypeOf(req);
      // Form fields arrive as text, hence the comparison with String(gameType). Path 61 with form
      // value '61' passes; a JSON body with the number 61 gets the 400.
      const formType = isRecord(req.body) ? req.body.gameType : undefined;
      if (gameType === null || formType !== String(gameType))
        return reply.code(400).send({ Message: '参数错误' });
      // The wait is in milliseconds and comes before the failure check, so a slow wallet can also
      // fail, and a failure set during the wait still takes effect.
      const delay = ext().balanceDelays.get(gameType);
      if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
      if (ext().balanceFailures.has(gameType)) return reply.code(400).send({ Message: '钱包维护中' });
      // A wallet the player has never used reads as 0, and asking for it adds no entry for that
      // game type.
      return wallet(userName).get(gameType) ?? 0;
    });

    scoped.post('/api/ExternalGameTrans/Init', async (req, reply) => {
      const userName = playerOf(ctx, req, reply);
      if (!userName) return reply;
      return {
        ExternalGameTypes: ext().wallets,
        FastBtnAmountList: [],
        RedirectToCreateBankCard: ext().withoutBankCard.has(userName),
      };
    });

    // Moves a wallet's money back to the lottery wallet, or answers as the test asked: in the mixed
    // mode the second wallet fails and the third is still processing, both keeping their money.
    const recycle = (userName: string, gameTypes: number[]) => {
      const account = ctx.state.fixtures.accounts.get(userName);
      const games = wallet(userName);
      // Read once for the whole run, so that all wallets in one recycle are treated by the same
      // mode.
      const mixed = ext().recycleMode === 'mixed';
      return gameTypes.map((GameType, i) => {
        // The outcome depends on the position in the list, not on the game type. In mixed mode
        // index 1 gets state 2 (failed), index 2 gets state 0 (processing) and the rest state 1
        // (done). A list of one has just index 0, so RecycleSingle succeeds in mixed mode too.
        const State = mixed && i === 1 ? 2 : mixed && i === 2 ? 0 : 1;
        const held = games.get(GameType) ?? 0;
        // Leaves before any money moves and reports the balance still held.
        if (State !== 1) return { GameType, State, Balance: held };
        // The credit uses the balance read above, before the wallet is set to zero below.
        if (account) account.walletAmount = round3(account.walletAmount + held);
        games.set(GameType, 0);
        return { GameType, State, Balance: 0 };
      });
    };
    // Gives the maintenance answer in 'message' mode and null otherwise. Both recycle routes ask
    // for it before calling recycle, so a refused request leaves the wallets untouched.
    const refusal = () => (ext().recycleMode === 'message' ? { Message: '系统维护中，暂停回收' } : null);

    scoped.post('/api/ExternalGameTrans/Recycle', async (req, reply) => {
      const userName = playerOf(ctx, req, reply);
      if (!userName) return reply;
      const refused = refusal();
      if (refused) return refused;
      // A function and not a value, because recycle changes the amount: it is called after the
      // run, so the answer includes the money just returned.
      const walletAmount = () => ctx.state.fixtures.accounts.get(userName)?.walletAmount ?? 0;
      const ExternalGameBalance = recycle(
        userName,
        ext().wallets.map((w) => w.Value),
      );
      return { ExternalGameBalance, WalletAmount: walletAmount() };
    });

    scoped.post('/api/ExternalGameTrans/RecycleSingle', async (req, reply) => {
      const userName = playerOf(ctx, req, reply);
      if (!userName) return reply;
      const body = isRecord(req.body) ? req.body : {};
      // The type must be a JSON number; the string '43' is refused. It needn't be one of the
      // listed wallets: an unknown type is treated as an empty wallet and reported as done.
      if (typeof body.GameType !== 'number') return reply.code(400).send({ Message: '参数错误' });
      const refused = refusal();
      if (refused) return refused;
      // Recycles a list of one and takes out its single entry, because this route answers with an
      // object where Recycle answers with an array.
      const [entry] = recycle(userName, [body.GameType]);
      return {
        ExternalGameBalance: entry,
        WalletAmount: ctx.state.fixtures.accounts.get(userName)?.walletAmount ?? 0,
      };
    });

    scoped.post('/api/ExternalVideo/GetVideoURL', async (req, reply) => {
      const userName = playerOf(ctx, req, reply);
      if (!userName) return reply;
      // The default branch covers 'ok'. Result tells the outcomes apart: 0 with an address, 1 with
      // the amount in Insufficient, 2 for a plain failure.
      switch (ext().videoMode) {
        case 'insufficient':
          return { Result: 1, Insufficient: 500, VideoURL: '' };
        case 'failed':
          return { Result: 2, Insufficient: 0, VideoURL: '' };
        default:
          return { Result: 0, Insufficient: 0, VideoURL: `https://video.example.com/watch?u=${userName}` };
      }
    });

    scoped.post('/api/ExternalGame/UserWalletInfo/:gameType', async (req, reply) => {
      const userName = playerOf(ctx, req, reply);
      if (!userName) return reply;
      const gameType = gameTypeOf(req);
      if (gameType === null) return reply.code(404).send('');
      // A player without a bank card gets zeros and the redirect flag whatever the wallets hold,
      // so the amounts in this answer say nothing about the real balances.
      if (ext().withoutBankCard.has(userName)) {
        return {
          Success: false,
          WalletAmount: 0,
          ExternalGameBalance: 0,
          ExternalGameName: '',
          RedirectToCreateBankCard: true,
          ErrMsg: '',
        };
      }
      return {
        Success: true,
        WalletAmount: ctx.state.fixtures.accounts.get(userName)?.walletAmount ?? 0,
        ExternalGameBalance: wallet(userName).get(gameType) ?? 0,
        ExternalGameName: PROVIDER_NAMES[gameType] ?? `游戏${gameType}`,
        RedirectToCreateBankCard: false,
        ErrMsg: '',
      };
    });

    // Checks run from form to substance: amount, limit and direction give a 400 with an errors
    // object; equal wallets, password and balance give status 200 with Success false. Nothing is
    // changed until all have passed. There is no await in between, so no other request can alter a
    // balance between the check and the booking.
    scoped.post('/api/ExternalGameTrans/Trans', async (req, reply) => {
      const userName = playerOf(ctx, req, reply);
      if (!userName) return reply;
      const body = isRecord(req.body) ? req.body : {};
      // Text amounts are converted first: '100' passes as 100, while '1.5' and 'abc' (NaN) fail
      // the whole number test and an empty text turns into 0, which fails as not positive.
      const amount = typeof body.Amount === 'string' ? Number(body.Amount) : body.Amount;
      if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0)
        return reply.code(400).send({ errors: { Amount: ['转入金额需为正整数'] } });
      // The limit itself is allowed: 50000 passes and 50001 is refused.
      if (amount > TRANSFER_LIMIT)
        return reply.code(400).send({ errors: { Amount: [`单笔转入金额上限为${TRANSFER_LIMIT}`] } });
      // Wallet 0 is the lottery wallet and any other number is a game wallet. Types must come as
      // numbers, so the text '61' is refused, as are fractions and negative values.
      const known = (g: unknown): g is number => typeof g === 'number' && Number.isSafeInteger(g) && g >= 0;
      if (!known(body.TransFrom) || !known(body.TransTo))
        return reply.code(400).send({ errors: { '': ['转换方向错误'] } });
      if (body.TransFrom === body.TransTo) return { Success: false, Message: '转出与转入帐户不可相同' };
      if (body.DrawPassword !== ext().fundPasswords.get(userName))
        return { Success: false, Message: '资金密码错误' };
      const account = ctx.state.fixtures.accounts.get(userName);
      const games = wallet(userName);
      // The balance of whichever side pays. Moving money out of a game wallet runs through this
      // same route, with TransFrom set to its type.
      const held = body.TransFrom === 0 ? (account?.walletAmount ?? 0) : (games.get(body.TransFrom) ?? 0);
      // Moving the entire balance is allowed, since only an amount above it is refused. After this
      // line the account is known to exist, which the booking below relies on.
      if (!account || held < amount)
        return { Success: false, Message: body.TransFrom === 0 ? '彩票钱包余额不足' : '转出钱包余额不足' };
      // Takes from the source, then adds to the target. With 1288.5 in the lottery wallet and 20
      // in wallet 61, moving 100 leaves 1188.5 and 120.
      if (body.TransFrom === 0) account.walletAmount = round3(account.walletAmount - amount);
      else games.set(body.TransFrom, round3(held - amount));
      if (body.TransTo === 0) account.walletAmount = round3(account.walletAmount + amount);
      else games.set(body.TransTo, round3((games.get(body.TransTo) ?? 0) + amount));
      // Recorded after both balances have changed, so refused transfers don't appear here. The
      // amount is stored as a number even if it was sent as text.
      ext().booked.push({
        userName,
        TransFrom: body.TransFrom,
        TransTo: body.TransTo,
        Amount: amount,
        at: Date.now(),
      });
      return { Success: true, Message: '转入成功' };
    });
  });

  // {gameType, IsMaintain?, MaintenanceTime?, IFrame?}: a provider's configuration until the next reset.
  ctx.hooks.actions.set('externalGameConfig', (body) => {
    const b = isRecord(body) ? body : {};
    if (typeof b.gameType !== 'number') return { error: 'expected {gameType}' };
    // The stored entry, or the defaults, fills in each field that is left out or has the wrong
    // type. Setting IsMaintain alone thus keeps an earlier MaintenanceTime.
    const before = ext().configs.get(b.gameType) ?? { IsMaintain: false, MaintenanceTime: '', IFrame: false };
    ext().configs.set(b.gameType, {
      IsMaintain: typeof b.IsMaintain === 'boolean' ? b.IsMaintain : before.IsMaintain,
      MaintenanceTime: typeof b.MaintenanceTime === 'string' ? b.MaintenanceTime : before.MaintenanceTime,
      IFrame: typeof b.IFrame === 'boolean' ? b.IFrame : before.IFrame,
    });
    return { ok: true };
  });
  // {gameType, mode}: how that provider's login answers ('ok', 'refused', 'refusedSilently', 'javascript').
  ctx.hooks.actions.set('externalGameLogin', (body) => {
    const b = isRecord(body) ? body : {};
    const modes: LoginMode[] = ['ok', 'refused', 'refusedSilently', 'javascript'];
    // A mode outside the list is turned down here, so a typing error in a test shows up as an
    // error and not as a login that quietly succeeds.
    if (typeof b.gameType !== 'number' || !modes.includes(b.mode as LoginMode))
      return { error: 'expected {gameType, mode}' };
    ext().loginModes.set(b.gameType, b.mode as LoginMode);
    return { ok: true };
  });
  // {mode}: how recycles answer ('done', 'mixed', 'message') until the next reset.
  ctx.hooks.actions.set('externalRecycle', (body) => {
    const mode = isRecord(body) ? body.mode : undefined;
    // Checked before the assignment, so a bad mode leaves the current one in force.
    if (mode !== 'done' && mode !== 'mixed' && mode !== 'message') return { error: 'expected {mode}' };
    ext().recycleMode = mode as RecycleMode;
    return { ok: true };
  });
  // {mode}: how the video address answers ('ok', 'insufficient', 'failed') until the next reset.
  ctx.hooks.actions.set('externalVideo', (body) => {
    const mode = isRecord(body) ? body.mode : undefined;
    if (mode !== 'ok' && mode !== 'insufficient' && mode !== 'failed') return { error: 'expected {mode}' };
    ext().videoMode = mode as VideoMode;
    return { ok: true };
  });
  // {gameType, balance, userName?}: a game wallet's balance.
  ctx.hooks.actions.set('externalWallet', (body) => {
    const b = isRecord(body) ? body : {};
    if (typeof b.gameType !== 'number' || typeof b.balance !== 'number')
      return { error: 'expected {gameType, balance}' };
    // Sets the balance outright and adds nothing to it; the lottery wallet doesn't change. The
    // number isn't checked for range or rounded.
    wallet(typeof b.userName === 'string' ? b.userName : 'demo01').set(b.gameType, b.balance);
    return { ok: true };
  });
  ctx.hooks.states.set('gameWallets', (userName) => {
    const account = ctx.state.fixtures.accounts.get(userName);
    // An unknown player gives undefined, and no wallet map is created for the name. The Map is
    // turned into a plain object because JSON would otherwise show it as {}.
    return (
      account && { walletAmount: account.walletAmount, gameWallets: Object.fromEntries(wallet(userName)) }
    );
  });
};

/**
 * Title and detail go into the markup as they are, so callers must escape text that comes from a
 * request. The button posts a JSON string, not an object, and its flag is the text 'true'; a
 * receiver has to parse it first. The target '*' lets it reach an embedding page of any origin.
 */
const PROVIDER_PAGE = (title: string, detail: string) => `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title>
<style>
body{margin:0;font-family:sans-serif;background:linear-gradient(160deg,#1b2a4a,#3b1d5a);color:#fff;
display:flex;flex-direction:column;align-items:center;justify-content:center;min-height:100vh;gap:16px}
h1{font-size:22px;margin:0}p{margin:0;font-size:14px;opacity:.85}
button{font-size:16px;padding:10px 24px;border:0;border-radius:20px;background:#f5a623;color:#1b1b1b}
</style></head><body>
<h1>${title}</h1><p>${detail}</p>
<button type="button" id="close">关闭游戏</button>
<script>
document.getElementById('close').addEventListener('click', function () {
  window.parent.postMessage(JSON.stringify({ IsCloseGame: 'true' }), '*');
});
</script>
</body></html>`;

/**
 * Replaces all five characters in a single pass, so the & of a new entity isn't escaped again:
 * '<b>' becomes '&lt;b&gt;'.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** The provider's game page, on a port of its own: another origin than the app and the lines. */
export function providerPages(app: FastifyInstance): void {
  app.get('/provider/game', async (req, reply) => {
    const q = req.query as Record<string, string | undefined>;
    const gameType = Number(q.gameType);
    // A known type shows its listed name. Otherwise the raw query text is shown, escaped since it
    // comes from the address: gameType=999 without a name reads 游戏999.
    const name = PROVIDER_NAMES[gameType] ?? `游戏${escapeHtml(String(q.gameType ?? ''))}`;
    const mode = q.demo === '1' ? '试玩模式' : '真实模式';
    return reply
      .type('text/html; charset=utf-8')
      .send(PROVIDER_PAGE(`${name} 游戏`, `${mode} · ${escapeHtml(q.gameCode ?? '')}`));
  });
}
