import { describe, expect, it, vi } from 'vitest';
import { StorageKeys } from './StorageKeys';
import { MerchantStorageKeys, merchantStorageKeys } from './MerchantStorageKeys';
import { isNonEmptyText, validStored } from './storedValue';

describe('key table', () => {
  it('holds 104 constants with distinct stored names', () => {
    const names = Object.values(StorageKeys);
    expect(names).toHaveLength(104);
    expect(new Set(names).size).toBe(104);
    expect(Object.isFrozen(StorageKeys)).toBe(true);
  });

  it.each([
    ['ACCESS_TOKEN', 'access_token'],
    ['LOGIN_TYPE', 'LoginType'],
    ['DEFAULT_PLAYER_IMAGEHEAD', 'logo_security_image_head_page'],
    ['ISPWA', 'IsPWA'],
    ['SPEED_TEST_URL_LIST', 'speed_test_url_list1'],
    ['LOGO_FILEPATH_MOBILE', 'logo_Filepath_mobile'],
  ] as const)('%s is stored as %s', (constant, stored) => expect(StorageKeys[constant]).toBe(stored));
});

describe('merchant keys', () => {
  it('carry the configured merchant code', () => {
    expect({ ...MerchantStorageKeys }).toEqual({
      HOME_STATISTICS: 'RWHome_Statistics',
      LUCKY7SLOT_MODAL_SEEN_HOME: 'lucky7SlotInfoModalSeen_RW_Home',
      LUCKY7SLOT_MODAL_SEEN_ACTIVITY: 'lucky7SlotInfoModalSeen_RW_Activity',
    });
    expect(merchantStorageKeys('QA').HOME_STATISTICS).toBe('QAHome_Statistics');
  });
});

describe('validStored', () => {
  it('keeps an accepted value, turns others into null and reports a key once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(validStored('a', 'x', isNonEmptyText)).toBe('x');
    expect(validStored('a', null, isNonEmptyText)).toBeNull();
    expect(validStored('b', 12, isNonEmptyText)).toBeNull();
    expect(validStored('b', {}, isNonEmptyText)).toBeNull();
    expect(warn).toHaveBeenCalledOnce();
    expect(String(warn.mock.calls[0][0])).not.toContain('12');
  });
});
