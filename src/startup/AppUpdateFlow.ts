// After the race: the app configuration of the answering lines, the forced reinstall, and the live update
// of the web bundle. Ends by entering the speed-test page, or leaves the user a button or an alert.
import type { PlatformBridge } from '@/platform';
import {
  APP_CONFIG_PATH,
  downloadAddress,
  needsReinstall,
  parseAfkConfig,
  type AfkConfig,
} from './appConfig';
import { fetchInitLines } from './fetchInitLines';
import { deviceSuffix, HandOverKeys, type HandOverStore } from './handOverStore';
import { LOADER_REQUEST_TIMEOUT_MS, LoaderHttpError, type LoaderHttp } from './loaderHttp';
import type { LoaderOutcome, LoaderRun } from './loaderRun';
import { errorDetail, type StartupLogger } from './startupLog';
import { createProgressReporter, LoaderAlerts, UpdateMessages, versionLine } from './updateMessages';
import type { VersionBlock } from './versionBlock';

export const EXIT_AFTER_DOWNLOAD_MS = 1000;

export interface AppUpdateDeps {
  bridge: PlatformBridge;
  store: HandOverStore;
  http: LoaderHttp;
  log: StartupLogger;
  block: VersionBlock;
  run: LoaderRun;
  merchantCode: string;
  /** The UI kit's alert with the one button; resolves when it is pressed. */
  showReinstallAlert: (title: string, message: string, button: string) => Promise<void>;
  showFatalAlert: (message: string) => Promise<void>;
  enterSpeedTestPage: () => Promise<void>;
  delay: (ms: number) => Promise<void>;
}

export class AppUpdateFlow {
  constructor(private readonly deps: AppUpdateDeps) {}

  /** Asks the answering lines in the order their probes loaded until one gives a configuration. */
  async checkAppConfig(): Promise<LoaderOutcome> {
    const { run, store, http, log } = this.deps;
    for (;;) {
      if (run.skipUpdateCheck) return this.skipUpdate();
      const line = run.answeredLines.shift();
      if (line === undefined) return 'stopped';
      if (!run.lineFileRead) await fetchInitLines(line, { http, store, log });
      store.set(HandOverKeys.API_PROXY, line);

      let config: AfkConfig | null;
      try {
        config = parseAfkConfig(
          await http.postJson(line + APP_CONFIG_PATH, { timeoutMs: LOADER_REQUEST_TIMEOUT_MS }),
        );
      } catch (err) {
        void log.logLineError(line, err);
        if (run.answeredLines.length > 0) continue;
        const status = err instanceof LoaderHttpError ? err.status : 0;
        await this.deps.showFatalAlert(`${LoaderAlerts.networkMessage}(${status}-${deviceSuffix(store)})`);
        return 'fatal';
      }
      if (config === null) {
        log.logStartupError('API Proxy连线错误 AppInfo null');
        if (run.answeredLines.length > 0) continue;
        await this.deps.showFatalAlert(`${LoaderAlerts.networkMessage}(${deviceSuffix(store)})`);
        return 'fatal';
      }
      run.skipUpdateCheck = !config.CodePushCheckEnable;
      if (needsReinstall(config.CordovaAppVersion, run.installedVersion))
        return this.forceReinstall(config, line);
      return this.prepareLiveUpdate();
    }
  }

  async skipUpdate(): Promise<LoaderOutcome> {
    this.deps.block.setMessage(UpdateMessages.skipped);
    await this.deps.enterSpeedTestPage();
    return 'entered';
  }

  async prepareLiveUpdate(): Promise<LoaderOutcome> {
    const { run, bridge, store, block, log } = this.deps;
    if (run.skipUpdateCheck) return this.skipUpdate();
    try {
      await bridge.liveUpdateConfigure({ host: store.get(HandOverKeys.API_PROXY) ?? '' });
      run.runningVersion = await bridge.liveUpdateGetCurrentVersion();
    } catch (err) {
      log.logStartupError('取得熱更新資訊錯誤', { error: errorDetail(err) });
    }
    block.bindButtons({
      fetchUpdate: () => void this.applyLiveUpdate(),
      checkUpdate: () => void this.checkLiveUpdate(),
    });
    block.setVersionLine(versionLine(run.installedVersion, store.get(HandOverKeys.BUNDLE_VERSION)));
    return this.checkLiveUpdate();
  }

  async checkLiveUpdate(): Promise<LoaderOutcome> {
    const { bridge, store, block, log } = this.deps;
    block.showCheckUpdate(false);
    block.setMessage(UpdateMessages.checking);
    try {
      const answer = await bridge.liveUpdateCheck();
      if (!answer) {
        this.checkFailed();
        log.logStartupError('检查更新失败', { checkForUpdate: answer });
        return 'checkFailed';
      }
      const build = answer.buildNumber;
      if (answer.available && build !== null && String(build) !== store.get(HandOverKeys.BUNDLE_VERSION)) {
        block.setMessage(UpdateMessages.offered);
        block.showFetchUpdate(true);
        return 'updateOffered';
      }
    } catch (err) {
      this.checkFailed();
      log.logStartupError('检查更新失败', { error: errorDetail(err) });
      return 'checkFailed';
    }
    block.setMessage(UpdateMessages.upToDate);
    await this.deps.enterSpeedTestPage();
    return 'entered';
  }

  /** Downloads in the background, then reloads onto the new bundle. */
  async applyLiveUpdate(): Promise<LoaderOutcome> {
    const { run, bridge, store, block, log } = this.deps;
    block.showFetchUpdate(false);
    block.setMessage(UpdateMessages.updating);
    try {
      const synced = await bridge.liveUpdateSync(
        { updateMethod: 'background' },
        createProgressReporter((text) => block.setMessage(text)),
      );
      const running = run.runningVersion;
      if (running && !synced) throw new Error('sync gave no answer');
      if (running && synced && running.versionId !== synced.versionId) {
        block.setMessage(UpdateMessages.updateFailed);
        log.logStartupError('更新版本失敗', { currentVersion: running, syncResp: synced });
        block.showFetchUpdate(true);
        return 'updateFailed';
      }
      if (running?.buildId) store.set(HandOverKeys.BUNDLE_VERSION, running.buildId);
      block.setMessage(UpdateMessages.upToDate);
      await bridge.liveUpdateReload();
      return 'reloading';
    } catch (err) {
      block.setMessage(UpdateMessages.updateFailed);
      log.logStartupError('更新版本發生錯誤', { error: errorDetail(err) });
      block.showFetchUpdate(true);
      return 'updateFailed';
    }
  }

  /** The start-up goes no further: the button opens the download and closes the app a second later. */
  async forceReinstall(config: AfkConfig, line: string): Promise<LoaderOutcome> {
    const { bridge } = this.deps;
    const address = downloadAddress(config, bridge.os, line, this.deps.merchantCode);
    void this.deps
      .showReinstallAlert(LoaderAlerts.reinstallTitle, LoaderAlerts.reinstallMessage, LoaderAlerts.confirm)
      .then(async () => {
        try {
          // The bridge opens only what the URL gate allows; an empty or refused address opens nothing.
          bridge.openSystemBrowser(address);
        } catch {
          // The app closes all the same: it cannot go on with the wrong version.
        }
        await this.deps.delay(EXIT_AFTER_DOWNLOAD_MS);
        bridge.exitApp();
      });
    return 'reinstall';
  }

  private checkFailed(): void {
    this.deps.block.setMessage(UpdateMessages.checkFailed);
    this.deps.block.showCheckUpdate(true);
  }
}
