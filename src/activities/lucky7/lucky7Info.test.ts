/*
 * Checks when the Lucky7 dialog is due, using a fake request function so that both the result and
 * the request itself can be asserted. The seen flags live in localStorage, which the cases share,
 * so it is cleared after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/shell/api';
import { MerchantStorageKeys } from '@/shell/storage';
import { lucky7InfoRecord, markLucky7InfoSeen } from './lucky7Info';

const DETAIL = '/api/Activity/ActivityDetailByType?type=1006';

describe('lucky7InfoRecord', () => {
  afterEach(() => localStorage.clear());

  // null and a list both have typeof 'object', so each needs its own row; the list even holds an
  // ActivityID, but one level too deep to count.
  it.each([
    ['an open activity', { ActivityID: 61, WinnerList: [] }, true],
    ['an empty answer', null, false],
    ['an empty object', {}, false],
    ['a list', [{ ActivityID: 61 }], false],
    ['a text', 'closed', false],
  ])('%s', async (_name, answer, due) => {
    const post = vi.fn().mockResolvedValue(answer);
    expect(await lucky7InfoRecord('home', post)).toEqual(due ? answer : null);
    expect(post).toHaveBeenCalledWith(DETAIL, undefined, { ownFailureHandling: true });
  });

  it('stays away quietly when the request fails', async () => {
    const post = vi
      .fn()
      .mockRejectedValue(
        new ApiError({ status: 502, text: '', json: undefined, method: 'POST', path: DETAIL }),
      );
    expect(await lucky7InfoRecord('activity', post)).toBeNull();
  });

  it('asks nothing once its own page kind was seen, and each kind keeps its own flag', async () => {
    const post = vi.fn().mockResolvedValue({ ActivityID: 61 });
    markLucky7InfoSeen('home');
    // The flag is stored as text while lucky7InfoRecord compares with the boolean true, so the
    // storage helper has to convert it on reading.
    expect(localStorage.getItem(MerchantStorageKeys.LUCKY7SLOT_MODAL_SEEN_HOME)).toBe('true');
    expect(await lucky7InfoRecord('home', post)).toBeNull();
    expect(post).not.toHaveBeenCalled();
    expect(await lucky7InfoRecord('activity', post)).toEqual({ ActivityID: 61 });
  });
});
