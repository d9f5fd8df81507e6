// The chat's codes and settings (message, room and answer codes, limits, texts) and the face of its
// `chat` store that other screens read: the chat and the bet page's forwarded plans both take them.
export { ChatConstants } from './ChatConstants';
export {
  ChatConfig,
  operationText,
  type ChatFunctionName,
  type ChatMessages,
  type ChatMessageKey,
  type ChatSettings,
} from './ChatConfig';
export { CHAT_STORE, type ChatRoom, type ChatState } from './chatState';
