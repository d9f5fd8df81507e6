// Typed wrappers of the hub's server methods. Each returns the pending result of the invocation
// (rejected when it fails) and does not wait for the connection.
import type { HubRecord } from './hubPayloads';

/**
 * The single method the proxies need, so any object that has it can stand behind them. `T` is the
 * caller's claim about the answer; nothing here checks it at run time.
 */
export interface HubInvoker {
  invoke<T = unknown>(methodName: string, ...args: unknown[]): Promise<T>;
}

export type RoomId = number | string;
export type GameIdArg = number | string;

/**
 * Passes ids as separate positional arguments, so their order matters, while the chat proxy sends
 * one request object. Calls return `Promise<unknown>` because no result type is given, and callers
 * must narrow it.
 */
export class BetServerProxy {
  constructor(private readonly connection: HubInvoker) {}

  /** 0 for "none" on either side. */
  join(joinGameId: GameIdArg, leaveGameId: GameIdArg) {
    return this.connection.invoke('Join', joinGameId, leaveGameId);
  }
  /**
   * Each side is a list or null, and null is forwarded as it is, not turned into an empty list or
   * the 0 that `join` uses.
   */
  multiJoin(joinGameIds: GameIdArg[] | null, leaveGameIds: GameIdArg[] | null) {
    return this.connection.invoke('MultiJoin', joinGameIds, leaveGameIds);
  }
  /**
   * The flag travels as the argument: `false` still makes a call to the hub.
   */
  joinComboBet(join: boolean) {
    return this.connection.invoke('JoinComboBet', join);
  }
  JoinLeaderboard(value: unknown) {
    return this.connection.invoke('JoinLeaderboard', value);
  }
  JoinDrawTrend(value: unknown) {
    return this.connection.invoke('JoinDrawTrend', value);
  }
}

/**
 * Property names are part of the message sent to the hub, so renaming one changes the request and
 * not just the type.
 */
type Room = { RoomId: RoomId };
type RoomMessage = { RoomId: RoomId; MessageId: unknown; Timestamp: unknown };

/** Chat methods; answers carry `Code` (a chat result code) and the fields each caller reads. */
export class ChatServerProxy {
  constructor(private readonly connection: HubInvoker) {}

  /**
   * Leaves the argument out when there is no request. Passing undefined on would make the rest
   * parameter of `invoke` collect a list of one, [undefined], where an empty list is meant.
   */
  private call<T>(method: string, request?: object): Promise<T> {
    return request === undefined
      ? this.connection.invoke<T>(method)
      : this.connection.invoke<T>(method, request);
  }

