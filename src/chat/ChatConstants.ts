// The chat's codes that the bet page's forwarded plans use: room types, the message type of a bet
// plan, and the result codes of a sent message.
export const ChatConstants = Object.freeze({
  roomType: Object.freeze({ DESCENDANT: 4, DESCENDANT_GROUP: 8 }),
  messageType: Object.freeze({ BET: 4 }),
  code: Object.freeze({ SUCCESS: 0, FORBID: 2 }),
});
