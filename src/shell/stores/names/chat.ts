// Store names of the chat module.
import { ownNames } from './joinNames';

// No module of this client handles these: nothing may be sent under them.
const unhandledMutations = [
  'CHAT_SET_CUSTOMER_SERVICE_SESSION_ID',
  'CHAT_SET_ROOM_WINDOW_SIZE',
  'CHAT_UPDATE_PIN_MESSAGE',
  'CHAT_UPDATE_NICKNAME',
  'CHAT_UPDATE_HEAD_IMAGE',
  'CHAT_SITE_GROUP_INIT_ROOM',
  'CHAT_SITE_GROUP_UPDATE_ENTER_ROOM_USERNAME',
  'CHAT_SITE_GROUP_START_TUTOR_TALKING',
  'CHAT_SITE_GROUP_END_TUTOR_TALKING',
  'CHAT_SITE_GROUP_UPDATE_TUTOR_MESSAGE_NOTICE_ROOMID',
  'CHAT_SITE_GROUP_SET_FOLLOW_BET_DATA',
] as const;
const unhandledActions = [
  'CHAT_REMOVE_ROOM_WINDOW',
  'CHAT_START_CUSTOMER_SERVICE_SERVING',
  'CHAT_ADD_JSON_GROUP_ROOM_ANNOUNCEMENT',
  'CHAT_REMOVE_JSON_GROUP_ROOM_ANNOUNCEMENT',
  'CHAT_CUSTOMER_SERVICE_RATING',
  'CHAT_CHECK_UPLOAD_IMAGE_LIMIT',
  'CHAT_SITE_GROUP_ENTER_ROOM',
  'CHAT_SITE_GROUP_LEAVE_ROOM',
  'CHAT_SITE_GROUP_UPDATE_ROOMS',
  'CHAT_SITE_GROUP_REMOVE_MESSAGE',
  'CHAT_SITE_GROUP_GET_MESSAGE_USER_INFO',
  'CHAT_SITE_GROUP_UPDATE_MEMBER_READONLY',
  'CHAT_SITE_GROUP_CLEAR_MESSAGE',
  'CHAT_SITE_GROUP_SET_PIN_MESSAGE',
  'CHAT_SITE_GROUP_SEARCH_MEMBER',
  'CHAT_SITE_GROUP_REMOVE_TUTOR_RECENT_ROOM',
  'CHAT_SITE_GROUP_GET_ROOM_MEMBER_LIST',
  'CHAT_SITE_GROUP_CHECK_TUTOR_MESSAGE_LIST_ROOM',
  'CHAT_SYSTEM_MESSAGE',
] as const;
type UnhandledMutation = (typeof unhandledMutations)[number];
type UnhandledAction = (typeof unhandledActions)[number];

export const mutationNames = ownNames([
  'CHAT_INIT_DATA',
  'CHAT_SET_CONNECTION_STATE',
  'CHAT_UPDATE_RECONNECTED_SYNC_TIME',
  'CHAT_ADD_ROOM_WINDOW',
  'CHAT_REMOVE_ROOM_WINDOW',
  'CHAT_OPEN_ROOM_WINDOW',
  'CHAT_COLSE_ROOM_WINDOW',
  'CHAT_ADD_ROOM_MESSAGE_CONTAINER',
  'CHAT_REMOVE_ROOM_MESSAGE_CONTAINER',
  'CHAT_ADD_ROOM_MESSAGE',
  'CHAT_ADD_ROOM_MESSAGES',
  'CHAT_REMOVE_ROOM_MESSAGE',
  'CHAT_UPDATE_ROOM_MESSAGE_SEND_TIME',
  'CHAT_ADD_ROOM_MEMBER',
  'CHAT_REMOVE_ROOM_MEMBER',
  'CHAT_ADD_ROOM',
  'CHAT_REMOVE_ROOM',
  'CHAT_CHANGE_ROOM_NAME',
  'CHAT_INCREMENT_UNREAD_NUMBER',
  'CHAT_SET_ROOM_ONLINE_STATE',
  'CHAT_SET_ANONYMITY_STATE',
  'CHAT_REMOVE_ROOM_MESSAGE_BY_CLEAR_TIME',
  'CHAT_UPDATE_MESSAGE_CLEAR_TIME',
  'CHAT_UPDATE_ROOM_ON_TALK_STATE',
  'CHAT_CHANGE_ROOM_ANNOUNCEMENT',
  'CHAT_UPDATE_GROUP_ROOM_READONLY',
  'CHAT_UPDATE_GROUP_ROOM_MEMBER_READONLY',
  'CHAT_SET_GROUP_ROOM_MEMBER_ROLE',
  'CHAT_UPDATE_LAST_MESSAGE',
  'CHAT_SET_MULTICASTING',
  'CHAT_UPDATE_DIALOG_PAGE_NAME_AND_DATA',
  ...unhandledMutations,
]);

