// The chat: what the bet page's forwarded plans need of it so far.
export { ChatConstants } from './ChatConstants';
export { ChatConfig } from './ChatConfig';
export { CHAT_STORE, type ChatRoom, type ChatState } from './chatState';
