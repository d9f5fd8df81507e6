import { describe, it, expect, vi, beforeEach } from 'vitest';
import { StorageHelper } from '@/shell/storage';
import { ActivityService } from './ActivityService';
import { createActivityRequests } from './activitiesApi';
import { flushPromises } from '@vue/test-utils';
import { ApiError } from '@/shell/api';
import { Constants } from '@/shell/constants';
import { ActivityConstants } from './ActivityConstants';
import type { ActivityDetailRecord, ActivityInfo, ActivityScreen } from './ActivityServiceBase';
import { keepLines } from '@/testSupport/keptLines';

beforeEach(() => {
  localStorage.clear();
  StorageHelper.local.set(StorageHelper.keys.API_PROXY, 'https://line1.example.com');
  keepLines('https://line1.example.com');
});

describe('ActivityService.getActivityList', () => {
  it('posts an empty form and puts the pictures on the selected line', async () => {
    const postForm = vi.fn().mockResolvedValue([
      {
        Activity: { Type: 1007, Extra: '{}', IconFilePath: '/img/i.png', ContentImgFilePath: '' },
        Sort: 1,
      },
      { Activity: { Type: 1003 } },
      { NoActivity: true },
    ]);
    const list = await new ActivityService(
      createActivityRequests({ postForm, postJSON: vi.fn() }),
    ).getActivityList();
    expect(postForm).toHaveBeenCalledWith('/api/Activity/ActivityList');
    expect(list).toEqual([
      {
        Activity: {
          Type: 1007,
          Extra: '{}',
          IconFilePath: 'https://line1.example.com/img/i.png',
          ContentImgFilePath: '',
        },
        Sort: 1,
      },
      { Activity: { Type: 1003 } },
    ]);
  });

  it('passes a failed request on and reads a non-list answer as no activities', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = new Error('500');
    await expect(
      new ActivityService(
        createActivityRequests({ postForm: () => Promise.reject(failure), postJSON: vi.fn() }),
      ).getActivityList(),
    ).rejects.toBe(failure);
    await expect(
      new ActivityService(
        createActivityRequests({
          postForm: () => Promise.resolve('<html>' as never),
          postJSON: vi.fn(),
        }),
      ).getActivityList(),
    ).resolves.toEqual([]);
  });
});

describe('ActivityConstants', () => {
  it('hands out the very tables of the shared constants', () => {
    expect(ActivityConstants.ActivityType).toBe(Constants.ActivityType);
    expect(ActivityConstants.RewardState).toBe(Constants.RewardState);
    expect(ActivityConstants.ActivityResult).toBe(Constants.ActivityResult);
    expect(ActivityConstants.DecimalPrecision).toBe(3);
  });

  it('gives each screen a copy that shares no table', () => {
    const service = new ActivityService(createActivityRequests({ postForm: vi.fn(), postJSON: vi.fn() }));
    const copy = service.defaultConst();
    expect(copy).toEqual(ActivityConstants);
    for (const key of Object.keys(copy) as (keyof typeof copy)[]) {
      if (typeof copy[key] === 'object') expect(copy[key], key).not.toBe(ActivityConstants[key]);
    }
    copy.RewardBtnState.ALLOW = '领取彩金';
    expect(ActivityConstants.RewardBtnState.ALLOW).toBe('可领取');
  });
});

const apiError = (status: number) =>
  new ApiError({ status, text: '', json: undefined, method: 'POST', path: '/api/Activity/GetReward' });

function screen(shown = true) {
  const log: string[] = [];
  const host: ActivityScreen = {
    notify: (text) => {
      log.push(`toast ${text}`);
      return Promise.resolve();
    },
    openRoute: (name) => log.push(`route ${name}`),
    refreshWallet: () => log.push('wallet'),
    isShown: () => shown,
  };
  return { host, log };
}

function service(postJSON: (path: string, body?: unknown, config?: unknown) => Promise<unknown>) {
  const spy = vi.fn(postJSON);
  return {
    svc: new ActivityService(createActivityRequests({ postForm: vi.fn(), postJSON: spy as never })),
    postJSON: spy,
  };
}

describe('rewardBtnText', () => {
  const row = (
    ConditionID: number | undefined,
    State: string,
    quota = 1,
    Repeatable = 0,
  ): ActivityDetailRecord & { Activity: ActivityInfo } => ({
    Activity: { Type: 901, Repeatable },
    Result: {
      State,
      ...(ConditionID === undefined ? {} : { ConditionID }),
      ActivityQuotaPlayerPerDay: quota,
    },
  });
  it.each([
    ['PRIZE_RECEIVED with a condition', row(5, 'PRIZE_RECEIVED'), '已领取'],
    ['activity quota with a condition', row(5, 'EXCEED_ACTIVITY_QUOTA'), '不可领取'],
    ['same IP, daily quota 0', row(5, 'RECEIVED_BY_OTHER_PLAYERS', 0), '可领取'],
    ['same IP, unlimited per day', row(5, 'RECEIVED_BY_OTHER_PLAYERS', 3, 2), '可领取'],
    ['same IP, limited', row(5, 'RECEIVED_BY_OTHER_PLAYERS', 3, 0), '已领取'],
    ['SUCCESS without ConditionID counts as a condition', row(undefined, 'SUCCESS'), '可领取'],
    ['ALL_RECEIVED without a condition', row(0, 'ALL_RECEIVED'), '已领取完毕'],
    ['daily player quota without a condition', row(0, 'EXCEED_PLAYER_QUOTA_PER_DAY'), '已领取'],
    ['UNLOGIN without a condition stays usable', row(0, 'UNLOGIN'), '可领取'],
    ['SUCCESS without a condition', row(0, 'SUCCESS'), '不可领取'],
  ])('%s', (_label, record, label) => {
    const { svc } = service(vi.fn());
    svc.rewardBtnText(null, record);
    expect(record.Activity.RewardBtnText).toBe(label);
  });

  it("uses the record's own labels", () => {
    const { svc } = service(vi.fn());
    const Constant = svc.defaultConst();
    Constant.RewardBtnState.ALLOW = '领取彩金';
    const record = { ...row(3, 'SUCCESS'), Constant };
    svc.rewardBtnText(null, record);
    expect(record.Activity.RewardBtnText).toBe('领取彩金');
  });
});

