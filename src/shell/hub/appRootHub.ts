// The hub connection as the app root uses it: start, login state, queued work, and the ordinary
// handlers of client events named as the platform names them.
import type { HubConnection } from './HubConnection';
import type { HubEventAdapter, HubHandler } from './HubEventAdapter';

/** Every client event's adapter on the current proxies; none before `init`. */
export function eventAdaptersOf(hub: HubConnection): HubEventAdapter[] {
  if (!hub.isInitialized) return [];
  return [
    ...hub.betClient.adapters,
    ...hub.chatClient.adapters,
    ...hub.instantMessageClient.adapters,
    hub.toastNotifyClient.toastNotification,
    hub.betAwardNotifyClient.betAwardNotify,
    hub.CancelDepositNotifyClient.CancelDepositNotify,
    hub.userInfoPrivilegesClient.userInfoPrivileges,
    hub.wechatClient.qrCodeLogin,
    hub.WebSiteURLConfig.WebSiteURLConfig,
    hub.URLList.URLList,
    hub.BetCollection.update,
    hub.BindElectronicPurseNotifyClient.BindElectronicPurseNotify,
  ] as HubEventAdapter[];
}

/** The adapter of a client event on the current proxies; unset before `init` or for unknown names. */
export function eventAdapterOf(hub: HubConnection, eventName: string): HubEventAdapter | undefined {
  return eventAdaptersOf(hub).find((adapter) => adapter.eventName === eventName);
}

export function appRootHub(hub: HubConnection) {
  return {
    init: () => hub.init(),
    get isInitialized() {
      return hub.isInitialized;
    },
    addWorkOnConnected: (work: () => void | Promise<void>) =>
      hub.addWorkOnConnected(() => {
        Promise.resolve(work()).catch((err: unknown) => console.warn('[hub] work on connected failed', err));
      }),
    getLoginValidatedStatus: () => hub.getLoginValidatedStatus(),
    on: (eventName: string, handler: HubHandler) => void eventAdapterOf(hub, eventName)?.addHandler(handler),
    off: (eventName: string, handler: HubHandler) => eventAdapterOf(hub, eventName)?.removeHandler(handler),
  };
}
