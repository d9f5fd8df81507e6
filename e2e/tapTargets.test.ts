// The gallery's size measure on small fixture pages: what it flags, what it lets pass, and the line
// a screen's author reads when a control of theirs is too small.
import { expect, test } from './fixtures';
import { formatFinding, measureSizes } from './tapTargets';

/**
 * The 14px base keeps text that inherits it above the 12px limit, so a text finding stems from a
 * size set in the body.
 */
const page14 = (body: string) =>
  `<!doctype html><html><body style="margin:0;font-size:14px;font-family:sans-serif">${body}</body></html>`;

test('flags each small control, ball and text, and passes those of full size', async ({ page }) => {
  await page.setContent(
    page14(`
      <button class="ok" style="width:40px;height:40px">OK</button>
      <button class="tiny-close" style="width:20px;height:20px;padding:0" aria-label="关闭">×</button>
      <span role="button" class="chip" style="display:inline-block;width:50px;height:24px">全选</span>
      <button class="pick bet-cell--ball" style="width:33px;height:33px;border-radius:50%">7</button>
      <button class="pick bet-cell--ball" style="width:36px;height:36px;border-radius:50%">8</button>
      <button class="exclude-ball exclude-ball--option" style="width:80px;height:32px">上山</button>
      <p class="note" style="font-size:10px">小字</p>
      <p style="font-size:12px">正好十二</p>
    `),
  );
  const lines = (await measureSizes(page)).map(formatFinding);
  // Controls come first and texts after them, each in document order. The chip fails by its height
  // alone, and the 33px ball would pass as a plain target but not as a ball. The 80×32 option has
  // "ball" in its class, yet its sides differ by 2.5 times, over the 1.25 allowed for a ball, so
  // the 32px limit applies and it passes.
  expect(lines).toEqual([
    'tap target 20×20px < 32×32px: button.tiny-close "关闭"',
    'tap target 50×24px < 32×32px: span.chip "全选"',
    'ball 33×33px < 36×36px: button.pick.bet-cell--ball "7"',
    'text 10px < 12px: p.note "小字"',
  ]);
});

test('leaves out what is not a target of its own or not shown, and what is exempted', async ({ page }) => {
  // Each line meets one reason to pass: a link within a sentence, an input measured by its 44px
  // row, a transparent control, text clipped to a pixel, a part not displayed, and the exempted
  // part.
  await page.setContent(
    page14(`
      <p>请阅读 <a href="#terms">条款</a> 后继续。</p>
      <label class="van-cell" style="display:block;height:44px"><input style="height:20px" /></label>
      <input type="checkbox" style="opacity:0;width:10px;height:10px" />
      <span style="position:absolute;width:1px;height:1px;overflow:hidden;font-size:8px">屏幕阅读</span>
      <div style="display:none"><button style="width:10px;height:10px">x</button></div>
      <div class="fine-print"><button style="width:10px;height:10px">x</button><small style="font-size:9px">注</small></div>
    `),
  );
  expect(await measureSizes(page, { exempt: ['.fine-print'] })).toEqual([]);
  // without the exemption the same part is named
  expect((await measureSizes(page)).map((f) => f.kind)).toEqual(['target', 'text']);
});

test('measures only inside the part asked for', async ({ page }) => {
  await page.setContent(
    page14(`
      <button style="width:10px;height:10px">底</button>
      <div class="dialog"><button class="dialog-close" style="width:12px;height:12px">×</button></div>
    `),
  );
  const found = await measureSizes(page, { within: '.dialog' });
  // The button outside the dialog is just as small but goes unreported. The path includes the
  // dialog itself, as it is built upwards until `body`.
  expect(found.map((f) => f.element)).toEqual(['div.dialog > button.dialog-close']);
});
