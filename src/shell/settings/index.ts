export { buildSettings, readBuildSettings, listSetting, durationSetting, type BuildSettings } from './buildSettings';
