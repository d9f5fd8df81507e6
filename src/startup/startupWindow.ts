// Window functions and events through which the start-up pages and the main app meet.

export const NO_UPDATE_EVENT = 'CodePushNoNeedToUpdate';

export interface DetectUpdateResult {
  hasNewVersion: boolean;
  checkFail: boolean;
  /** No live update where the page runs (a plain browser): nothing was checked. */
  unavailable?: boolean;
}

declare global {
  interface Window {
    PresentAlertConfirm?: (url: string) => void;
    OpenInAppBrowser?: (url: string) => void;
    LockOrientation?: () => void;
    UnlockOrientation?: () => void;
    /** Set by the speed-test page when it mounts; the loader awaits it before showing that page. */
    SPEEDTEST_INIT?: () => unknown;
    DETECT_UPDATE?: () => Promise<DetectUpdateResult>;
    START_UPDATE?: () => Promise<boolean>;
    /** Set by the main app's live-update popup to show progress. */
    UPDATE_MSG?: (text: string) => void;
  }
}
