import { describe, expect, it, vi } from 'vitest';
import { ref } from 'vue';
import { ActivityService } from './ActivityService';
import type { ActivityDetailRecord, ActivityScreen } from './ActivityServiceBase';
import { useClaimButton } from './useClaimButton';

function setup(label: string) {
  const log: string[] = [];
  let answer!: (value: unknown) => void;
  const postJSON = vi.fn(() => new Promise((resolve) => (answer = resolve)));
  const service = new ActivityService({ postForm: vi.fn(), postJSON: postJSON as never });
  const screen: ActivityScreen = {
    notify: (text) => {
      log.push(text);
      return Promise.resolve();
    },
    openRoute: vi.fn(),
    refreshWallet: vi.fn(),
    isShown: () => true,
  };
  const record = ref<ActivityDetailRecord | null>({
    Activity: { ID: 31, Type: 902, State: 0, RewardBtnText: label },
    Result: { State: 'SUCCESS', ConditionID: 5 },
  });
  const after = vi.fn();
  const button = useClaimButton(service, screen, record, '领取彩金', after);
  return { button, log, postJSON, after, answer: (v: unknown) => answer(v) };
}

describe('useClaimButton', () => {
  it('sends one claim for a second tap and tells the player why', async () => {
    const { button, log, postJSON, after, answer } = setup('领取彩金');
    const first = button.claim();
    await button.claim();
    expect(postJSON).toHaveBeenCalledTimes(1);
    expect(log).toEqual(['重复提交，请稍后重试']);
    answer({ Result: { State: 'SUCCESS' } });
    await first;
    expect(button.submitLock.value).toBe(false);
    expect(after).toHaveBeenCalledTimes(1);
  });

  it.each(['未达标', '已领取'])('does nothing under the label %s', async (label) => {
    const { button, log, postJSON } = setup(label);
    await button.claim();
    expect(postJSON).not.toHaveBeenCalled();
    expect(log).toEqual([]);
  });
});
