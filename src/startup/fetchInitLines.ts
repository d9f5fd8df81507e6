// Asks a line for the platform's own line list and keeps it behind the stored candidates.
import type { HandOverStore } from './handOverStore';
import { parseLineEntries } from './lineEntry';
import type { LoaderHttp } from './loaderHttp';
import { LoaderHttpError } from './loaderHttp';
import { errorDetail, type StartupLogger } from './startupLog';
import { storeLineList } from './storeLineList';

export const INIT_LINES_PATH = '/api/SpeedTest/Init/';
export const INIT_LINES_TIMEOUT_MS = 5000;

/** Never fails: a missing list or a failed request is only logged. */
export async function fetchInitLines(
  line: string,
  deps: { http: LoaderHttp; store: HandOverStore; log: StartupLogger },
): Promise<void> {
  try {
    const answer = await deps.http.postJson(line + INIT_LINES_PATH, { timeoutMs: INIT_LINES_TIMEOUT_MS });
    const raw =
      typeof answer === 'object' && answer !== null
        ? (answer as Record<string, unknown>).WebSiteUrlList
        : undefined;
    const list = parseLineEntries(raw);
    if (list === null) {
      deps.log.logStartupError('取得線路失敗', { response: answer });
      return;
    }
    storeLineList(deps.store, list, true);
  } catch (err) {
    const timedOut = err instanceof LoaderHttpError && err.timedOut;
    deps.log.logStartupError(timedOut ? '取得線路逾時' : '取得線路發生錯誤', { error: errorDetail(err) });
  }
}
