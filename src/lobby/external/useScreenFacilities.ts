// The shell's toast, confirmation and loading overlay as the external-game screens use them. Server
// texts (reasons, messages, maintenance times) reach the toast as text, never as markup.
import { getCurrentInstance, inject } from 'vue';
import { dialogManagerKey } from '@/shell/dialog';

export function useScreenFacilities() {
  const manager = inject(dialogManagerKey, null);
  const loading = getCurrentInstance()?.appContext.config.globalProperties.$loading;
  return {
    manager,
    toast: (text: string, status?: number) => manager?.warning(text, null, status),
    confirm: async (text: string) => (manager ? (await manager.confirm(text)).state : false),
    showLoading: () => loading?.show(),
  };
}
