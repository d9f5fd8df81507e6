// The two TRON wallets that the transfer hash games draw from, as the bet page's "开奖说明" shows them.
import type { ApiModule } from '../context';
import { sessionOf } from '../fixtures';

export const TRON_HASH_WALLETS = Object.freeze({
  TronHashWallet_A: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE',
  TronHashWallet_B: 'TJRabPrwbZy45sbavfcjinPJC18kjpRTv8',
});

export const hashWalletsApi: ApiModule = (app, ctx) => {
  app.get('/api/Bet/GetTronsHashWalletConfig', async (req, reply) => {
    if (!sessionOf(ctx.state.fixtures, req.headers.authorization)) return reply.code(401).send('');
    return TRON_HASH_WALLETS;
  });
};
