/*
 * Checks the flags createDeviceInfo derives from an environment handed in as a function, so no
 * real browser state is involved. The user-agent flags and the mobile flag are tested apart,
 * because the first are kept after one read while the second is read afresh each time.
 */
import { describe, expect, it } from 'vitest';
import { createDeviceInfo, type DeviceEnvironment } from './DeviceInfo';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const WECHAT = 'Mozilla/5.0 (Linux; Android 12) AppleWebKit/537.36 Chrome/110.0 MicroMessenger/8.0.30';
const IE = 'Mozilla/5.0 (Windows NT 10.0; Trident/7.0; rv:11.0) like Gecko';
/**
 * Contains "iPhone", so the isIOS pattern matches and only hasMSStream turns the flag off.
 */
const WINPHONE = 'Mozilla/5.0 (Windows Phone 10.0; Android 6.0.1; iPhone) Edge/15.15063';

const env =
  (userAgent: string, over: Partial<DeviceEnvironment> = {}) =>
  () => ({
    userAgent,
    mobileFlag: true,
    hasMSStream: false,
    ...over,
  });

describe('DeviceInfo', () => {
  it.each([
    ['iPhone', env(IPHONE), { isIOS: true, isWeChat: false, isIE: false }],
    ['WeChat on Android', env(WECHAT), { isIOS: false, isWeChat: true, isIE: false }],
    ['old Internet Explorer', env(IE), { isIOS: false, isWeChat: false, isIE: true }],
    [
      'a phone with MSStream',
      env(WINPHONE, { hasMSStream: true }),
      { isIOS: false, isWeChat: false, isIE: false },
    ],
  ])('%s', (_case, environment, flags) => {
    const info = createDeviceInfo(environment);
    expect({ isIOS: info.isIOS, isWeChat: info.isWeChat, isIE: info.isIE }).toEqual(flags);
  });

  it('takes isMobile from the page flag and only when it is true', () => {
    expect(createDeviceInfo(env(IPHONE)).isMobile).toBe(true);
    // The getter compares with === true, so the text 'true' counts as not mobile, just like a
    // missing flag.
    expect(createDeviceInfo(env(IPHONE, { mobileFlag: 'true' })).isMobile).toBe(false);
    expect(createDeviceInfo(env(IPHONE, { mobileFlag: undefined })).isMobile).toBe(false);
  });

  it('works the user-agent flags out once', () => {
    let ua = IPHONE;
    const info = createDeviceInfo(() => ({ userAgent: ua, mobileFlag: true, hasMSStream: false }));
    expect(info.isIOS).toBe(true);
    // isIOS asks the environment only while its kept value is undefined, so this change goes
    // unseen.
    ua = WECHAT;
    expect(info.isIOS).toBe(true);
  });
});
