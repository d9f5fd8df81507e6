// The login subsystem's screens, loaded on first use.
export const entryScreens = Object.freeze({
  Timeout: () => import('./entry/Timeout.vue'),
  Offline: () => import('./entry/Offline.vue'),
  IPRestricted: () => import('./entry/IPRestricted.vue'),
  LinkFailure: () => import('./entry/LinkFailure.vue'),
});
