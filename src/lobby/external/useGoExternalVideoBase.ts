// The movie channel wired to the app: the shell's requests and toast, and the phone's system browser.
import { reactive } from 'vue';
import { lobbyApi } from '../lobbyApi';
import { getPlatform } from '@/platform';
import { GoExternalVideoBase } from './GoExternalVideoBase';
import { useScreenFacilities } from './useScreenFacilities';

export function useGoExternalVideoBase(): GoExternalVideoBase {
  const { toast } = useScreenFacilities();
  return reactive(
    new GoExternalVideoBase({
      requests: lobbyApi,
      toast,
      openSystemBrowser: (url) => getPlatform().openSystemBrowser(url),
    }),
  ) as GoExternalVideoBase;
}
