// The claims, draws and comments of the activity screens and the bonus wallet answered with a 500 after
// the stand-in booked them: no screen opens the error page, the user is told the outcome is not
// confirmed, and a second tap books nothing (the stand-in's ledger says so).
import { expect, test, type Page } from './fixtures';
import { control } from './control';
import {
  booked,
  expectFree,
  fillDemoRedPack,
  open,
  tapAndConfirm,
  toast,
  walkWrites,
  type WriteWalk,
} from './writeWalk';

const played = (body: Record<string, unknown>) =>
  control('action/playActivity', { userName: 'demo01', ...body });
const bonusRow = (page: Page, id: number) => page.locator(`[data-row="${id}"]`);
const spinDialog = (page: Page) => page.locator('[data-dialog="lucky7SpinModal"]');
const packRecordShare = (page: Page) => page.locator('.red-pack-record');

/** demo01 sends a pack of one share into 演示群 and grabs it, up to the pack's record. */
async function openOwnPackRecord(page: Page) {
  const form = await fillDemoRedPack(page, '1');
  await tapAndConfirm(page, form.getByRole('button', { name: '确认' }), '同意提款');
  await expect(form).toBeHidden();
  const bubble = page.locator('.chat-msg__redpack').last();
  await bubble.click();
  const box = page.getByRole('dialog', { name: '恭喜你获得' });
  await box.getByRole('button').click();
  await expect(box).toBeHidden();
  await bubble.click();
  await expect(packRecordShare(page)).toContainText('恭喜你获得');
}

