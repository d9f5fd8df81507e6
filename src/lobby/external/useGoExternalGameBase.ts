// The launcher wired to the app: the shell's requests and toasts, the router, the window functions of
// start-up and the user's lottery wallet. The host hands over its transfer dialog (the component it
// placed as `externalGameTransComponent`) when it enters providers outside the seamless-wallet list.
import { onBeforeUnmount, reactive } from 'vue';
import { useRouter } from 'vue-router';
import { useStore } from 'vuex';
import { lobbyApi } from '../lobbyApi';
import { DeviceInfo, toApiUrl } from '@/shell/page';
import { GoExternalGameBase } from './GoExternalGameBase';
import type { TransDialogHandle } from './launchTypes';
import { useScreenFacilities } from './useScreenFacilities';

export interface GoExternalGameHost {
  transDialog?: () => TransDialogHandle | null | undefined;
}

export function useGoExternalGameBase(host: GoExternalGameHost = {}): GoExternalGameBase {
  const router = useRouter();
  const store = useStore();
  const { manager: dialog, toast } = useScreenFacilities();

  const launcher = reactive(
    new GoExternalGameBase({
      requests: lobbyApi,
      toast,
      openFrame: (query) => router.push({ name: 'IFrame', query }),
      openInAppBrowser: (url) => window.OpenInAppBrowser?.(url),
      presentAlertConfirm: (url) => window.PresentAlertConfirm?.(url),
      isIOSBrowser: DeviceInfo.isIOS,
      transDialog: () => host.transDialog?.(),
      showDialog: (name) => void dialog?.open(name),
      hideDialog: (name) => dialog?.close(name),
      walletAmount: () => {
        const amount = (store?.state as { userinfo?: { walletAmount?: unknown } } | undefined)?.userinfo
          ?.walletAmount;
        return typeof amount === 'number' ? amount : 0;
      },
      toApiUrl: (path) => toApiUrl(path),
    }),
  ) as GoExternalGameBase;

  onBeforeUnmount(() => launcher.dispose());
  return launcher;
}
