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
  readonly eventName: string;
  clearHandler(): void;
}

export class BetClientProxy {
  readonly receiveWinningNumberAdapter: HubEventAdapter<WinningNumberPush>;
  readonly updateIssueStatisticAdapter: HubEventAdapter<IssueStatisticPush>;
  readonly lotteryAwardedAdapter: HubEventAdapter;
  readonly updateComboBetGameItem: HubEventAdapter<ComboBetGameItemPush>;
  readonly updateLeaderBoard: HubEventAdapter;
  readonly betNumberOddsUpdateAdapter: HubEventAdapter<HubRecord>;
  readonly adapters: AdapterOfList[];

  constructor(connection: HubEventSource) {
    this.receiveWinningNumberAdapter = new HubEventAdapter(connection, 'ReceiveWinningNumber');
    this.updateIssueStatisticAdapter = new HubEventAdapter(connection, 'UpdateStatistic');
    this.lotteryAwardedAdapter = new HubEventAdapter(connection, 'LotteryAwarded');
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
  readonly adapters: AdapterOfList[];

  constructor(connection: HubEventSource) {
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

  clearAllHandlers(): void {
    for (const adapter of this.adapters) adapter.clearHandler();
  }
}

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

export class ToastNotifyClientProxy {
  readonly toastNotification: HubEventAdapter<ToastNotice | ToastNotice[]>;
  constructor(connection: HubEventSource) {
    this.toastNotification = new HubEventAdapter(connection, 'ToastNotification');
  }
}

export class BetAwardNotifyClientProxy {
  readonly betAwardNotify: HubEventAdapter;
  constructor(connection: HubEventSource) {
    this.betAwardNotify = new HubEventAdapter(connection, 'BetAwardNotify');
  }
}

export class CancelDepositNotifyClientProxy {
  readonly CancelDepositNotify: HubEventAdapter;
  constructor(connection: HubEventSource) {
    this.CancelDepositNotify = new HubEventAdapter(connection, 'CancelDepositNotify');
  }
}

export class UserInfoPrivilegesClientProxy {
  readonly userInfoPrivileges: HubEventAdapter;
  constructor(connection: HubEventSource) {
    this.userInfoPrivileges = new HubEventAdapter(connection, 'UserInfoPrivileges');
  }
}

export class WechatClientProxy {
  readonly qrCodeLogin: HubEventAdapter;
  constructor(connection: HubEventSource) {
    this.qrCodeLogin = new HubEventAdapter(connection, 'QrCodeLogin');
  }
}

export class WebSiteURLConfigProxy {
  readonly WebSiteURLConfig: HubEventAdapter;
  constructor(connection: HubEventSource) {
    this.WebSiteURLConfig = new HubEventAdapter(connection, 'WebSiteURLConfig');
  }
}

export class URLListProxy {
  readonly URLList: HubEventAdapter;
  constructor(connection: HubEventSource) {
    this.URLList = new HubEventAdapter(connection, 'WebSiteURLList');
  }
}

export class BetCollectionProxy {
  readonly update: HubEventAdapter;
  constructor(connection: HubEventSource) {
    this.update = new HubEventAdapter(connection, 'UpdateBetCollection');
  }
}

export class BindElectronicPurseNotifyClientProxy {
  readonly BindElectronicPurseNotify: HubEventAdapter<BindElectronicPursePush>;
  constructor(connection: HubEventSource) {
    this.BindElectronicPurseNotify = new HubEventAdapter(connection, 'BindElectronicPurse');
  }
}
