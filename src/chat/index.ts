// The chat: its settings and codes, the `chat` store with its actions, and the setup that the shell's
// chat initializer runs at each login and chat page.
export {
  ChatConstants,
  ChatConfig,
  operationText,
  type ChatFunctionName,
  CHAT_STORE,
  type ChatRoom,
  type ChatState,
} from '@/kits/chatCodes';
export { mainChatSetup, lazyChatSetup, type LazyChatSetup } from './mainChatSetup';
export type { ChatEngineSetup } from './engine/createChatSetup';
export type { ChatStoreState } from './engine/chatStoreState';
export type { SendOutcome, SendPayload } from './engine/ChatSending';
export type * from './engine/models';
export { GroupRoomMemberBuilder } from './engine/GroupRoomMemberBuilder';
export * as ChatUtils from './engine/ChatUtils';
