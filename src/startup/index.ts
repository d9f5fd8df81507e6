// Start-up subsystem: what the later pages use of the loader's hand-over and line handling.
export {
  HandOverKeys,
  createHandOverStore,
  deviceSuffix,
  type HandOverKey,
  type HandOverStore,
} from './handOverStore';
export { parseLineEntries, type WebSiteUrlEntry } from './lineEntry';
export { storeLineList, storedCandidates } from './storeLineList';
export { PROBE_IMAGE_PATH, speedValue } from './raceLines';
export { INIT_LINES_PATH, INIT_LINES_TIMEOUT_MS } from './fetchInitLines';
export { BUNDLE_BUILD_NUMBER, startupSettings, type StartupSettings } from './startupSettings';
export { type StartupTelemetry, type LogRecord } from './startupLog';
export { VersionBlockIds, type VersionBlock } from './versionBlock';
export { NO_UPDATE_EVENT, type DetectUpdateResult } from './startupWindow';