  /**
   * The chat methods are arrow functions held in fields, so they keep their `this` when passed
   * around as plain callbacks. The prototype methods of the other two proxies would lose it.
   */
  getInitialData = <T = unknown>() => this.call<T>('GetInitialData');
  getInitialDataAnonymity = <T = unknown>() => this.call<T>('GetInitialDataAnonymity');
  /**
   * The message is an open record: whatever fields the caller puts in go out unchecked.
   */
  addMessage = <T = unknown>(message: HubRecord) => this.call<T>('AddMessage', message);
  addMessageMulticast = <T = unknown>(message: HubRecord) => this.call<T>('AddMessageMulticast', message);
  addMessageAnonymity = <T = unknown>(message: HubRecord) => this.call<T>('AddMessageAnonymity', message);
  getHistoryMessage = <T = unknown>(request: Room) => this.call<T>('GetHistoryMessage', request);
  /**
   * The intersection describes one flat object, for example { RoomId: 7, StartTime: ... }, sent as
   * a single argument.
   */
  getHistoryMessageCount = <T = unknown>(request: Room & { StartTime: unknown }) =>
    this.call<T>('GetHistoryMessageCount', request);
  syncWhenReconnected = <T = unknown>() => this.call<T>('SyncWhenReconnected');
  updateRoomActiveTime = <T = unknown>(request: Room & { IsActive: boolean }) =>
    this.call<T>('UpdateRoomActiveTime', request);
  setHistoryMessageClearTime = <T = unknown>(request: Room) =>
    this.call<T>('SetHistoryMessageClearTime', request);
  addCustomerServiceWaiting = <T = unknown>(request: Room & { QuestionType: unknown }) =>
    this.call<T>('AddCustomerServiceWaiting', request);
  /** The heartbeat. */
  updateConnectionActiveTime = <T = unknown>() => this.call<T>('UpdateConnectionActiveTime');
  addGroupRoom = <T = unknown>(request: { Name: string }) => this.call<T>('AddGroupRoom', request);
  removeGroupRoom = <T = unknown>(request: Room) => this.call<T>('RemoveGroupRoom', request);
  /**
   * The string is the name that goes to the hub, here with a small first letter unlike most of its
   * neighbours, so it can't be derived from the method name by a fixed rule.
   */
  setGroupRoomName = <T = unknown>(request: Room & { Name: string }) =>
    this.call<T>('setGroupRoomName', request);
  addGroupRoomMember = <T = unknown>(request: { Rooms: unknown[] }) =>
    this.call<T>('AddGroupRoomMember', request);
  removeGroupRoomMember = <T = unknown>(request: { Rooms: unknown[] }) =>
    this.call<T>('RemoveGroupRoomMember', request);
  getGroupRoomMember = <T = unknown>(request: Room) => this.call<T>('GetGroupRoomMember', request);
  updateGroupRoomReadOnly = <T = unknown>(request: Room & { IsReadOnly: boolean }) =>
    this.call<T>('UpdateGroupRoomReadOnly', request);
  updateGroupRoomMemberReadOnly = <T = unknown>(request: { Room: HubRecord }) =>
    this.call<T>('UpdateGroupRoomMemberReadOnly', request);
  /**
   * Takes a list of room ids, so one call can cover several rooms; the JSON announcement methods
   * below take a single `RoomId`.
   */
  setGroupRoomAnnouncement = <T = unknown>(request: { RoomIds: RoomId[]; Announcement: string }) =>
    this.call<T>('setGroupRoomAnnouncement', request);
  setGroupRoomMemberRole = <T = unknown>(request: { Room: HubRecord }) =>
    this.call<T>('SetGroupRoomMemberRole', request);
  setCustomerServiceRating = <T = unknown>(request: { SessionId: unknown; Content: string; Score: number }) =>
    this.call<T>('setCustomerServiceRating', request);
  addGroupRoomAnnouncementByJSON = <T = unknown>(request: Room & { Content: unknown }) =>
    this.call<T>('AddGroupRoomAnnouncementByJSON', request);
  removeGroupRoomAnnouncementByJSON = <T = unknown>(request: Room & { RemoveIds: unknown[] }) =>
    this.call<T>('RemoveGroupRoomAnnouncementByJSON', request);
  enterSiteGroupRoom = <T = unknown>(request: Room & { Password: string }) =>
    this.call<T>('EnterSiteGroupRoom', request);
  /**
   * Carries a session token alone, with neither the room nor the password that
   * `enterSiteGroupRoom` sends.
   */
  reEnterSiteGroupRoom = <T = unknown>(request: { SessionToken: string }) =>
    this.call<T>('ReEnterSiteGroupRoom', request);
  leaveSiteGroupRoom = <T = unknown>(request: Room) => this.call<T>('LeaveSiteGroupRoom', request);
  getSiteGroupRooms = <T = unknown>() => this.call<T>('GetSiteGroupRooms');
  removeSiteGroupMessage = <T = unknown>(request: RoomMessage) =>
    this.call<T>('RemoveSiteGroupMessage', request);
  getSiteGroupMessageUserInfo = <T = unknown>(request: RoomMessage) =>
    this.call<T>('GetSiteGroupMessageUserInfo', request);
  /**
   * The request has no field for a member; it holds the same room, message and timestamp as the
   * two methods above.
   */
  updateSiteGroupMemberReadOnly = <T = unknown>(request: RoomMessage) =>
    this.call<T>('UpdateSiteGroupMemberReadOnly', request);
  clearSiteGroupMessage = <T = unknown>(request: Room) => this.call<T>('ClearSiteGroupMessage', request);
  /**
   * Identifies the message by room and id, without the `Timestamp` that `RoomMessage` requires.
   */
  setSiteGroupPinMessage = <T = unknown>(request: Room & { MessageId: unknown }) =>
    this.call<T>('SetSiteGroupPinMessage', request);
  siteGroupTutorSearchMember = <T = unknown>(request: Room & { SearchLoginId: string }) =>
    this.call<T>('SiteGroupTutorSearchMember', request);
  removeSiteGroupTutorRecentRoom = <T = unknown>(request: Room) =>
    this.call<T>('RemoveSiteGroupTutorRecentRoom', request);
  getSiteGroupRoomMemberList = <T = unknown>(request: Room) =>
    this.call<T>('GetSiteGroupRoomMemberList', request);
}

export class WechatServerProxy {
  constructor(private readonly connection: HubInvoker) {}

  /**
   * Calls `invoke` with the name alone, so the argument list is empty, and the answer is typed
   * `unknown`.
   */
  getWechatLoginInitial() {
    return this.connection.invoke('GetWechatLoginInitial');
  }
}
