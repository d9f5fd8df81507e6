// Platform flags of the page. The user-agent flags are worked out on first read and kept.

export interface DeviceEnvironment {
  readonly userAgent: string;
  /** The page global `_Is_Browser_Mobile`, set by the page's first script. */
  readonly mobileFlag: unknown;
  readonly hasMSStream: boolean;
}

export interface DeviceFlags {
  readonly isMobile: boolean;
  readonly isIOS: boolean;
  readonly isWeChat: boolean;
  readonly isIE: boolean;
}

function browserEnvironment(): DeviceEnvironment {
  const win = globalThis as unknown as Record<string, unknown>;
  return {
    userAgent: typeof navigator === 'undefined' ? '' : navigator.userAgent,
    mobileFlag: win._Is_Browser_Mobile,
    hasMSStream: typeof win.MSStream === 'object' && win.MSStream !== null,
  };
}

export function createDeviceInfo(environment: () => DeviceEnvironment = browserEnvironment): DeviceFlags {
  let ios: boolean | undefined;
  let weChat: boolean | undefined;
  let ie: boolean | undefined;
  return Object.freeze({
    get isMobile() {
      return environment().mobileFlag === true;
    },
    get isIOS() {
      if (ios === undefined) {
        const env = environment();
        // Old Windows phones put "iPhone" in their user agent but carry MSStream.
        ios = /iPad|iPhone|iPod/.test(env.userAgent) && !env.hasMSStream;
      }
      return ios;
    },
    get isWeChat() {
      weChat ??= environment().userAgent.toLowerCase().includes('micromessenger');
      return weChat;
    },
    get isIE() {
      if (ie === undefined) {
        const ua = environment().userAgent.toLowerCase();
        ie = ua.includes('trident') || ua.includes('msie');
      }
      return ie;
    },
  });
}

export const DeviceInfo: DeviceFlags = createDeviceInfo();
