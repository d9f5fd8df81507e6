// The Telegram identity a screen obtains, sent to the server unchanged.
import { answerRecord } from '@/shell/answer';

/**
 * Read from Telegram's Web App, or the user object exactly as the login widget hands it over. The
 * server checks the signature (`hash`); the client only carries it.
 */
export type TelegramUserModel = Record<string, unknown> & { id: unknown };

type Fields = Record<string, unknown>;

function fieldsOf(value: unknown): Fields | null {
  return answerRecord(value) ?? null;
}

/** An identity needs at least its id; anything else is not one. */
export function isTelegramUser(value: unknown): value is TelegramUserModel {
  const fields = fieldsOf(value);
  if (!fields) return false;
  const id = fields.id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/**
 * The Web App shape: the user's fields from the parsed init data, the signature fields of the init data
 * itself and its raw text. Null when the init data names no user.
 */
export function webAppUser(initData: string, parsed: unknown): TelegramUserModel | null {
  const data = fieldsOf(parsed);
  const user = data && fieldsOf(data.user);
  if (!data || !user) return null;
  return {
    id: user.id,
    first_name: user.first_name,
    username: user.username,
    photo_url: user.photo_url,
    auth_date: data.auth_date,
    hash: data.hash,
    initData,
  };
}
