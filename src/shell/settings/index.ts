export { buildSettings, readBuildSettings, listSetting, type BuildSettings } from './buildSettings';
