// The loader's start-up sequence: identify the device, record the versions, read the line list, race the
// lines, then enforce the app version and offer a live update before the speed-test page is entered.
import type { PlatformBridge } from '@/platform';
import { AppUpdateFlow } from './AppUpdateFlow';
import { HandOverKeys, type HandOverStore } from './handOverStore';
import { fetchLineListFile, lineListFileName, type LineListFetchDeps } from './lineListFile';
import type { LoaderHttp } from './loaderHttp';
import { newLoaderRun, type LoaderOutcome, type LoaderRun } from './loaderRun';
import { raceLines, splitCandidates, type ProbeImage } from './raceLines';
import { isApiLine, knownLineSet } from '@/shell/page';
import { StartupLogger, type StartupTelemetry } from './startupLog';
import { BUNDLE_BUILD_NUMBER, type StartupSettings } from './startupSettings';
import { storeLineList } from './storeLineList';
import { LoaderAlerts } from './updateMessages';
import type { VersionBlock } from './versionBlock';

export interface StartupLoaderDeps {
  bridge: PlatformBridge;
  store: HandOverStore;
  /** The loader's own client, for the platform's requests. */
  http: LoaderHttp;
  /** Plain requests for the line-list file. */
  fetchFile: LineListFetchDeps['fetch'];
  settings: StartupSettings;
  telemetry: StartupTelemetry;
  block: VersionBlock;
  createImage: () => ProbeImage;
  now: () => number;
  random: () => number;
  delay: (ms: number) => Promise<void>;
  showDeviceSuffix: (suffix: string) => void;
  showReinstallAlert: (title: string, message: string, button: string) => Promise<void>;
  /** Resolves once the speed-test page's script has loaded. */
  loadSpeedTestPage: () => Promise<void>;
  /** Runs the speed-test page's own start (when it has one). */
  initSpeedTestPage: () => Promise<void>;
  /** Tells the later pages that nothing needs updating. */
  announceNoUpdate: () => void;
}

async function attempt<T>(work: () => Promise<T>): Promise<T | null> {
  try {
    return await work();
  } catch {
    return null;
  }
}

export class StartupLoader {
  readonly run: LoaderRun;
  readonly log: StartupLogger;
  readonly updates: AppUpdateFlow;

  constructor(private readonly deps: StartupLoaderDeps) {
    this.run = newLoaderRun(deps.bridge.isNative);
    this.log = new StartupLogger({
      store: deps.store,
      telemetry: deps.telemetry,
      bridge: deps.bridge,
      loaderTag: deps.settings.loaderTag,
      installedVersion: () => this.run.installedVersion,
      nativeAppName: () => this.run.nativeAppName,
    });
    this.updates = new AppUpdateFlow({
      bridge: deps.bridge,
      store: deps.store,
      http: deps.http,
      log: this.log,
      block: deps.block,
      run: this.run,
      merchantCode: deps.settings.merchantCode,
      showReinstallAlert: deps.showReinstallAlert,
      showFatalAlert: (message) => this.showFatalAlert(message),
      enterSpeedTestPage: () => this.enterSpeedTestPage(),
      delay: deps.delay,
    });
  }

