// What the chat actions share: their context, the outside services they use, hub calls read into
// codes, and the local lines that report to the user inside a room.
import type { ApiRequestConfig, HubWriteAnswer } from '@/shell/api';
import type { ChatServerProxy } from '@/shell/hub';
import { hubCallBoundMs, withinBound } from '@/shell/load';
import { MutationTypes as M } from '@/shell/stores/StoreTypes';
import { operationText, type ChatFunctionName, ChatConstants } from '@/kits/chatCodes';
import type { ChatStoreState } from './chatStoreState';
import { isRecord } from './ChatTransformer';

const { code: C, messageType: MT } = ChatConstants;

/** The part of a store action's context the chat uses (Vuex gives this shape). */
export interface ChatContext {
  readonly state: ChatStoreState;
  commit(type: string, payload?: unknown): void;
  dispatch(type: string, payload?: unknown): Promise<unknown>;
}

export type ChatServer = Pick<
  ChatServerProxy,
  | 'getInitialData'
  | 'getInitialDataAnonymity'
  | 'addMessage'
  | 'addMessageMulticast'
  | 'addMessageAnonymity'
  | 'getHistoryMessage'
  | 'syncWhenReconnected'
  | 'updateRoomActiveTime'
  | 'setHistoryMessageClearTime'
  | 'addCustomerServiceWaiting'
  | 'getGroupRoomMember'
  | 'addGroupRoom'
  | 'setGroupRoomName'
  | 'removeGroupRoom'
  | 'addGroupRoomMember'
  | 'removeGroupRoomMember'
  | 'updateGroupRoomReadOnly'
  | 'updateGroupRoomMemberReadOnly'
  | 'setGroupRoomMemberRole'
  | 'setGroupRoomAnnouncement'
>;

export interface ChatEngineDeps {
  /** The chat methods of the current hub connection. */
  server(): ChatServer;
  storage: { set(key: string, value: unknown): void; remove(key: string): void };
  /** Posts the picture form to the upload path and gives the parsed answer. */
  /** Sends the picture with the options the write helper gives. */
  uploadImage(form: FormData, write?: ApiRequestConfig): Promise<unknown>;
  /** Re-encodes a picture at quality 0.6; rejects when it cannot. */
  compressImage(file: File): Promise<File>;
  /** The app-wide deferred reconnect sync. */
  deferredSync: DeferredSync;
  lastRoomKey: string;
}

/** At most one deferred reconnect sync for the whole app; it runs on whichever registration is current then. */
export class DeferredSync {
  private handle: ReturnType<typeof setTimeout> | null = null;
  /** Set by each registration of the chat store. */
  run: (() => void) | null = null;

  get pending(): boolean {
    return this.handle !== null;
  }

  schedule(ms: number): void {
    if (this.handle !== null) return;
    this.handle = setTimeout(() => {
      this.handle = null;
      this.run?.();
    }, ms);
  }

  cancel(): void {
    if (this.handle !== null) clearTimeout(this.handle);
    this.handle = null;
  }
}

/** A registration's liveness: answers that come back after it was replaced are dropped. */
export interface Registration {
  active: boolean;
}

export type HubAnswer =
  { ok: true; code: number; answer: Record<string, unknown> } | { ok: false; error: unknown };

/** Runs one hub call; a malformed answer reads as the catch-all code. */
export async function callHub(invoke: () => Promise<unknown>): Promise<HubAnswer> {
  try {
    const answer = await invoke();
    const record = isRecord(answer) ? answer : {};
    const code = typeof record.Code === 'number' && Number.isInteger(record.Code) ? record.Code : C.UNKNOWN;
    return { ok: true, code, answer: record };
  } catch (error) {
    return { ok: false, error };
  }
}

/**
 * Runs one hub write within a request's bound and reads how it ended: without a connection nothing is
 * sent (refused with the lost-connection text), a call that got no answer is lost, a success is booked
 * with the answer, and another code is refused with `refusal`'s text.
 */
export async function callHubWrite(
  ctx: ChatContext,
  operation: ChatFunctionName,
  invoke: () => Promise<unknown>,
  refusal: (code: number) => string,
): Promise<HubWriteAnswer<Record<string, unknown>>> {
  if (!ctx.state.isConnected) return { kind: 'refused', text: operationText('NETWORK_FAILED', operation) };
  const result = await callHub(() => withinBound(invoke(), hubCallBoundMs()));
  if (!result.ok) return { kind: 'lost' };
  if (result.code === C.SUCCESS) return { kind: 'booked', value: result.answer };
  return { kind: 'refused', text: refusal(result.code) };
}

export function logResultCode(name: string, code: number): void {
  console.warn(`[${name}] result code ${code}`);
}

export function addLine(ctx: ChatContext, roomId: string, type: number, content: string): void {
  ctx.commit(M.CHAT_ADD_ROOM_MESSAGE, { roomId, type, content });
}

export const addWarning = (ctx: ChatContext, roomId: string, text: string) =>
  addLine(ctx, roomId, MT.WARNING, text);

/**
 * The text of a failed call that tells only a refusal apart: a lost call, the refusal's own text, or
 * the server failure (logged under the console name).
 */
export function failureText(
  result: HubAnswer,
  operation: ChatFunctionName,
  consoleName: string,
  forbidText = () => operationText('FORBID', operation),
): string {
  if (!result.ok) return operationText('NETWORK_FAILED', operation);
  if (result.code === C.FORBID) return forbidText();
  logResultCode(consoleName, result.code);
  return operationText('SYSTEM_FAILED', operation);
}
