// Putting messages into rooms: one room, many rooms, the anonymous room and pictures. A sent message is
// never echoed locally: it enters the room when the server sends it back.
import { submitWrite } from '@/shell/api';
import { MutationTypes as M } from '@/shell/stores/StoreTypes';
import { ChatConfig, operationText, ChatConstants } from '@/kits/chatCodes';
import {
  addLine,
  addWarning,
  callHub,
  logResultCode,
  type ChatContext,
  type ChatEngineDeps,
  type Registration,
} from './chatEngineCore';
import { findRoom } from './chatStoreState';
import { isRecord, listOf } from './ChatTransformer';
import { answerInteger, answerText } from '@/shell/answer';
import { hubCallBoundMs, withinBound } from '@/shell/load';

const { code: C, messageType: MT } = ChatConstants;

export const MULTICAST_SLICE = 500;
/** Pictures above this many bytes are re-encoded before upload. */
export const COMPRESS_ABOVE_BYTES = 1_024_000;
const IMAGE_NAME = /^.+(gif|jpg|jpeg|png)$/i;

export interface SendPayload {
  roomId?: unknown;
  type?: unknown;
  content?: unknown;
  /** The caller tells a send that got no answer itself (a submit that holds until the room was read). */
  lostToldByCaller?: unknown;
  [field: string]: unknown;
}

/**
 * What became of one send: placed (the server accepted it), refused (by a check here or by the
 * server, with the text shown in the room), or lost (no answer within a request's bound: the server
 * may have it or not).
 */
export type SendOutcome =
  { status: 'sent' } | { status: 'refused'; text: string | null } | { status: 'lost'; text: string };

/** A multicast's lines of rooms it could not send to, and whether a call of it got no answer. */
export interface MulticastOutcome {
  lines: string[];
  lost: boolean;
}

/** One send's hub call, bounded: a send the hub never answers is lost, not pending for ever. */
const sendCall = (invoke: () => Promise<unknown>) => callHub(() => withinBound(invoke(), hubCallBoundMs()));

/** Splits a copy of the list into calls of at most 500 rooms. */
export function splitRoomIds(roomIds: readonly string[], size = MULTICAST_SLICE): string[][] {
  const slices: string[][] = [];
  for (let i = 0; i < roomIds.length; i += size) slices.push(roomIds.slice(i, i + size));
  return slices;
}

/** The upload's limits in their order: the count, then per file the running size and the name. */
export function checkUploadImageLimit(files: ReadonlyArray<{ name: string; size: number }>): string | null {
  if (files.length !== ChatConfig.UPLOAD_IMAGE_MAX_COUNT)
    return ChatConfig.messages.UPLOAD_IMAGE_COUNT_EXCEED();
  let total = 0;
  for (const file of files) {
    total += file.size;
    if (total > ChatConfig.UPLOAD_IMAGE_MAX_SIZE) return ChatConfig.messages.UPLOAD_IMAGE_SIZE_EXCEED();
    if (!IMAGE_NAME.test(file.name)) return ChatConfig.messages.UPLOAD_IMAGE_NOT_ALLOW_TYPE();
  }
  return null;
}

export class ChatSending {
  /** One picture upload at a time. */
  private readonly uploadLock = { busy: false };

  constructor(
    private readonly deps: ChatEngineDeps,
    private readonly registration: Registration,
  ) {}

  /**
   * Shared bets and red packs are exempt: a red pack already paid for must be announced. Otherwise a
   * send within the threshold is refused; a passing one is stamped before anything else is checked.
   */
  checkMessageSendInterval(
    ctx: ChatContext,
    roomId: string,
    type: number,
  ): { pass: boolean; text: string | null } {
    if (type === MT.BET || type === MT.RED_PACK_ACTIVITY) return { pass: true, text: null };
    const room = findRoom(ctx.state, roomId);
    if (!room) return { pass: false, text: null };
    const now = Date.now();
    const last = room.messageSendTime?.getTime();
    if (last !== undefined && Math.floor((now - last) / 1000) < ChatConfig.MESSAGE_SEND_INTERVAL_THRESHOLD) {
      const text = ChatConfig.messages.MESSAGE_SEND_INTERVAL_TOO_SHORT();
      addWarning(ctx, roomId, text);
      return { pass: false, text };
    }
    ctx.commit(M.CHAT_UPDATE_ROOM_MESSAGE_SEND_TIME, { roomId, timestamp: new Date(now) });
    return { pass: true, text: null };
  }