const WALKS: Record<string, WriteWalk[]> = {
  'demo01: bonus wallet': [
    {
      path: '/api/BonusWallet/Review',
      match: '/api/BonusWallet/Review/*',
      screen: '奖金钱包（领取）',
      fill: async (page) => {
        await open(page, 'demo01', '/BonusWallet');
        await expect(bonusRow(page, 101).getByRole('button', { name: '审核' })).toBeVisible();
      },
      send: (page, timeout) => bonusRow(page, 101).getByRole('button', { name: '审核' }).click({ timeout }),
      told: '提交结果未确认',
      after: async (page) => {
        // the list read again shows the claim under review
        await expect(bonusRow(page, 101)).toContainText('审核中');
        await expect(bonusRow(page, 101).getByRole('button', { name: '审核' })).toHaveCount(0);
      },
    },
  ],
  'demo01: coupon': [
    {
      path: '/api/Coupon/WithdrawCouponBonus',
      screen: '优惠码（兑换）',
      fill: async (page) => {
        await open(page, 'demo01', '/Coupon');
        await page.getByPlaceholder('请输入优惠码').fill('NEWYEAR');
        await page.getByRole('button', { name: '点击查看对应优惠金额' }).click();
        await expect(page.locator('input[name="couponAmount"]')).not.toHaveValue('');
      },
      send: (page, timeout) => page.getByRole('button', { name: '立即兑换' }).click({ timeout }),
      told: /兑换结果未确认.*我的当前余额/,
      // the wallet was read again; the code must be looked up again before a redeem goes out
      after: async (page) => {
        await expect(page.locator('input[name="couponAmount"]')).toHaveValue('');
        const redeem = page.getByRole('button', { name: '立即兑换' });
        await expect(redeem).not.toHaveClass(/van-button--loading/);
        await redeem.click();
        await expect(toast(page, '请先查看对应优惠金额。')).toBeVisible();
      },
    },
  ],
  'demo01: roulette': [
    {
      path: '/api/Activity/GetReward',
      screen: '轮盘（抽奖）',
      fill: async (page) => {
        // the last draw: once the draws left are read again, a tap has nothing to send
        await played({ rouletteQuota: 1 });
        await open(page, 'demo01', '/RouletteActivity');
        await expect(page.locator('.roulette__table tbody tr').first()).toBeVisible();
      },
      send: (page, timeout) => page.getByRole('button', { name: '点击抽奖' }).click({ timeout }),
      told: '抽奖结果未确认，请查看我的抽奖记录',
      after: async (page) => {
        await expect(page.locator('[data-quota]')).toHaveText('0');
        await expectFree(page.getByRole('button', { name: '点击抽奖' }));
      },
    },
  ],
  'demo01: lucky7': [
    {
      path: '/api/Activity/GetReward',
      screen: '幸运7（抽奖）',
      fill: async (page) => {
        await played({ spins: 1 });
        await open(page, 'demo01', '/Lucky7SlotActivity');
        await page
          .locator('[data-dialog="Lucky7SlotInfoModal"]')
          .getByRole('button', { name: '确认' })
          .click();
        await page.getByRole('button', { name: '点击抽奖' }).click();
        await expect(spinDialog(page).locator('[data-spins]')).toHaveText('1');
      },
      send: (page, timeout) =>
        spinDialog(page).getByRole('button', { name: 'SPIN X 1' }).first().click({ timeout }),
      told: /抽奖结果未确认，请查看剩余抽奖次数：还剩 0 次/,
      after: async (page) => {
        // no spin left to take: the spin reads as spent, not as still running
        await expect(spinDialog(page).locator('[data-spins]')).toHaveText('0');
        await expect(spinDialog(page).getByRole('button', { name: 'SPIN X 1' }).first()).not.toHaveClass(
          /van-button--loading/,
        );
      },
    },
  ],
  'demo01: one-dollar draw': [
    {
      path: '/api/Activity/GetReward',
      screen: '一元夺宝（购买）',
      fill: async (page) => {
        await open(page, 'demo01', '/OneDollarActivity');
        await page.locator('.prize-card').nth(1).getByRole('button', { name: '立即夺宝' }).click();
      },
      send: (page, timeout) =>
        page
          .locator('[data-dialog="checkActivityDialog"]')
          .getByRole('button', { name: '确定' })
          .click({ timeout }),
      told: '购买结果未确认，请查看个人夺宝记录，勿重复购买',
      after: async (page) => {
        // the prizes read again: the pay dialog is gone, the purchase is in the personal records
        await expect(page.locator('[data-dialog="checkActivityDialog"]')).toBeHidden();
        await expectFree(page.locator('.prize-card').nth(1).getByRole('button', { name: '立即夺宝' }));
        await page.getByRole('tab', { name: '个人夺宝记录' }).click();
        await expect(page.locator('.one-dollar__record').first()).toBeVisible();
      },
    },
  ],
  'demo01: red-packet chain': [
    {
      path: '/api/RedPacketSolitaire/GetReward',
      screen: '红包接龙',
      fill: async (page) => {
        await open(page, 'demo01', '/RedPacketSolitaire');
        await expect(page.locator('.solitaire-batch__serial')).toHaveText('20240316001');
      },
      send: (page, timeout) =>
        tapAndConfirm(page, page.getByRole('button', { name: '我要抢红包' }), '确认', timeout),
      told: '参加结果未确认，请查看我的抢红包纪录，勿重复参加',
      after: async (page) => {
        await expect(page.locator('.solitaire-mine tbody tr', { hasText: '20240316001' })).toHaveCount(1);
        await expectFree(page.getByRole('button', { name: '我要抢红包' }));
      },
    },
  ],
  'demo01: chat red pack record': [
    {
      path: '/api/Activity/UpdateTeamRedPackRainPlayerComment',
      screen: '聊天室（红包详情留言）',
      fill: async (page) => {
        await openOwnPackRecord(page);
        await packRecordShare(page).getByRole('button', { name: '留言' }).click();
        await packRecordShare(page).getByPlaceholder('请输入讯息').fill('谢谢老板');
      },
      send: (page, timeout) => packRecordShare(page).getByRole('button', { name: '送出' }).click({ timeout }),
      told: '留言结果未确认',
      after: async (page) => {
        // the records read again show the comment
        await expect(packRecordShare(page)).toContainText('谢谢老板');
      },
    },
  ],
};

walkWrites(WALKS);

// The rain tells every end in its own dialog, not a toast: the same walk, read from that dialog.
test('red-pack rain, /api/Activity/GetReward: a 500 after booking stays on its screen, booked once', async ({
  page,
}) => {
  await open(page, 'demo01', '/RedPackRainActivity');
  const grab = page.locator('.rain__grab');
  await expect(grab).toBeEnabled();
  await control('failure', { path: '/api/Activity/GetReward', status: 500, afterHandler: true, times: 1 });
  await grab.click();
  const error = page.locator('[data-dialog="rainError"]');
  await expect(error).toContainText('领取结果未确认，请查看钱包余额');
  expect(new URL(page.url()).hash).not.toMatch(/ErrorMsg/);
  expect(await booked('/api/Activity/GetReward')).toBe(1);
  await error.getByRole('button', { name: '关闭' }).click();
  // the platform kept the first grab: the next one is refused as a repeat
  await grab.click();
  await expect(error).toContainText('红包已领过！');
  expect(new URL(page.url()).hash).not.toMatch(/ErrorMsg/);
  console.log('| /api/Activity/GetReward | 红包雨 | error page: no | booked: 1 |');
});
