export {
  buildSettings,
  readBuildSettings,
  listSetting,
  durationSetting,
  httpsOriginSetting,
  httpsUrlSetting,
  type BuildSettings,
} from './buildSettings';
