// What the user-info store needs from outside: the requester, the storage and the clock.
import type { ApiRequestConfig } from '@/shell/api';
import { StorageHelper, type StorageHelperShape } from '@/shell/storage';
import { userInfoRequester } from './userInfoApi';

export interface UserInfoClient {
  get<T = unknown>(path: string): Promise<T>;
  postJSON<T = unknown>(path: string, data?: unknown, config?: ApiRequestConfig): Promise<T>;
}

export interface UserInfoDeps {
  client: UserInfoClient;
  storage: StorageHelperShape;
  now(): number;
}

export function defaultUserInfoDeps(): UserInfoDeps {
  return { client: userInfoRequester, storage: StorageHelper, now: () => Date.now() };
}
