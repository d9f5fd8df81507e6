// The answers of the login requests, narrowed where they enter: a field of the wrong kind counts as
// missing, so a malformed answer can never pass for a success.
import type { TokenRecord } from '@/shell/auth';
import { answerRecord } from '@/shell/answer';

export interface AuthQuestion {
  AuthQuestionStr: string;
  AuthQuestion: string;
  AuthAnswer: string;
}

export interface DifferentIpAnswer {
  IP: string;
  Date: string;
  LastLoginArea: string;
  CurrentLoginArea: string;
}

/** The answer of every login call, and the JSON body of a 400 or 429 failure of the login requests. */
export interface LoginAnswer {
  /** A `LoginResult` code; -1 when the answer carries none. */
  Result: number;
  /** Unchecked here: the stored login checks it before saving. */
  Token: TokenRecord | undefined;
  UserName: string;
  NickName: string;
  LoginType: number;
  GraphicsResult: number | undefined;
  AuthToken: string;
  DisableAccountNote: string;
  DisableAccountDefaultMessage: string;
  AuthQuestions: AuthQuestion[];
  DifferentIP: DifferentIpAnswer | undefined;
  PlayerPasswordRegularExpression: string;
  PlayerPasswordPlaceholder: string;
  PlayerPasswordErrorMsg: string;
}

/** The answer of the greeting request. */
export interface GreetingsAnswer {
  Result: boolean;
  Greetings: string;
  NeedGoogleAuth: boolean;
  GraphicsResult: number | undefined;
}

type Fields = Record<string, unknown>;

export function fieldsOf(value: unknown): Fields {
  return answerRecord(value) ?? {};
}

export function text(fields: Fields, name: string): string {
  const value = fields[name];
  return typeof value === 'string' ? value : '';
}

function num(fields: Fields, name: string): number | undefined {
  const value = fields[name];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function questionsOf(value: unknown): AuthQuestion[] {
  if (!Array.isArray(value)) return [];
  return value.map((entry) => {
    const q = fieldsOf(entry);
    return {
      AuthQuestionStr: text(q, 'AuthQuestionStr'),
      AuthQuestion: text(q, 'AuthQuestion'),
      AuthAnswer: text(q, 'AuthAnswer'),
    };
  });
}

function differentIpOf(value: unknown): DifferentIpAnswer | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const d = fieldsOf(value);
  return {
    IP: text(d, 'IP'),
    Date: text(d, 'Date'),
    LastLoginArea: text(d, 'LastLoginArea'),
    CurrentLoginArea: text(d, 'CurrentLoginArea'),
  };
}

export function toLoginAnswer(value: unknown): LoginAnswer {
  const a = fieldsOf(value);
  const token = a.Token;
  return {
    Result: num(a, 'Result') ?? -1,
    Token: typeof token === 'object' && token !== null ? (token as TokenRecord) : undefined,
    UserName: text(a, 'UserName'),
    NickName: text(a, 'NickName'),
    LoginType: num(a, 'LoginType') ?? 0,
    GraphicsResult: num(a, 'GraphicsResult'),
    AuthToken: text(a, 'AuthToken'),
    DisableAccountNote: text(a, 'DisableAccountNote'),
    DisableAccountDefaultMessage: text(a, 'DisableAccountDefaultMessage'),
    AuthQuestions: questionsOf(a.AuthQuestions),
    DifferentIP: differentIpOf(a.DifferentIP),
    PlayerPasswordRegularExpression: text(a, 'PlayerPasswordRegularExpression'),
    PlayerPasswordPlaceholder: text(a, 'PlayerPasswordPlaceholder'),
    PlayerPasswordErrorMsg: text(a, 'PlayerPasswordErrorMsg'),
  };
}

export function toGreetingsAnswer(value: unknown): GreetingsAnswer {
  const a = fieldsOf(value);
  return {
    Result: a.Result === true,
    Greetings: text(a, 'Greetings'),
    NeedGoogleAuth: a.NeedGoogleAuth === true,
    GraphicsResult: num(a, 'GraphicsResult'),
  };
}
