export type * from './PlatformBridge';
export type { NativeShell } from './nativeShell';
export { getPlatform, setPlatform, installFakePlatform } from './platformRegistry';
export { NativePlatform } from './NativePlatform';
export { BrowserPlatform, BROWSER_DEVICE_ID_KEY } from './BrowserPlatform';
export { FakePlatform, type FakeScript, type FakeStep, type FakeCall } from './FakePlatform';
export { PlatformUnavailableError, FakeBridgeError } from './platformErrors';
export { setInPageAlert, type InPageAlert } from './inPageAlert';
export { urlGate, setUrlGateSettings, type UrlGateSettings } from './urlGate';
