// The message a framed game posts to close itself: the JSON text of an object whose `IsCloseGame` is
// the text "true". It counts only from the game's own frame and the origin its address was loaded from.

export function isCloseMessage(data: unknown): boolean {
  if (typeof data !== 'string') return false;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    console.debug('[external] a frame message that is not JSON was ignored');
    return false;
  }
  return (
    typeof parsed === 'object' &&
    parsed !== null &&
    (parsed as Record<string, unknown>).IsCloseGame === 'true'
  );
}

export interface FrameMessage {
  readonly source: unknown;
  readonly origin: string;
  readonly data: unknown;
}

export function closesGame(event: FrameMessage, frameWindow: unknown, frameOrigin: string): boolean {
  if (frameWindow === null || frameWindow === undefined || event.source !== frameWindow) return false;
  if (frameOrigin === '' || event.origin !== frameOrigin) return false;
  return isCloseMessage(event.data);
}

/** The origin a game address loads from; empty for an address without one. */
export function originOf(url: string): string {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? '' : origin;
  } catch {
    return '';
  }
}
