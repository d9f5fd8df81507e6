// MyContractBase as a screen uses it: reactive, wired to the shell, loaded under the overlay on mount
// through the screen load path.
import { getCurrentInstance, onMounted, reactive } from 'vue';
import { useStore } from 'vuex';
import { MutationTypes } from '@/shell/stores/StoreTypes';
import type { LoadingFacility } from '@/shell/components';
import { useScreenLoad } from '@/shell/load';
import { MyContractBase } from './MyContractBase';
import { useContractDeps } from './useContractOpening';

export function useMyContract(contractType: number | null) {
  const deps = useContractDeps();
  const store = useStore();
  const loading = getCurrentInstance()?.appContext.config.globalProperties.$loading as
    LoadingFacility | undefined;
  const page = reactive(
    new MyContractBase(
      {
        ...deps,
        setPrivilege: (name, value) =>
          store.commit(MutationTypes.USER_INFO_CONTRACT_PRIVILEGE, { name, value }),
      },
      contractType,
    ),
  ) as MyContractBase;
  // a contract that did not load is never shown as "none signed"
  const load = useScreenLoad(
    async () => {
      const overlay = loading?.show();
      try {
        await page.init();
      } finally {
        overlay?.hide();
      }
    },
    { immediate: false },
  );
  onMounted(() => void load.reload());
  return { page, load };
}
