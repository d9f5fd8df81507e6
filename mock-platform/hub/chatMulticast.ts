// The chat's multicast as the platform answers it: one message to several rooms, a result per room.
// The sender is the connection's own player, whatever the message says; one room of the fixtures
// forbids its members to speak.
import type { ControlHooks } from '../controlActions';
import type { HubServer } from './HubServer';

/** The room whose members may not speak. */
export const FORBID_ROOM_ID = 8103;
const SUCCESS = 0;
const FORBID = 2;

export interface MulticastRecord {
  sender: string | null;
  RoomIds: unknown;
  Type: unknown;
  Content: unknown;
  NickName: unknown;
}

/** The code of a room the chat itself answers for (the message then delivered); undefined for others. */
export type RoomDelivery = (
  sender: string,
  roomId: unknown,
  type: unknown,
  content: unknown,
) => number | undefined;

export function registerChatMulticast(hub: HubServer, hooks: ControlHooks, deliver?: RoomDelivery): void {
  const received: MulticastRecord[] = [];
  hub.methods.set('AddMessageMulticast', (session, [message]) => {
    const m = (typeof message === 'object' && message !== null ? message : {}) as Record<string, unknown>;
    const sender = session.info.userName ?? null;
    if (!sender) throw new Error('not logged in');
    received.push({ sender, RoomIds: m.RoomIds, Type: m.Type, Content: m.Content, NickName: m.NickName });
    const rooms = Array.isArray(m.RoomIds) ? m.RoomIds : [];
    return {
      roomResults: rooms.map((RoomId) => ({
        RoomId,
        Code:
          deliver?.(sender, RoomId, m.Type, m.Content) ??
          (Number(RoomId) === FORBID_ROOM_ID ? FORBID : SUCCESS),
      })),
    };
  });
  hooks.onReset.push(() => {
    received.length = 0;
  });
  // The multicasts received since the last reset, in order.
  hooks.actions.set('chatMulticasts', () => ({ messages: received }));
}
