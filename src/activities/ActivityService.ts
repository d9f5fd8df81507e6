// The activity list as the activity pages and the floating entries read it.
import { toApiUrl } from '@/shell/page';

export interface ActivityInfo {
  /** The activity kind (`ActivityType`). */
  Type: number;
  /** JSON text of the kind's own settings. */
  Extra?: string | null;
  IconFilePath?: string | null;
  ContentImgFilePath?: string | null;
  [field: string]: unknown;
}

export interface ActivityRecord {
  Activity: ActivityInfo;
  [field: string]: unknown;
}

export interface ActivityHttp {
  postForm<T = unknown>(path: string, data?: Record<string, unknown> | null): Promise<T>;
}

const IMAGE_FIELDS = ['IconFilePath', 'ContentImgFilePath'] as const;

function isRecord(value: unknown): value is ActivityRecord {
  if (value === null || typeof value !== 'object') return false;
  const activity = (value as { Activity?: unknown }).Activity;
  return activity !== null && typeof activity === 'object';
}

/** Keeps a screen's requests in one place; it shows no message of its own. */
export class ActivityService {
  constructor(private readonly http: ActivityHttp) {}

  /** The running activities, their pictures on the selected line. A failed request rejects. */
  async getActivityList(): Promise<ActivityRecord[]> {
    const answer = await this.http.postForm<unknown>('/api/Activity/ActivityList');
    if (!Array.isArray(answer)) {
      console.warn('[activities] the activity list answer is not a list');
      return [];
    }
    return answer.filter(isRecord).map((record) => {
      const activity = { ...record.Activity };
      for (const field of IMAGE_FIELDS) {
        const path = activity[field];
        if (typeof path === 'string' && path !== '') activity[field] = toApiUrl(path);
      }
      return { ...record, Activity: activity };
    });
  }
}
