// The hand-over of the login widget's user object between our own windows. The widget page posts it
// only to an opener on one of our own origins, and the window that opened the widget accepts it only
// from the widget window on the origin it expects: the identity is a login credential.
import { TELEGRAM_WIDGET_SCRIPT } from './telegramAddresses';
import { isTelegramUser, type TelegramUserModel } from './TelegramUserModel';

export const WIDGET_CALLBACK = 'onTelegramAuth';

/** The attributes of the widget's script element. */
export function widgetScriptAttributes(botName: string): Record<string, string> {
  return {
    src: TELEGRAM_WIDGET_SCRIPT,
    'data-telegram-login': botName,
    'data-size': 'large',
    'data-userpic': 'false',
    'data-request-access': 'write',
    'data-onauth': `${WIDGET_CALLBACK}(user)`,
  };
}

/** The origin of an address, or null when it is not an http(s) origin. */
function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The given origin in its normal form when it is one of ours; null otherwise. */
export function trustedOrigin(origin: string, trusted: readonly string[]): string | null {
  const wanted = originOf(origin);
  if (wanted === null) return null;
  return trusted.some((own) => originOf(own) === wanted) ? wanted : null;
}

export interface WidgetWindow {
  opener: { postMessage(message: unknown, targetOrigin: string): void } | null;
  close(): void;
}

/**
 * The widget's callback: post the user to the opener and close. Nothing is sent without an opener, or
 * to an origin outside our own; the target origin also keeps the browser from handing it to any other.
 */
export function handOverWidgetUser(
  win: WidgetWindow,
  origin: string,
  user: unknown,
  trusted: readonly string[],
): boolean {
  if (!win.opener || origin === '') return false;
  const target = trustedOrigin(origin, trusted);
  if (target === null) {
    console.warn('[telegram] the widget was opened for an origin that is not ours; nothing is handed over');
    return false;
  }
  win.opener.postMessage(user, target);
  win.close();
  return true;
}

export interface WidgetMessage {
  origin: string;
  source: unknown;
  data: unknown;
}

/**
 * The opener's side: a message counts only when it comes from the widget window itself, on the
 * expected origin, and carries an identity. Returns the listener's end.
 */
export function listenForWidgetUser(
  win: Pick<Window, 'addEventListener' | 'removeEventListener'>,
  expected: { origin: string; source: () => unknown },
  onUser: (user: TelegramUserModel) => void,
): () => void {
  const origin = originOf(expected.origin);
  const handler = (event: WidgetMessage) => {
    const source = expected.source();
    if (origin === null || event.origin !== origin) return;
    if (source === null || source === undefined || event.source !== source) return;
    if (!isTelegramUser(event.data)) return;
    onUser(event.data);
  };
  const listener = handler as unknown as EventListener;
  win.addEventListener('message', listener);
  return () => win.removeEventListener('message', listener);
}
