// State of one loader pass (reset when the page loads) and the ways a pass can end for now.
import type { LiveUpdateVersion } from '@/platform';

export interface LoaderRun {
  /** The line-list file gave at least one line. */
  lineFileRead: boolean;
  runningVersion: LiveUpdateVersion | null;
  /** Neither the app version nor live updates are examined. */
  skipUpdateCheck: boolean;
  installedVersion: string;
  nativeAppName: string;
  /** Lines whose probe loaded, in the order they loaded; the app-configuration step takes from the front. */
  answeredLines: string[];
}

export function newLoaderRun(onPhone: boolean): LoaderRun {
  return {
    lineFileRead: false,
    runningVersion: null,
    skipUpdateCheck: !onPhone,
    installedVersion: '',
    nativeAppName: '',
    answeredLines: [],
  };
}

/**
 * `entered`: the speed-test page is shown. `fatal`: the app was closed after an alert. `reinstall`: the
 * reinstall alert is up. `updateOffered`, `checkFailed`, `updateFailed`: the version block waits for a
 * button. `reloading`: the new bundle is being started. `stopped`: no answering line was left to ask.
 */
export type LoaderOutcome =
  | 'entered'
  | 'fatal'
  | 'reinstall'
  | 'updateOffered'
  | 'checkFailed'
  | 'updateFailed'
  | 'reloading'
  | 'stopped';
