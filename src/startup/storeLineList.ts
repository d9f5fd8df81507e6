// Keeps a line list for the race (candidate origins) and for the speed-test page (the records).
import { HandOverKeys, type HandOverStore } from './handOverStore';
import type { WebSiteUrlEntry } from './lineEntry';
import { splitCandidates } from './raceLines';
import { isApiLine } from '@/shell/page';

/** The stored candidate origins, empty entries kept as they are. */
export function storedCandidates(store: HandOverStore): string[] {
  return splitCandidates(store.get(HandOverKeys.SPEED_TEST_URL));
}

/**
 * With merge on, the stored candidates stay in front and repeats are dropped; the records stored are
 * always the given list alone. An empty list (or one without a valid line) changes nothing.
 */
export function storeLineList(store: HandOverStore, given: readonly WebSiteUrlEntry[], merge: boolean): void {
  // A record whose address is not a valid line is dropped here, where lines enter.
  const list = given.filter((entry) => isApiLine(entry.WebSiteUrl));
  if (list.length < given.length)
    console.warn(`[line] dropped ${given.length - list.length} invalid line(s)`);
  if (list.length === 0) return;
  let origins = list.map((entry) => entry.WebSiteUrl.replace(/\/$/, ''));
  if (merge && store.get(HandOverKeys.SPEED_TEST_URL)) {
    origins = [...new Set([...storedCandidates(store), ...origins])];
  }
  store.set(HandOverKeys.SPEED_TEST_URL, origins.join(','));
  store.set(HandOverKeys.WEB_SITE_URL_LIST, JSON.stringify(list));
}
