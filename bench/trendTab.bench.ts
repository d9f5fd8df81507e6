// The trend tab's two costs: the trend columns and statistics of one load (120 MarkSix and 120
// ShiShiCai draws) against one bare pass that reads every decoded miss value; and a redraw of the
// trend lines over the 120-row MarkSix table in Chromium against measuring the same ball cells alone.
import { build } from 'esbuild';
import { chromium } from '@playwright/test';
import { missLists } from '../mock-platform/hub/drawMisses';
import { findChromium } from '../e2e/chromium';
import { buildTrendColumns, setRecordsStatistic, type TrendSource } from '../src/draw/history/trend';
import { measurePair, median } from './measure';

const DRAWS = 120;
const ROUNDS = 25;

/** Draws from a fixed linear congruential source, so runs compare. */
function draws(count: number, pick: (next: () => number) => (number | string)[]): string[] {
  let seed = 9001;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648);
  return Array.from({ length: count }, () => pick(next).join(','));
}
const markSix = draws(DRAWS, (next) => {
  const pool = Array.from({ length: 49 }, (_, n) => n + 1);
  return Array.from({ length: 7 }, () => String(pool.splice(next() % pool.length, 1)[0]).padStart(2, '0'));
});
const shiShiCai = draws(DRAWS, (next) => Array.from({ length: 5 }, () => next() % 10));

const sources = (category: number, numbers: string[]): TrendSource[] =>
  missLists(category, numbers).map((misses, i) => ({
    IsNotOpen: false,
    WinningNumber: numbers[i].split(','),
    MissJson: misses,
  }));

function columnsBench(): number {
  const sets = [
    ['MarkSix', sources(98, markSix)],
    ['ShiShiCai', sources(1, shiShiCai)],
  ] as const;
  const full = () => {
    let cells = 0;
    for (const [family, records] of sets) {
      const rows = records.map((r) => ({ Data: buildTrendColumns(family, r) }));
      cells += Object.keys(setRecordsStatistic(family, rows).missesStatistic.hitCount).length;
    }
    return cells;
  };
  // the baseline: the miss texts as they arrive, decoded and every value read once
  const texts = sets.flatMap(([, records]) => records.map((r) => JSON.stringify(r.MissJson)));
  const bare = () => {
    let total = 0;
    for (const text of texts)
      for (const list of Object.values(JSON.parse(text) as Record<string, number[]>))
        for (const v of list) total += v;
    return total;
  };
  // in turns, so that a busy spell of the machine falls on both
  const [fullMs, bareMs] = measurePair(full, bare, ROUNDS);
  console.log(
    `columns and statistics, ${DRAWS} MarkSix + ${DRAWS} ShiShiCai: ${fullMs.toFixed(3)} ms (median of ${ROUNDS})`,
  );
  console.log(
    `baseline (every miss text decoded, each value read once): ${bareMs.toFixed(3)} ms (median of ${ROUNDS})`,
  );
  console.log(`ratio: ${(fullMs / bareMs).toFixed(2)} (target at most 4)`);
  return fullMs / bareMs;
}

/** A 120-row MarkSix 正码一 table: 49 number cells a row, the drawn one marked as a ball. */
function tableHtml(): string {
  const rows = markSix.map((draw, r) => {
    const first = Number(draw.split(',')[0]);
    const cells = Array.from({ length: 49 }, (_, k) =>
      k + 1 === first ? `<td class="tableBall">${k + 1}</td>` : `<td>${(r + k) % 17}</td>`,
    );
    return `<tr><td>2024${String(r).padStart(4, '0')}</td>${cells.join('')}</tr>`;
  });
  return `<style>td{min-width:26px;height:26px;box-sizing:border-box;border-right:1px solid #eee}table{border-spacing:0}</style>
<div id="history_div" style="overflow:auto;width:390px"><input id="has_line" type="checkbox" hidden>
<table><tbody id="history_tbody">${rows.join('')}</tbody></table></div>`;
}

async function linesBench(): Promise<void> {
  const bundle = await build({
    entryPoints: ['src/draw/history/trend/trendLineControl.ts'],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'TrendLines',
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.setContent(tableHtml());
    await page.addScriptTag({ content: bundle.outputFiles[0].text });
    // the bench runner keeps function names with a helper the page does not have
    await page.addScriptTag({ content: 'window.__name = (f) => f;' });
    const [redraw, alone] = await page.evaluate((rounds) => {
      const lines = (
        window as unknown as { TrendLines: typeof import('../src/draw/history/trend/trendLineControl') }
      ).TrendLines;
      const scope = { trendShown: true, disabled: false, winNumLength: 7, winNumWidth: 49, hasRecords: true };
      lines.drawLineReset(scope);
      const table = document.getElementById('history_div')!;
      /** Each round starts from a fresh layout, as a redraw after a change does. */
      const dirty = () => {
        table.style.width = table.style.width === '390px' ? '391px' : '390px';
      };
      const redraw = () => lines.drawLineRedraw(scope);
      const alone = () => {
        const container = document.getElementById('history_div')!;
        let sum = 0;
        for (const cell of container.querySelectorAll<HTMLElement>('#history_tbody td.tableBall')) {
          for (let at: HTMLElement | null = cell; at; at = at.offsetParent as HTMLElement | null)
            sum += at.offsetLeft + at.offsetTop;
          sum += cell.offsetWidth + cell.offsetHeight;
        }
        return sum;
      };
      const timed = (run: () => unknown) => {
        dirty();
        const start = performance.now();
        run();
        const ms = performance.now() - start;
        // laid out untimed, so neither run pays for what the other left (the lines put in)
        void table.offsetHeight;
        return ms;
      };
      // in turns, the order swapping every round, so that a busy spell of the machine falls on both
      const times: [number[], number[]] = [[], []];
      for (let r = 0; r < rounds + 3; r++) {
        const first = r % 2 === 0 ? 0 : 1;
        for (const which of [first, 1 - first]) {
          const ms = timed(which === 0 ? redraw : alone);
          if (r >= 3) times[which].push(ms);
        }
      }
      return times;
    }, ROUNDS);
    const redrawMs = median(redraw);
    const aloneMs = median(alone);
    console.log(
      `line redraw over the ${DRAWS}-row MarkSix table: ${redrawMs.toFixed(3)} ms (median of ${ROUNDS})`,
    );
    console.log(
      `baseline (the same ball cells measured alone): ${aloneMs.toFixed(3)} ms (median of ${ROUNDS})`,
    );
    console.log(`ratio: ${(redrawMs / aloneMs).toFixed(2)} (target at most 3)`);
  } finally {
    await browser.close();
  }
}

export default async function trendTabBench(): Promise<void> {
  columnsBench();
  await linesBench();
}
