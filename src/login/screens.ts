// The login subsystem's screens, loaded on first use. The router imports them from here: the
// public module's other names would otherwise come with the main page's first load.
export const entryScreens = Object.freeze({
  Timeout: () => import('./entry/Timeout.vue'),
  Offline: () => import('./entry/Offline.vue'),
  IPRestricted: () => import('./entry/IPRestricted.vue'),
  LinkFailure: () => import('./entry/LinkFailure.vue'),
});

export const loginScreens = Object.freeze({
  Login: () => import('./loginPage/LoginPage.vue'),
});

export const registerScreens = Object.freeze({
  Register: () => import('./register/RegisterPage.vue'),
  TelegramLoginWidget: () => import('./telegram/TelegramLogin.vue'),
});

export const wechatScreens = Object.freeze({
  WeChatLogin: () => import('./wechat/WeChatLogin.vue'),
  CheckWeChatUserInfo: () => import('./wechat/CheckWeChatUserInfo.vue'),
  WeChatRegister: () => import('./wechat/WeChatRegister.vue'),
  PCQrCodeLogin: () => import('./wechat/PCQrCodeLogin.vue'),
  BindingWeChatResult: () => import('./wechat/BindingWeChatResult.vue'),
});
