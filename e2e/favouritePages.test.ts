/*
 * Walks the three pages where a player picks favourites and checks what they post to the
 * Collection API. Each test starts from a reset platform and opens its page through `openPage`,
 * which logs in, closes the notice and hands back the write requests seen. The checks look at
 * requests as they leave the browser, so they cover both the payload and its absence.
 */
import { expect, test, type Page, type Request } from './fixtures';
import { resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { addStoredLogin } from './session';
import { toast } from './toasts';

/**
 * The `$` keeps the match to URLs that end in one of the two write calls, so other Collection
 * requests are not counted.
 */
const isCollectionWrite = (r: Request) =>
  /\/api\/Collection\/(SetCollection|DeleteCollection)$/.test(r.url());

/**
 * The listener goes on before the page opens, so a write sent while loading is caught too. The
 * array returned is the one the listener fills: it keeps growing after the return.
 */
async function openPage(page: Page, hash: string, userName = 'demo01') {
  const writes: Request[] = [];
  page.on('request', (r) => {
    if (isCollectionWrite(r)) writes.push(r);
  });
  await addStoredLogin(page, userName);
  await page.goto(`/main.html#${hash}`);
  // The live-draw notice lies over the top bar until it is closed.
  await page.locator('.live-notice__close').first().click();
  return writes;
}

test.beforeEach(async () => {
  await resetPlatform();
});

test('/Collection refuses an eighth lottery and 确认 saves the tags in order', async ({ page }, testInfo) => {
  await openPage(page, '/Collection');
  const chosen = page.locator('.favourites-box').first().locator('.favourites-tile');
  await expect(chosen).toHaveText(['重庆时时彩', '北京赛车']);
  await page.getByRole('button', { name: /时时彩.*打开本彩种/ }).click();
  for (const name of ['分分彩', '秒秒彩', '天津时时彩'])
    await page.getByRole('button', { name, exact: true }).click();
  await page.getByRole('button', { name: /VR.*打开本彩种/ }).click();
  await page.getByRole('button', { name: 'VR时时彩', exact: true }).click();
  await page.getByRole('button', { name: 'VR赛车', exact: true }).click();
  // Two tiles were there at the start, then three 时时彩 games and two VR games: 2 + 3 + 2 = 7. The
  // next one, found by the search, must be refused and leave the count at 7.
  await expect(chosen).toHaveCount(7);
  await page.getByPlaceholder('请输入彩种名称').fill('VR彩票');
  await expect(page.getByText('搜寻结果 (1)')).toBeVisible();
  await page.getByRole('button', { name: 'VR彩票', exact: true }).last().click();
  await expect(toast(page, '已添加彩种已满。')).toBeVisible();
  await expect(chosen).toHaveCount(7);
  await page.getByPlaceholder('请输入彩种名称').fill('');
  await galleryScreen(page, testInfo, 'favourites-collection');

  const saved = page.waitForRequest(isCollectionWrite);
  await page.getByRole('button', { name: '确认' }).click();
  // `toEqual` compares the list in order: the two tiles already chosen, then the five added, as
  // they were tapped.
  expect((await saved).postDataJSON()).toEqual({
    Type: 2,
    DataList: [
      'lottery-ssc_1',
      'lottery-pk10_6',
      'lottery-ssc_2',
      'lottery-ssc_3',
      'lottery-ssc_10',
      'lottery-vr_VRSSC_VR',
      'lottery-vr_VRPK10_VR',
    ],
  });
  await expect(page).toHaveURL(/#\/$/);
});

test('/DrawLobbyCollection left unchanged sends nothing', async ({ page }, testInfo) => {
  const writes = await openPage(page, '/DrawLobbyCollection');
  await expect(page.getByRole('heading', { name: '已添加彩种' })).toBeVisible();
  await page
    .getByRole('button', { name: /时时彩/ })
    .first()
    .click();
  await expect(page.getByRole('checkbox', { name: '重庆时时彩' })).toBeVisible();
  // The instant game draws no issues a day: not offered in its panel, found by the search.
  await expect(page.getByRole('checkbox', { name: '秒秒彩' })).toHaveCount(0);
  await galleryScreen(page, testInfo, 'favourites-draw-lobby');
  await page.getByPlaceholder('请输入您要寻找的彩种游戏名称').fill('秒秒');
  await expect(page.getByRole('checkbox', { name: '秒秒彩' })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page).toHaveURL(/#\/DrawLobby$/);
  expect(writes).toHaveLength(0);
});

test('/LinkCollections saves the seven defaults on a first visit, all marked', async ({ page }, testInfo) => {
  // The page posts its defaults while opening, with no tap, so the wait is set up before
  // `openPage`; after it, the request could already have gone by.
  const saved = page.waitForRequest(isCollectionWrite);
  await openPage(page, '/LinkCollections');
  expect((await saved).postDataJSON()).toEqual({
    Type: 4,
    DataList: [
      'Player',
      'BankCard',
      'Deposit',
      'AccountSecurity',
      'BetRecord',
      'ExternalGameTrans',
      'ProfitReport',
    ],
  });
  const chosen = page.locator('.favourites-box').first().locator('.favourites-tile');
  await expect(chosen).toHaveCount(7);
  await page.getByRole('button', { name: '优惠活动' }).click();
  await expect(toast(page, '自订功能已满')).toBeVisible();
  await galleryScreen(page, testInfo, 'favourites-shortcuts');
});
