/*
 * Walks an agent through managing the pay and dividends of the members below him: the paged list,
 * single signings, batch signings and the ways out of the page. Before each test the platform is
 * reset and `agentRules` sets the rights, ceilings and existing agreements that the buttons and
 * pickers depend on; a test then adds its own answers before it opens the page. Results are
 * checked on two sides, on the screen through rows, fields and toasts, and in the requests, either
 * caught as they leave or read back from the platform's ledger. The ledger is shared by a whole
 * test, so its searches add up from the first page load on.
 */
import { expect, test, type Locator, type Page, type Request } from './fixtures';
import { control, ledgerOf, resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { addStoredLogin, closeLiveDrawNotice } from './session';
import { booked } from './writeWalk';
import { toast } from './toasts';

const sent = (path: string) => ledgerOf(path, { userName: 'agent01' });
/**
 * Gives the start offset of each list request so far, in order: `[0, 100]` means that the first
 * page and one further page were asked for.
 */
const searches = async () => (await sent('/api/RWBonus/Search')).map((r) => Number(r.body.Start));

/** The platform's answers of the daily-pay and share rules, as an agent paid in real time sees them. */
async function answer(path: string, body: unknown, times?: number) {
  // The control that injects failures serves here with status 200, to put a fixed body in place of
  // the platform's own. Without `times` the answer stands; with it, it serves that many requests
  // and an answer set later for the same path takes over, which the contract and batch tests rely
  // on.
  await control('failure', { path, status: 200, body, ...(times ? { times } : {}) });
}
/** `signing`: the single signing answered as signed; without it the platform's own handler signs. */
async function agentRules(signing = true) {
  // every right the page reads, so the buttons do not depend on the fixtures' defaults
  await control('action/bonusManagementRights', {
    dailyPayCreationAllowed: true,
    externalGameDailyPayCreationAllowed: false,
    dailyPayCGCreationAllowed: true,
    sportDailyPayCreationAllowed: false,
    contractCreationAllowed: true,
    hasShareHolderBonus: true,
    hasShareHolderBonusExternal: true,
    hasShareHolderBonusContent: true,
    hasShareHolderBonusContentExternal: false,
    directAgentType: 'Formal',
  });
  // The rule travels as JSON text inside the answer, so it is built as an object here and turned
  // into a string below. Its rates, 1.5, 1.8 and 2, are the ones the tests pick from.
  const systemRule = {
    DailyPayDividendModeRules: [{ Rate: 1.5 }, { Rate: 1.8 }, { Rate: 2 }],
    DailyPayNoDividendModeRules: [],
    ExternalGamePayRule: [],
    SportGameRules: [],
  };
  await answer('/api/DailyPay/GetPermission', { Permission: [0, 10] });
  await answer('/api/DailyPay/GetSystemRule', { SystemRule: JSON.stringify(systemRule) });
  await answer('/api/DailyPay/GetCeiling', {
    Rate: { BET_PAY: 2, VIDEO_SLOT: 0, CG: 0, CG_PAY: 0, SPORT: 0 },
    RateSelectList: [],
  });
  // The agent holds rate 2 and each member he asks about 1.5, so a form for a member starts at
  // 1.5% and can be raised to 1.8% or 2%.
  await answer('/api/DailyPay/MyDailyPay', { Content: '{"Rate":2,"Type":0}' });
  await answer('/api/DailyPay/GetDescendantDailyPay', { Content: '{"Rate":1.5,"Type":0}', GroupID: 0 });
  if (signing)
    await answer('/api/RWDailyPay/Create', { UpdateResultNumber: 0, UpdateResult: 'SUCCESS', Error: [] });
  await answer('/api/DailyPayGroup/GetGroups', { AvailableMembers: ['sub01', 'sub02', 'sub03', 'sub04'] });
  await answer('/api/ShareHolderBonus/GetFrontendNeededRules', {
    Success: true,
    Data: { AgentShare: [1, 2, 3, 4, 5], DirectAgentShare: 3 },
  });
  // The agent's own share of 4 and the member's 2 set the bounds of the share picker in the
  // shareholder test.
  await answer('/api/ShareHolderBonus/GetSelfSignedShare', {
    Success: true,
    HasSigned: true,
    Data: { Share: 4 },
  });
  await answer('/api/ShareHolderBonus/GetUserSignedShare', {
    Success: true,
    HasSigned: true,
    Data: { Share: 2 },
  });
}

/**
 * The name has to match in full, so that a row is not confused with another whose login merely
 * contains this one.
 */
const rowOf = (page: Page, loginId: string) => page.getByRole('region', { name: loginId, exact: true });
/**
 * The page posts its forms URL-encoded. A request without a body gives empty parameters, so a
 * check on it fails by value and not by an exception.
 */
const bodyOf = (request: Request) => new URLSearchParams(request.postData() ?? '');

async function openPage(page: Page) {
  await addStoredLogin(page, 'agent01');
  await page.goto('/main.html#/BonusManagement');
  await closeLiveDrawNotice(page);
  // The row shows that the list has loaded; tests read the ledger and tap row buttons straight
  // after this.
  await expect(rowOf(page, 'sub01')).toBeVisible();
}

/** Picks `text` in the picker that the field `label` opens. */
async function pick(page: Page, label: string, text: string) {
  await page.getByRole('textbox', { name: label }).click();
  const popup = page.locator('.van-popup:visible').last();
  // The pattern is tied to both ends, since "2" alone would also fit any longer option that
  // contains it. The event is sent directly to the element because an option scrolled out of the
  // column's view could fail the checks of a real click.
  await options(popup)
    .filter({ hasText: new RegExp(`^${text}$`) })
    .dispatchEvent('click');
  await popup.getByRole('button', { name: '确定' }).click();
  // The next pick takes the last visible popup, so a popup still sliding out could be mistaken for
  // the new one.
  await expect(popup).toBeHidden();
}
/**
 * Declared below `pick`, which works because `pick` runs only inside tests, after the whole module
 * has been evaluated.
 */
const options = (popup: Locator) => popup.locator('.van-picker-column__item');

test.beforeEach(async () => {
  await resetPlatform();
  // Set after the reset and before any page opens, as the page reads these rights and rules while
  // it loads.
  await agentRules();
});

test('the list pages 100 and a last short 50, with buttons only for direct descendants and the own row', async ({
  page,
}, testInfo) => {
  // a full page and a short one that ends the list; the registration links walk pages a longer list
  await control('action/bonusManagementRows', { count: 150 });
  await openPage(page);
  await expect(rowOf(page, 'sub01')).toContainText('1990');
  // The external-game and sport pay rights are off in `agentRules`, so neither has a button among
  // these five.
  await expect(rowOf(page, 'sub01').getByRole('group', { name: '操作' }).getByRole('button')).toHaveText([
    '工资',
    'CG工资',
    '彩票月分红',
    '彩票股东日分红',
    '娱乐股东日分红',
  ]);
  await expect(rowOf(page, 'agent01').getByRole('group', { name: '操作' })).toBeVisible();
  await expect(rowOf(page, 'deep01')).toBeVisible();
  await expect(rowOf(page, 'deep01').getByRole('group', { name: '操作' })).toHaveCount(0);
  await galleryScreen(page, testInfo, 'bonus-management');

  expect(await searches()).toEqual([0]);
  const list = page.locator('.report-list');
  // Row counts after each load: 100 from the first page, 150 after the scroll. The loop therefore
  // compares scroll 0 with `rows[1]`, and its entry `[0, 100]` is the list of offsets asked by
  // then.
  const rows = [100, 150];
  for (const [i, expected] of [[0, 100]].entries()) {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(searches).toEqual(expected);
    await expect(page.locator('.bonus-row')).toHaveCount(rows[i + 1]!);
  }
  // the short page ended the loading: the bottom asks nothing more
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight - 400));
  // The list already stood at its bottom, where scrolling to the same place fires no scroll event.
  // Moving up 400 pixels first makes this a real arrival at the end.
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(page.getByRole('region', { name: 'm149', exact: true })).toBeVisible();
  // A third request, at offset 200, would show up here if the 50 rows of the second page had not
  // been taken as the end.
  expect(await searches()).toEqual([0, 100]);

  await list.evaluate((el) => el.scrollTo(0, 0));
  await page.getByRole('button', { name: '筛选搜寻' }).click();
  const dialog = page.getByRole('dialog', { name: '筛选搜寻' });
  await dialog.getByRole('textbox', { name: '用户名' }).fill('nobody');
  await galleryScreen(page, testInfo, 'bonus-management-search', { include: '.bonus-search' });
  await dialog.getByRole('button', { name: '搜寻' }).click();
  await expect(page.getByText('查无结果')).toBeVisible();
  // the list is of people: no period goes with it
  expect((await sent('/api/RWBonus/Search')).at(-1)?.body).toEqual({
    Start: 0,
    Length: 100,
    SearchStr: 'nobody',
    Direction: 'asc',
    IsAgent: true,
  });
});

