// The two WeChat tables the WeChat pages read.
import { WechatAuth, WechatType } from '@/shell/constants';

export const WechatConstants = Object.freeze({
  WechatAuth: WechatAuth,
  WechatType: WechatType,
});
