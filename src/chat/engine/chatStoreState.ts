// The state of the `chat` store module; a fresh one at each registration.
import type {
  ChatDialogPage,
  LastMessage,
  Room,
  RoomListClassification,
  RoomMemberContainer,
  RoomMessageContainer,
  RoomWindow,
} from './models';

/**
 * Windows, containers and last messages refer to the room object itself and are looked up by its
 * id, so a change to a room shows through all of them.
 */
export interface ChatStoreState {
  isConnected: boolean;
  isAnonymity: boolean;
  reconnectedSyncTime: Date | null;
  userId: string;
  loginId: string;
  nickName: string;
  isMulticasting: boolean;
  hasChatExternalLink: boolean;
  /**
   * Read by `addRoom` as a room comes in; switching it later does not filter rooms already held.
   */
  excludeIsChatDenied: boolean;
  dialogPage: ChatDialogPage;
  rooms: Room[];
  roomListClassifications: RoomListClassification[];
  roomWindows: RoomWindow[];
  roomMessageContainers: RoomMessageContainer[];
  roomMemberContainers: RoomMemberContainer[];
  /** At most one per room, the most recently replaced last. */
  roomLastMessages: LastMessage[];
  /** The same last messages by room id, for lists that look rooms up. */
  roomLastMessageMap: Map<string, LastMessage>;
}

/**
 * The arrays, the map and the dialog page are built on each call, so two registrations share no
 * rooms or messages.
 */
export function createChatState(): ChatStoreState {
  return {
    isConnected: false,
    isAnonymity: false,
    reconnectedSyncTime: null,
    userId: '',
    loginId: '',
    nickName: '',
    isMulticasting: false,
    hasChatExternalLink: false,
    excludeIsChatDenied: false,
    dialogPage: { pageName: '', data: {} },
    rooms: [],
    roomListClassifications: [],
    roomWindows: [],
    roomMessageContainers: [],
    roomMemberContainers: [],
    roomLastMessages: [],
    roomLastMessageMap: new Map(),
  };
}

/**
 * These lookups return the stored object, which the mutations then change in place, or undefined
 * when nothing matches. Each is a linear scan.
 */
export const findRoom = (state: ChatStoreState, roomId: string) => state.rooms.find((r) => r.id === roomId);
export const findWindow = (state: ChatStoreState, roomId: string) =>
  state.roomWindows.find((w) => w.room.id === roomId);
export const findMessages = (state: ChatStoreState, roomId: string) =>
  state.roomMessageContainers.find((c) => c.room.id === roomId);
export const findMembers = (state: ChatStoreState, roomId: string) =>
  state.roomMemberContainers.find((c) => c.room.id === roomId);
/**
 * The loose comparison covers both cases of not shown: no window (undefined) and a hidden one
 * (null).
 */
export const isWindowShown = (state: ChatStoreState, roomId: string) =>
  findWindow(state, roomId)?.showTime != null;
