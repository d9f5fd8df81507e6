import { describe, it, expect, vi, beforeEach } from 'vitest';
import { StorageHelper } from '@/shell/storage';
import { ActivityService } from './ActivityService';
import { ActivityConstants } from './ActivityConstants';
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
    const list = await new ActivityService({ postForm }).getActivityList();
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
      new ActivityService({ postForm: () => Promise.reject(failure) }).getActivityList(),
    ).rejects.toBe(failure);
    await expect(
      new ActivityService({ postForm: () => Promise.resolve('<html>' as never) }).getActivityList(),
    ).resolves.toEqual([]);
  });

  it('shares the activity kinds with the constants', () => {
    expect(ActivityConstants.ActivityType.RedPackRainActivity).toBe(1007);
  });
});
