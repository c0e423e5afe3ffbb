import type { Page } from '@playwright/test';

/**
 * The Home feed announces a new promo code over whatever shows once a fan
 * with codes signs in; tests of other screens close it with "Пропустить"
 * whenever it appears.
 */
export function dismissPromoPrompt(page: Page) {
  void page.addLocatorHandler(page.getByText('Ты получил промокод'), async () => {
    await page.getByRole('button', { name: 'Пропустить' }).click();
  });
}
