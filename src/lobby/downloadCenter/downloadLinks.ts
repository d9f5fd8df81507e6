// Download addresses of the app and of the auto-betting clients from the platform's configuration.

export interface DownloadLinks {
  iosApp: string;
  androidApp: string;
  iosAfk: string;
  androidAfk: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** A bare file name lives in the merchant's download folder on the selected line. */
function address(value: string, line: string, merchantCode: string): string {
  if (value === '') return '';
  if (/^[a-z][a-z0-9+.-]*:/i.test(value)) return value;
  return `${line}/d/${merchantCode.toLowerCase()}/${value}`;
}

export function downloadLinks(config: unknown, line: string, merchantCode: string): DownloadLinks {
  const raw = typeof config === 'object' && config !== null ? (config as Record<string, unknown>) : {};
  const at = (value: unknown) => address(text(value), line, merchantCode);
  const plist = at(raw.IOSPlistPath);
  return {
    iosApp: plist.endsWith('.plist')
      ? `itms-services:///?action=download-manifest&url=${encodeURIComponent(plist)}`
      : plist,
    androidApp: at(raw.AndroidAPPUrl) || at(raw.AndroidAPPFile),
    iosAfk: at(raw.AFKiosUrl),
    androidAfk: at(raw.AFKAndroidUrl) || at(raw.AFKAndroidFile),
  };
}
