// The speed-test page app.
export { createSpeedTestApp } from './speedTestApp';
export { SpeedTestBehaviour, type SpeedTestLine, type SpeedTestDeps } from './SpeedTestBehaviour';
export { LevelList, levelOf, sortLines } from './speedLevels';
export { entryPageFor, createSpeedTestHttp, type SpeedTestHttp } from './speedTestHttp';
