// The state and steps of the live-update popup. The check and the update themselves are window
// functions of the main page shell; the popup only asks them and shows what they answer.
import { DAY_MS } from '@/shell/date';

export const CHECK_INTERVAL_MS = 600_000;

export interface UpdateCheckAnswer {
  checkFail: boolean;
  hasNewVersion: boolean;
  /** Nothing to check where the page runs (a plain browser), as the loader found too. */
  unavailable?: boolean;
}

/** What the main page shell offers; either function is missing outside the app. */
export interface LiveUpdateWindow {
  DETECT_UPDATE?: () => Promise<UpdateCheckAnswer>;
  START_UPDATE?: () => Promise<boolean>;
  UPDATE_MSG?: (text: string) => void;
}

export interface LiveUpdateDeps {
  win: LiveUpdateWindow;
  /** Raw start-up keys (the app and bundle versions). */
  readRaw(key: string): string | null;
  /** The stored "declined until the next financial day" flag. */
  readDontShow(): boolean;
  storeDontShow(expire: number): void;
  /** Start of the current financial day, ms since the epoch. */
  financialDayStart(): number;
}

export class LiveUpdateModel {
  title = '侦测到资源包更新';
  message = '请更新以获得更好的体验';
  ShowAppVerInfo = false;
  ShowAppVerPopup = false;
  PopupStartUpdate = false;
  ShowAppLoading = false;
  ShowAppButton = false;
  hasNewVersion = false;
  AppVerInfo = '';
  AppUpdateMsg = '';
  DontShow: boolean;

  constructor(private readonly deps: LiveUpdateDeps) {
    this.DontShow = deps.readDontShow();
  }

  showAppVerInfo(flag: boolean): void {
    this.ShowAppVerInfo = flag;
  }

  updataAppUpdateMsg(text: string): void {
    this.AppUpdateMsg = text;
  }

  async checkOrUpdateVersion(update: boolean): Promise<void> {
    this.ShowAppButton = false;
    if (update) {
      this.ShowAppLoading = true;
      // on success the app reloads; anything else is a failed update the user may retry
      if (!(await this.startUpdate())) {
        this.AppUpdateMsg = '更新失败';
        this.ShowAppButton = true;
      }
      this.ShowAppLoading = false;
      return;
    }
    this.ShowAppLoading = true;
    this.AppUpdateMsg = '开始检查更新...';
    const bundle = this.deps.readRaw('BUNDLE_VERSION');
    this.AppVerInfo = `app版本:v${this.deps.readRaw('APP_VERSION') ?? ''} ${bundle ? `页面版本:${bundle}` : ''}`;
    const answer = await this.detectUpdate();
    let state: string;
    if (answer.unavailable) {
      state = '未检查更新';
      this.ShowAppButton = false;
    } else if (answer.checkFail) {
      state = '检查更新失败';
      this.ShowAppButton = true;
    } else {
      state = answer.hasNewVersion ? '检查到新版本，建议更新' : '已为最新版本';
      this.ShowAppButton = answer.hasNewVersion;
    }
    this.hasNewVersion = answer.hasNewVersion;
    this.AppUpdateMsg = state;
    this.ShowAppLoading = false;
  }

  async newVersionDetect(): Promise<void> {
    this.DontShow = this.deps.readDontShow();
    if (this.DontShow || this.PopupStartUpdate || this.ShowAppVerInfo) return;
    await this.checkOrUpdateVersion(false);
    if (this.hasNewVersion) {
      this.PopupStartUpdate = false;
      this.ShowAppVerPopup = true;
    }
  }

  popupConfirm(): Promise<void> {
    this.PopupStartUpdate = true;
    return this.checkOrUpdateVersion(true);
  }

  popupCancel(): void {
    this.deps.storeDontShow(this.deps.financialDayStart() + DAY_MS);
    this.ShowAppVerPopup = false;
    this.PopupStartUpdate = false;
  }

  /** A failing check counts as a failed one, so the spinner never stays on; a missing one checks nothing. */
  private async detectUpdate(): Promise<UpdateCheckAnswer> {
    try {
      const detect = this.deps.win.DETECT_UPDATE;
      if (!detect) return { checkFail: false, hasNewVersion: false, unavailable: true };
      const answer = await detect();
      if (answer)
        return {
          checkFail: answer.checkFail === true,
          hasNewVersion: answer.hasNewVersion === true,
          unavailable: answer.unavailable === true,
        };
    } catch (err) {
      console.error('[liveUpdate] the update check failed', err);
    }
    return { checkFail: true, hasNewVersion: false };
  }

  private async startUpdate(): Promise<boolean> {
    try {
      return (await this.deps.win.START_UPDATE?.()) === true;
    } catch (err) {
      console.error('[liveUpdate] the update failed', err);
      return false;
    }
  }
}