test('a single daily-pay signing ends with 签订成功 and the list reloaded with an empty search', async ({
  page,
}, testInfo) => {
  await openPage(page);
  await page.getByRole('button', { name: '筛选搜寻' }).click();
  // The filter hides m006, so that its return after the signing proves the search was emptied.
  await page.getByRole('dialog', { name: '筛选搜寻' }).getByRole('textbox', { name: '用户名' }).fill('sub0');
  await page.getByRole('button', { name: '搜寻', exact: true }).click();
  await expect(rowOf(page, 'm006')).toBeHidden();
  await rowOf(page, 'sub01').getByRole('button', { name: '工资', exact: true }).click();
  const subpage = page.getByRole('region', { name: '设置工资' });
  await expect(subpage).toContainText('sub01');
  await expect(page.getByRole('textbox', { name: '工资比例' })).toHaveValue('1.5%');
  await galleryScreen(page, testInfo, 'bonus-member-pay');
  await pick(page, '工资比例', '2%');
  await pick(page, '结算类型', '小时工资');
  // Counted before the submit, so `after[before]` below is the first search made after it,
  // whatever number came earlier.
  const before = (await searches()).length;
  // The wait is set up before the tap, as a request sent before anyone listens would be missed.
  const create = page.waitForRequest('**/api/RWDailyPay/Create');
  await subpage.getByRole('button', { name: '修改' }).click();
  const body = bodyOf(await create);
  // The chosen hourly settlement travels as `Type` 1 inside the JSON of `dailyPay`, while the
  // form's own `type` stays 0. "2%" on the screen becomes the number 2.
  expect([body.get('descendantLoginId'), body.get('dailyPay'), body.get('type')]).toEqual([
    'sub01',
    '{"Rate":2,"Type":1}',
    '0',
  ]);
  await expect(toast(page, '签订成功')).toBeVisible();
  await expect(rowOf(page, 'm006')).toBeVisible();
  // Read only after m006 is back, when the reload is sure to be in the ledger.
  const after = await sent('/api/RWBonus/Search');
  expect(after[before]?.body).toMatchObject({ Start: 0, SearchStr: '' });
});

