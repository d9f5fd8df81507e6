// Start-up settings of the build. The shared build settings give the merchant, the built-in lines and the
// content-delivery hosts; the loader adds its own tag and the line-list file's name prefix.
import { buildSettings, type BuildSettings } from '@/shell/settings';

/** Build number of this web bundle; stands in where the live-update service reports none. */
export const BUNDLE_BUILD_NUMBER = 10278571;

/** Path under a content-delivery host where the line-list file lives. */
export const LINE_LIST_PATH = '/websiteurl/';

export interface StartupSettings {
  readonly merchantCode: string;
  readonly candidateLines: readonly string[];
  /** Each ends in "/"; the file name is appended. */
  readonly lineListBases: readonly string[];
  /** Two lower-case letters in front of the merchant code in the file-name digest. Not shown anywhere. */
  readonly lineListPrefix: string;
  /** One word naming the loader in its log names. */
  readonly loaderTag: string;
}

interface StartupEnv {
  readonly VITE_LINE_LIST_PREFIX?: string;
  readonly VITE_LOADER_TAG?: string;
}

/**
 * A configured base that is a bare host gets the standard line-list path; one with a path of its own is
 * kept and only gets the closing "/".
 */
export function lineListBase(configured: string): string {
  let path = '/';
  try {
    path = new URL(configured).pathname;
  } catch {
    // Not an absolute address: use it as it is.
    return configured.endsWith('/') ? configured : `${configured}/`;
  }
  if (path === '/' || path === '') return configured.replace(/\/+$/, '') + LINE_LIST_PATH;
  return configured.endsWith('/') ? configured : `${configured}/`;
}

function word(raw: unknown, fallback: string, pattern: RegExp): string {
  return typeof raw === 'string' && pattern.test(raw) ? raw : fallback;
}

export function readStartupSettings(shared: BuildSettings, env: StartupEnv): StartupSettings {
  return Object.freeze({
    merchantCode: shared.merchantCode,
    candidateLines: shared.candidateLines,
    lineListBases: Object.freeze(shared.lineListBases.map(lineListBase)),
    lineListPrefix: word(env.VITE_LINE_LIST_PREFIX, 'lx', /^[a-z]{2}$/),
    loaderTag: word(env.VITE_LOADER_TAG, 'loader', /^[A-Za-z]+$/),
  });
}

export const startupSettings: StartupSettings = readStartupSettings(
  buildSettings,
  import.meta.env as StartupEnv,
);
