// "开奖说明" of a hash lottery: its wallets fetched the first time the dialog opens, the template and
// description of the game's series; and "验证" of a drawn result on the public block explorer.
import { computed, ref } from 'vue';
import { hashSeriesInfoOf, NO_LINK_MESSAGE, openBlockExplorer } from '@/draw/hash';
import { api } from '@/shell/api';
import type { useDialog } from '@/shell/dialog';

export const TRON_HASH_TIP_DIALOG = 'tronHashBetTypeTip';

const walletText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

export function useTronHashTip(gameCode: () => string | undefined, dialogs: ReturnType<typeof useDialog>) {
  /** The hash lottery of this game's code; none for an ordinary lottery. */
  const hashSeriesInfo = computed(() => hashSeriesInfoOf(gameCode()));
  const walletA = ref<string | null>(null);
  const walletB = ref<string | null>(null);
  const template = ref('');
  const description = ref('');

  /** A failed fetch leaves the dialog closed. */
  async function showTronHashBetTypeTip(): Promise<void> {
    const info = hashSeriesInfo.value;
    if (!info) return;
    if (!walletA.value || !walletB.value) {
      const answer = (await api.get('/api/Bet/GetTronsHashWalletConfig')) as Record<string, unknown> | null;
      walletA.value = walletText(answer?.TronHashWallet_A);
      walletB.value = walletText(answer?.TronHashWallet_B);
    }
    template.value = info.template;
    description.value = info.description;
    void dialogs.getDialog(TRON_HASH_TIP_DIALOG)?.show();
  }

  function openTransactionTab(record: { originalWinningNumber?: unknown }): void {
    const info = hashSeriesInfo.value;
    if (info) openBlockExplorer(record, info.hashType, dialogs);
    else dialogs.warning(NO_LINK_MESSAGE);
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