test('a signing answered 500 after booking stays locked while its agreement read fails, until a tap reads it signed', async ({
  page,
}) => {
  // the fixtures' own agreements: the platform books the signing and answers its read again
  await control('failure/clear');
  await openPage(page);
  const form = page.getByRole('region', { name: '设置工资' });
  const submit = form.getByRole('button', { name: '修改' });
  await rowOf(page, 'sub01').getByRole('button', { name: '工资', exact: true }).click();
  await expect(page.getByRole('textbox', { name: '工资比例' })).toHaveValue('1.5%');
  await pick(page, '工资比例', '1.8%');
  // With `afterHandler` the platform books the signing first and then answers 500, so the page
  // can't tell from the answer whether it went through.
  await control('failure', { path: '/api/RWDailyPay/Create', status: 500, afterHandler: true, times: 1 });
  // the member's agreement read again fails
  await control('failure', { path: '/api/DailyPay/GetDescendantDailyPay', status: 503, times: 1 });
  await submit.click();
  await expect(
    toast(page, '签订结果未确认，请查看成员列表后再操作（状态读取失败，请稍后重新进入本页查看）'),
  ).toBeVisible();
  expect(new URL(page.url()).hash).not.toMatch(/ErrorMsg/);
  // the subpage stays with the rate chosen; the next tap reads the agreement instead of signing
  await expect(page.getByRole('textbox', { name: '工资比例' })).toHaveValue('1.8%');
  // The button must have left its loading state, or the second tap could be swallowed and the test
  // would prove nothing about what it does.
  await expect(submit).not.toHaveClass(/van-button--loading/);
  await submit.click();
  await expect(rowOf(page, 'sub01')).toBeVisible();
  // One booking after two taps: the second tap did not sign again.
  expect(await booked('/api/RWDailyPay/Create')).toBe(1);
  await rowOf(page, 'sub01').getByRole('button', { name: '工资', exact: true }).click();
  // The form is opened anew, so the 1.8% comes from the platform's booked agreement and not from
  // the value picked earlier.
  await expect(page.getByRole('textbox', { name: '工资比例' })).toHaveValue('1.8%');
});

