// The instant draw on the bet page, as light as the page's first load needs: the scratch card's code
// loads as soon as the game turns out to be an instant-draw one. A placed bet is always told: by its
// card, or, when the card's code could not come or the page has moved to another game meanwhile, by
// the ordinary success toast (so the draw of the game left is not added to the one now shown).
import { nextTick } from 'vue';
import { useStore } from 'vuex';
import { BetResultIcons } from '@/betting/menus';
import { useDialog } from '@/shell/dialog';
import { MutationTypes as M } from '@/shell/stores/StoreTypes';
import type { BetConfirmAnswer } from '../confirm/betOutcome';
import { BetOutcomeTexts } from '../confirm/betOutcomeTexts';
import { useLazyPart } from '../frame/useLazyPart';
import type { MiaoMiaoPage, MiaoMiaoPart } from './miaomiaoPart';

export interface MiaoMiaoHost {
  activePanel(): 'official' | 'input' | 'other';
  isMiaoMiao(): boolean;
  /** The game the page shows. */
  current(): unknown;
  warn(text: string): void;
}

const loadMiaoMiao = (page: MiaoMiaoPage): Promise<MiaoMiaoPart> =>
  import('./miaomiaoPart').then((m) => m.createMiaoMiao(page));

export function useMiaoMiaoMixin(
  host: MiaoMiaoHost,
  load: (page: MiaoMiaoPage) => Promise<MiaoMiaoPart> = loadMiaoMiao,
) {
  const store = useStore();
  const dialog = useDialog();
  const setWalletAmount = (walletAmount: number) => store.commit(M.USER_INFO_WALLET_AMOUNT, { walletAmount });
  const placedWithoutCard = (answer: BetConfirmAnswer) => {
    dialog.warning(BetOutcomeTexts.betSuccess, BetResultIcons.betSuccess);
    if (answer.WalletAmount !== null) setWalletAmount(answer.WalletAmount);
  };
  const miaomiao = useLazyPart(
    () => load({ store, setWalletAmount, placedWithoutCard, activePanel: host.activePanel }),
    { warn: host.warn, neededWhen: host.isMiaoMiao },
  );

  /** A placed instant-draw bet: its scratch card. */
  async function miaomiaoStart(answer: BetConfirmAnswer): Promise<void> {
    const at = host.current();
    let part = miaomiao.part.value;
    if (!part) {
      // a failed load here is not told: next to the placed bet it would read as the bet having failed
      part = await miaomiao.load({ quiet: true });
      // the card opens on a change of its result, so it must be on the page first
      await nextTick();
    }
    if (part && host.current() === at) part.miaomiaoStart(answer);
    else placedWithoutCard(answer);
  }

  return { part: miaomiao.part, miaomiaoStart };
}
