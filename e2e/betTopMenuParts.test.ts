// The title bar's parts that come after the panel: the chooser's lists and the skin dialog. A tap
// before their code shows the loading state; a failed load says so and the next tap loads it again.
import { expect, test, type Route } from './fixtures';
import { resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { openBetPage, toast } from './betPageWalk';
import { scriptHolding } from './chunks';

test.beforeEach(async () => {
  await resetPlatform();
});

test('a chooser tapped before its code shows the loading state, then its lists', async ({
  page,
}, testInfo) => {
  // Requests for the chooser's script are parked here unanswered, so its import stays pending and
  // the loading state holds for as long as the test needs it.
  const held: Route[] = [];
  let holding = true;
  await page.route(scriptHolding('src/bet/page/topMenu/LotteryChooserPart.vue'), (route) =>
    holding ? void held.push(route) : route.fallback(),
  );
  await openBetPage(page);
  const chooserButton = page.getByRole('button', { name: '重庆时时彩' });
  await chooserButton.click();
  const chooser = page.getByRole('region', { name: '选择彩种' });
  await expect(chooser.getByText('载入中…')).toBeVisible();
  await galleryScreen(page, testInfo, 'bet-lottery-chooser-loading');

  // New requests must pass before the parked ones go on: one parked after the loop below would
  // hang, since nothing empties `held` a second time.
  holding = false;
  // A parked request proves that the chooser's script really came through this route and that the
  // loading state above was not just a slow render.
  await expect.poll(() => held.length).toBeGreaterThan(0);
  for (const route of held.splice(0)) await route.fallback();
  await expect(chooser.getByRole('heading', { name: '时时彩' })).toBeVisible();
  await expect(chooser.getByText('载入中…')).toHaveCount(0);
});

test('a chooser or skin dialog whose code fails says so, and comes with the next tap', async ({ page }) => {
  // The handler reads this flag at each request, so flipping it later lets the scripts through
  // without a new route.
  let refused = true;
  await page.route(
    scriptHolding(
      'src/bet/page/topMenu/LotteryChooserPart.vue',
      'src/bet/page/toggles/ChangeSkinComponent.vue',
    ),
    (route) => (refused ? route.abort() : route.fallback()),
  );
  await openBetPage(page);
  const chooserButton = page.getByRole('button', { name: '重庆时时彩' });
  await chooserButton.click();
  await expect(toast(page)).toHaveText('载入失败');
  // The failed tap must leave the button collapsed, otherwise the next tap would count as a close
  // and would not load the code again.
  await expect(chooserButton).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByRole('region', { name: '选择彩种' })).toHaveCount(0);

  await page.getByRole('button', { name: '更多' }).click();
  await page.getByRole('button', { name: '换肤' }).click();
  // The chooser's own failure toast may still be on the screen, so the newest one is checked.
  await expect(toast(page).last()).toHaveText('载入失败');
  await expect(page.locator('[data-dialog="changeSkin"]')).toHaveCount(0);

  refused = false;
  await chooserButton.click();
  await expect(
    page.getByRole('region', { name: '选择彩种' }).getByRole('heading', { name: '时时彩' }),
  ).toBeVisible();
  await chooserButton.click();
  await page.getByRole('button', { name: '更多' }).click();
  await page.getByRole('button', { name: '换肤' }).click();
  await expect(page.locator('[data-dialog="changeSkin"]').getByText('换肤切换')).toBeVisible();
});
