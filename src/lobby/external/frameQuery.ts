// The frame page's query, read strictly: it comes from an address anyone can edit, and what it holds
// is posted to the provider's login.
import { enterableGameTypes } from './gameTypeConfig';
import type { GameLaunchParams } from './launchTypes';
import { isRecord } from './answerFields';
import { answerWhole } from '@/shell/answer';

export interface FrameQuery {
  gameType: number;
  params: GameLaunchParams;
}

export type FrameQueryReading =
  | { readonly ok: true; readonly query: FrameQuery }
  | { readonly ok: false; readonly reason: 'noParams' | 'badId' | 'badParams' };

/** A registered provider's number, as a number or as its digits. */
function providerOf(id: unknown): number | null {
  const value = answerWhole(id);
  return value !== undefined && enterableGameTypes.includes(value) ? value : null;
}

function decoded(text: string): unknown {
  try {
    return JSON.parse(decodeURIComponent(text));
  } catch {
    return undefined;
  }
}

/** Only the fields a launch carries, each of its own type; anything else is refused. */
function launchParams(value: unknown): GameLaunchParams | null {
  if (!isRecord(value)) return null;
  const params: GameLaunchParams = {};
  const code = value.gameCode;
  if (code !== undefined) {
    if (typeof code === 'string' || (typeof code === 'number' && Number.isFinite(code)))
      params.gameCode = code;
    else return null;
  }
  if (value.isDemo !== undefined) {
    if (typeof value.isDemo !== 'boolean') return null;
    params.isDemo = value.isDemo;
  }
  return params;
}

export function readFrameQuery(query: Record<string, unknown>): FrameQueryReading {
  const raw = query.params;
  if (typeof raw !== 'string' || raw === '') return { ok: false, reason: 'noParams' };
  const gameType = providerOf(query.Id);
  if (gameType === null) return { ok: false, reason: 'badId' };
  const params = launchParams(decoded(raw));
  if (params === null) return { ok: false, reason: 'badParams' };
  return { ok: true, query: { gameType, params } };
}

/** The query value of launch parameters (the router encodes it once more in the address). */
export function encodeFrameParams(params: GameLaunchParams): string {
  return encodeURIComponent(JSON.stringify(params));
}
