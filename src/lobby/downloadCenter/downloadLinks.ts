// Download addresses of the app and of the auto-betting clients from the platform's configuration:
// a link field is taken as given (it is gated when opened), a file field names a file in the
// merchant's download folder on the selected line.

export interface DownloadLinks {
  iosUrl: string;
  androidUrl: string;
  AFKiosUrl: string;
  AFKAndroidUrl: string;
  AFKPcUrl: string;
  AFKKVDPcUrl: string;
  SorvikAFKAndroidUrl: string;
  SorvikAFKiosUrl: string;
  SorvikAFKPCUrl: string;
  PlimarAFKUrl: string;
  LoginUrl: string;
}

export interface DownloadFlags {
  ShowAPPBlock: boolean;
  ShowAFKBlock: boolean;
  ShowCenterAFKBlock: boolean;
  ShowSorvikBlock: boolean;
}

export const NO_LINKS: Readonly<DownloadLinks> = Object.freeze({
  iosUrl: '',
  androidUrl: '',
  AFKiosUrl: '',
  AFKAndroidUrl: '',
  AFKPcUrl: '',
  AFKKVDPcUrl: '',
  SorvikAFKAndroidUrl: '',
  SorvikAFKiosUrl: '',
  SorvikAFKPCUrl: '',
  PlimarAFKUrl: '',
  LoginUrl: '',
});

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * A file's address in the merchant's download folder; none without a merchant code, where the
 * folder is unknown (a dead button helps nobody).
 */
export function fileLink(file: string, line: string, merchantCode: string): string {
  if (file === '' || merchantCode === '') return '';
  return `${line}/d/${encodeURIComponent(merchantCode.toLowerCase())}/${encodeURIComponent(file)}`;
}

/** Every link of the configuration; a missing or malformed configuration gives none. */
export function downloadLinks(config: unknown, line: string, merchantCode: string): DownloadLinks {
  if (typeof config !== 'object' || config === null) return { ...NO_LINKS };
  const raw = config as Record<string, unknown>;
  const link = (url: string, file?: string) =>
    text(raw[url]) || (file === undefined ? '' : fileLink(text(raw[file]), line, merchantCode));
  const plist = text(raw.IOSPlistPath);
  return {
    // An install manifest is not offered as a link.
    iosUrl: plist.includes('.plist') ? '' : plist,
    androidUrl: link('AndroidAPPUrl', 'AndroidAPPFile'),
    AFKAndroidUrl: link('AFKAndroidUrl', 'AFKAndroidFile'),
    AFKiosUrl: link('AFKiosUrl'),
    AFKPcUrl: link('AFKPcUrl', 'AFKPcFile'),
    AFKKVDPcUrl: link('AFKKVDPcUrl', 'AFKKVDPcFile'),
    SorvikAFKAndroidUrl: link('SorvikAFKAndroidUrl', 'SorvikAFKAndroidFile'),
    SorvikAFKiosUrl: link('SorvikAFKiosUrl'),
    SorvikAFKPCUrl: link('SorvikAFKPCUrl', 'SorvikAFKPCFile'),
    LoginUrl: link('LoginUrl'),
    PlimarAFKUrl: link('PlimarAFKUrl'),
  };
}

export function downloadFlags(l: DownloadLinks): DownloadFlags {
  return {
    ShowAPPBlock: l.iosUrl !== '' || l.androidUrl !== '',
    ShowAFKBlock: l.AFKAndroidUrl !== '' || l.AFKiosUrl !== '',
    ShowCenterAFKBlock: l.AFKAndroidUrl !== '' || l.AFKiosUrl !== '' || l.AFKKVDPcUrl !== '',
    ShowSorvikBlock: l.SorvikAFKAndroidUrl !== '' || l.SorvikAFKiosUrl !== '',
  };
}
