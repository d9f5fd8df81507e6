// The two WeChat tables the WeChat pages read.
import { Constants } from '@/shell/constants';

export const WechatConstants = Object.freeze({
  WechatAuth: Constants.WechatAuth,
  WechatType: Constants.WechatType,
});
