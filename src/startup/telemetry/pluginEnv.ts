// What both monitoring plug-ins of the main page read in the browser.
import { StorageHelper } from '@/shell/storage';
import type { VendorClients } from './telemetryClients';
import { telemetrySettings, type TelemetrySettings } from './telemetrySettings';
import { vendorClients } from './vendorClients';

/** The part of a plug-in's surroundings that both plug-ins share. */
export interface PluginEnvBase {
  settings: TelemetrySettings;
  vendors: VendorClients;
  /** A key the loader page keeps as plain text. */
  readRaw: (key: string) => string | null;
}

export const browserPluginBase: PluginEnvBase = {
  settings: telemetrySettings,
  vendors: vendorClients,
  readRaw: (key) => StorageHelper.local.text(key),
};
