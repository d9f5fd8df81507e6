// Each Playwright worker has a stand-in of its own: two tests, run at the same time on two workers,
// each reset theirs and draw the same game with numbers of their own; each finds its draw on its own
// stand-in and the other's on the other, and never its own numbers there or the other's here. They
// meet through files in the run's output folder, so that both stand-ins are up while they look.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { browserTestPorts } from '../scripts/standInEnv.mjs';
import { expect, test, type TestInfo } from './fixtures';
import { control, resetPlatform } from './control';
import { addStoredLogin } from './session';
import { lineOrigins } from './ports';

test.describe.configure({ mode: 'parallel' });

const GAME = 1;
const NUMBERS = ['0,0,0,0,7', '7,7,7,7,0'];
type Block = ReturnType<typeof browserTestPorts>;

const origin = (port: number) => `http://127.0.0.1:${port}`;

async function post(url: string, body: unknown, token?: string): Promise<unknown> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${url} answered ${res.status}`);
  return res.json();
}

/** The game's drawn numbers on the stand-in of one block, newest first. */
async function drawnOn(block: Block): Promise<string[]> {
  const { access_token } = (await post(`${origin(block.cdn)}/__control/session`, { userName: 'demo01' })) as {
    access_token: string;
  };
  const answer = (await post(
    `${origin(block.lines[0])}/api/DrawHistory/WinningNumbers`,
    { LotteryGameID: GAME, IssueCount: 20 },
    access_token,
  )) as { OldIssues: Array<{ WinningNumber: string }> };
  return answer.OldIssues.map((i) => i.WinningNumber);
}

/** Leaves word that this test reached `step`, then waits for the other test to reach it too. */
async function meet(testInfo: TestInfo, step: string, mine: string, theirs: string): Promise<number> {
  const dir = join(testInfo.project.outputDir, 'worker-pair');
  mkdirSync(dir, { recursive: true });
  const file = (numbers: string) => join(dir, `${step}-${numbers.replaceAll(',', '')}.json`);
  writeFileSync(file(mine), JSON.stringify({ parallelIndex: testInfo.parallelIndex }));
  await expect.poll(() => existsSync(file(theirs)), { timeout: 150_000, intervals: [250] }).toBe(true);
  return (JSON.parse(readFileSync(file(theirs), 'utf8')) as { parallelIndex: number }).parallelIndex;
}

for (const [mine, theirs] of [NUMBERS, [...NUMBERS].reverse()]) {
  test(`a worker draws ${mine} on its own stand-in only`, async ({ page }, testInfo) => {
    test.skip(testInfo.config.workers < 2, 'needs two workers');
    test.setTimeout(240_000);
    const own = browserTestPorts(testInfo.parallelIndex);
    expect(origin(own.lines[0])).toBe(lineOrigins[0]);
    await resetPlatform();
    await control('action/hubDraw', { gameId: GAME, winningNumber: mine });

    const otherIndex = await meet(testInfo, 'drawn', mine, theirs);
    expect(otherIndex).not.toBe(testInfo.parallelIndex);
    const other = browserTestPorts(otherIndex);
    const here = await drawnOn(own);
    const there = await drawnOn(other);
    expect(here).toContain(mine);
    expect(here).not.toContain(theirs);
    expect(there).toContain(theirs);
    expect(there).not.toContain(mine);
    // neither stand-in goes away before both have looked
    await meet(testInfo, 'checked', mine, theirs);

    // the page of this worker talks to this worker's stand-in
    await addStoredLogin(page);
    const answered = page.waitForResponse((r) => r.url().startsWith(lineOrigins[0]));
    await page.goto('/main.html#/');
    expect((await answered).ok()).toBe(true);
  });
}
