// Writes answered with a 500 after the stand-in booked them: no screen opens the error page, the user
// is told the outcome is not confirmed, and a second tap books nothing (the stand-in's ledger says so).
import { expect, type Page } from './fixtures';
import { control, standInState } from './control';
import { confirmButton, openBetPage, openBetType, pickOnePerRow } from './betPageWalk';
import { accountStep, openLogin, readCaptcha } from './loginSteps';
import { addStoredLogin, closeLiveNotices } from './session';
import {
  accountPane,
  choose,
  dialog,
  expectFree,
  fillDemoRedPack,
  open,
  pick,
  pickNamed,
  tapAndConfirm,
  toast,
  walkWrites,
  type WriteWalk,
} from './writeWalk';

const agentWallet = async () => (await standInState('agentPlayers')).wallet;
/**
 * Kept at module level because the transfer walk needs it in three separate callbacks: its fill
 * sets it, then its bookings and its after measure against it.
 */
let walletBefore = 0;
let betsBefore = 0;
const bets = async () => (await standInState('bets')).bets.length;

/**
 * The pattern is anchored at both ends, so p002 does not also find a card whose field reads p0021.
 * The id goes into the pattern as it is, so it must hold no characters with a meaning in regular
 * expressions.
 */
const playerCard = (page: Page, loginId: string) =>
  page.locator('.player-card').filter({ has: page.locator('dd', { hasText: new RegExp(`^${loginId}$`) }) });

/** A row of the bonus-management list, by its member. */
const bonusRow = (page: Page, loginId: string) => page.getByRole('region', { name: loginId, exact: true });

/**
 * Both prize games open a dialog of this same name, so one locator serves both. Their submit
 * buttons differ, 提交 for the roulette and 确认 for the other, which is why each walk has a send of
 * its own.
 */
const prizeClaim = (page: Page) => page.locator('[data-dialog="getOneDollarRewardDialog"]');

/**
 * Expects the claim dialog to be opened by the caller and leaves the submit to the walk's send.
 * Each fill waits for its field, so no separate wait for the dialog is needed.
 */
async function fillContact(page: Page) {
  const claim = prizeClaim(page);
  await claim.getByLabel('姓名').fill('王小明');
  await claim.getByLabel('电话').fill('13800138000');
  await claim.getByLabel('地址').fill('北京市 1 号');
}

