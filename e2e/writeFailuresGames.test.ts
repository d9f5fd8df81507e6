// The game writes answered with a 500 after the stand-in booked them: the multi-game bet, the chase,
// and the lobby's recycles. No screen opens the error page, the user is told the outcome is not
// confirmed, and a second tap books nothing more.
import { expect, type Page } from './fixtures';
import { control, standInState } from './control';
import { openBetPage, openBetType, pickOnePerRow } from './betPageWalk';
import { closeLiveNotices } from './session';
import { dialog, expectFree, open, walkWrites, type WriteWalk } from './writeWalk';

const bets = async () => (await standInState('bets')).bets.length;
const wallets = () => standInState('gameWallets');

let betsBefore = 0;
/** The lottery wallet before a recycle, and the money the recycle is to bring back. */
let recycle = { before: 0, moved: 0 };
/** How many times the recycled money reached the lottery wallet: 1 when it came back once. */
const recycledTimes = async () => ((await wallets()).walletAmount - recycle.before) / recycle.moved;

async function openLobby(page: Page) {
  await open(page, 'demo01', '/GameLobby/1', closeLiveNotices);
  await expect(page.locator('[data-sum="external"]')).not.toHaveText('¥ 取得中');
}

/** The game's wallets the recycle moves (all of them, or one). */
async function recycling(gameType?: number) {
  await control('action/externalWallet', { gameType: 43, balance: 5 });
  const { walletAmount, gameWallets } = await wallets();
  const moved =
    gameType === undefined
      ? Object.values(gameWallets).reduce((sum, b) => sum + b, 0)
      : (gameWallets[String(gameType)] ?? 0);
  recycle = { before: walletAmount, moved };
}

const HASH_ADDRESS = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';
const hashPrompt = (page: Page) => page.locator('.bind-prompt');
const hashModify = (page: Page) => page.locator('[data-dialog="modifyWalletDialog"]');
/** The bound wallet of 幸运哈希 as the page shows it once the wallet was read again. */
const boundWallet = (page: Page) => page.locator('[data-section="LuckyHash"] .bound-table__masked');
const MASKED_NEW = `TQn9${'*'.repeat(26)}bLSE`;

const multiCell = (page: Page, row: string, text: string) =>
  page.getByRole('button', { name: `${row} ${text}`, exact: true }).locator('visible=true');

