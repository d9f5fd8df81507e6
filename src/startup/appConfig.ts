// The platform's app configuration as the loader reads it, and what follows from it.
import type { PlatformOs } from '@/platform';
import { answerText } from '@/shell/answer';

export const APP_CONFIG_PATH = '/api/AFK/GetAFKConfig';

export interface AfkConfig {
  /** Required native app version name; empty for none. */
  CordovaAppVersion: string;
  CodePushCheckEnable: boolean;
  IOSPlistPath: string;
  AndroidAPPUrl: string;
  AndroidAPPFile: string;
}

/** The fields the loader reads, or null for an empty answer. Wrongly typed fields read as empty. */
export function parseAfkConfig(answer: unknown): AfkConfig | null {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return null;
  const raw = answer as Record<string, unknown>;
  // An empty record is no configuration: the line is treated as failed and the next one asked.
  if (Object.keys(raw).length === 0) return null;
  return {
    CordovaAppVersion: answerText(raw.CordovaAppVersion) ?? '',
    CodePushCheckEnable: raw.CodePushCheckEnable === true,
    IOSPlistPath: answerText(raw.IOSPlistPath) ?? '',
    AndroidAPPUrl: answerText(raw.AndroidAPPUrl) ?? '',
    AndroidAPPFile: answerText(raw.AndroidAPPFile) ?? '',
  };
}

/** Versions are compared as exact text: "1.2.0" is not "1.2". No requirement never forces. */
export function needsReinstall(required: string, installed: string): boolean {
  return required !== '' && required !== installed;
}

/** Where the reinstall alert sends the user; empty when the configuration names nothing for this phone. */
export function downloadAddress(
  config: AfkConfig,
  os: PlatformOs,
  line: string,
  merchantCode: string,
): string {
  if (os === 'ios') {
    const plist = config.IOSPlistPath;
    if (plist === '') return '';
    return plist.includes('.plist') ? `itms-services:///?action=download-manifest&url=${plist}` : plist;
  }
  if (os === 'android') {
    if (config.AndroidAPPUrl !== '') return config.AndroidAPPUrl;
    if (config.AndroidAPPFile !== '')
      return `${line}/d/${merchantCode.toLowerCase()}/${config.AndroidAPPFile}`;
  }
  return '';
}
