// The answers of the registration requests, narrowed where they enter.
import { fieldsOf, text } from '@/shell/auth';

export interface RegisterInitAnswer {
  /** False for an invalid link. */
  valid: boolean;
  LoginIdMinLength: unknown;
  LoginIdMaxLength: unknown;
  DefaultPassword: string;
  PlayerPasswordRegularExpression: string;
  PlayerPasswordPlaceholder: string;
  PlayerPasswordErrorMsg: string;
  registerType: string;
}

/** Null when the answer carries no usable `state`: it tells nothing about the link. */
export function toRegisterInitAnswer(value: unknown): RegisterInitAnswer | null {
  const a = fieldsOf(value);
  const state = a.state;
  if (typeof state !== 'number' && typeof state !== 'boolean') return null;
  const limit = fieldsOf(a.playerLimit);
  return {
    valid: state !== 0 && state !== false,
    LoginIdMinLength: limit.LoginIdMinLength,
    LoginIdMaxLength: limit.LoginIdMaxLength,
    DefaultPassword: text(limit, 'DefaultPassword'),
    PlayerPasswordRegularExpression: text(limit, 'PlayerPasswordRegularExpression'),
    PlayerPasswordPlaceholder: text(limit, 'PlayerPasswordPlaceholder'),
    PlayerPasswordErrorMsg: text(limit, 'PlayerPasswordErrorMsg'),
    registerType: text(a, 'registerType'),
  };
}

export interface RegisterAnswer {
  /** A `PlayerResult` code; -1 when the answer carries none. */
  result: number;
  resultStr: string;
  /** The login record of the new player, as a login answers it; unchecked here. */
  tokenObj: unknown;
  GraphicsResult: number | undefined;
}

export function toRegisterAnswer(value: unknown): RegisterAnswer {
  const a = fieldsOf(value);
  const result = a.result;
  const graphics = a.GraphicsResult;
  return {
    result: typeof result === 'number' && Number.isFinite(result) ? result : -1,
    resultStr: text(a, 'resultStr'),
    tokenObj: a.tokenObj ?? null,
    GraphicsResult: typeof graphics === 'number' && Number.isFinite(graphics) ? graphics : undefined,
  };
}

/** A registration's answer as the write helper reads it: without a result code it is no such answer. */
export function readRegisterAnswer(value: unknown): RegisterAnswer | undefined {
  const answer = toRegisterAnswer(value);
  return answer.result === -1 ? undefined : answer;
}
