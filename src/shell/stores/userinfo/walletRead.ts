// The lottery wallet read into the store, for the wallet load and for the screens that read it again
// after a write whose answer was lost (the player then sees whether money moved).
import type { Commit } from 'vuex';
import type { ApiRequestConfig } from '@/shell/api';
import { currency } from '@/shell/format/numberFormat';
import { MutationTypes as M } from '../StoreTypes';
import { answerFigure } from '@/shell/answer';
import { UnusableAnswer } from './answerValues';
import type { UserInfoClient } from './userInfoDeps';
import { getWalletAmount, userInfoRequester, WALLET_PATH } from './userInfoApi';

// Reads of the wallet in the order they were asked: only the latest one's outcome is shown, so a read
// that hung and answers after a newer one changes nothing.
let reads = 0;

/**
 * Reads the wallet and commits it, with where the read stands (reading, then read or failed); throws
 * when the request failed or answered no figure.
 */
export async function readWalletAmount(
  client: UserInfoClient,
  commit: Commit,
  config?: ApiRequestConfig,
): Promise<number> {
  const read = ++reads;
  const latest = () => read === reads;
  commit(M.USER_INFO_WALLET_READ, { walletRead: 'reading' });
  let walletAmount: number | undefined;
  try {
    walletAmount = answerFigure(await getWalletAmount(client, config));
    if (walletAmount === undefined) throw new UnusableAnswer(WALLET_PATH);
  } catch (err) {
    if (latest()) commit(M.USER_INFO_WALLET_READ, { walletRead: 'failed' });
    throw err;
  }
  if (latest()) commit(M.USER_INFO_WALLET_AMOUNT, { walletAmount });
  return walletAmount;
}

/** The text of a wallet read again after a lost answer. */
export const walletAgainText = (walletAmount: number): string => `我的当前余额 ${currency(walletAmount)}`;

/**
 * A screen's read of the wallet after a lost answer: its failure stays with the screen, which keeps its
 * submit locked. Gives the text to tell; throws when the wallet could not be read.
 */
export async function readWalletAgain(store: { commit: Commit }): Promise<string> {
  return walletAgainText(
    await readWalletAmount(userInfoRequester, store.commit, { ownFailureHandling: true }),
  );
}
