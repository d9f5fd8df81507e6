// The remembered login: the key-value store keeps only the login id; its password lives in the phone's
// secure credential store (memory only in a browser). Records of older versions that still hold the
// password in the clear are read once, moved, and rewritten without it.
import { StorageHelper, validStored, type StorageBucket } from '@/shell/storage';
import { isAnswerRecord } from '@/shell/answer';

export interface SecureStore {
  secureGet(key: string): Promise<string | null>;
  secureSet(key: string, value: string): Promise<void>;
  secureRemove(key: string): Promise<void>;
}

export interface RememberedLogin {
  loginId: string;
  password: string;
}

/** Secure-store entries of remembered passwords are kept apart from any other secret. */
export const REMEMBERED_PASSWORD_PREFIX = 'rememberMe:';

export function passwordKey(loginId: string): string {
  return REMEMBERED_PASSWORD_PREFIX + loginId;
}

interface StoredRecord {
  loginId: string;
  password?: unknown;
}

function isStoredRecord(value: unknown): value is StoredRecord {
  return isAnswerRecord(value) && typeof value.loginId === 'string' && value.loginId !== '';
}

export class RememberedLoginStore {
  constructor(
    private readonly secure: SecureStore,
    private readonly bucket: StorageBucket = StorageHelper.local,
    private readonly key: string = StorageHelper.keys.REMEMBER_ME,
  ) {}

  private record(): StoredRecord | null {
    return validStored(this.key, this.bucket.get(this.key), isStoredRecord);
  }

  /** The remembered login, or null when none is stored; a password the device cannot give reads as "". */
  async read(): Promise<RememberedLogin | null> {
    const record = this.record();
    if (!record) return null;
    const { loginId } = record;
    if ('password' in record) {
      const legacy = typeof record.password === 'string' ? record.password : '';
      // The clear-text copy goes whatever happens to the move; removing first frees the room to rewrite.
      this.bucket.remove(this.key);
      this.bucket.set(this.key, { loginId });
      if (legacy !== '') {
        try {
          await this.secure.secureSet(passwordKey(loginId), legacy);
        } catch {
          console.warn('[login] the remembered password could not be moved to the secure store');
        }
      }
      return { loginId, password: legacy };
    }
    try {
      return { loginId, password: (await this.secure.secureGet(passwordKey(loginId))) ?? '' };
    } catch {
      console.warn('[login] the secure store did not give the remembered password');
      return { loginId, password: '' };
    }
  }

  async save(loginId: string, password: string): Promise<void> {
    const previous = this.record()?.loginId;
    this.bucket.set(this.key, { loginId });
    // A password of an id no longer remembered would otherwise stay behind for good.
    if (previous !== undefined && previous !== loginId) await this.removeSecret(previous);
    await this.secure.secureSet(passwordKey(loginId), password);
  }

  async clear(): Promise<void> {
    const previous = this.record()?.loginId;
    this.bucket.remove(this.key);
    if (previous !== undefined) await this.removeSecret(previous);
  }

  private async removeSecret(loginId: string): Promise<void> {
    try {
      await this.secure.secureRemove(passwordKey(loginId));
    } catch {
      console.warn('[login] a remembered password could not be removed from the secure store');
    }
  }
}
