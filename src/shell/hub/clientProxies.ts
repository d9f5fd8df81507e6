// The hub's client events, one adapter per event, grouped by the screens that listen to them.
import { HubEventAdapter, type HubEventSource } from './HubEventAdapter';
import type {
  BindElectronicPursePush,
  ComboBetGameItemPush,
  HubRecord,
  InstantMessagePush,
  IssueStatisticPush,
  ToastNotice,
  WinningNumberPush,
} from './hubPayloads';

/** What the proxies' adapter lists offer whatever the payload type. */
export interface AdapterOfList {
  /**
   * Neither member mentions the payload, so adapters of different payload types fit in one list.
   * Lookup by name compares this string exactly, including its case.
   */
  readonly eventName: string;
  /**
   * Empties the ordinary list only; permanent handlers and the listener on the connection stay.
   */
  clearHandler(): void;
}

/**
 * Building the proxy puts its listeners on the connection at once, before a screen has added a
 * handler. A new event needs a field, an adapter in the constructor and an entry in the adapters
 * list.
 */
export class BetClientProxy {
  readonly receiveWinningNumberAdapter: HubEventAdapter<WinningNumberPush>;
  readonly updateIssueStatisticAdapter: HubEventAdapter<IssueStatisticPush>;
  /**
   * Without a type argument the payload is unknown, so a handler has to narrow it before reading
   * fields.
   */
  readonly lotteryAwardedAdapter: HubEventAdapter;
  readonly updateComboBetGameItem: HubEventAdapter<ComboBetGameItemPush>;
  readonly updateLeaderBoard: HubEventAdapter;
  readonly betNumberOddsUpdateAdapter: HubEventAdapter<HubRecord>;
  /**
   * The app root finds events by name through this list; an adapter left out would still dispatch
   * to its handlers but could not be reached by on and off.
   */
  readonly adapters: AdapterOfList[];

  constructor(connection: HubEventSource) {
    this.receiveWinningNumberAdapter = new HubEventAdapter(connection, 'ReceiveWinningNumber');
    // Field and event names differ here: a lookup by name needs 'UpdateStatistic'.
    this.updateIssueStatisticAdapter = new HubEventAdapter(connection, 'UpdateStatistic');
    this.lotteryAwardedAdapter = new HubEventAdapter(connection, 'LotteryAwarded');
    // This event and the next start with a lower-case letter, unlike their neighbours, and a
    // lookup by name must spell them so.
    this.updateComboBetGameItem = new HubEventAdapter(connection, 'updateComboBetGameItem');
    this.updateLeaderBoard = new HubEventAdapter(connection, 'updateLeaderBoard');
    this.betNumberOddsUpdateAdapter = new HubEventAdapter(connection, 'BetNumberOddsUpdate');
    this.adapters = [
      this.receiveWinningNumberAdapter,
      this.updateIssueStatisticAdapter,
      this.lotteryAwardedAdapter,
      this.updateComboBetGameItem,
      this.updateLeaderBoard,
      this.betNumberOddsUpdateAdapter,
    ];
  }
}

export class ChatClientProxy {
  readonly receiveMessageAdapter: HubEventAdapter<HubRecord>;
  readonly removeMessageAdapter: HubEventAdapter<HubRecord>;
  readonly changeOnlineStateAdapter: HubEventAdapter<HubRecord>;
  readonly clearHistoryMessageAdapter: HubEventAdapter<HubRecord>;
  readonly startCustomerServiceServingAdapter: HubEventAdapter<HubRecord>;
  readonly finishCustomerServiceServingAdapter: HubEventAdapter;
  /** A list of room records, each with `Members`. */
  readonly addRoom: HubEventAdapter<HubRecord[]>;
  readonly removeRoom: HubEventAdapter<HubRecord>;
  readonly changeRoomName: HubEventAdapter<HubRecord>;
  readonly addRoomMember: HubEventAdapter<HubRecord>;
  readonly removeRoomMember: HubEventAdapter<HubRecord>;
  readonly changeRoomAnnouncement: HubEventAdapter<HubRecord>;
  readonly updateRoomReadOnly: HubEventAdapter<HubRecord>;
  readonly updateRoomMemberReadOnly: HubEventAdapter<HubRecord>;
  readonly setRoomMemberRole: HubEventAdapter<HubRecord>;
  readonly enterSiteGroupRoom: HubEventAdapter<HubRecord>;
  readonly chatRoomBetAwardNotify: HubEventAdapter;
  readonly updatePinMessage: HubEventAdapter<HubRecord>;
  /**
   * Also what clearAllHandlers goes through, so an adapter missing here would keep its handlers.
   */
  readonly adapters: AdapterOfList[];

