// What each mutation and action of the `betRecord` store takes, added to the store's payload registry
// so that a commit or dispatch through the typed store with another payload fails the type check.
import type { ApiRequestConfig } from '@/shell/api';
import type { BetRecordDetail, BetRecordItem } from './betRecords';

/** A record's state fields, as a cancel answer carries them. */
interface RecordState {
  State?: unknown;
  StateStr?: unknown;
}

declare module '@/shell/stores/StoreTypes' {
  interface MutationPayloads {
    /** the platform's list as it came; it is read where it is stored */
    BET_RECORD_SET: { records: unknown };
    /** `prepand`: the new records go first */
    BET_RECORD_ADD: { records?: unknown; prepand?: boolean };
    BET_RECORD_SET_DETAIL: { detail: BetRecordDetail };
    BET_RECORD_CANCEL: { record?: RecordState | null; data: RecordState };
  }

  interface ActionPayloads {
    /** no handler: nothing may be sent */
    BET_RECORD_GET: never;
    /** `accept`: false drops an answer its caller no longer wants */
    BET_RECORD_CACHE_GET: { accept?: () => boolean } | undefined;
    BET_RECORD_GET_DETAIL: { id: unknown };
    /** `write`: the write helper's options */
    BET_RECORD_CANCEL: { id: unknown; record?: BetRecordItem | null; write?: ApiRequestConfig };
    /** no handler: nothing may be sent */
    BET_RECORD_CANCELALL: never;
  }
}
