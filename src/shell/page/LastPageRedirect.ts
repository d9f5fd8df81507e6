// Remembers the last page the user saw and returns there on the first navigation after a start; on the
// speed-test page it enters the main page without a tap once the loader reported that nothing needs
// updating and a line has passed its test, provided a login is stored.

import { StorageHelper, StorageKeys, isNonEmptyText, validStored } from '@/shell/storage';
import { setApiProxy, toPageUrl } from './UrlHelper';
import { answerNumber } from '@/shell/answer';

/** Fired by the loader on the window when the web bundle needs no update. */
export const NO_NEED_UPDATE_EVENT = 'CodePushNoNeedToUpdate';

export const LAST_PAGE_LIFETIME_MS = 3_600_000;

export interface RouteLike {
  readonly fullPath: string;
}

export interface LastPageRedirectDeps {
  /** Where the loader's event arrives. */
  readonly events: Pick<EventTarget, 'addEventListener'>;
  /** Replaces the current page. */
  readonly replacePage: (url: string) => void;
}

/** The path of a full path, without its query and hash. */
function pathOf(fullPath: string): string {
  const end = fullPath.search(/[?#]/);
  return end === -1 ? fullPath : fullPath.slice(0, end);
}

function isRoutePath(value: unknown): value is string {
  return typeof value === 'string' && value.startsWith('/');
}

function isRoomId(value: unknown): value is string | number {
  return isNonEmptyText(value) || answerNumber(value) !== undefined;
}

const browserDeps: LastPageRedirectDeps = {
  get events() {
    return window;
  },
  replacePage: (url) => window.location.replace(url),
};

export class LastPageRedirect {
  private finishedLine: string | null = null;
  private redirectChatRoom = false;
  private firstRedirect = false;
  private noUpdateSeen = false;
  private listening = false;

  constructor(private readonly deps: LastPageRedirectDeps = browserDeps) {}

  enableRedirectChatRoom(flag: boolean): void {
    this.redirectChatRoom = flag;
  }

  isFirstRedirect(flag: boolean): void {
    this.firstRedirect = flag;
  }

  /**
   * Called after every navigation with the paths that are never remembered. A path is compared without
   * its query and hash: a return page such as "/CheckWeChatUserInfo?code=…" carries a spent code and
   * must never be reopened on the next start.
   */
  recordLastURL(route: RouteLike, excludedPaths: readonly string[]): void {
    if (excludedPaths.includes(pathOf(route.fullPath))) return;
    StorageHelper.local.set(StorageKeys.LAST_VIEWED_PAGE, route.fullPath, Date.now() + LAST_PAGE_LIFETIME_MS);
  }

  /**
   * The guard's step for the first navigation after a start: the page to redirect to, or undefined to let
   * the guard go on. The switch ends with the first navigation whatever it finds, so a later navigation
   * is never sent back to the page it is leaving.
   */
  redirectLastURL(): string | undefined {
    if (!this.firstRedirect) return undefined;
    this.firstRedirect = false;
    const { local, keys } = StorageHelper;
    const lastPage = validStored(keys.LAST_VIEWED_PAGE, local.get(keys.LAST_VIEWED_PAGE), isRoutePath);
    if (lastPage === null) return undefined;
    if (validStored(keys.ACCESS_TOKEN, local.get(keys.ACCESS_TOKEN), isNonEmptyText) === null) {
      local.remove(keys.LAST_VIEWED_PAGE);
      local.remove(keys.LAST_CHATROOMID);
      return undefined;
    }
    const roomId = validStored(keys.LAST_CHATROOMID, local.get(keys.LAST_CHATROOMID), isRoomId);
    if (this.redirectChatRoom && lastPage.includes('Chat') && roomId !== null) {
      return `/Chat?chatRoomId=${encodeURIComponent(String(roomId))}`;
    }
    return lastPage;
  }

  registerNoNeedUpdateEvent(): void {
    if (this.listening) return;
    this.listening = true;
    this.deps.events.addEventListener(
      NO_NEED_UPDATE_EVENT,
      () => {
        this.noUpdateSeen = true;
        this.tryEntry();
      },
      { once: true },
    );
  }

  /** Reported for every line whose speed test succeeds; only the first one counts. */
  speedTestFinished(line: string): void {
    if (this.finishedLine !== null) return;
    this.finishedLine = line;
    this.tryEntry();
  }

  // Whichever of the two triggers comes second performs the entry.
  private tryEntry(): void {
    if (!this.noUpdateSeen || this.finishedLine === null) return;
    const { local, keys } = StorageHelper;
    if (validStored(keys.ACCESS_TOKEN, local.get(keys.ACCESS_TOKEN), isNonEmptyText) === null) return;
    setApiProxy(this.finishedLine);
    this.deps.replacePage(toPageUrl('/'));
  }
}

/** The page's one instance. */
export const lastPageRedirect = new LastPageRedirect();