/** The writes by screen; a write that goes on from the one before shares its test. */
const WALKS: Record<string, WriteWalk[]> = {
  'demo01: account info': [
    {
      path: '/api/AccountCenter/ChangeNickName',
      screen: '个人资料（昵称）',
      // Goes up to the last step before the write and stops there; the tap that submits is left to
      // send, so that it can be done again without filling the form again.
      fill: async (page) => {
        await open(page, 'demo01', '/AccountInfo');
        await page.getByRole('button', { name: '修改昵称' }).click();
        await dialog(page, 'nickName').getByPlaceholder('请输入昵称').fill('新昵称');
      },
      // The timeout handed in bounds how long Playwright waits for the button to be visible and
      // enabled. Without it a tap on a disabled button would wait as long as the configured
      // default allows.
      send: (page, timeout) =>
        dialog(page, 'nickName').getByRole('button', { name: '确认' }).click({ timeout }),
      told: '保存结果未确认',
    },
    {
      path: '/api/AccountCenter/UploadHeadImage',
      screen: '个人资料（头像）',
      fill: async (page) => {
        await open(page, 'demo01', '/AccountInfo');
        await page.getByRole('button', { name: '更换头像' }).click();
        // Names match by substring unless exact is set, so 头像 5 would also match a name such as 头像
        // 50, and the click fails when it finds more than one element.
        await dialog(page, 'headImage').getByRole('option', { name: '头像 5', exact: true }).click();
      },
      send: (page, timeout) =>
        dialog(page, 'headImage').getByRole('button', { name: '确认' }).click({ timeout }),
      told: /结果未确认/,
    },
    {
      path: '/api/BankCard/BindBankCard',
      screen: '绑定银行卡',
      fill: async (page) => {
        await open(page, 'demo01', '/AccountInfo');
        await accountPane(page).getByRole('button', { name: '添加银行卡' }).click();
        const bind = dialog(page, 'bindBankCard');
        // The bank is typed in part and then chosen from the options by its full name, while the
        // three picks below name no option of their own.
        await bind.getByPlaceholder('请选择开户银行').fill('招商');
        await bind.getByRole('option', { name: '招商银行' }).click();
        await pick(page, bind, '请选择省份');
        await pick(page, bind, '请选择城市');
        await pick(page, bind, '请选择银行卡类别');
        await bind.getByPlaceholder('请输入支行名称').fill('南山支行');
        // Placeholders match by substring too, but 请输入银行帐号 is not contained in 请再次输入银行帐号, so each
        // locator finds one field. The same number goes into both and is looked for again in
        // after.
        await bind.getByPlaceholder('请输入银行帐号').fill('6222000099998888');
        await bind.getByPlaceholder('请再次输入银行帐号').fill('6222000099998888');
        await bind.getByPlaceholder('请输入资金密码').fill('fund1234');
      },
      send: (page, timeout) =>
        dialog(page, 'bindBankCard').getByRole('button', { name: '确认' }).click({ timeout }),
      told: /结果未确认/,
      // the list read again shows the card; a new bind is free
      after: async (page) => {
        // The old dialog must be gone first: the steps below open a new one of the same name, and
        // the last check could otherwise be met by the one that was just sent.
        await expect(dialog(page, 'bindBankCard')).toBeHidden();
        await expect(accountPane(page)).toContainText('6222000099998888');
        await accountPane(page).getByRole('button', { name: '添加银行卡' }).click();
        await expectFree(dialog(page, 'bindBankCard').getByRole('button', { name: '确认' }));
      },
    },
    {
      path: '/api/USDTAddress/Create',
      screen: '绑定USDT地址',
      fill: async (page) => {
        await open(page, 'demo01', '/AccountInfo');
        await page.getByRole('tab', { name: 'USDT', exact: true }).click();
        await accountPane(page).getByRole('button', { name: '添加USDT地址' }).click();
        const bind = dialog(page, 'bindUSDT');
        // Names the option to take, unlike the picks of the bank card walk.
        await pick(page, bind, '请选择USDT钱包类型', 'ERC20');
        await bind.getByPlaceholder('请输入银行卡姓名').fill('张三');
        // The placeholder asks for the card ending in 3445, and the number typed ends in those
        // digits: 6222020200112233445. If the fixture's card changes, the placeholder and the
        // number must change together, in the wallet walk below as well.
        await bind.getByPlaceholder('请输入尾号[3445]的银行卡号').fill('6222020200112233445');
        await bind.getByPlaceholder('资金密码').fill('fund1234');
        await bind.getByPlaceholder('请输入USDT地址').fill('0x52908400098527886E0F7030069857D2E4169EE7');
      },
      send: (page, timeout) =>
        dialog(page, 'bindUSDT').getByRole('button', { name: '确认' }).click({ timeout }),
      told: /结果未确认/,
      after: async (page) => {
        await expect(dialog(page, 'bindUSDT')).toBeHidden();
        // The address must be the one typed in fill, character for character; finding it in the
        // pane shows that the list was read again after the failed answer.
        await expect(accountPane(page)).toContainText('0x52908400098527886E0F7030069857D2E4169EE7');
      },
    },
    {
      path: '/api/ElectronicPurse/ManualBind',
      screen: '绑定电子钱包',
      fill: async (page) => {
        await open(page, 'demo01', '/AccountInfo');
        await page.getByRole('tab', { name: 'OK钱包', exact: true }).click();
        await accountPane(page).getByRole('button', { name: '绑定OK钱包' }).click();
        // The dialog is named by OKPAY while the tab, the button and the placeholders say OK钱包, so
        // the two spellings are not interchangeable in these locators.
        const bind = dialog(page, 'bindElectronicPurseManual-OKPAY');
        await bind.getByPlaceholder('请输入OK钱包帐号(地址)').fill('okpay-wallet-777');
        await bind.getByPlaceholder('请输入银行卡姓名').fill('张三');
        await bind.getByPlaceholder('请输入尾号[3445]的银行卡号').fill('6222020200112233445');
        await bind.getByPlaceholder('请输入资金密码').fill('fund1234');
      },
      send: (page, timeout) =>
        dialog(page, 'bindElectronicPurseManual-OKPAY')
          .getByRole('button', { name: '确认' })
          .click({ timeout }),
      told: /结果未确认/,
      after: async (page) => {
        await expect(dialog(page, 'bindElectronicPurseManual-OKPAY')).toBeHidden();
        // Looks for the account typed in fill, so a changed value has to be changed in both
        // places.
        await expect(accountPane(page)).toContainText('okpay-wallet-777');
      },
    },
  ],
  // the login password last: the platform ends the sessions of a changed password
  'demo01: passwords': [
    {
      path: '/api/AccountCenter/ChangeDrawPassword',
      screen: '修改资金密码',
      fill: async (page) => {
        await open(page, 'demo01', '/AccountPassword');
        // The send of both password walks taps a button of the same name, 更新, so this click
        // decides which password is changed.
        await page.getByText('修改资金密码').click();
        await page.getByPlaceholder('请输入原资金密码').fill('fund1234');
        await page.getByPlaceholder('请输入新资金密码').fill('fund5678');
        await page.getByPlaceholder('请再次输入新资金密码').fill('fund5678');
      },
      send: (page, timeout) => page.getByRole('button', { name: '更新' }).click({ timeout }),
      told: /结果未确认/,
    },
    {
      path: '/api/AccountCenter/ChangePassword',
      screen: '修改登录密码',
      fill: async (page) => {
        // Starts again from the account page and does not lean on the walk before. The old
        // password typed below is the login password demo1234, not the fund password of the other
        // walk.
        await open(page, 'demo01', '/AccountPassword');
        await page.getByText('修改登录密码').click();
        await page.getByPlaceholder('请输入原登录密码').fill('demo1234');
        await page.getByPlaceholder('请输入新登录密码').fill('newpass88');
        await page.getByPlaceholder('请再次输入新登录密码').fill('newpass88');
      },
      send: (page, timeout) => page.getByRole('button', { name: '更新' }).click({ timeout }),
      told: /结果未确认/,
    },
  ],
  // the deposit last: its order then holds the screen
  'demo01: funds': [
    {
      path: '/api/WithdrawRequest/Create',
      screen: '提款',
      fill: async (page) => {
        await open(page, 'demo01', '/WithdrawRequest');
        // The notice is waited for so that the form is filled only once the screen has got that
        // far.
        await expect(page.locator('.withdraw-notice')).toBeVisible();
        await choose(page, '.withdraw-field', '出款帐户', '工商银行');
        await page.getByLabel(/提现金额/).fill('500');
        await page.getByLabel('资金密码').fill('fund1234');
      },
      // The write goes out only after a second button, 继续提款, is tapped in answer to the first, so
      // both taps belong to one send.
      send: (page, timeout) =>
        tapAndConfirm(page, page.getByRole('button', { name: '申请提现' }), '继续提款', timeout),
      told: '提现结果未确认',
      // the data read again: a blank form, the submit free
      after: async (page) => {
        // Fill typed 500 and a password, so empty fields show that the form was reset. The checks
        // are repeated until they hold, which leaves time for the data to be read again.
        await expect(page.getByLabel(/提现金额/)).toHaveValue('');
        await expect(page.getByLabel('资金密码')).toHaveValue('');
        await expect(page.getByRole('button', { name: '申请提现' })).toBeEnabled();
      },
    },
    {
      path: '/api/ExternalGameTrans/Trans',
      screen: '额度转换',
      fill: async (page) => {
        await open(page, 'demo01', '/ExternalGameTrans');
        // Waits until wallet 84 no longer says it is updating, so the transfer is not typed while
        // that balance is still on its way. After the write the same check waits for the second
        // reading.
        await expect(page.locator('[data-wallet="84"]')).not.toContainText('更新中');
        // The anchored pattern takes only the option whose whole text is PG电子, not one that merely
        // contains it.
        await choose(page, '.trans-field', '转入帐户', /^PG电子$/);
        await page.getByLabel('交易金额').fill('100');
        await page.getByLabel('资金密码').fill('fund1234');
      },
      send: (page, timeout) => page.getByRole('button', { name: '确定转入' }).click({ timeout }),
      told: '转换结果未确认',
      // the balances read again; the typed transfer is gone and the submit free
      after: async (page) => {
        await expect(page.getByLabel('交易金额')).toHaveValue('');
        await expect(page.locator('[data-wallet="84"]')).not.toContainText('更新中');
        await expectFree(page.getByRole('button', { name: '确定转入' }));
      },
    },
    {
      path: '/api/DepositRequest/Create',
      screen: '充值',
      // Leaves every other choice on the deposit screen as it opens; only the amount and the
      // payer's name are typed.
      fill: async (page) => {
        await open(page, 'demo01', '/Deposit');
        await page.getByLabel('充值金额').fill('500');
        await page.getByLabel('入款人姓名').fill('王小明');
      },
      send: (page, timeout) => page.getByRole('button', { name: '申请汇款' }).click({ timeout }),
      told: '充值结果未确认',
      // the data read again holds the order the lost answer made
      after: (page) => expect(page.locator('[data-result="bank"]')).toBeVisible(),
    },
  ],
  'demo01: bet page': [
    {
      path: '/api/Bet/Confirm',
      screen: '投注页',
      fill: async (page) => {
        await openBetPage(page);
        await openBetType(page, '五星', '直选复式');
        await pickOnePerRow(page, 5);
        // Taken last, right before the confirm, so that only what the taps book is counted. With 4
        // bets held before, one booking makes it 5 and bookings gives 5 - 4 = 1; a second booking
        // would give 2.
        betsBefore = await bets();
      },
      send: (page, timeout) => confirmButton(page).click({ timeout }),
      told: '投注结果未确认',
      // a re-send carries the same request id: the platform books it once
      bookings: async () => (await bets()) - betsBefore,
      after: async (page) => {
        // the wallet and the records read again: the confirm is free and the bet is in the records
        await expectFree(confirmButton(page));
        // Leaves the page on the records tab with a row in view, and the cancel walk below carries
        // on from this same page.
        await page.locator('.bet-view-tab', { hasText: '记录' }).click();
        await expect(page.locator('.bet-page-record__row').first()).toBeVisible();
      },
    },
    {
      path: '/api/Bet/Cancel',
      match: '/api/Bet/Cancel/*',
      continues: true,
      screen: '投注记录（撤单）',
      // There is no opening of a page or login, since continues keeps the page of the bet walk.
      // This walk therefore cannot run by itself or be moved ahead of that one.
      fill: async (page) => {
        // the bet the step before booked
        await page.locator('.bet-view-tab', { hasText: '记录' }).click();
        // The first row is taken to be the bet just booked, so a step that books another bet in
        // between would change which one is cancelled.
        await page.locator('.bet-page-record__row').first().click();
        await expect(page.locator('.bet-record-detail')).toBeVisible();
      },
      send: (page, timeout) =>
        tapAndConfirm(
          page,
          page.locator('.bet-record-detail').getByRole('button', { name: '点击撤单' }),
          '确认',
          timeout,
        ),
      told: /结果未确认/,
      after: async (page) => {
        // the record read again is cancelled: nothing is left to cancel
        await expect(page.locator('.bet-record-detail')).toContainText('状态撤单');
        // The status is checked first because a count of 0 would also hold while the detail is not
        // drawn at all. Once it reads 撤单, the missing button does mean that nothing can be
        // cancelled.
        await expect(
          page.locator('.bet-record-detail').getByRole('button', { name: '点击撤单' }),
        ).toHaveCount(0);
      },
    },
  ],
  'agent01: chase records': [
    {
      path: '/api/Schedule/Cancel',
      screen: '追号记录（撤单）',
      fill: async (page) => {
        await open(page, 'agent01', '/ScheduleRecord', closeLiveNotices);
        await page.locator('.report-row[data-id="601"]').click();
        // The cancel button is looked for on the whole page, so the detail has to be open before
        // send taps it.
        await expect(page.getByRole('heading', { name: '追号详情' })).toBeVisible();
      },
      send: (page, timeout) =>
        tapAndConfirm(page, page.getByRole('button', { name: '点击撤单' }), '确认', timeout),
      told: '追号终止结果未确认',
    },
  ],
  'agent01: forwarding a plan': [
    {
      path: '/api/ForwardPlan/SavePlan',
      screen: '投注页（转发计划）',
      fill: async (page) => {
        // the rooms a plan goes to are those the chat room has read
        await open(page, 'agent01', '/Chat');
        // A first room in the list is the sign that the rooms have been read; leaving the chat
        // sooner could leave the forward dialog without a room to offer.
        await expect(page.locator('.room-item').first()).toBeVisible();
        // Draws for game 1, the game whose bet page is opened next. No winning number is given, as
        // nothing in this walk depends on which numbers come up.
        await control('action/hubDraw', { gameId: 1 });
        // Changing only the hash keeps the document loaded, so the rooms read a moment ago are
        // still in its memory. A fresh load of the page would start without them.
        await page.evaluate(() => (location.hash = '#/Bet/1'));
        await expect(page.locator('.bet-panel')).toBeVisible({ timeout: 15_000 });
        await openBetType(page, '五星', '直选单式');
        // a plan past the room message's size is saved first and sent by its key
        const entries = Array.from({ length: 40 }, (_, i) => String(10000 + i * 7));
        // The entries run 10000, 10007, 10014 and so on to 10273 (10000 + 39 * 7): forty different
        // numbers of five digits, so each one counts as a bet of 五星直选单式. Joined by spaces they
        // make 239 characters.
        await page.locator('.bet-panel__typed-field textarea').fill(entries.join(' '));
        // Waits for the typed text to be counted. All 40 must be accepted, so an entry dropped as
        // malformed or repeated would stop the walk at this point.
        await expect(page.locator('.official-bar__summary').first()).toContainText('您已选 40 注');
        await page.getByRole('button', { name: /添加\s*注单/ }).click();
        await page.getByRole('button', { name: '号码篮' }).click();
        await page
          .locator('.bet-cart')
          .getByRole('button', { name: /转发\s*计划/ })
          .click();
        // One box is ticked so that the plan has somewhere to go; the others stay as the dialog
        // opened them.
        await dialog(page, 'forwardPlan').getByRole('checkbox').first().click();
      },
      // The space inside 确 认 belongs to the button's name, and the 确认 used for other dialogs would
      // not match it.
      send: (page, timeout) =>
        dialog(page, 'forwardPlan').getByRole('button', { name: '确 认' }).click({ timeout }),
      told: '计划保存结果未确认',
      // A lost save forwards nothing and the screen invites a fresh forward: the second tap saves a
      // new plan and sends it. What reaches the rooms is one message.
      bookings: async () =>
        ((await control('action/chatMulticasts')) as { messages: unknown[] }).messages.length,
      // the second forward went: the dialog is done
      after: async (page) => {
        await expect(dialog(page, 'forwardPlan')).toBeHidden();
      },
    },
  ],
  // the proposal dialog stands alone: agent01's open bet
  'agent01: bet proposal': [
    {
      path: '/api/BetProposal/AddBetProposalAsync',
      screen: '投注记录（发起合买提案）',
      fill: async (page) => {
        // The login is stored before the page is loaded, so that the page finds it when it starts.
        await addStoredLogin(page, 'agent01');
        // Opens a page under e2e that shows the dialog named in the query, so bet 9003 must exist
        // in the fixtures and belong to agent01.
        await page.goto('/e2e/pages/betDialogs.html?screen=proposal&bet=9003');
        // Waiting for the minimum amount shows that the dialog has its data. Nothing is typed, so
        // send publishes what the dialog opens with.
        await expect(dialog(page, 'betProposalCreationBet')).toContainText('发起金额不得低于 2 元');
      },
      send: (page, timeout) =>
        dialog(page, 'betProposalCreationBet').getByRole('button', { name: '确认发布' }).click({ timeout }),
      told: '发起跟单结果未确认',
      // the bet's record read again holds the proposal
      after: async (page) => {
        // Takes the first match because the same message may be on screen more than once, and a
        // locator that finds several elements fails the check.
        await expect(toast(page, '勿重复发起：该注单已发起跟单').first()).toBeVisible();
      },
    },
  ],
  'demo01: chat room': [
    {
      path: '/api/AgentActivity/Edit',
      screen: '聊天室（发红包）',
      // The helper's result is awaited and then dropped with void, so that fill resolves to
      // nothing, as in the other walks.
      fill: async (page) => void (await fillDemoRedPack(page, '3')),
      send: (page, timeout) =>
        tapAndConfirm(
          page,
          page.getByRole('dialog', { name: '发红包' }).getByRole('button', { name: '确认' }),
          '同意提款',
          timeout,
        ),
      told: '红包建立结果未确认',
      after: async (page) => {
        // the wallet read again frees the form; the fund password is to be typed again
        const form = page.getByRole('dialog', { name: '发红包' });
        // The form is expected to stay open, unlike the dialogs that close after their write, so
        // the emptied password is looked for in the same form.
        await expect(form.getByPlaceholder('资金密码')).toHaveValue('');
        await expectFree(form.getByRole('button', { name: '确认' }));
      },
    },
  ],
  'agent01: team': [
    {
      path: '/api/TransferPoint/Create',
      screen: '团队成员（转点）',
      fill: async (page) => {
        await open(page, 'agent01', '/Player');
        await playerCard(page, 'p083').getByRole('button', { name: '转点' }).click();
        // This amount returns in three places: as the divisor in bookings, as the value after
        // expects in the field, and as the sum taken off the wallet. Change them together.
        await page.getByPlaceholder('请输入转点金额').fill('100');
        await page.getByPlaceholder('请输入资金密码').fill('fund1234');
        await page.getByPlaceholder('请输入第一张银行卡后8码').fill('33445566');
        // Read at the end of fill, before the first tap. If the wallet stood at 5,000 and one
        // transfer was booked, bookings gives (5000 - 4900) / 100 = 1; a transfer booked twice
        // would give 2.
        walletBefore = await agentWallet();
      },
      send: (page, timeout) => page.getByRole('button', { name: '提交' }).click({ timeout }),
      told: '转点结果未确认',
      // each booked transfer of 100 leaves the agent's wallet
      bookings: async () => Math.round((walletBefore - (await agentWallet())) / 100),
      // the wallet read again shows the points gone; the form keeps what was typed but its secrets
      after: async (page) => {
        await expectFree(page.getByRole('button', { name: '提交' }));
        await expect(page.getByPlaceholder('请输入转点金额')).toHaveValue('100');
        await expect(page.getByPlaceholder('请输入第一张银行卡后8码')).toHaveValue('33445566');
        await expect(page.getByPlaceholder('请输入资金密码')).toHaveValue('');
        // The screen shows the balance with thousands separators, so the number is formatted
        // alike: from 5000 it expects 4,900. Exactly one transfer is taken off, so a second
        // booking would fail this check too.
        const wallet = (walletBefore - 100).toLocaleString('en-US');
        // The selector is limited to the visible panel, so a hidden one of the same class does not
        // get in the way.
        await expect(page.locator('.player-transfer:visible')).toContainText(`我的当前余额${wallet}`);
      },
    },
    {
      path: '/api/Player/Edit',
      screen: '团队成员（返点）',
      fill: async (page) => {
        await open(page, 'agent01', '/Player');
        await page.locator('.top-header').getByRole('button', { name: /搜/ }).click();
        // This member is searched for before its card is used, while p083 above is found on the
        // list as it opens. The card is still picked by id, since a search may return more than
        // one.
        await page.getByPlaceholder('请输入用户名').fill('p002');
        await page.getByRole('button', { name: '搜寻' }).click();
        await playerCard(page, 'p002').getByRole('button', { name: '返点' }).click();
        // The radio shows that the form has loaded. Nothing is changed in it, so send submits the
        // values as they were read.
        await expect(page.getByRole('radio', { name: '会员' })).toBeVisible();
      },
      send: (page, timeout) => page.getByRole('button', { name: '修改' }).click({ timeout }),
      told: /结果未确认/,
    },
    {
      path: '/api/Player/Create',
      screen: '新增会员',
      fill: async (page) => {
        await open(page, 'agent01', '/CreatePlayer');
        // Typing starts only once the button is enabled, that is, when the screen is ready to open
        // an account.
        await expect(page.getByRole('button', { name: '立即开户' })).toBeEnabled();
        await page.getByPlaceholder('请输入用户帐户').fill('sprout01');
        await page.getByRole('radio', { name: '普通用户' }).click();
      },
      send: (page, timeout) => page.getByRole('button', { name: '立即开户' }).click({ timeout }),
      told: /结果未确认/,
    },
    {
      path: '/api/RegisterLink/Create',
      screen: '推广链接（新增）',
      fill: async (page) => {
        await open(page, 'agent01', '/RegisterLink');
        await page.getByRole('button', { name: '生产推广链接' }).click();
        const create = dialog(page, 'createRegisterLink');
        // The choice of user type appearing is the sign that the dialog is ready; only the note is
        // filled, and the rest goes out as preset.
        await expect(create.getByRole('radio', { name: '代理用户' })).toBeVisible();
        await create.getByPlaceholder('请输入备注').fill('新年');
      },
      send: (page, timeout) =>
        dialog(page, 'createRegisterLink').getByRole('button', { name: '生成' }).click({ timeout }),
      told: /结果未确认/,
    },
    {
      path: '/api/RegisterLink/EditNote',
      screen: '推广链接（备注）',
      fill: async (page) => {
        await open(page, 'agent01', '/RegisterLink');
        // Any link will do, as nothing below depends on which one is edited, but the fixtures must
        // hold at least one.
        await page.locator('.link-card').first().getByRole('button', { name: '编辑' }).click();
        await dialog(page, 'editNote').getByPlaceholder('请输入备注').fill('春节');
      },
      send: (page, timeout) =>
        dialog(page, 'editNote').getByRole('button', { name: '确认' }).click({ timeout }),
      told: /结果未确认/,
    },
  ],
  'agent01: pay and contracts': [
    {
      path: '/api/Contract/Create',
      screen: '契约分红（签约）',
      fill: async (page) => {
        await open(page, 'agent01', '/DividendExternalGameManagement');
        const row = page.locator('.descendant-row').filter({ has: page.getByText('sub01', { exact: true }) });
        // The name is written with 紅 where other texts have 红. It has to match the button
        // character for character, so do not unify the spelling.
        await row.getByRole('button', { name: '分紅设置' }).click();
        // Makes sure that sub01 starts without a contract, so that the three terms typed below
        // make a new one.
        await expect(page.getByText('未签订契约')).toBeVisible();
        await page.getByLabel('周期累计亏损量').fill('60');
        await page.getByLabel('周期累计有效人数').fill('6');
        await page.getByLabel('可获得').fill('4');
      },
      send: (page, timeout) => page.getByRole('button', { name: '提交' }).click({ timeout }),
      told: /结果未确认/,
    },
    {
      path: '/api/Contract/Reject',
      screen: '我的契约（拒绝）',
      fill: async (page) => {
        await open(page, 'agent01', '/MyContractExternalGame');
        // The heading shows that a new contract is waiting for an answer, without which there is
        // no reject button to tap.
        await expect(page.getByRole('heading', { name: '新立 外接游戏分红契约' })).toBeVisible();
      },
      send: (page, timeout) =>
        tapAndConfirm(page, page.getByRole('button', { name: '拒绝新契约' }), '确认', timeout),
      told: /结果未确认/,
    },
    {
      path: '/api/Contract/Accept',
      screen: '我的契约（同意）',
      fill: async (page) => {
        // Set before the page is opened, so that its first reading already finds a new contract to
        // accept.
        await control('action/contractOwnExternal', { state: 0, newState: 1 });
        await open(page, 'agent01', '/MyContractExternalGame');
        await expect(page.getByRole('button', { name: '同意新契约' })).toBeVisible();
      },
      send: (page, timeout) =>
        tapAndConfirm(page, page.getByRole('button', { name: '同意新契约' }), '确认', timeout),
      told: /结果未确认/,
    },
    {
      path: '/api/ProportionalDividend/Create',
      screen: '占成分红（保证金）',
      fill: async (page) => {
        await open(page, 'agent01', '/ProportionalDividend', closeLiveNotices);
        await page.getByRole('button', { name: '存入保证金' }).click();
        const deposit = dialog(page, 'addInsuranceDialog');
        // The balance line shows that the dialog has read its data, so the amount and password are
        // typed only after that.
        await expect(deposit).toContainText('彩票余额');
        await deposit.locator('#margin-deposit-amount').fill('200');
        await deposit.locator('#margin-deposit-password').fill('fund1234');
      },
      send: (page, timeout) =>
        dialog(page, 'addInsuranceDialog').getByRole('button', { name: '确认' }).click({ timeout }),
      told: '存入结果未确认',
      // the periods read again; a new deposit is free
      after: async (page) => {
        // As with the bank card, the old dialog must be gone before the button opens another, or
        // the last check could look at the one already sent.
        await expect(dialog(page, 'addInsuranceDialog')).toBeHidden();
        await page.getByRole('button', { name: '存入保证金' }).click();
        await expectFree(dialog(page, 'addInsuranceDialog').getByRole('button', { name: '确认' }));
      },
    },
  ],
  'agent01: bonus management': [
    {
      path: '/api/RWDailyPay/Create',
      screen: '日工资（签约）',
      fill: async (page) => {
        await open(page, 'agent01', '/BonusManagement');
        await bonusRow(page, 'sub01').getByRole('button', { name: '工资', exact: true }).click();
        // Pins the starting rate: since it reads 1.5% before, the 1.8% found in after can only
        // come from the write. It also waits for the agreement to be loaded before the new rate is
        // picked.
        await expect(page.getByRole('textbox', { name: '工资比例' })).toHaveValue('1.5%');
        await pickNamed(page, '工资比例', '1.8%');
      },
      send: (page, timeout) =>
        page
          .getByRole('region', { name: '设置工资' })
          .getByRole('button', { name: '修改' })
          .click({ timeout }),
      told: /结果未确认/,
      // the agreement read again holds the rate: back on the list, the member opens with it signed
      after: async (page) => {
        // The closed panel puts the walk back on the list; opening the member again then shows the
        // rate as it was read, not the choice left in the old form.
        await expect(page.getByRole('region', { name: '设置工资' })).toBeHidden();
        await bonusRow(page, 'sub01').getByRole('button', { name: '工资', exact: true }).click();
        await expect(page.getByRole('textbox', { name: '工资比例' })).toHaveValue('1.8%');
        await expectFree(
          page.getByRole('region', { name: '设置工资' }).getByRole('button', { name: '修改' }),
        );
      },
    },
    {
      path: '/api/ShareHolderBonus/SignShare',
      screen: '股东分红（签约）',
      fill: async (page) => {
        await open(page, 'agent01', '/BonusManagement');
        await bonusRow(page, 'sub01').getByRole('button', { name: '彩票股东日分红' }).click();
        await pickNamed(page, '日分红份额', '3');
      },
      // The button 修改 is looked for inside the region of this setting, since the wage setting has
      // one of the same name.
      send: (page, timeout) =>
        page
          .getByRole('region', { name: '彩票股东日分红设置' })
          .getByRole('button', { name: '修改' })
          .click({ timeout }),
      told: /结果未确认/,
    },
  ],
  // the fixtures hold a won real-goods prize of each game, not yet claimed
  'demo01: prize claims': [
    {
      path: '/api/RouletteActivityRecord/GetRewardSaveUserData',
      screen: '轮盘（领奖资料）',
      fill: async (page) => {
        await open(page, 'demo01', '/RouletteActivity');
        // The click needs exactly one 兑换 button in the table, as a locator that finds several
        // fails. The fixtures must therefore hold a single unclaimed prize, which also lets after
        // expect none.
        await page.locator('.roulette__table').getByRole('button', { name: '兑换' }).click();
        await fillContact(page);
      },
      send: (page, timeout) => prizeClaim(page).getByRole('button', { name: '提交' }).click({ timeout }),
      told: '领奖资料保存结果未确认',
      // the records read again show the prize claimed: the dialog is done
      after: async (page) => {
        await expect(prizeClaim(page)).toBeHidden();
        await expect(page.locator('.roulette__table').getByRole('button', { name: '兑换' })).toHaveCount(0);
      },
    },
    {
      path: '/api/VKOnedollarActivityRecord/GetRewardSaveUserData',
      screen: '一元夺宝（领奖资料）',
      fill: async (page) => {
        await open(page, 'demo01', '/OneDollarActivity');
        // The claim buttons are in the user's own records, so that tab is opened first.
        await page.getByRole('tab', { name: '个人夺宝记录' }).click();
        await page.locator('.one-dollar__record').getByRole('button', { name: '兑换' }).first().click();
        await fillContact(page);
      },
      send: (page, timeout) => prizeClaim(page).getByRole('button', { name: '确认' }).click({ timeout }),
      told: '领奖资料保存结果未确认',
      after: async (page) => {
        await expect(prizeClaim(page)).toBeHidden();
        // Although fill takes the first of the buttons, none may be left after one claim, so the
        // fixtures must hold just one unclaimed prize here as well.
        await expect(page.locator('.one-dollar__record').getByRole('button', { name: '兑换' })).toHaveCount(
          0,
        );
      },
    },
  ],
  registration: [
    {
      path: '/api/Register/Create',
      screen: '注册',
      fill: async (page) => {
        // Passes null in place of a login name, as the visitor who registers has no account yet.
        await addStoredLogin(page, null);
        await page.goto('/main.html#/Register/8HX2Q');
        const form = page.locator('.register-page__form');
        await form.getByPlaceholder('请输入用户名').fill('rookie02');
        await form.getByPlaceholder('请设定密码').fill('Abcdef12345');
        await form.getByPlaceholder('请再次确认密码').fill('Abcdef12345');
        // The code is read from the form on display and not written down, so the walk does not
        // depend on a fixed captcha. The reading finishes before the field is filled.
        await form.getByPlaceholder('请输入验证码').fill(await readCaptcha(form));
      },
      send: (page, timeout) =>
        page
          .locator('.register-page__form')
          .getByRole('button', { name: '注册', exact: true })
          .click({ timeout }),
      told: '注册结果未确认',
    },
  ],
  'forgotten password': [
    {
      path: '/api/ForgetPassword/ChangePassword',
      screen: '登录页（忘记密码）',
      fill: async (page) => {
        await openLogin(page);
        await accountStep(page, 'forget01');
        await page.getByRole('button', { name: '忘记密码' }).click();
        const ask = dialog(page, 'forgetPassword');
        await ask.getByPlaceholder('请输入用户名').fill('forget01');
        // The captcha is read inside this dialog, so that one shown elsewhere on the login page is
        // not taken by mistake.
        await ask.getByPlaceholder('请输入验证码').fill(await readCaptcha(ask));
        await ask.getByRole('button', { name: '前往认证' }).click();
        const verify = dialog(page, 'verify');
        await verify.getByRole('button', { name: '获取邮箱验证码' }).click();
        await verify.getByPlaceholder('请输入邮箱验证码').fill('135790');
        await verify.getByPlaceholder('请输入重置新密码').fill('Forget12345');
        await verify.getByPlaceholder('请再次输入新密码').fill('Forget12345');
      },
      send: (page, timeout) =>
        dialog(page, 'verify').getByRole('button', { name: '确认' }).click({ timeout }),
      told: '重置密码结果未确认',
    },
  ],
};

// Runs while the file is loaded, which is when Playwright collects its tests; the callbacks above
// run later, inside those tests. The call has to stay below WALKS, because a const cannot be read
// before its own line has run.
walkWrites(WALKS);
