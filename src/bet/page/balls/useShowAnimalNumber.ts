// Whether an Animal Olympic game draws its results as runner pictures: the player's choice in the
// user-info store (kept there across pages); every other category draws plain numbers.
import { computed } from 'vue';
import { useStore } from 'vuex';
import { LottoCategory } from '@/shell/constants';
import { MutationTypes as M } from '@/shell/stores/StoreTypes';

export function useShowAnimalNumber(categoryId: () => number) {
  const store = useStore();
  const isAnimal = computed(() => categoryId() === LottoCategory.AnimalOlympic);
  const showAnimalNumber = computed<boolean>({
    get: () =>
      isAnimal.value &&
      (store.state as { userinfo?: { showAnimalNumber?: boolean | null } }).userinfo?.showAnimalNumber ===
        true,
    set: (showAnimalNumber) => store.commit(M.USER_INFO_SHOW_ANIMAL_NUMBER, { showAnimalNumber }),
  });
  return { isAnimal, showAnimalNumber };
}
