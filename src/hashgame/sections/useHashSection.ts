// What both game sections share: their process and advantage choice, the open tutorial, copying,
// outside links and the teaching video's address in the merchant's download folder.
import { computed, ref, type Ref } from 'vue';
import { useStore } from 'vuex';
import { fileLink } from '@/lobby/downloadCenter';
import { getPlatform, urlGate } from '@/platform';
import { copyText } from '@/shell/components';
import { useDialog } from '@/shell/dialog';
import { getApiProxy } from '@/shell/page';
import type { WalletKey } from '../tutorials/walletTutorials';
import type { AdvantageKey, ProcessKey } from './sectionTexts';

export const WALLET_TEACHING_DIALOG = 'WalletTeaching';
export const TEXT_TEACHING_DIALOG = 'TextTeachingProcedures';
export const VIDEO_TEACHING_DIALOG = 'TeachingVideo';

export function useHashSection(videoPath: Ref<string> = ref('')) {
  const dialog = useDialog();
  const store = useStore() as { state?: { userinfo?: { merchantCode?: unknown } } } | undefined;
  const nowProcess = ref<ProcessKey>('register');
  const platformAdvantage = ref<AdvantageKey>('fair');
  const nowWalletTeaching = ref<WalletKey | ''>('');

  async function clipboard(text: string): Promise<void> {
    if (await copyText(text)) void dialog.warning('复制成功!');
  }

  function openWalletTeaching(name: WalletKey): void {
    nowWalletTeaching.value = name;
    void dialog.open(WALLET_TEACHING_DIALOG);
  }

  /** Opens an outside page in the phone's browser; the URL gate decides. */
  const openLink = (url: string) => {
    if (url !== '') getPlatform().openSystemBrowser(url);
  };

  const videoURL = computed(() => {
    const code = store?.state?.userinfo?.merchantCode;
    const link = fileLink(videoPath.value, getApiProxy() ?? '', typeof code === 'string' ? code : '');
    return link === '' ? '' : (urlGate(link) ?? '');
  });

  return {
    nowProcess,
    platformAdvantage,
    nowWalletTeaching,
    clipboard,
    openWalletTeaching,
    openLink,
    videoURL,
  };
}

export type HashSection = ReturnType<typeof useHashSection>;