describe('getActivityDetailByType', () => {
  it('sends nothing for a record already loaded', async () => {
    const { svc, postJSON } = service(vi.fn());
    const record = { Progress: {}, Result: { State: 'SUCCESS' } };
    expect(await svc.getActivityDetailByType(screen().host, record, 901)).toBe(record);
    expect(postJSON).not.toHaveBeenCalled();
  });

  it('fills the record, keeping what it has', async () => {
    const { svc, postJSON } = service(async () => ({
      Activity: { ID: 3, Type: 901, IconFilePath: '/a.png' },
      Result: { State: 'SUCCESS' },
    }));
    const record: ActivityDetailRecord = { Progress: { own: 1 } };
    await svc.getActivityDetailByType(screen().host, record, 901);
    expect(postJSON).toHaveBeenCalledWith('/api/Activity/ActivityDetailByType?type=901');
    expect(record.Progress).toEqual({ own: 1 });
    expect(record.Result).toEqual({ State: 'SUCCESS' });
    expect(record.Activity?.IconFilePath).toBe('https://line1.example.com/a.png');
  });

  it.each([
    ['shown', true, ['toast 参数错误', 'route Activity']],
    ['left', false, ['toast 参数错误']],
  ])('a kind not open, screen %s', async (_label, shown, effects) => {
    const { svc } = service(async () => ({ Result: { State: 'FAILED' } }));
    const { host, log } = screen(shown);
    const record: ActivityDetailRecord = {};
    await svc.getActivityDetailByType(host, record, 901);
    await flushPromises();
    expect(log).toEqual(effects);
    expect(record).toEqual({});
  });
});

describe('rewardSubmit', () => {
  const loaded = (State = 'SUCCESS'): ActivityDetailRecord => ({
    Activity: { ID: 9, Type: 901, RewardBtnText: '领取' },
    Result: { State, ConditionID: 1 },
  });

  it('claims once as a money request and marks the record claimed', async () => {
    const { svc, postJSON } = service(async () => ({ Result: { State: 'SUCCESS' } }));
    const { host, log } = screen();
    const record = loaded();
    await svc.rewardSubmit(host, record);
    expect(postJSON.mock.calls).toEqual([
      ['/api/Activity/GetReward', { ActivityID: 9, ExtraParams: '{}' }, { write: true }],
    ]);
    expect(record.Activity?.RewardBtnText).toBe('已领取');
    svc.rewardBtnText(null, record);
    expect(record.Activity?.RewardBtnText).toBe('已领取');
    expect(log).toEqual(['wallet', 'toast 领取成功']);
  });

  it.each([
    ['a lost answer', apiError(0), ['wallet', 'toast 领取结果未确认，请查看钱包余额，勿重复领取']],
    ['a 502', apiError(502), ['wallet', 'toast 领取结果未确认，请查看钱包余额，勿重复领取']],
    ['a 400', apiError(400), ['toast 提交失败请重新尝试']],
    [
      'an answer without a result',
      { nothing: true },
      ['wallet', 'toast 领取结果未确认，请查看钱包余额，勿重复领取'],
    ],
  ])('%s shows one notice', async (_label, outcome, effects) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { svc } = service(async () => {
      if (outcome instanceof ApiError) throw outcome;
      return outcome;
    });
    const { host, log } = screen();
    const record = loaded();
    await svc.rewardSubmit(host, record);
    await flushPromises();
    expect(log).toEqual(effects);
    expect(record.Activity?.RewardBtnText).toBe('领取');
  });

  it.each([
    ['UNLOGIN', ['toast 尚未登入', 'route Login']],
    ['INVALID_BANK_ACCOUNT', ['toast 尚未绑定银行卡卡号', 'route AccountInfo']],
    ['NOT_ENOUGH_BET', ['toast 投注量不足']],
    ['SOMETHING_NEW', ['toast 领取失败']],
  ])('a refusal %s', async (state, effects) => {
    const { svc } = service(async () => ({ Result: { State: state } }));
    const { host, log } = screen();
    await svc.rewardSubmit(host, loaded());
    await flushPromises();
    expect(log).toEqual(effects);
  });

  it('sends nothing for a record not loaded or logged out', async () => {
    const { svc, postJSON } = service(vi.fn());
    const first = screen();
    await svc.rewardSubmit(first.host, {});
    const second = screen();
    await svc.rewardSubmit(second.host, loaded('UNLOGIN'));
    await flushPromises();
    expect(postJSON).not.toHaveBeenCalled();
    expect(first.log).toEqual(['toast 活动尚未开始']);
    expect(second.log).toEqual(['toast 尚未登入', 'route Login']);
  });
});

describe('getActivityDetailByID', () => {
  it('sends the id and says when the request failed', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { svc, postJSON } = service(async () => {
      throw apiError(500);
    });
    const { host, log } = screen();
    expect(await svc.getActivityDetailByID(host, 77)).toBeUndefined();
    expect(postJSON).toHaveBeenCalledWith('/api/Activity/ActivityDetail', {
      ActivityID: 77,
      ExtraParams: '{}',
    });
    expect(log).toEqual(['toast 提交失败请重新尝试']);
  });
});