test('a shareholder signing offers the member his share up to below the own one and saves', async ({
  page,
}, testInfo) => {
  await openPage(page);
  await rowOf(page, 'sub01').getByRole('button', { name: '彩票股东日分红' }).click();
  const subpage = page.getByRole('region', { name: '彩票股东日分红设置' });
  await expect(page.getByRole('textbox', { name: '日分红份额' })).toHaveValue('2');
  await galleryScreen(page, testInfo, 'bonus-member-share');
  await page.getByRole('textbox', { name: '日分红份额' }).click();
  const popup = page.locator('.van-popup:visible').last();
  // Of the shares 1 to 5, 1 is below the 2 that the member already holds, and 4 and 5 are not
  // below the agent's own 4, which leaves 2 and 3. The first option is the empty choice.
  await expect(options(popup)).toHaveText(['请选择日分红份额', '2', '3']);
  // Closed without a choice, so that `pick` can open the field afresh.
  await popup.getByRole('button', { name: '取消' }).click();
  await pick(page, '日分红份额', '3');
  await subpage.getByRole('button', { name: '修改' }).click();
  await expect(toast(page, '签定成功')).toBeVisible();
  await expect(rowOf(page, 'sub01')).toBeVisible();
  expect((await sent('/api/ShareHolderBonus/SignShare')).map((r) => r.body)).toEqual([
    { loginId: 'sub01', content: '{"Share":3}', type: '0' },
  ]);
});

test('the contract subpage opens a new row for a member without a contract and a signed one read-only until 修改', async ({
  page,
}, testInfo) => {
  // The empty answer stands for a member without a contract and serves one read only; the signed
  // contract set next answers the reads after it. The order of the two calls matters.
  await answer('/api/Contract/GetDescendantContract', '', 1);
  const signed = [{ Bet: 10, Loss: 0, ActiveMemberCount: 5, Rate: 2 }];
  await answer('/api/Contract/GetDescendantContract', {
    State: 2,
    NewState: 0,
    StateStr: '已签订',
    Content: JSON.stringify({ Rules: signed }),
  });
  await openPage(page);
  await rowOf(page, 'sub01').getByRole('button', { name: '彩票月分红' }).click();
  const subpage = page.getByRole('region', { name: '彩票月分红设定' });
  await expect(subpage.getByRole('textbox', { name: '帳戶' })).toHaveValue('sub01');
  await expect(subpage.getByRole('region', { name: '设置1' })).toBeVisible();
  await expect(subpage.getByRole('button', { name: '提交' })).toBeVisible();
  await galleryScreen(page, testInfo, 'bonus-member-contract');
  await subpage.getByRole('textbox', { name: '设置1周期累计投注额' }).fill('10');
  await subpage.getByRole('textbox', { name: '设置1周期累计有效人数' }).fill('5');
  await subpage.getByRole('textbox', { name: '设置1分红百分比' }).fill('3');
  await subpage.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '契约发送成功!')).toBeVisible();
  await expect(subpage.getByRole('button', { name: '修改' })).toBeVisible();

  // a member with a contract: read-only until 修改
  await page.locator('.subpage__nav .van-nav-bar__left').click();
  await rowOf(page, 'sub02').getByRole('button', { name: '彩票月分红' }).click();
  await expect(subpage.getByRole('textbox', { name: '帳戶' })).toHaveValue('sub02');
  // The 2 comes from the `signed` rule. The 3 typed for sub01 a moment ago must not linger in the
  // form when another member is opened.
  await expect(subpage.getByRole('textbox', { name: '设置1分红百分比' })).toHaveValue('2');
  await expect(subpage.getByRole('textbox', { name: '设置1分红百分比' })).toBeDisabled();
  await subpage.getByRole('button', { name: '修改' }).click();
  await expect(subpage.getByRole('textbox', { name: '设置1分红百分比' })).toBeEnabled();
  await expect(subpage.getByRole('button', { name: '提交' })).toBeVisible();
});

