// A betting screen wears the player's stored skin from its mount on.
import { onMounted } from 'vue';
import { useStore } from 'vuex';
import { applyStoredSkin } from './storedSkin';

export function useStoredSkin(): void {
  const store = useStore();
  onMounted(() => applyStoredSkin(store));
}
