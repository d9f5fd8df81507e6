// Forwarded plans: the message a cart ticket becomes, the downline rooms it can go to, and how the
// chat's answer is read.
import { ChatConfig, ChatConstants, type ChatRoom, type ChatState } from '@/kits/chatCodes';

export const FORWARD_PLAN_DIALOG = 'forwardPlan';

export const ForwardPlanTexts = Object.freeze({
  title: '转发计划',
  empty: '未添加号码',
  noRooms: '查无结果',
  sent: '转发成功',
  failed: '转发失败',
  /** A saved plan costs nothing and sends nothing: the player may forward again. */
  planNotConfirmed: '计划保存结果未确认，尚未转发，请重新转发',
  forbidden: '您已被禁止发言，无法转发!',
});

/** A ticket as the plan reads it. */
export interface PlanTicket {
  betTypeName: string;
  betTypeCode: number | string;
  multiple: number;
  count: number;
  number: string;
  position?: string;
  returnRate: number;
}

/** The message content of one forwarded ticket; the keys in the order the receivers expect. */
export function forwardPlanContent(
  ticket: PlanTicket,
  page: { gameName: string; gameId: number; userName: string },
  cacheKey?: string,
): string {
  return JSON.stringify({
    gameName: page.gameName,
    lotteryGameID: page.gameId,
    userName: page.userName,
    betTypeName: ticket.betTypeName,
    betTypeCode: ticket.betTypeCode,
    multiple: ticket.multiple,
    count: ticket.count,
    betNumber: cacheKey === undefined ? ticket.number : undefined,
    position: ticket.position,
    returnRate: ticket.returnRate,
    cacheKey,
  });
}

/** The content travels inline up to the chat's limit; a longer one is saved as a plan first. */
export const needsSavedPlan = (content: string) => content.length > ChatConfig.BET_CONTENT_MAX_SIZE;

export interface ListedRoom {
  id: ChatRoom['id'];
  name: string;
  selected: boolean;
}

function listed(
  rooms: readonly ChatRoom[],
  search: string,
  selected: readonly ChatRoom['id'][],
): ListedRoom[] {
  return rooms
    .filter((room) => search === '' || String(room.name).includes(search))
    .map((room) => ({ id: room.id, name: String(room.name), selected: selected.includes(room.id) }));
}

/** The downline's private rooms and the downline group rooms, narrowed by the search text. */
export function roomLists(
  chat: ChatState | undefined,
  search: string,
  selected: readonly ChatRoom['id'][],
): { descendants: ListedRoom[]; groups: ListedRoom[] } {
  if (!chat) return { descendants: [], groups: [] };
  const { DESCENDANT, DESCENDANT_GROUP } = ChatConstants.roomType;
  const classification = (chat.roomListClassifications ?? []).find(
    (c) => c.roomType === DESCENDANT && !c.name,
  );
  return {
    descendants: listed(classification?.rooms ?? [], search, selected),
    groups: listed(
      (chat.rooms ?? []).filter((r) => r.type === DESCENDANT_GROUP),
      search,
      selected,
    ),
  };
}

/** Adds the room to the choice, or takes it out when it is there. */
export function chooseRoom(selected: readonly ChatRoom['id'][], id: ChatRoom['id']): ChatRoom['id'][] {
  return selected.includes(id) ? selected.filter((r) => r !== id) : [...selected, id];
}

/** Why a message cannot go; a bet plan has no length limit here. */
export function checkContentSize(content: string, type: number): string | undefined {
  if (content === '') return ChatConfig.messages.MESSAGE_SEND_CONTENT_IS_EMPTY();
  if (type !== ChatConstants.messageType.BET && content.length > ChatConfig.MESSAGE_CONTENT_MAX_SIZE)
    return ChatConfig.messages.MESSAGE_SEND_CONTENT_TOO_LONG();
  return undefined;
}

export const sendFailedText = () => ChatConfig.messages.SYSTEM_FAILED(ChatConfig.functionNames.SEND_MESSAGE);

/** The errors of one multicast answer: a forbidden room, or a failure, which ends the reading. */
export function roomResultErrors(answer: unknown): string[] {
  const results = (answer as { roomResults?: unknown } | null)?.roomResults;
  if (!Array.isArray(results)) return [sendFailedText()];
  const errors: string[] = [];
  for (const result of results) {
    const code = (result as { Code?: unknown } | null)?.Code;
    if (code === ChatConstants.code.SUCCESS) continue;
    if (code === ChatConstants.code.FORBID) {
      errors.push(ForwardPlanTexts.forbidden);
      continue;
    }
    errors.push(sendFailedText());
    break;
  }
  return errors;
}
