// Ways through the screens without a pointer: the scratch card opens from the keyboard and its dialog
// keeps the focus, a subpage of the treatment page is left by its back button, and buttons that read
// alike are named apart for a screen reader.
import { expect, test, type Page } from './fixtures';
import { control, resetPlatform } from './control';
import { confirmButton, openBetPage, openBetType, pickOnePerRow } from './betPageWalk';
import { addStoredLogin, closeLiveDrawNotice } from './session';

test.beforeEach(async () => {
  await resetPlatform();
});

/** Whether the focus is inside `selector`. */
const focusInside = (page: Page, selector: string) =>
  page.evaluate((s) => document.querySelector(s)?.contains(document.activeElement) ?? false, selector);

test('the scratch card opens from the keyboard; the focus stays in its dialog until 结束', async ({
  page,
}) => {
  await control('action/instantDrawNext', { winningNumbers: ['1,2,3,4,3'] });
  await openBetPage(page, 3);
  await openBetType(page, '五星', '直选复式');
  await pickOnePerRow(page, 5);
  await confirmButton(page).click();
  const dialog = '[data-dialog="miaomiaoDialog"]';
  await expect(page.locator(dialog)).toBeVisible();
  await expect.poll(() => focusInside(page, dialog)).toBe(true);

  // Tab goes round the card's own stops and never leaves the dialog
  const card = page.getByRole('button', { name: /刮奖区/ });
  let reached = false;
  for (let press = 0; press < 6; press++) {
    await page.keyboard.press(press % 2 ? 'Shift+Tab' : 'Tab');
    expect(await focusInside(page, dialog), `focus after press ${press + 1}`).toBe(true);
    if (await card.evaluate((el) => el === document.activeElement)) reached = true;
  }
  expect(reached).toBe(true);
  await card.focus();
  await page.keyboard.press('Enter');
  await expect(page.locator(dialog)).toContainText('恭喜您中奖！');
  const finish = page.locator(dialog).getByRole('button', { name: '结束' });
  await expect(finish).toBeFocused();
  await page.keyboard.press('Tab');
  expect(await focusInside(page, dialog)).toBe(true);
  await finish.focus();
  await page.keyboard.press('Enter');
  await expect(page.locator(dialog)).toBeHidden();
});

test('a subpage of the treatment page is left from the keyboard by its back button', async ({ page }) => {
  await addStoredLogin(page, 'agent01');
  await page.goto('/main.html#/BonusManagement');
  await closeLiveDrawNotice(page);
  const row = page.getByRole('region', { name: 'sub01', exact: true });
  for (const [open, title] of [
    ['工资', '设置工资'],
    ['批量签订', null],
  ] as const) {
    const opener =
      title === null
        ? page.getByRole('button', { name: open, exact: true }).first()
        : row.getByRole('button', { name: open, exact: true });
    await opener.click();
    const subpage = title === null ? page.locator('.subpage') : page.getByRole('region', { name: title });
    await expect(subpage).toBeVisible();
    const back = subpage.getByRole('button', { name: '返回' });
    // reached by Tab from the top of the subpage, and left with Enter
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    let found = false;
    for (let press = 0; press < 30 && !found; press++) {
      await page.keyboard.press('Tab');
      found = await back.evaluate((el) => el === document.activeElement);
    }
    expect(found, 'the back button is a tab stop').toBe(true);
    await page.keyboard.press('Enter');
    await expect(subpage).toBeHidden();
    await expect(row).toBeVisible();
  }
});

test('the column quick-select buttons are each named after their column', async ({ page }) => {
  await openBetPage(page, 1);
  await openBetType(page, '五星', '直选复式');
  const columns = page.locator('.bet-panel__columns button');
  await expect(columns.first()).toBeVisible();
  const names = await columns.evaluateAll((buttons) =>
    buttons.map((b) => b.getAttribute('aria-label') ?? ''),
  );
  expect(names.length).toBeGreaterThan(1);
  expect(new Set(names).size).toBe(names.length);
  for (const name of names) expect(name).toMatch(/^全 号码\d列$/);
});
