/*
 * Checks that a claim button sends one request per claim, acts only under its claim label and
 * stays guarded when the answer is lost. The tests build a real ActivityService over a fake
 * transport and observe the request count, the notices and the label in the shared record.
 * Ordinary claims are answered by hand to keep them in flight. Lost claims fail at once, and the
 * test then decides how the reading that follows ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { ref } from 'vue';
import { ApiError } from '@/shell/api';
import { ActivityService } from './ActivityService';
import { createActivityRequests } from './activitiesApi';
import type { ActivityDetailRecord, ActivityScreen } from './ActivityServiceBase';
import { CLAIM_CHECKING, useClaimButton } from './useClaimButton';

/** A shown screen whose notices land in `log`. */
function shownScreen(log: string[]): ActivityScreen {
  return {
    notify: (text) => {
      log.push(text);
      return Promise.resolve();
    },
    openRoute: vi.fn(),
    refreshWallet: vi.fn(),
    isShown: () => true,
  };
}

/** An activity whose claim button reads `label`. */
const claimable = (label: string) =>
  ref<ActivityDetailRecord | null>({
    Activity: { ID: 31, Type: 902, State: 0, RewardBtnText: label },
    Result: { State: 'SUCCESS', ConditionID: 5 },
  });

function setup(label: string) {
  const log: string[] = [];
  let answer!: (value: unknown) => void;
  // Stays pending until the test answers, which keeps the first claim in flight while the second
  // tap is made.
  const postJSON = vi.fn(() => new Promise((resolve) => (answer = resolve)));
  const service = new ActivityService(
    createActivityRequests({ postForm: vi.fn(), postJSON: postJSON as never }),
  );
  const screen = shownScreen(log);
  const record = claimable(label);
  const after = vi.fn();
  const button = useClaimButton(service, screen, record, '领取彩金', after);
  // Wrapped because the resolver does not exist until a request is sent; returning the variable
  // itself would hand out undefined.
  return { button, log, postJSON, after, answer: (v: unknown) => answer(v) };
}

describe('useClaimButton', () => {
  it('sends one claim for a second tap and tells the player why', async () => {
    const { button, log, postJSON, after, answer } = setup('领取彩金');
    const first = button.claim();
    // Can be awaited while the first claim is still open, since a refused second tap sends nothing
    // and waits for no answer.
    await button.claim();
    expect(postJSON).toHaveBeenCalledTimes(1);
    expect(log).toEqual(['重复提交，请稍后重试']);
    answer({ Result: { State: 'SUCCESS' } });
    await first;
    expect(button.submitLock.value).toBe(false);
    // Once, although claim was called twice: the refused tap does not run the follow-up.
    expect(after).toHaveBeenCalledTimes(1);
  });

  // The button was set up with 领取彩金 as its claim label, so any other label makes a tap silent: no
  // request and no notice.
  it.each(['未达标', '已领取'])('does nothing under the label %s', async (label) => {
    const { button, log, postJSON } = setup(label);
    await button.claim();
    expect(postJSON).not.toHaveBeenCalled();
    expect(log).toEqual([]);
  });

  describe('after a lost claim', () => {
    function lostClaim(status: number) {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const postJSON = vi.fn(async () => {
        throw new ApiError({ status, text: '', json: null, method: 'POST', path: '/api/Activity/GetReward' });
      });
      const service = new ActivityService(
        createActivityRequests({ postForm: vi.fn(), postJSON: postJSON as never }),
      );
      const log: string[] = [];
      const screen = shownScreen(log);
      const record = claimable('领取');
      let readDone!: (found: string) => void;
      let readFailed!: () => void;
      // Stands for the page's own reload. Each call replaces both resolvers, so readDone always
      // ends the latest reading.
      const reread = vi.fn(
        () =>
          new Promise<boolean | void>((resolve) => {
            readDone = (found) => {
              // The fresh record must be in place before the promise resolves, because its label
              // decides whether a further claim is possible.
              record.value = {
                Activity: { ID: 31, Type: 902, State: 0, RewardBtnText: found },
                Result: { State: 'RECEIVED', ConditionID: 5 },
              };
              resolve();
            };
            // Resolving with false reports a failed reading, while resolving with nothing reports
            // success.
            readFailed = () => resolve(false);
          }),
      );
      const after = vi.fn();
      const button = useClaimButton(service, screen, record, '领取', after, reread);
      return {
        button,
        record,
        postJSON,
        reread,
        after,
        log,
        readDone: (f: string) => readDone(f),
        readFailed: () => readFailed(),
      };
    }

    it.each([500, 502, 0])(
      'a %s holds the claim until the record was read again, then shows what it found',
      async (status) => {
        const { button, record, postJSON, reread, after, log, readDone } = lostClaim(status);
        const first = button.claim();
        // The reading starts some asynchronous steps after the tap, and readDone exists only once
        // it has started.
        await vi.waitFor(() => expect(reread).toHaveBeenCalledTimes(1));
        // While the outcome is open, the record's own label is replaced, so the page shows that
        // the claim is being checked.
        expect(record.value?.Activity?.RewardBtnText).toBe(CLAIM_CHECKING);
        expect(button.submitLock.value).toBe(true);
        await button.claim();
        expect(postJSON).toHaveBeenCalledTimes(1);
        readDone('已领取');
        await first;
        expect(button.submitLock.value).toBe(false);
        expect(record.value?.Activity?.RewardBtnText).toBe('已领取');
        // The lock is open again here, so it is the label 已领取 that keeps this tap from sending a
        // second request.
        await button.claim();
        expect(postJSON).toHaveBeenCalledTimes(1);
        // The follow-up belongs to an answered claim. It does not run here, even though the record
        // was read again.
        expect(after).not.toHaveBeenCalled();
        expect(log).toEqual(['领取结果未确认，请查看钱包余额，勿重复领取']);
      },
    );

    it('tells a record that cannot be read again as not confirmed, and keeps the claim off', async () => {
      const { button, record, postJSON, reread, after, log, readFailed } = lostClaim(500);
      const first = button.claim();
      await vi.waitFor(() => expect(reread).toHaveBeenCalledTimes(1));
      readFailed();
      await first;
      // Two notices: the first when the answer is lost, the second when the reading fails as well.
      // The plain failure text must not appear, as it would invite another try at a claim that may
      // have been booked.
      expect(log).toEqual([
        '领取结果未确认，请查看钱包余额，勿重复领取',
        '领取结果未确认，请查看钱包余额，勿重复领取（状态读取失败，请稍后重新进入本页查看）',
      ]);
      expect(log).not.toContain('提交失败请重新尝试');
      expect(record.value?.Activity?.RewardBtnText).toBe(CLAIM_CHECKING);
      await button.claim();
      expect(postJSON).toHaveBeenCalledTimes(1);
      expect(after).not.toHaveBeenCalled();
    });

    it('offers the claim again only when the read found it still open', async () => {
      const { button, postJSON, readDone, reread } = lostClaim(500);
      const first = button.claim();
      await vi.waitFor(() => expect(reread).toHaveBeenCalledTimes(1));
      // The reading finds the claim label again, so the next tap may send a second request. That
      // one is lost as well and leads to a second reading.
      readDone('领取');
      await first;
      const second = button.claim();
      await vi.waitFor(() => expect(reread).toHaveBeenCalledTimes(2));
      expect(postJSON).toHaveBeenCalledTimes(2);
      readDone('已领取');
      await second;
    });
  });
});
