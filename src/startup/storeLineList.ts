// Keeps a line list for the race (candidate origins) and for the speed-test page (the records).
import { HandOverKeys, type HandOverStore } from './handOverStore';
import type { WebSiteUrlEntry } from './lineEntry';
import { splitCandidates } from './raceLines';

/** The stored candidate origins, empty entries kept as they are. */
export function storedCandidates(store: HandOverStore): string[] {
  return splitCandidates(store.get(HandOverKeys.SPEED_TEST_URL));
}

/**
 * With merge on, the stored candidates stay in front and repeats are dropped; the records stored are
 * always the given list alone. An empty list changes nothing.
 */
export function storeLineList(store: HandOverStore, list: readonly WebSiteUrlEntry[], merge: boolean): void {
  if (list.length === 0) return;
  let origins = list.map((entry) => entry.WebSiteUrl);
  if (merge && store.get(HandOverKeys.SPEED_TEST_URL)) {
    origins = [...new Set([...storedCandidates(store), ...origins])];
  }
  store.set(HandOverKeys.SPEED_TEST_URL, origins.join(','));
  store.set(HandOverKeys.WEB_SITE_URL_LIST, JSON.stringify(list));
}
