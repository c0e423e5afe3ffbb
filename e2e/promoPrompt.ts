import type { Page } from '@playwright/test';

/**
 * The Home screen announces a new promo code once a fan with codes signs in
 * and the Home screen is in front; tests that pass through Home close it with
 * "Пропустить" whenever it appears.
 */
export function dismissPromoPrompt(page: Page) {
  void page.addLocatorHandler(page.getByText('Ты получил промокод'), async () => {
    await page.getByRole('button', { name: 'Пропустить' }).click();
  });
}