  checkMessageContentSize(ctx: ChatContext, roomId: string, content: string): string | null {
    let text: string | null = null;
    if (content === '') text = ChatConfig.messages.MESSAGE_SEND_CONTENT_IS_EMPTY();
    else if (content.length > ChatConfig.MESSAGE_CONTENT_MAX_SIZE)
      text = ChatConfig.messages.MESSAGE_SEND_CONTENT_TOO_LONG();
    if (text) addWarning(ctx, roomId, text);
    return text;
  }

  /** Both local checks; the text of a refusal, or null when the send may go. */
  private localChecks(
    ctx: ChatContext,
    roomId: string,
    type: number,
    content: string,
  ): { pass: boolean; text: string | null } {
    const interval = this.checkMessageSendInterval(ctx, roomId, type);
    if (!interval.pass) return interval;
    const text = this.checkMessageContentSize(ctx, roomId, content);
    return text ? { pass: false, text } : { pass: true, text: null };
  }

  getSendMessageErrorMessage(ctx: ChatContext, roomId: string, code: number): string | null {
    switch (code) {
      case C.SUCCESS:
        return null;
      case C.FORBID:
        return operationText('FORBID', 'SEND_MESSAGE');
      case C.TEXT_LENGTH_INCORRECT:
        return ChatConfig.messages.MESSAGE_SEND_CONTENT_INVALID();
      case C.CUSTOMER_SERVICE_CHAT_NOT_INIT:
        addLine(
          ctx,
          roomId,
          MT.CUSTOMER_SERVICE_QUESTION_LIST,
          ChatConfig.messages.CUSTOMER_SERVICE_QUESTION_LIST(),
        );
        return ChatConfig.messages.CUSTOMER_SERVICE_CHAT_NOT_INIT();
      default:
        logResultCode('sendMessage', code);
        return operationText('SYSTEM_FAILED', 'SEND_MESSAGE');
    }
  }

  /** The payload's fields as read, and what the client checks before it sends anything. */
  private readSend(ctx: ChatContext, payload: SendPayload) {
    const roomId = answerText(payload.roomId) ?? '';
    const type = answerInteger(payload.type) ?? Number.NaN;
    const content = answerText(payload.content) ?? '';
    return { roomId, type, content, checked: this.localChecks(ctx, roomId, type, content) };
  }

  /** One message into one room; problems become warning lines there, and the outcome is given back. */
  async sendMessage(ctx: ChatContext, payload: SendPayload): Promise<SendOutcome> {
    const { roomId, type, content, checked } = this.readSend(ctx, payload);
    if (!checked.pass) return { status: 'refused', text: checked.text };
    const result = await sendCall(() =>
      this.deps
        .server()
        .addMessage({ RoomId: roomId, Type: type, Content: content, NickName: ctx.state.nickName }),
    );
    if (!this.registration.active)
      return result.ok && result.code === C.SUCCESS ? { status: 'sent' } : { status: 'refused', text: null };
    if (!result.ok) {
      const text = operationText('NETWORK_FAILED', 'SEND_MESSAGE');
      if (payload.lostToldByCaller !== true) addWarning(ctx, roomId, text);
      return { status: 'lost', text };
    }
    const text = this.getSendMessageErrorMessage(ctx, roomId, result.code);
    if (!text) return { status: 'sent' };
    addWarning(ctx, roomId, text);
    return { status: 'refused', text };
  }

  /**
   * One message into many rooms, in calls of at most 500. Rooms that the local checks refuse are left
   * out of the calls and listed, so no room shows a refusal for a message it received. A call that
   * got no answer ends the multicast as lost.
   */
  async sendMessageMulticast(
    ctx: ChatContext,
    payload: SendPayload & { roomIds?: unknown },
  ): Promise<MulticastOutcome> {
    const type = answerInteger(payload.type) ?? Number.NaN;
    const content = answerText(payload.content) ?? '';
    const names = new Map(ctx.state.rooms.map((r) => [r.id, r.name]));
    const label = (roomId: string) => names.get(roomId) ?? roomId;
    const lines: string[] = [];
    const accepted: string[] = [];
    for (const roomId of listOf(payload.roomIds).filter((id): id is string => typeof id === 'string')) {
      const checked = this.localChecks(ctx, roomId, type, content);
      if (checked.pass) accepted.push(roomId);
      else lines.push(`${label(roomId)}: ${checked.text ?? operationText('SYSTEM_FAILED', 'SEND_MESSAGE')}`);
    }
    for (const slice of splitRoomIds(accepted)) {
      const result = await sendCall(() =>
        this.deps.server().addMessageMulticast({
          RoomIds: slice,
          Type: type,
          Content: content,
          NickName: ctx.state.nickName,
        }),
      );
      if (!this.registration.active) return { lines, lost: false };
      if (!result.ok) return { lines, lost: true };
      for (const entry of listOf(result.answer.roomResults)) {
        if (!isRecord(entry)) continue;
        const roomId = answerText(entry.RoomId) ?? '';
        const code = typeof entry.Code === 'number' && Number.isInteger(entry.Code) ? entry.Code : C.UNKNOWN;
        const text = this.getSendMessageErrorMessage(ctx, roomId, code);
        if (text) lines.push(`${label(roomId)}: ${text}`);
      }
    }
    return { lines, lost: false };
  }

