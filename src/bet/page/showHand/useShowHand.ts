// Show-hand on the bet page, as light as the page's first load needs: the dialog's data and the four
// actions; the share buttons, the dialog and the flow come in one lazily loaded part (at the first quiet
// moment once the page shows its panels, or as soon as a stake bar that offers them shows).
import { reactive } from 'vue';
import { useStore } from 'vuex';
import { useDialog } from '@/shell/dialog';
import { useLazyPart } from '../frame/useLazyPart';
import type { ShowHandDialogData } from './ShowHandMixin';
import type { ExcludeShowHandSource, ShowHandFlow } from './showHandFlow';

export interface ShowHandPage {
  betConfirm(): Promise<unknown>;
  warn(text: string): void;
  /** The page shows its panels: the part may load at the next quiet moment. */
  ready(): boolean;
  /** A stake bar with the share buttons is on the page. */
  offered(): boolean;
  /** The game and play the page shows: a tap made on one is dropped once the page shows another. */
  current(): string;
}

export function useShowHand(page: ShowHandPage) {
  const store = useStore();
  const dialog = useDialog();
  const dialogData = reactive<ShowHandDialogData>({
    prop_gameName: '',
    prop_betTypeName: '',
    prop_betTypeNumber: '',
    prop_count: 0,
    prop_unit: 0,
    prop_multiple: 0,
  });
  const { part, load } = useLazyPart(
    () =>
      import('./showHandPart').then((m) => ({
        ShowHandFractions: m.ShowHandFractions,
        BetShowHandConponent: m.BetShowHandConponent,
        dialogName: m.SHOW_HAND_DIALOG,
        flow: m.createShowHandFlow({ store, dialog, dialogData, betConfirm: page.betConfirm }),
      })),
    { warn: page.warn, neededWhen: page.offered, preloadOnceReady: page.ready },
  );

  /** Acts on the flow; should its code not be there yet, a tap waits for it and is dropped if the page moved on. */
  async function withFlow(act: (flow: ShowHandFlow) => Promise<void>): Promise<void> {
    if (part.value) return act(part.value.flow);
    const at = page.current();
    const loaded = await load();
    if (loaded && page.current() === at) await act(loaded.flow);
  }

  return {
    part,
    showHandDialogData: dialogData,
    openShowHandDialog: (share: number) => withFlow((flow) => flow.openShowHandDialog(share)),
    betShowHand: (multiple: number) => withFlow((flow) => flow.betShowHand(multiple)),
    openExcludeShowHandDialog: (source: ExcludeShowHandSource, share: number) =>
      withFlow((flow) => flow.openExcludeShowHandDialog(source, share)),
    excludeBetShowHand: (source: ExcludeShowHandSource, multiple: number) =>
      withFlow((flow) => flow.excludeBetShowHand(source, multiple)),
  };
}
