// The launcher's reading of the platform's answers: which way a game opens, and what a login answer
// holds. Malformed answers read as undefined, so the flow shows its error instead of guessing.
import { urlGate } from '@/platform';
import type { CreateOrLoginAnswer, GameConfigAnswer } from './launchTypes';
import { ExternalGameTexts } from './launchTypes';
import { isRecord, textField as text } from './answerFields';

export type EnterStep =
  | { readonly kind: 'maintain'; readonly text: string }
  /** The frame page logs in itself. */
  | { readonly kind: 'frame' }
  /** The launcher logs in and opens the address in the in-app browser or the system browser. */
  | { readonly kind: 'login'; readonly open: 'inAppBrowser' | 'systemBrowser' };

export function readGameConfig(value: unknown): GameConfigAnswer | undefined {
  if (!isRecord(value)) return undefined;
  return {
    IsMaintain: value.IsMaintain === true,
    MaintenanceTime: text(value.MaintenanceTime),
    IFrame: value.IFrame === true,
  };
}

export function readLoginAnswer(value: unknown): CreateOrLoginAnswer | undefined {
  if (!isRecord(value) || typeof value.Success !== 'boolean') return undefined;
  return { Success: value.Success, LoginUrl: text(value.LoginUrl), ErrMsg: text(value.ErrMsg) };
}

/** The maintenance text, with the end time exactly as the server sent it. */
export function maintenanceText(time: string): string {
  return time === '' ? ExternalGameTexts.maintain : ExternalGameTexts.maintainUntil + time;
}

/**
 * After the configuration answer: maintenance stops; the frame is used unless this is iOS and the
 * provider cannot be framed there, in which case the in-app browser stands in for it.
 */
export function enterDecision(
  config: GameConfigAnswer,
  isIOS: boolean,
  supportIOSIFrame: boolean,
): EnterStep {
  if (config.IsMaintain) return { kind: 'maintain', text: maintenanceText(config.MaintenanceTime) };
  if (config.IFrame && (!isIOS || supportIOSIFrame)) return { kind: 'frame' };
  return { kind: 'login', open: config.IFrame ? 'inAppBrowser' : 'systemBrowser' };
}

/** A refused login shows the server's reason, or the general error when it gave none. */
export function loginRefusalText(answer: CreateOrLoginAnswer): string {
  return answer.ErrMsg.trim() === '' ? ExternalGameTexts.error : answer.ErrMsg;
}

/** The game address of a successful login, when it passes the URL gate. */
export function gatedLoginUrl(answer: CreateOrLoginAnswer): string | null {
  return answer.Success ? urlGate(answer.LoginUrl) : null;
}