  async sendAnonymityMessage(ctx: ChatContext, payload: SendPayload): Promise<SendOutcome> {
    const { roomId, type, content, checked } = this.readSend(ctx, payload);
    if (!checked.pass) return { status: 'refused', text: checked.text };
    const result = await sendCall(() =>
      this.deps.server().addMessageAnonymity({ RoomId: roomId, Type: type, Content: content }),
    );
    if (result.ok && result.code === C.SUCCESS) return { status: 'sent' };
    if (!this.registration.active) return { status: 'refused', text: null };
    let text: string;
    if (!result.ok) {
      text = operationText('NETWORK_FAILED', 'SEND_MESSAGE');
      if (payload.lostToldByCaller !== true) addWarning(ctx, roomId, text);
      return { status: 'lost', text };
    } else if (result.code === C.FORBID) text = ChatConfig.messages.ANONYMITY_ROOM_DATA_NOT_FOUND();
    else if (result.code === C.TEXT_LENGTH_INCORRECT)
      text = ChatConfig.messages.MESSAGE_SEND_CONTENT_INVALID();
    else if (result.code === C.CUSTOMER_SERVICE_CHAT_NOT_INIT)
      text = ChatConfig.messages.CUSTOMER_SERVICE_CHAT_NOT_INIT_ON_ANONYMITY();
    else {
      logResultCode('sendMessage', result.code);
      text = operationText('SYSTEM_FAILED', 'SEND_MESSAGE');
    }
    addWarning(ctx, roomId, text);
    return { status: 'refused', text };
  }

  async compressImage(file: File): Promise<File | null> {
    if (file.size <= COMPRESS_ABOVE_BYTES) return file;
    try {
      return await this.deps.compressImage(file);
    } catch (err) {
      console.error('[chat] compressing the picture failed', err);
      return null;
    }
  }

  async uploadImage(ctx: ChatContext, roomId: string, files: unknown): Promise<void> {
    const text = await this.upload(ctx, roomId, files);
    if (text && this.registration.active) addWarning(ctx, roomId, text);
  }

  private async upload(ctx: ChatContext, roomId: string, files: unknown): Promise<string | null> {
    const list = (
      Array.isArray(files) ? files : Array.from((files as ArrayLike<File> | null) ?? [])
    ) as File[];
    const limit = checkUploadImageLimit(list);
    if (limit) return limit;
    const file = await this.compressImage(list[0]);
    if (!file) return ChatConfig.messages.UPLOAD_IMAGE_COMPRESS_FAILED();
    const form = new FormData();
    form.append('files', file, file.name);
    let told: string | null = null;
    const sent = await submitWrite(this.uploadLock, 'busy', (write) => this.deps.uploadImage(form, write), {
      what: '上传图片',
      toast: (text) => (told = text),
      // Only a stored picture is posted to the room, so a lost answer left nothing in it to read back.
      notConfirmedText: operationText('NETWORK_FAILED', 'CHAT_UPLOAD_IMAGE'),
      reread: async () => '',
      onRefused: () => {
        told = operationText('SYSTEM_FAILED', 'CHAT_UPLOAD_IMAGE');
        return true;
      },
    });
    if (sent.status !== 'answered') return sent.status === 'busy' ? null : told;
    if (!this.registration.active) return null;
    const answer = sent.value;
    const record = isRecord(answer) ? answer : {};
    if (record.Code === C.SUCCESS && typeof record.Url === 'string') {
      // The single send's own checks apply, and it reports its own problems.
      await this.sendMessage(ctx, { roomId, type: MT.IMAGE, content: record.Url });
      return null;
    }
    logResultCode('CHAT_UPLOAD_IMAGE', answerInteger(record.Code) ?? Number.NaN);
    return operationText('SYSTEM_FAILED', 'CHAT_UPLOAD_IMAGE');
  }
}
