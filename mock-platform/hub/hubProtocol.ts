// The hub's JSON protocol: records separated by 0x1e, a handshake, then typed messages.

export const RECORD_SEPARATOR = '\u001e';

export const MessageType = Object.freeze({
  Invocation: 1,
  StreamItem: 2,
  Completion: 3,
  StreamInvocation: 4,
  CancelInvocation: 5,
  Ping: 6,
  Close: 7,
});

/**
 * Only `type` is certain once `isHubMessage` has passed a value; the other fields keep whatever
 * the sender put there, so check them before use.
 */
export interface HubMessage {
  type: number;
  invocationId?: string;
  target?: string;
  arguments?: unknown[];
  [field: string]: unknown;
}

/** Splits received text into records; an unterminated tail is kept for the next chunk. */
export function splitRecords(buffer: string): { records: string[]; rest: string } {
  const parts = buffer.split(RECORD_SEPARATOR);
  // `split` gives at least one part, so the tail is the text after the last separator: 'a',
  // separator, 'b' gives records ['a'] and rest 'b', while text that ends in a separator leaves an
  // empty rest.
  const rest = parts.pop() ?? '';
  return { records: parts, rest };
}

/**
 * `JSON.stringify` escapes control characters inside strings, so a raw 0x1e can appear only as the
 * terminator and never splits a message.
 */
export function frame(message: object): string {
  return JSON.stringify(message) + RECORD_SEPARATOR;
}

export function parseRecord(record: string): unknown {
  try {
    return JSON.parse(record);
  } catch {
    // No JSON text parses to undefined, so this result marks a malformed record, distinct from a
    // valid `null`.
    return undefined;
  }
}

export function isHubMessage(value: unknown): value is HubMessage {
  return typeof value === 'object' && value !== null && typeof (value as HubMessage).type === 'number';
}

/** The handshake request is accepted for the JSON protocol, version 1 only. */
export function handshakeError(value: unknown): string | null {
  if (typeof value !== 'object' || value === null) return 'malformed handshake';
  const { protocol, version } = value as { protocol?: unknown; version?: unknown };
  if (protocol !== 'json') return `protocol '${String(protocol)}' is not supported`;
  if (version !== 1) return `protocol version '${String(version)}' is not supported`;
  return null;
}

export const invocation = (target: string, args: unknown[]) =>
  frame({ type: MessageType.Invocation, target, arguments: args });
export const completion = (invocationId: string, result: unknown) =>
  frame({ type: MessageType.Completion, invocationId, result });
export const completionError = (invocationId: string, error: string) =>
  frame({ type: MessageType.Completion, invocationId, error });
export const ping = () => frame({ type: MessageType.Ping });
/**
 * An empty `error` counts as none; `allowReconnect` goes out only together with an error.
 */
export const close = (error?: string) =>
  frame(error ? { type: MessageType.Close, error, allowReconnect: true } : { type: MessageType.Close });
