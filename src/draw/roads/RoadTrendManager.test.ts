/*
 * Checks that the manager fetches a game's road set once, keeps it only if the fetch succeeds with
 * no dispose in between, and passes later draws to the set it holds. Most cases leave the fetch
 * open through heldFetch, act while the init is pending, then settle the answer by its index in
 * `waiting`. The length of http.calls tells a shared fetch from a new one.
 */
import { describe, expect, it } from 'vitest';
import { RoadTrendManager } from './RoadTrendManager';
import { httpAnswering, issuesOf, letterConfig } from './roadTestKit';
import type { RoadTrendIssue } from './roadTypes';

/** A fetch whose answers the test releases one by one. */
function heldFetch() {
  const waiting: Array<{ resolve: (v: unknown) => void; reject: (e: unknown) => void }> = [];
  // Each fetch adds its two handles as it is made, so waiting[0] settles the first call and
  // waiting[1] the second.
  const http = httpAnswering(() => new Promise((resolve, reject) => waiting.push({ resolve, reject })));
  return { http, waiting };
}

describe('road set keeper', () => {
  it('two inits for a game share one fetch and one set; later inits get the held set', async () => {
    const { http, waiting } = heldFetch();
    const manager = new RoadTrendManager(http);
    const a = manager.init(7, letterConfig());
    const b = manager.init(7, letterConfig());
    expect(http.calls).toHaveLength(1);
    waiting[0].resolve(issuesOf(['A']));
    const [first, second] = await Promise.all([a, b]);
    expect(first).toBe(second);
    expect(await manager.init(7, letterConfig())).toBe(first);
    expect(http.calls).toHaveLength(1);
  });

  it('a dispose during the fetch keeps nothing, and updates meanwhile give false', async () => {
    const { http, waiting } = heldFetch();
    const manager = new RoadTrendManager(http);
    const pending = manager.init(7, letterConfig());
    const [issue] = issuesOf(['A']);
    expect(manager.update(7, issue)).toBe(false);
    manager.dispose(7);
    waiting[0].resolve([issue]);
    // The init still resolves with its set, but the dispose removed the pending entry, so the set
    // is not stored.
    await pending;
    expect(manager.get(7)).toBeUndefined();
    manager.init(7, letterConfig());
    expect(http.calls).toHaveLength(2);
  });

  it('a failed fetch fails the init and stores nothing; the next init fetches again', async () => {
    const { http, waiting } = heldFetch();
    const manager = new RoadTrendManager(http);
    const failed = manager.init(7, letterConfig());
    waiting[0].reject(new Error('503'));
    await expect(failed).rejects.toThrow('503');
    expect(manager.get(7)).toBeUndefined();
    const retry = manager.init(7, letterConfig());
    waiting[1].resolve([] as RoadTrendIssue[]);
    expect(await retry).toBe(manager.get(7));
  });

  it('passes pushes and reloads to the held set only', async () => {
    const http = httpAnswering(issuesOf(['A']));
    const manager = new RoadTrendManager(http);
    await expect(manager.updateAll(7)).resolves.toBeUndefined();
    expect(http.calls).toHaveLength(0);
    const trend = await manager.init(7, letterConfig());
    expect(manager.update(7, issuesOf(['B'], 2)[0])).toBe(true);
    expect(trend.issues).toHaveLength(2);
    await manager.updateAll(7);
    // The reload answers with A alone, so the pushed issue is gone: a reload replaces the issues
    // instead of adding to them.
    expect(trend.issues).toHaveLength(1);
    expect(manager.update(8, issuesOf(['B'])[0])).toBe(false);
  });
});
