// The chat: its settings and codes, the `chat` store with its actions, and the setup that the shell's
// chat initializer runs at each login and chat page.
export { ChatConstants } from './engine/ChatConstants';
export { ChatConfig, operationText } from './engine/ChatConfig';
export { CHAT_STORE, type ChatRoom, type ChatState } from './chatState';
