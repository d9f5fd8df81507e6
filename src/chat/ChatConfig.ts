// Limits and texts of chat messages.
export const ChatConfig = Object.freeze({
  /** Characters of bet numbers sent inline in a message; longer ones are saved as a plan. */
  BET_CONTENT_MAX_SIZE: 200,
  MESSAGE_CONTENT_MAX_SIZE: 500,
  messages: Object.freeze({
    MESSAGE_SEND_CONTENT_IS_EMPTY: () => '送出失败，讯息内容为空',
    MESSAGE_SEND_CONTENT_TOO_LONG: () => '送出失败，讯息内容太长',
    SYSTEM_FAILED: (name: string) => `伺服器错误，请重新进入页面或稍后再试，谢谢 (${name})`,
  }),
  functionNames: Object.freeze({ SEND_MESSAGE: '送出讯息' }),
});
