// The small app beside the main app on the main page: the same native glue as the loader, and the two
// window functions through which the main app's live-update popup looks for and applies updates.
import { PlatformUnavailableError, type PlatformBridge } from '@/platform';
import { installNativeGlue, type NativeGlueDeps } from './nativeGlue';
import { progressMessage } from './updateMessages';
import { BUNDLE_BUILD_NUMBER } from './startupSettings';
import type { DetectUpdateResult } from './startupWindow';

export interface LiveUpdateFunctionDeps {
  bridge: Pick<
    PlatformBridge,
    'liveUpdateConfigure' | 'liveUpdateCheck' | 'liveUpdateSync' | 'liveUpdateReload'
  >;
  /** The stored line. */
  apiProxy: () => string | null;
  /** The popup's progress line, when it has set one. */
  updateMessage: () => ((text: string) => void) | undefined;
  logError: (text: string) => void;
  /** A line about an expected state (a browser has no live update). */
  logInfo: (text: string) => void;
}

/** JSON of a failure; an Error's own fields are not enumerable, so name and message are taken over. */
export function failureJson(failure: unknown): string {
  const value = failure instanceof Error ? { name: failure.name, message: failure.message } : failure;
  return JSON.stringify(value) ?? String(value);
}

export function createLiveUpdateFunctions(deps: LiveUpdateFunctionDeps) {
  const { bridge } = deps;

  /** Compares with this bundle's own build number, not with the stored one. */
  async function detectUpdate(): Promise<DetectUpdateResult> {
    const result: DetectUpdateResult = { hasNewVersion: false, checkFail: false };
    try {
      await bridge.liveUpdateConfigure({ host: deps.apiProxy() ?? '' });
      const answer = await bridge.liveUpdateCheck();
      if (answer) {
        result.hasNewVersion = answer.available && answer.buildNumber !== BUNDLE_BUILD_NUMBER;
      } else {
        result.checkFail = true;
        deps.logError(`检查更新失败:${failureJson(answer)}`);
      }
    } catch (err) {
      result.checkFail = true;
      // A browser has no live-update plug-in: that is how it runs, not a failure worth an error.
      if (err instanceof PlatformUnavailableError) {
        result.unavailable = true;
        deps.logInfo(`检查更新失败:${failureJson(err)}`);
      } else deps.logError(`检查更新失败:${failureJson(err)}`);
    }
    return result;
  }

  /** Every progress report is passed on, repeats included; the popup shows its own failure text. */
  async function startUpdate(): Promise<boolean> {
    const show = (text: string) => deps.updateMessage()?.(text);
    try {
      show(progressMessage(0));
      await bridge.liveUpdateSync({ updateMethod: 'background' }, (percent) =>
        show(progressMessage(percent)),
      );
      await bridge.liveUpdateReload();
      return true;
    } catch (err) {
      deps.logError(`Player START_UPDATE exception:${failureJson(err)}`);
      return false;
    }
  }

  return { detectUpdate, startUpdate };
}

export function installMainPageShell(deps: NativeGlueDeps & { apiProxy: () => string | null }): void {
  const { win, bridge } = deps;
  installNativeGlue(deps);
  const functions = createLiveUpdateFunctions({
    bridge,
    apiProxy: deps.apiProxy,
    updateMessage: () => win.UPDATE_MSG,
    logError: (text) => console.error(text),
    logInfo: (text) => console.info(text),
  });
  win.DETECT_UPDATE = functions.detectUpdate;
  win.START_UPDATE = functions.startUpdate;
}