export const actionNames = ownNames([
  'CHAT_OPEN_ROOM_WINDOW',
  'CHAT_CLOSE_ROOM_WINDOW',
  'CHAT_RELOAD_HISTORY_MESSAGE',
  'CHAT_REREAD_ROOMS',
  'CHAT_ANONYMITY_REREAD_ROOM',
  'CHAT_SEND_MESSAGE',
  'CHAT_SEND_MESSAGE_MULTICAST',
  'CHAT_RECEIVE_MESSAGE',
  'CHAT_UPLOAD_IMAGE',
  'CHAT_ADD_CUSTOMER_SERVICE_WAITING',
  'CHAT_FINISH_CUSTOMER_SERVICE_SERVING',
  'CHAT_SET_HISTORY_MESSAGE_CLEAR_TIME',
  'CHAT_RECEIVE_HISTORY_MESSAGE_CLEAR_TIME',
  'CHAT_ADD_GROUP_ROOM',
  'CHAT_REMOVE_GROUP_ROOM',
  'CHAT_SET_GROUP_ROOM_NAME',
  'CHAT_ADD_GROUP_ROOM_MEMBER',
  'CHAT_REMOVE_GROUP_ROOM_MEMBER',
  'CHAT_UPDATE_GROUP_ROOM_READONLY',
  'CHAT_UPDATE_GROUP_ROOM_MEMBER_READONLY',
  'CHAT_SET_GROUP_ROOM_ANNOUNCEMENT',
  'CHAT_SET_GROUP_ROOM_MEMBER_ROLE',
  'CHAT_SIGNALR_STATE_CHANGED',
  'CHAT_UPDATE_MOBILE_DIALOG_NAME_AND_DATA',
  'CHAT_ANONYMITY_INIT',
  'CHAT_ANONYMITY_SEND_MESSAGE',
  'CHAT_SITE_GROUP_ADD_TUTOR_ROOM',
  ...unhandledActions,
]);

type RoomId = { roomId: string };

/**
 * The payload each mutation of the module takes. Those that carry the chat's own records are declared
 * beside the chat engine (chatPayloads.ts).
 */
export interface MutationPayloads extends Record<UnhandledMutation, never> {
  /** the hub's start-up answer as it came */
  CHAT_INIT_DATA: { result: unknown; hasChatExternalLink?: boolean; excludeIsChatDenied?: boolean };
  CHAT_SET_CONNECTION_STATE: { isConnected: boolean };
  CHAT_UPDATE_RECONNECTED_SYNC_TIME: undefined;
  CHAT_ADD_ROOM_WINDOW: RoomId;
  CHAT_REMOVE_ROOM_WINDOW: RoomId;
  CHAT_OPEN_ROOM_WINDOW: RoomId;
  CHAT_COLSE_ROOM_WINDOW: RoomId;
  CHAT_ADD_ROOM_MESSAGE_CONTAINER: RoomId;
  CHAT_REMOVE_ROOM_MESSAGE_CONTAINER: RoomId;
  CHAT_UPDATE_ROOM_MESSAGE_SEND_TIME: RoomId & { timestamp: Date };
  CHAT_REMOVE_ROOM_MEMBER: RoomId & { userId: string };
  CHAT_REMOVE_ROOM: RoomId;
  CHAT_CHANGE_ROOM_NAME: RoomId & { roomName: string };
  /** a whole count sets the room's unread number, a positive increment adds to it */
  CHAT_INCREMENT_UNREAD_NUMBER: { roomId: string; count?: number; increment?: number };
  CHAT_SET_ROOM_ONLINE_STATE: RoomId & { isOnline: boolean };
  CHAT_SET_ANONYMITY_STATE: { isAnonymity: boolean };
  /** the clear time as a date or as the hub writes it */
  CHAT_REMOVE_ROOM_MESSAGE_BY_CLEAR_TIME: RoomId & { timestamp: unknown };
  /** the clear time as a date or as the hub writes it */
  CHAT_UPDATE_MESSAGE_CLEAR_TIME: RoomId & { timestamp: unknown };
  /** null ends the talk; a talk already on keeps its start */
  CHAT_UPDATE_ROOM_ON_TALK_STATE: RoomId & { onTalkTime: Date | null };
  CHAT_CHANGE_ROOM_ANNOUNCEMENT: RoomId & { announcement: string };
  CHAT_UPDATE_GROUP_ROOM_READONLY: RoomId & { groupReadOnly: boolean };
  CHAT_SET_MULTICASTING: { isMulticasting: boolean };
  /** the data is merged into the open page's */
  CHAT_UPDATE_DIALOG_PAGE_NAME_AND_DATA: { pageName: string; data: unknown };
}

/** The payload each action of the module takes, where one is declared. */
export interface ActionPayloads extends Record<UnhandledAction, never> {
  CHAT_OPEN_ROOM_WINDOW: { roomId: string };
  CHAT_RELOAD_HISTORY_MESSAGE: { roomId: string };
  /** reads the rooms again after a write got no answer; rejects when that read got none either */
  CHAT_REREAD_ROOMS: undefined;
  /**
   * the visitor's room read again after a message got no answer: true when its last message is that
   * one of the visitor's; rejects when the read got no answer
   */
  CHAT_ANONYMITY_REREAD_ROOM: { roomId: string; content: string };
  CHAT_UPDATE_MOBILE_DIALOG_NAME_AND_DATA: { pageName: string; data: unknown };
  CHAT_SIGNALR_STATE_CHANGED: { oldState: boolean; newState: boolean };
  /** the end of a talk the window had on, if one */
  CHAT_CLOSE_ROOM_WINDOW: { roomId: string; onTalkTime?: Date };
  /** the hub's message record as it came */
  CHAT_RECEIVE_MESSAGE: unknown;
  CHAT_SET_HISTORY_MESSAGE_CLEAR_TIME: { roomId: string };
  /** the clear time as the hub writes it */
  CHAT_RECEIVE_HISTORY_MESSAGE_CLEAR_TIME: { roomId: string; timestamp: unknown };
  CHAT_FINISH_CUSTOMER_SERVICE_SERVING: undefined;
  CHAT_ANONYMITY_INIT: { roomId: string };
  CHAT_SITE_GROUP_ADD_TUTOR_ROOM: { roomId: string; name: string };
}
