export {
  buildSettings,
  readBuildSettings,
  listSetting,
  durationSetting,
  httpsOriginSetting,
  type BuildSettings,
} from './buildSettings';
