// Texts of the version block and of the loader's alerts.

export const UpdateMessages = Object.freeze({
  skipped: '未检查更新',
  checking: '开始检查更新...',
  offered: '检查到新版本，建议更新',
  upToDate: '已为最新版本',
  checkFailed: '检查更新失败',
  updating: '更新中...',
  updateFailed: '更新版本失敗',
});

export const LoaderAlerts = Object.freeze({
  networkTitle: '请检查网路状态',
  networkMessage: '网路连线错误，请稍后再试，谢谢!',
  confirm: '确认',
  reinstallTitle: '请立即更新',
  reinstallMessage: 'APP已有新版本，请卸载并重新安装新版本!',
});

export function progressMessage(percent: number): string {
  return `${UpdateMessages.updating}${percent}%`;
}

/** Shows a percentage only when it differs from the one shown last. */
export function createProgressReporter(show: (text: string) => void): (percent: number) => void {
  let last = -1;
  return (percent) => {
    if (percent === last) return;
    last = percent;
    show(progressMessage(percent));
  };
}

/** "app版本:v" and the installed version, a blank, then the bundle version when one is stored. */
export function versionLine(installedVersion: string, bundleVersion: string | null): string {
  return `app版本:v${installedVersion} ${bundleVersion === null ? '' : `页面版本:${bundleVersion}`}`;
}
