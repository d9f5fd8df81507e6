// The security question form's picker, which two walks fill in.
import { expect, type Page } from '@playwright/test';

/** Chooses the security question in the form's picker. */
export async function pickQuestion(page: Page, question: string) {
  await page.locator('.security-form').getByLabel('新保密问题').click();
  const picker = page.locator('.van-popup:visible .van-picker');
  await picker.locator('.van-picker-column__item', { hasText: question }).click();
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(picker).toBeHidden();
}