  constructor(connection: HubEventSource) {
    // The payload type is inferred from the field each result is assigned to. The event name is a
    // plain string, so the compiler does not notice a misspelt one.
    const adapter = <T>(name: string) => new HubEventAdapter<T>(connection, name);
    this.receiveMessageAdapter = adapter('ReceiveMessage');
    this.removeMessageAdapter = adapter('RemoveMessage');
    this.changeOnlineStateAdapter = adapter('ChangeOnlineState');
    this.clearHistoryMessageAdapter = adapter('ClearHistoryMessage');
    this.startCustomerServiceServingAdapter = adapter('StartCustomerServiceServing');
    this.finishCustomerServiceServingAdapter = adapter('FinishCustomerServiceServing');
    this.addRoom = adapter('AddRoom');
    this.removeRoom = adapter('RemoveRoom');
    this.changeRoomName = adapter('ChangeRoomName');
    this.addRoomMember = adapter('AddRoomMember');
    this.removeRoomMember = adapter('RemoveRoomMember');
    this.changeRoomAnnouncement = adapter('ChangeRoomAnnouncement');
    this.updateRoomReadOnly = adapter('UpdateRoomReadOnly');
    this.updateRoomMemberReadOnly = adapter('UpdateRoomMemberReadOnly');
    this.setRoomMemberRole = adapter('SetRoomMemberRole');
    this.enterSiteGroupRoom = adapter('EnterSiteGroupRoom');
    this.chatRoomBetAwardNotify = adapter('ChatRoomBetAwardNotify');
    this.updatePinMessage = adapter('UpdatePinMessage');
    this.adapters = [
      this.receiveMessageAdapter,
      this.removeMessageAdapter,
      this.changeOnlineStateAdapter,
      this.clearHistoryMessageAdapter,
      this.startCustomerServiceServingAdapter,
      this.finishCustomerServiceServingAdapter,
      this.addRoom,
      this.removeRoom,
      this.changeRoomName,
      this.addRoomMember,
      this.removeRoomMember,
      this.changeRoomAnnouncement,
      this.updateRoomReadOnly,
      this.updateRoomMemberReadOnly,
      this.setRoomMemberRole,
      this.enterSiteGroupRoom,
      this.chatRoomBetAwardNotify,
      this.updatePinMessage,
    ];
  }

  /**
   * Takes off the ordinary handlers of every screen, not just the caller's. A HubSubscription that
   * ends later finds its handler gone and its removal does nothing. The adapters go on listening,
   * so handlers added afterwards are called as usual.
   */
  clearAllHandlers(): void {
    for (const adapter of this.adapters) adapter.clearHandler();
  }
}

/**
 * Holds a single event but keeps the list as well, so it can be spread and cleared in the same way
 * as the chat proxy.
 */
export class InstantMessageClientProxy {
  readonly receiveMessage: HubEventAdapter<InstantMessagePush>;
  readonly adapters: AdapterOfList[];

  constructor(connection: HubEventSource) {
    this.receiveMessage = new HubEventAdapter(connection, 'ReceiveInstantMessage');
    this.adapters = [this.receiveMessage];
  }

  clearAllHandlers(): void {
    for (const adapter of this.adapters) adapter.clearHandler();
  }
}

/** The proxy of a screen that listens to one client event: the event's adapter under the name it reads. */
export type OneEventProxy<K extends string, T = unknown> = { readonly [P in K]: HubEventAdapter<T> };

/** Any proxy of adapters, whatever their payloads. */
export type OneEventAdapters = Readonly<Record<string, AdapterOfList>>;

/** Builds a one-event proxy; the compiler checks the adapter's name against the proxy's type. */
export function oneEventProxy<P extends OneEventAdapters>(
  connection: HubEventSource,
  field: keyof P & string,
  eventName: string,
): P {
  // The cast is needed because a computed key gives the compiler only a string-indexed object. It
  // checks that the field belongs to P, but neither the event name nor that P has no second field,
  // which would stay undefined.
  return { [field]: new HubEventAdapter(connection, eventName) } as unknown as P;
}

/**
 * A push carries either one notice or a list of them, so handlers have to accept both.
 */
export type ToastNotifyClientProxy = OneEventProxy<'toastNotification', ToastNotice | ToastNotice[]>;
export type BetAwardNotifyClientProxy = OneEventProxy<'betAwardNotify'>;
/**
 * The key is the property that readers of the proxy use, so its capital letter matters: the app
 * root's list reads it under exactly this spelling.
 */
export type CancelDepositNotifyClientProxy = OneEventProxy<'CancelDepositNotify'>;
export type UserInfoPrivilegesClientProxy = OneEventProxy<'userInfoPrivileges'>;
export type WechatClientProxy = OneEventProxy<'qrCodeLogin'>;
export type WebSiteURLConfigProxy = OneEventProxy<'WebSiteURLConfig'>;
export type URLListProxy = OneEventProxy<'URLList'>;
/**
 * The type fixes only the field name; the event it stands for is known from the adapter's
 * eventName at run time.
 */
export type BetCollectionProxy = OneEventProxy<'update'>;
export type BindElectronicPurseNotifyClientProxy = OneEventProxy<
  'BindElectronicPurseNotify',
  BindElectronicPursePush
>;