  async start(): Promise<LoaderOutcome> {
    const { bridge, store, settings } = this.deps;
    const run = this.run;
    const onPhone = bridge.isNative;

    if (!store.get(HandOverKeys.SPEED_TEST_URL)) {
      store.set(HandOverKeys.SPEED_TEST_URL, settings.candidateLines.join(','));
    }

    const deviceId = await attempt(() => bridge.getDeviceId());
    if (deviceId) {
      store.set(HandOverKeys.DEVICE_UUID, deviceId);
      this.deps.showDeviceSuffix(deviceId.slice(-5));
    }

    run.skipUpdateCheck = !onPhone;
    if (onPhone) await this.readAppVersions();

    const deviceInfo = await attempt(() => bridge.getDeviceInfo());
    this.deps.telemetry.setContext({
      deviceUUID: store.get(HandOverKeys.DEVICE_UUID),
      deviceInfo,
      appVersion: store.get(HandOverKeys.APP_VERSION) ?? '',
    });

    const uuid = store.get(HandOverKeys.DEVICE_UUID);
    this.deps.http.setDefaults({
      'X-AppBundleVersion': `${run.installedVersion}, ${store.get(HandOverKeys.BUNDLE_VERSION) ?? 'NA'}`,
      ...(uuid === null ? {} : { 'X-DeviceUUID': uuid }),
    });

    if (onPhone) await this.readLineListFile();

    const race = await raceLines(this.knownCandidates(), {
      after: (ms, giveUp) => void this.deps.delay(ms).then(giveUp),
      createImage: this.deps.createImage,
      now: this.deps.now,
      random: this.deps.random,
      onAnswered: (line) => run.answeredLines.push(line),
    });
    if (race.winner === null) {
      store.set(HandOverKeys.API_PROXY, race.candidates.find((line) => isApiLine(line)) ?? '');
      this.log.logStartupError('測速失敗', { urls: race.candidates });
    } else {
      store.set(HandOverKeys.API_PROXY, race.winner);
      store.set(HandOverKeys.API_PROXY_TIME, String(race.speed));
    }

    await this.loadSpeedTestPage();
    if (race.winner === null && race.timedOut === true) {
      // Hung lines are no verdict on the network: the player picks a line on the speed-test page.
      await this.enterSpeedTestPage();
      return 'entered';
    }
    if (race.winner === null) {
      await this.showFatalAlert(LoaderAlerts.networkMessage);
      return 'fatal';
    }
    return this.updates.checkAppConfig();
  }

  /**
   * The stored candidates the line list names (the build's lines and the fetched list's); a stored
   * candidate it does not name never races, and without any left the build's lines race.
   */
  private knownCandidates(): string[] {
    const { store, settings } = this.deps;
    const known = knownLineSet(settings.candidateLines, store.get(HandOverKeys.WEB_SITE_URL_LIST));
    const stored = splitCandidates(store.get(HandOverKeys.SPEED_TEST_URL));
    const listed = stored.filter((line) => known.has(line.replace(/\/$/, '')));
    if (listed.length < stored.filter((line) => line !== '').length)
      console.warn('[line] stored candidates the line list does not name were left out of the race');
    return listed.length > 0 ? listed : [...settings.candidateLines];
  }

  /** Closes the app once the user has closed the phone's alert. */
  async showFatalAlert(message: string): Promise<void> {
    const { bridge } = this.deps;
    await attempt(() =>
      bridge.showNativeAlert({ title: LoaderAlerts.networkTitle, message, button: LoaderAlerts.confirm }),
    );
    bridge.exitApp();
  }

  /** The speed-test page starts, its line area shows, and then the later pages hear that no update is due. */
  async enterSpeedTestPage(): Promise<void> {
    try {
      await this.deps.initSpeedTestPage();
    } catch (err) {
      console.error('speed-test page start failed', err);
    }
    this.deps.block.showLineArea();
    this.deps.announceNoUpdate();
  }

  private async readAppVersions(): Promise<void> {
    const { bridge, store } = this.deps;
    const run = this.run;
    const app = await attempt(() => bridge.getAppInfo());
    if (app) {
      run.nativeAppName = app.name;
      store.set(HandOverKeys.APP_NAME, app.name);
    }
    const config = await attempt(() => bridge.liveUpdateGetConfiguration());
    if (config) {
      run.skipUpdateCheck = config.disabled;
      run.installedVersion = config.appVersionName;
      store.set(HandOverKeys.APP_VERSION, config.appVersionName);
      store.set(HandOverKeys.BUNDLE_VERSION, config.buildId ?? String(BUNDLE_BUILD_NUMBER));
    }
  }

  private async readLineListFile(): Promise<void> {
    const { settings, store } = this.deps;
    let fileName: string;
    try {
      fileName = await lineListFileName(settings.merchantCode, settings.lineListPrefix);
    } catch (err) {
      this.log.logStartupError('取得線路檔案失敗', { error: String(err) });
      return;
    }
    const result = await fetchLineListFile({
      fetch: this.deps.fetchFile,
      random: this.deps.random,
      bases: settings.lineListBases,
      fileName,
    });
    if (!result.ok) {
      this.log.logStartupError('取得線路檔案失敗', { error: result.failures });
      return;
    }
    storeLineList(store, result.list, false);
    if (result.list.length > 0) this.run.lineFileRead = true;
  }

  private async loadSpeedTestPage(): Promise<void> {
    try {
      await this.deps.loadSpeedTestPage();
    } catch (err) {
      // The version checks still decide whether the app may go on; they run without the page.
      console.error('speed-test page script failed to load', err);
    }
  }
}
