// "开奖说明" of a hash lottery: its wallets fetched the first time the dialog opens, the template and
// description of the game's series; and "验证" of a drawn result on the public block explorer.
// The table of hash lotteries builds every series' description as it loads: it loads in the page's
// first quiet moment after the game is known, not before the game's panel.
import { ref, shallowRef, watch } from 'vue';
import type { HashSeriesInfo } from '@/draw';
import { getTronHashWalletConfig } from '../bet/betGameApi';
import type { useDialog } from '@/shell/dialog';
import { nextIdle } from '@/shell/page/firstIdle';

export const TRON_HASH_TIP_DIALOG = 'tronHashBetTypeTip';

const walletText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
const loadHashTable = () => import('@/draw/hash');

export function useTronHashTip(gameCode: () => string | undefined, dialogs: ReturnType<typeof useDialog>) {
  /** The hash lottery of this game's code; none for an ordinary lottery (and until the table is in). */
  const hashSeriesInfo = shallowRef<HashSeriesInfo | undefined>(undefined);
  watch(
    gameCode,
    (code) => {
      hashSeriesInfo.value = undefined;
      if (!code) return;
      nextIdle()
        .then(loadHashTable)
        .then(
          // an answer for a game the page has left is dropped
          (hash) => void (gameCode() === code && (hashSeriesInfo.value = hash.hashSeriesInfoOf(code))),
          (err: unknown) => console.warn('[bet] hash lottery table unavailable', err),
        );
    },
    { immediate: true },
  );
  const walletA = ref<string | null>(null);
  const walletB = ref<string | null>(null);
  const template = ref('');
  const description = ref('');

  /** A failed fetch leaves the dialog closed. */
  async function showTronHashBetTypeTip(): Promise<void> {
    const info = hashSeriesInfo.value;
    if (!info) return;
    if (!walletA.value || !walletB.value) {
      const answer = (await getTronHashWalletConfig()) as Record<string, unknown> | null;
      walletA.value = walletText(answer?.TronHashWallet_A);
      walletB.value = walletText(answer?.TronHashWallet_B);
    }
    template.value = info.template;
    description.value = info.description;
    void dialogs.open(TRON_HASH_TIP_DIALOG);
  }

  function openTransactionTab(record: { originalWinningNumber?: unknown }): Promise<void> {
    return loadHashTable().then(
      (hash) => {
        const info = hashSeriesInfo.value;
        if (info) hash.openBlockExplorer(record, info.hashType, dialogs);
        else dialogs.warning(hash.NO_LINK_MESSAGE);
      },
      (err: unknown) => console.warn('[bet] hash lottery table unavailable', err),
    );
  }

  return {
    hashSeriesInfo,
    walletA,
    walletB,
    template,
    description,
    showTronHashBetTypeTip,
    openTransactionTab,
  };
}
