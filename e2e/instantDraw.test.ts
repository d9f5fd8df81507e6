// An instant-draw bet on game 3: the scratch card opens in place of the success toast, finger strokes
// wipe the cover and reveal the drawn numbers and the result; with the cover picture failing, the
// card counts as scratched and "结束" is still reached.
import { expect, test, type Page } from './fixtures';
import { control, resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { confirmButton, openBetPage, openBetType, pickOnePerRow, toast } from './betPageWalk';
import { scriptHolding } from './chunks';

const dialog = (page: Page) => page.locator('[data-dialog="miaomiaoDialog"]');

/** Finger strokes across the whole card, row by row. */
async function scratch(page: Page) {
  await page.locator('.miaomiao__cover canvas').evaluate((canvas: HTMLCanvasElement) => {
    const box = canvas.getBoundingClientRect();
    const fire = (type: string, x: number, y: number) => {
      const touch = new Touch({ identifier: 1, target: canvas, clientX: x, clientY: y });
      canvas.dispatchEvent(
        new TouchEvent(type, {
          touches: type === 'touchend' ? [] : [touch],
          changedTouches: [touch],
          bubbles: true,
          cancelable: true,
        }),
      );
    };
    for (let y = box.top + 4; y < box.bottom; y += 10) {
      fire('touchstart', box.left, y);
      for (let x = box.left; x <= box.right; x += 6) fire('touchmove', x, y);
      fire('touchend', box.right, y);
    }
  });
}

async function betOnce(page: Page) {
  await openBetPage(page, 3);
  await openBetType(page, '五星', '直选复式');
  await pickOnePerRow(page, 5);
  await confirmButton(page).click();
  await expect(dialog(page)).toBeVisible();
}

test.beforeEach(async () => {
  await resetPlatform();
});

test('strokes of a finger reveal the drawn numbers and the result', async ({ page }, testInfo) => {
  // the pick is 3 in every place: a last digit of 3 wins
  await control('action/instantDrawNext', { winningNumbers: ['1,2,3,4,3'] });
  await betOnce(page);
  await expect(dialog(page).locator('.miaomiao__ball')).toHaveText(['1', '2', '3', '4', '3']);
  await expect(dialog(page)).not.toContainText('结束');
  await galleryScreen(page, testInfo, 'bet-instant-draw-card', { include: '[data-dialog="miaomiaoDialog"]' });

  await scratch(page);
  await expect(dialog(page)).toContainText('恭喜您中奖！');
  await expect(dialog(page).locator('canvas')).toHaveCount(0);
  await expect(dialog(page).locator('.miaomiao__line')).toContainText(/注数1注，奖金￥[\d.,]+元/);
  await galleryScreen(page, testInfo, 'bet-instant-draw-result', {
    include: '[data-dialog="miaomiaoDialog"]',
  });
  await dialog(page).getByRole('button', { name: '结束' }).click();
  await expect(dialog(page)).toHaveCount(0);
  // the picks of the bet are cleared
  await expect(page.locator('.bet-cell--selected')).toHaveCount(0);
});

test('with the cover picture failing the card counts as scratched and "结束" is reached', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // every picture made for a canvas fails to load
    const Real = window.Image;
    window.Image = class extends Real {
      override set src(_value: string) {
        setTimeout(() => this.onerror?.(new Event('error')));
      }
    } as typeof Image;
  });
  await control('action/instantDrawNext', { winningNumbers: ['5,5,5,5,0'] });
  await betOnce(page);
  await expect(dialog(page)).toContainText('抱歉！未中奖！');
  await expect(dialog(page).locator('.miaomiao__ball')).toHaveText(['5', '5', '5', '5', '0']);
  await dialog(page).getByRole('button', { name: '结束' }).click();
  await expect(dialog(page)).toHaveCount(0);
});

test('a card whose code fails to load says so; a bet placed without it is told as placed, the next one loads it', async ({
  page,
}) => {
  let refused = true;
  await page.route(scriptHolding('src/bet/page/miaomiao/miaomiaoPart.ts'), (route) =>
    refused ? route.abort() : route.fallback(),
  );
  await control('action/instantDrawNext', { winningNumbers: ['5,5,5,5,0'] });
  await openBetPage(page, 3);
  await expect(toast(page)).toHaveText('载入失败');
  await openBetType(page, '五星', '直选复式');
  await pickOnePerRow(page, 5);
  await expect(toast(page)).toHaveCount(0, { timeout: 10_000 });
  await confirmButton(page).click();
  // the bet went through: it is told, without a card, and not as a failure
  await expect(toast(page)).toHaveText(['投注成功']);
  await expect(dialog(page)).toHaveCount(0);

  refused = false;
  await control('action/instantDrawNext', { winningNumbers: ['5,5,5,5,0'] });
  // the picks stay after a bet told without its card
  await confirmButton(page).click();
  await expect(dialog(page).locator('.miaomiao__ball')).toHaveText(['5', '5', '5', '5', '0']);
  await scratch(page);
  await expect(dialog(page)).toContainText('抱歉！未中奖！');
  await dialog(page).getByRole('button', { name: '结束' }).click();
  await expect(dialog(page)).toHaveCount(0);
});