test('batch daily pay sends members[]; a lowered rate is refused naming the member', async ({
  page,
}, testInfo) => {
  // Refuses the first submit only; the success set after it answers the second.
  await answer(
    '/api/RWBonus/EditDailyPayGroups',
    { UpdateResultNumber: 6, UpdateResult: 'NOT_SET_LOWER_BONUS', UnsuccessfulMembers: ['sub02'] },
    1,
  );
  await answer('/api/RWBonus/EditDailyPayGroups', { UpdateResultNumber: 0, UpdateResult: 'SUCCESS' });
  await openPage(page);
  await page.getByRole('button', { name: '批量签订' }).click();
  const batch = page.getByRole('region', { name: '批量签订' });
  await expect(batch.getByRole('tab')).toHaveText([
    '工资',
    'CG工资',
    '彩票月分红',
    '彩票股东日分红',
    '娱乐股东日分红',
  ]);
  // The members come with their own request, so the test waits for the last of them before it
  // filters and selects.
  await expect(batch.getByRole('checkbox', { name: 'sub04' })).toBeVisible();
  await galleryScreen(page, testInfo, 'bonus-batch-pay');
  await pick(page, '工资比例', '1.8%');
  // Typed in capitals to show that the member search ignores case. Selecting all acts on the
  // filtered list, and the choice must survive clearing the filter, hence the count of 4 below.
  await batch.getByRole('textbox', { name: '搜寻成员' }).fill('SUB0');
  await batch.getByRole('checkbox', { name: '全选' }).click();
  await batch.getByRole('textbox', { name: '搜寻成员' }).fill('');
  await expect(batch).toContainText('已选: 4)');
  const edit = page.waitForRequest('**/api/RWBonus/EditDailyPayGroups');
  await batch.getByRole('button', { name: '确认' }).click();
  const body = bodyOf(await edit);
  // The list is sent as one repeated `members[]` field, so it has to be read with `getAll`; `get`
  // would give just sub01.
  expect(body.getAll('members[]')).toEqual(['sub01', 'sub02', 'sub03', 'sub04']);
  expect(JSON.parse(body.get('content') ?? '')).toEqual({ Rate: 1.8, Type: 0 });
  await expect(toast(page, 'sub02 待遇低于原设定工资或类型设置错误')).toBeVisible();
  await expect(batch).toBeVisible();
  // The batch stayed open with its rate and members after the refusal, so confirming again is
  // enough and nothing is picked anew.
  await batch.getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '设置成功')).toBeVisible();
  await expect(rowOf(page, 'sub01')).toBeVisible();
});

test('a contract batch with a fixed bet reference sends loginIds[] once for a double tap and passes', async ({
  page,
}, testInfo) => {
  await answer('/api/Contract/MyContract', '');
  // `BetFixed` ties the bet amount to the reference rule: the field is filled with its 30 and
  // locked, while the member count and the rate stay open for typing.
  await answer('/api/Contract/GetContractRule', {
    LowerLimit: 1,
    BetFixed: true,
    LotteryRules: [{ Bet: 30, Loss: 0, ActiveMemberCount: 5, Rate: 5 }],
  });
  // The delay of 600 ms keeps the first create pending while the second tap of the double tap
  // lands; the signing itself still succeeds.
  await control('failure', { path: '/api/Contract/BatchCreate', status: 0, delayMs: 600, times: 1 });
  await openPage(page);
  await page.getByRole('button', { name: '批量签订' }).click();
  const batch = page.getByRole('region', { name: '批量签订' });
  await batch.getByRole('tab', { name: '彩票月分红' }).click();
  const bet = batch.getByRole('textbox', { name: '设置1周期累计投注额' });
  await expect(bet).toHaveValue('30');
  await expect(bet).toBeDisabled();
  await batch.getByRole('textbox', { name: '设置1周期累计有效人数' }).fill('6');
  await batch.getByRole('textbox', { name: '设置1分红百分比' }).fill('4');
  // the pay tab has slid out
  await expect(batch.getByRole('checkbox', { name: 'sub01' })).toHaveCount(1);
  await batch.getByRole('checkbox', { name: 'sub01' }).click();
  await batch.getByRole('checkbox', { name: 'sub03' }).click();
  await expect(batch).toContainText('已选择: 2)');
  await galleryScreen(page, testInfo, 'bonus-batch-contract');
  const submit = batch.getByRole('button', { name: '提交' });
  const create = page.waitForRequest('**/api/Contract/BatchCreate');
  await submit.dblclick();
  const form = bodyOf(await create);
  expect([form.getAll('loginIds[]'), form.get('type')]).toEqual([['sub01', 'sub03'], '0']);
  // This toast answers the second tap while the first request is still pending; the success toast
  // follows once the delayed answer is in.
  await expect(toast(page, '重复提交,请稍后重试!')).toBeVisible();
  await expect(toast(page, '签定成功')).toBeVisible();
  await expect(rowOf(page, 'sub01')).toBeVisible();
  const batches = await sent('/api/Contract/BatchCreate');
  // A single entry for the two taps: the repeat was stopped in the page and did not reach the
  // platform.
  expect(batches.map((r) => r.body.loginIds)).toEqual([['sub01', 'sub03']]);
  // The locked bet of 30 is sent along with the typed 6 and 4, although its field is disabled.
  expect(JSON.parse(String(batches[0]?.body.content))).toEqual({
    Rules: [{ Bet: 30, Loss: 0, ActiveMemberCount: 6, Rate: 4 }],
  });
});

