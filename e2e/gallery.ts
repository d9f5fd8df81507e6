// The screen gallery of the browser tests: every screen and dialog a test reaches is checked for
// accessibility and photographed, so a screen that renders wrong fails a test instead of passing unseen.
//
// To add a screen, bring it into view in the demo fixtures and call
//
//   await galleryScreen(page, testInfo, 'login-account-step');
//
// It runs the axe check (failing on any serious or critical violation, and on text axe measured below
// the contrast it needs but left for review, such as white on white) and saves
// test-results/gallery/<name>.png. A rule knowingly waived for one screen is passed with its reason:
//
//   await galleryScreen(page, testInfo, 'x', { waive: { 'rule-id': 'why it does not apply here' } });
//
// It also measures every visible control (at least 32×32 px, a number ball 36) and every visible text
// (at least 12 px), see tapTargets.ts; the test fails naming each element below, after the picture is
// taken. A part of a screen knowingly left out of that measure is named by a selector with its reason:
//
//   await galleryScreen(page, testInfo, 'x', { exemptSizes: { '.legal-small-print': 'why' } });
//
// With `layout`, it also looks at how the screen is laid out (see layoutChecks.ts): nothing under the
// fixed top bar or over a bar, no text cut, no short label broken across lines. A part knowingly left
// out is named with its reason, as for the sizes: `layout: { '.marquee': 'why' }` (`{}` for none).
//
// Use `expectAccessible` alone where a test checks a state it does not need a picture of.
import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import axe from 'axe-core';
import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';
import { formatLayoutFinding, measureLayout } from './layoutChecks';
import { formatFinding, measureSizes } from './tapTargets';

/** Rule id → why it is waived on this screen. The reason is printed with every run that uses it. */
export type Waivers = Readonly<Record<string, string>>;

export interface CheckOptions {
  waive?: Waivers;
  /** Limits the check to one part of the page (a dialog over a screen already checked). */
  include?: string;
}

const failingImpacts = new Set(['serious', 'critical']);
type Result = Awaited<ReturnType<AxeBuilder['analyze']>>['incomplete'][number];

/**
 * Colour-contrast findings axe leaves for review although it measured them: text as light as its own
 * background (1:1, which axe takes for possibly hidden text) or below the ratio it expects. Those left
 * for review because the background could not be measured (a gradient, a picture) are not counted.
 */
function measuredContrastFailures(incomplete: Result[]): Result[] {
  const contrast = incomplete.find((r) => r.id === 'color-contrast');
  if (!contrast) return [];
  const nodes = contrast.nodes.filter((n) =>
    n.any.some((check) => {
      const data = (check.data ?? {}) as { contrastRatio?: number; expectedContrastRatio?: string | number };
      const ratio = data.contrastRatio;
      const expected = Number(String(data.expectedContrastRatio ?? '4.5').replace(/:1$/, ''));
      return typeof ratio === 'number' && ratio > 0 && ratio < expected;
    }),
  );
  return nodes.length ? [{ ...contrast, impact: 'serious', nodes }] : [];
}

/**
 * Whether every frame of the page is of its own origin. axe then runs in the page, reaching its frames
 * itself; a frame of another origin needs the run that goes through each frame from outside and
 * finishes in a blank page of its own, which costs a page and a second copy of axe each time.
 */
function framesOfOneOrigin(page: Page): boolean {
  const origin = new URL(page.url()).origin;
  return page.frames().every((frame) => {
    const url = frame.url();
    return url === '' || url === 'about:blank' || url === 'about:srcdoc' || new URL(url).origin === origin;
  });
}

/**
 * Loads axe into every frame of the page that has no copy yet, once: left to the builder, a first run
 * evaluates its source twice in the page (before the run and again while going through the frames),
 * and the source is half a megabyte. A frame that cannot take it is left out, as the builder leaves it.
 */
async function loadAxe(page: Page): Promise<void> {
  await Promise.all(
    page.frames().map(async (frame) => {
      try {
        const present = await frame.evaluate(() => typeof (window as { axe?: unknown }).axe === 'object');
        if (!present) await frame.evaluate(axe.source);
      } catch {
        // a frame gone or not ready is not checked
      }
    }),
  );
}

/**
 * The rules whose every check is of an impact below the failing ones: they can never fail the check,
 * so they are not run (the landmark and region rules walk the whole page). Read off the loaded axe, so
 * that a release raising a rule's impact runs it again.
 */
function rulesThatCannotFail(failing: string[]): string[] {
  type Check = string | { id: string };
  type Rule = { id: string; impact?: string; any: Check[]; all: Check[]; none: Check[] };
  const audit = (
    window as {
      axe?: { _audit?: { rules?: Rule[]; data?: { checks?: Record<string, { impact?: string }> } } };
    }
  ).axe?._audit;
  const rules = audit?.rules;
  const checks = audit?.data?.checks;
  if (!Array.isArray(rules) || !checks) return [];
  const below = (impact: string | undefined) => typeof impact === 'string' && !failing.includes(impact);
  return rules
    .filter((rule) => {
      const ids = [...rule.any, ...rule.all, ...rule.none].map((c) => (typeof c === 'string' ? c : c.id));
      return (
        ids.length > 0 &&
        ids.every((id) => below(checks[id]?.impact)) &&
        (rule.impact === undefined || below(rule.impact))
      );
    })
    .map((rule) => rule.id);
}

