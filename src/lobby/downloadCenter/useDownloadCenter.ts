// The download centre's loading, shared by the popup and the page: the merchant code, then the
// platform's configuration once, turned into links and the flags of the groups that exist.
import { onBeforeUnmount, onMounted, reactive } from 'vue';
import { useStore } from 'vuex';
import { createDownloadCenterApi, lobbyApi } from '../lobbyApi';
import { getApiProxy } from '@/shell/page';
import {
  downloadFlags,
  downloadLinks,
  NO_LINKS,
  type DownloadFlags,
  type DownloadLinks,
} from './downloadLinks';

export interface DownloadCenterState {
  links: DownloadLinks;
  flags: DownloadFlags;
  loaded: boolean;
  /** The configuration did not come (or came malformed): nothing was set. */
  failed: boolean;
}

/** The requests the download centre sends; by default the app's client with its headers. */
export type DownloadCenterHttp = Parameters<typeof createDownloadCenterApi>[0];

export interface DownloadCenterOptions {
  /** A page with a client of its own (the speed-test page, which sets no default headers). */
  http?: DownloadCenterHttp;
  /** Asks the platform for the merchant code when the user store has none (the popup does). */
  askMerchantCode?: boolean;
  /** Runs once the links are set. */
  onLoaded?: (state: DownloadCenterState) => void;
  /** Runs when the loading has ended, whether or not it set any link. */
  onSettled?: (state: DownloadCenterState) => void;
  /** False leaves the load to the caller (a screen's first load runs `reload`). */
  loadOnMount?: boolean;
}

export function useDownloadCenter(
  options: DownloadCenterOptions = {},
): DownloadCenterState & { reload(): Promise<void> } {
  const requests = options.http ? createDownloadCenterApi(options.http) : lobbyApi;
  const store = useStore() as { state?: { userinfo?: { merchantCode?: unknown } } } | undefined;
  const state = reactive<DownloadCenterState>({
    links: { ...NO_LINKS },
    flags: downloadFlags(NO_LINKS),
    loaded: false,
    failed: false,
  });
  let alive = true;
  onBeforeUnmount(() => (alive = false));

  async function merchantCode(): Promise<string> {
    const known = store?.state?.userinfo?.merchantCode;
    if (typeof known === 'string' && known !== '') return known;
    if (!options.askMerchantCode) return '';
    try {
      const answer = await requests.getMerchantCode();
      return typeof answer === 'string' ? answer.trim() : '';
    } catch (err) {
      console.error('download centre: merchant code not loaded', err);
      return '';
    }
  }

  async function load(): Promise<void> {
    state.failed = false;
    const code = await merchantCode();
    let config: unknown;
    try {
      config = await requests.getAfkConfig();
    } catch (err) {
      console.error('download centre: configuration not loaded', err);
      config = null;
    }
    if (!alive) return;
    if (typeof config !== 'object' || config === null) {
      state.failed = true;
      return;
    }
    state.links = downloadLinks(config, getApiProxy() ?? '', code);
    state.flags = downloadFlags(state.links);
    state.loaded = true;
    options.onLoaded?.(state);
  }

  if (options.loadOnMount !== false)
    onMounted(async () => {
      await load();
      options.onSettled?.(state);
    });

  return Object.assign(state, { reload: load });
}