const WALKS: Record<string, WriteWalk[]> = {
  'demo01: multi-game bet': [
    {
      path: '/api/Bet/MultiConfirm',
      screen: '简易投注',
      fill: async (page) => {
        // a fresh issue, so that the re-send falls in the same one
        await control('action/hubDraw', { gameId: 1 });
        await open(page, 'demo01', '/MultiBet/Simple', async (p) => {
          await expect(p.getByRole('button', { name: '+ 添加彩种' }).first()).toBeVisible({
            timeout: 15_000,
          });
          await closeLiveNotices(p);
        });
        await page.getByRole('button', { name: '+ 添加彩种' }).first().click();
        const select = page.locator('.multi-bet-select');
        await select.locator('.van-checkbox', { hasText: '重庆时时彩' }).click();
        await select.getByRole('button', { name: '确认' }).click();
        await expect(select).toBeHidden();
        await multiCell(page, '千', '7').click();
        betsBefore = await bets();
      },
      send: (page, timeout) => page.getByRole('button', { name: /确认投注/ }).click({ timeout }),
      told: '投注结果未确认',
      // a re-send carries the same request ids: the platform books it once
      bookings: async () => (await bets()) - betsBefore,
      after: async (page) => {
        await expectFree(page.getByRole('button', { name: /确认投注/ }));
      },
    },
  ],
  'demo01: bet page chase': [
    {
      path: '/api/Bet/Schedule',
      screen: '投注页（追号）',
      fill: async (page) => {
        await openBetPage(page);
        await openBetType(page, '五星', '直选复式');
        await pickOnePerRow(page, 5);
        await page.locator('.bet-actions__button', { hasText: '我要追号' }).click();
        await page.locator('.bet-schedule__plan .van-button', { hasText: '+生成追号' }).click();
        await expect(page.locator('.schedule-issue')).not.toHaveCount(0);
        betsBefore = await bets();
      },
      send: (page, timeout) =>
        page.locator('.bet-schedule__button', { hasText: '确认追号' }).click({ timeout }),
      told: '追号结果未确认',
      // the chase bets its open issue at once; a re-send with the same request id books nothing more
      bookings: async () => (await bets()) - betsBefore,
      // once the wallet was read the confirm is free: the second tap re-sent the same chase, which the
      // platform held once, and the chase is done
      after: async (page) => {
        await expect(page.locator('.bet-schedule__button', { hasText: '确认追号' })).toHaveCount(0);
      },
    },
  ],
  'demo01: game lobby, recycle all': [
    {
      path: '/api/ExternalGameTrans/Recycle',
      screen: '游戏大厅（一键回收）',
      fill: async (page) => {
        await recycling();
        await openLobby(page);
      },
      send: (page, timeout) =>
        page.locator('.ext-lobby__wallets').getByRole('button', { name: '一键回收' }).click({ timeout }),
      told: '回收结果未确认',
      bookings: recycledTimes,
      after: async (page) => {
        // the wallets read again: the money is back in the lottery wallet
        await expectFree(page.locator('.ext-lobby__wallets').getByRole('button', { name: '一键回收' }));
        await expect(page.locator('[data-sum="external"]')).toHaveText(/¥ 0(\.00)?$/);
      },
    },
  ],
  'demo01: game lobby, recycle one wallet': [
    {
      path: '/api/ExternalGameTrans/RecycleSingle',
      screen: '游戏大厅（单个回收）',
      fill: async (page) => {
        await recycling(43);
        await openLobby(page);
        await page.getByRole('button', { name: '我的钱包' }).click();
        await expect(dialog(page, 'myWalletDiaglog').locator('[data-wallet="43"]')).toContainText('¥ 5');
      },
      send: (page, timeout) =>
        dialog(page, 'myWalletDiaglog')
          .locator('[data-wallet="43"]')
          .getByRole('button', { name: '收回' })
          .click({ timeout }),
      told: '回收结果未确认',
      bookings: recycledTimes,
      after: async (page) => {
        await expect(dialog(page, 'myWalletDiaglog').locator('[data-wallet="43"]')).toContainText('¥ 0');
      },
    },
  ],
  'demo01: hash games, wallet bind': [
    {
      path: '/api/BlockChainGame/Create',
      screen: '哈希游戏（绑定钱包）',
      fill: async (page) => {
        await open(page, 'demo01', '/BlockChainHash');
        await hashPrompt(page).locator('input').fill(HASH_ADDRESS);
      },
      send: (page, timeout) =>
        hashPrompt(page)
          .getByRole('button', { name: /绑定提交|结果未确认/ })
          .click({ timeout }),
      told: '钱包地址保存结果未确认',
      after: async (page) => {
        // the read wallet is bound: the prompt is done and the wallet shows
        await expect(hashPrompt(page)).toBeHidden();
        await expect(boundWallet(page)).toHaveText(MASKED_NEW);
      },
    },
  ],
  'agent01: hash games, wallet change': [
    {
      path: '/api/BlockChainGame/Modify',
      screen: '哈希游戏（修改钱包）',
      fill: async (page) => {
        await open(page, 'agent01', '/BlockChainHash');
        await page.locator('[data-section="LuckyHash"]').getByRole('button', { name: '修改' }).click();
        await page.locator('.confirm-dialog .dialog-button.confirm').click();
        await hashModify(page).locator('#modify-wallet-address').fill(HASH_ADDRESS);
        await hashModify(page).locator('#modify-wallet-password').fill('fund1234');
      },
      send: (page, timeout) =>
        hashModify(page)
          .getByRole('button', { name: /^(确认|结果未确认)$/ })
          .click({ timeout }),
      told: '钱包地址保存结果未确认',
      after: async (page) => {
        await expect(hashModify(page)).toBeHidden();
        await expect(boundWallet(page)).toHaveText(MASKED_NEW);
      },
    },
  ],
};

walkWrites(WALKS);