/** Fails the test when axe finds a serious or critical violation that is not waived with a reason. */
export async function expectAccessible(page: Page, testInfo: TestInfo, options: CheckOptions = {}) {
  const waive = options.waive ?? {};
  for (const [rule, reason] of Object.entries(waive)) {
    if (!reason.trim()) throw new Error(`waived rule ${rule} needs a reason`);
    testInfo.annotations.push({ type: 'axe waiver', description: `${rule}: ${reason}` });
  }
  // A dialog caught half faded in reads as too little contrast.
  await settled(page);
  const inPage = framesOfOneOrigin(page);
  const rules: Record<string, { enabled: boolean }> = {};
  if (inPage) {
    await loadAxe(page);
    for (const rule of await page.evaluate(rulesThatCannotFail, [...failingImpacts]))
      rules[rule] = { enabled: false };
  }
  let builder = new AxeBuilder({ page, axeSource: inPage ? ';' : undefined }).setLegacyMode(inPage);
  if (options.include) builder = builder.include(options.include);
  // An accessible name must hold the visible text (a chip showing "1K" is not named "筹码 1000"); the
  // rule is asked for by name so that an axe release that turns it off again does not drop it.
  rules['label-content-name-mismatch'] = { enabled: true };
  for (const rule of Object.keys(waive)) rules[rule] = { enabled: false };
  builder = builder.options({ rules });
  const { violations, incomplete } = await builder.analyze();
  const failing = [...violations, ...measuredContrastFailures(incomplete)]
    .filter((v) => failingImpacts.has(v.impact ?? ''))
    .map((v) => ({
      rule: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`.trim()),
    }));
  expect(failing, 'serious or critical accessibility violations').toEqual([]);
}

/**
 * Waits for the final fonts and for every finite animation and transition to end, so that neither
 * the check nor the picture catches a dialog half faded in; endless ones (spinners) are not waited for.
 * A dialog just mounted starts its fade a frame later, and one transition may start the next: it waits
 * until two frames pass with no finite animation running.
 */
export async function settled(page: Page) {
  await page.evaluate(async () => {
    await document.fonts.ready;
    const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    for (;;) {
      await frame();
      await frame();
      const running = document
        .getAnimations()
        .filter(
          (a) =>
            a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity),
        );
      if (running.length === 0) return;
      await Promise.all(running.map((a) => a.finished.catch(() => undefined)));
    }
  });
}

/** Where the gallery's pictures go: one folder under the test output, one file per screen. */
export const galleryPath = (testInfo: TestInfo, name: string) =>
  join(testInfo.project.outputDir, 'gallery', `${name}.png`);

/**
 * The notice before a red-pack rain opens by itself within five minutes before China's full hour, on
 * any page of the layout, and would lie over the picture: it is closed as a player closes it. True
 * when it was open.
 */
export async function closeRainNotice(page: Page): Promise<boolean> {
  const notice = page.locator('.float-notice');
  if (!(await notice.isVisible())) return false;
  // it may close by itself between the look and the tap
  await notice
    .getByRole('button', { name: '关闭' })
    .click({ timeout: 2_000 })
    .catch(() => undefined);
  await expect(notice).toHaveCount(0);
  return true;
}

/** Checks the screen in view and keeps its picture in the gallery, attached to the report too. */
export async function galleryScreen(
  page: Page,
  testInfo: TestInfo,
  name: string,
  options: CheckOptions & { mask?: Locator[]; exemptSizes?: Waivers; layout?: Waivers } = {},
) {
  if (!/^[a-z0-9][a-z0-9-]*$/i.test(name)) throw new Error(`gallery name "${name}" is not a plain file name`);
  const exempt = options.exemptSizes ?? {};
  for (const [selector, reason] of Object.entries(exempt)) {
    if (!reason.trim()) throw new Error(`size exemption ${selector} needs a reason`);
    testInfo.annotations.push({ type: 'size exemption', description: `${name} ${selector}: ${reason}` });
  }
  for (const [selector, reason] of Object.entries(options.layout ?? {})) {
    if (!reason.trim()) throw new Error(`layout exemption ${selector} needs a reason`);
    testInfo.annotations.push({ type: 'layout exemption', description: `${name} ${selector}: ${reason}` });
  }
  const path = galleryPath(testInfo, name);
  let undersized: string[] = [];
  let misplaced: string[] = [];
  // once more when the rain notice opened during the check: it opens once in an hour
  for (let look = 0; look < 2; look++) {
    await closeRainNotice(page);
    await settled(page);
    await expectAccessible(page, testInfo, options);
    undersized = (await measureSizes(page, { exempt: Object.keys(exempt), within: options.include })).map(
      formatFinding,
    );
    if (options.layout)
      misplaced = (await measureLayout(page, { exempt: Object.keys(options.layout) })).map(
        formatLayoutFinding,
      );
    // at the page's own 390 px width, one picture pixel to a CSS pixel: the phone's 2.75 device pixels
    // a CSS pixel made each picture 7.5 times the pixels, and its encoding a third of a second
    await page.screenshot({
      path,
      fullPage: true,
      animations: 'disabled',
      caret: 'hide',
      mask: options.mask,
      scale: 'css',
    });
    if (!(await page.locator('.float-notice').isVisible())) break;
  }
  await testInfo.attach(name, { path, contentType: 'image/png' });
  // soft, so that one walk names every small control on every screen it passes in one run
  expect.soft(undersized, `controls or text below size on gallery screen "${name}"`).toEqual([]);
  expect.soft(misplaced, `layout faults on gallery screen "${name}"`).toEqual([]);
}
