// The red-packet chain behaviour for a screen: its dialogs, router and store wired in.
import { reactive } from 'vue';
import { useDialog } from '@/shell/dialog';
import { solitaireRequests } from '../activitiesApi';
import { RedPacketSolitaireMixin, type SolitaireOptions } from './RedPacketSolitaireMixin';
import { useActivityScreen } from '../useActivityScreen';

/**
 * Call it during a component's setup, because useActivityScreen registers an unmount hook there.
 */
export function useRedPacketSolitaire(options: SolitaireOptions = {}): RedPacketSolitaireMixin {
  const dialog = useDialog();
  const screen = useActivityScreen();
  const solitaire = new RedPacketSolitaireMixin(
    {
      ...screen,
      requests: solitaireRequests,
      confirm: async (text) => (await dialog.confirm(text)).state,
    },
    options,
  );
  // Use the returned proxy, not the raw instance: changes such as submitLock or a new
  // activityDetail reach the template when methods run through it.
  return reactive(solitaire) as RedPacketSolitaireMixin;
}