test('a share batch offers shares below the own one and shows the server check as text', async ({
  page,
}, testInfo) => {
  await openPage(page);
  await page.getByRole('button', { name: '批量签订' }).click();
  const batch = page.getByRole('region', { name: '批量签订' });
  await batch.getByRole('tab', { name: '彩票股东日分红' }).click();
  await galleryScreen(page, testInfo, 'bonus-batch-share');
  // The first two confirms are stopped one after the other, first for the missing share, then for
  // the missing members.
  await batch.getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '请选择日分红份额')).toBeVisible();
  await pick(page, '彩票股东日分红', '1');
  await batch.getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '请至少选择一个用户')).toBeVisible();
  await batch.getByRole('checkbox', { name: '全选' }).click();
  await batch.getByRole('button', { name: '确认' }).click();
  await expect(toast(page, 'sub02 份额不可降低')).toBeVisible();
  await expect(batch).toBeVisible();
  // One entry after three confirms: the two incomplete ones sent nothing, and the refusal of sub02
  // came from the platform.
  expect((await sent('/api/ShareHolderBonus/BatchSignShare')).map((r) => r.body.loginIds)).toEqual([
    ['sub01', 'sub02', 'sub03', 'sub04'],
  ]);
});

test('发放 replaces the page by the dividend page, so back does not return to it', async ({ page }) => {
  await addStoredLogin(page, 'agent01');
  // The walk starts on the home page so that the history has an entry before the bonus page for
  // going back to.
  await page.goto('/main.html#/');
  await closeLiveDrawNotice(page);
  // Changing the hash adds a history entry without reloading the page. If the tab then added its
  // own entry instead of replacing this one, going back would land on the bonus page and the last
  // check would fail.
  await page.evaluate(() => (location.hash = '#/BonusManagement'));
  await expect(rowOf(page, 'sub01')).toBeVisible();
  await page.getByRole('tab', { name: '发放' }).click();
  await expect(page).toHaveURL(/#\/DividendManagement$/);
  await page.goBack();
  await expect(page).not.toHaveURL(/BonusManagement/);
});

test('我的待遇 opens the own treatment inside the page and its back returns to the list', async ({
  page,
}, testInfo) => {
  await openPage(page);
  await page.getByRole('button', { name: '我的待遇' }).click();
  await expect(page.getByRole('tab', { name: '工资' })).toHaveAttribute('aria-selected', 'true');
  await galleryScreen(page, testInfo, 'bonus-my-treatment');
  // The address is unchanged while the treatment is open, so it is a view inside the page and
  // leaving it must rely on its own back button, not on the browser's history.
  await expect(page).toHaveURL(/#\/BonusManagement$/);
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(rowOf(page, 'sub01')).toBeVisible();
  await expect(page).toHaveURL(/#\/BonusManagement$/);
});
