import type { Page } from '@playwright/test';

import { expect, screenshot, test } from './fixtures';
import { settle, startApp } from './steps';
import { openTab } from './walk';

/** The map layer's translation and scale, as the page draws them. */
const layer = (page: Page) =>
  page.getByTestId('map-layer').evaluate((element) => {
    const matrix = new DOMMatrix(getComputedStyle(element).transform);
    return { x: matrix.e, y: matrix.f, scale: Math.hypot(matrix.a, matrix.b) };
  });

/** A position of the plan square (map units) in degrees, between the default corners. */
function positionOf(planX: number, planY: number) {
  const [lat0, lng0, lat1, lng1] = [55.735, 37.54, 55.717, 37.572];
  return { latitude: lat0 + (planY / 4096) * (lat1 - lat0), longitude: lng0 + (planX / 4096) * (lng1 - lng0) };
}

/** The plan point under an upright overlay point: turned back by the map's angle about the plan's centre. */
function planPointOf(x: number, y: number) {
  const a = (-17.64 * Math.PI) / 180;
  const [dx, dy] = [x - 2048, y - 2048];
  return { x: 2048 + dx * Math.cos(a) - dy * Math.sin(a), y: 2048 + dx * Math.sin(a) + dy * Math.cos(a) };
}

test('the stadium map pans, zooms within bounds, finds a sector, opens a service point and places the fan', async ({
  page,
  context,
  demo,
  pageErrors,
}) => {
  test.setTimeout(120_000);
  await context.grantPermissions(['geolocation']);
  await startApp(page, demo.origin);
  await openTab(page, 'Меню');
  await page.getByText('Навигация', { exact: true }).click();
  await expect(page.getByTestId('stadium-map')).toBeVisible();
  await settle(page);
  await screenshot(page, 'map-start');
  const start = await layer(page);

  // A drag pans the plan.
  await page.mouse.move(200, 400);
  await page.mouse.down();
  await page.mouse.move(150, 350, { steps: 8 });
  await page.mouse.up();
  await expect
    .poll(async () => {
      const panned = await layer(page);
      return Math.abs(panned.x - start.x) + Math.abs(panned.y - start.y);
    })
    .toBeGreaterThan(40);

  // Ten steps in reach 2.0 and the plus button stops; the minus button then steps back out.
  const plus = page.getByRole('button', { name: 'Приблизить' });
  for (let i = 0; i < 10; i += 1) await plus.click();
  await expect(plus).toBeDisabled();
  await expect.poll(async () => (await layer(page)).scale).toBeCloseTo(2, 2);
  await settle(page);
  await screenshot(page, 'map-zoomed');
  const minus = page.getByRole('button', { name: 'Отдалить' });
  for (let i = 0; i < 16; i += 1) if (await minus.isEnabled()) await minus.click();
  await expect(minus).toBeDisabled();
  await expect.poll(async () => (await layer(page)).scale).toBeCloseTo(0.4, 2);

  // Sector 101 under the magnifier, back at the start view.
  await page.getByRole('button', { name: 'Выбрать сектор' }).click();
  await page.getByLabel('Номер сектора').fill('constructor');
  await page.getByRole('button', { name: 'Подтвердить' }).click();
  await expect(page.getByText('Такого сектора нет, введи правильный сектор')).toBeVisible();
  await page.getByLabel('Номер сектора').fill(' 101 ');
  await page.getByRole('button', { name: 'Подтвердить' }).click();
  await expect(page.getByTestId('map-magnifier')).toBeVisible();
  await expect.poll(async () => (await layer(page)).scale).toBeCloseTo(1, 2);
  await expect(page.getByRole('button', { name: 'Выбрать другой сектор' })).toBeVisible();
  await screenshot(page, 'map-sector-101');

  // A service point opens its card; only the close button closes it.
  await page.getByRole('button', { name: 'Точка питания 1', exact: true }).click();
  await expect(page.getByTestId('service-point-card')).toBeVisible();
  await expect(page.getByTestId('service-point-card').getByText('Точка питания')).toBeVisible();
  await settle(page);
  await screenshot(page, 'map-service-point');
  await page.getByTestId('service-point-card').locator('..').getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.getByTestId('service-point-card')).toBeHidden();

  // Inside the stadium the marker shows at its place; outside, the message.
  const pitch = planPointOf(2645, 1190);
  await context.setGeolocation(positionOf(pitch.x, pitch.y));
  await page.getByRole('button', { name: 'Мое местоположение' }).click();
  await expect(page.getByTestId('map-marker')).toBeVisible();
  const fixed = Date.now();
  // The view goes to scale 1, while the zoom buttons keep the state of their last press (the smallest scale).
  await expect.poll(async () => (await layer(page)).scale).toBeCloseTo(1, 2);
  await expect(minus).toBeDisabled();
  // The plan point comes to stand centred across, a third of the way down.
  await expect
    .poll(async () => {
      const marker = await page.getByTestId('map-marker').boundingBox();
      const across = Math.abs((marker?.x ?? 0) + (marker?.width ?? 0) / 2 - 195);
      const down = Math.abs((marker?.y ?? 0) + (marker?.height ?? 0) / 2 - 844 / 3);
      return Math.max(across, down);
    })
    .toBeLessThan(20);
  await settle(page);
  await screenshot(page, 'map-my-location');

  const messages: string[] = [];
  page.once('dialog', (dialog) => {
    messages.push(dialog.message());
    dialog.accept().catch(() => undefined);
  });
  await context.setGeolocation({ latitude: 10, longitude: 10 });
  // The app accepts a fix up to 1 s old, and the browser hands back its last one for that long: the next tap
  // reads a new position only once the first fix is older (the browser's own clock, which nothing here shows).
  await page.waitForTimeout(Math.max(0, 1100 - (Date.now() - fixed)));
  await page.getByRole('button', { name: 'Мое местоположение' }).click();
  await expect.poll(() => messages).toEqual(['Вы вне зоны стадиона']);
  await expect(page.getByTestId('map-marker-hidden')).toHaveCount(1);
  expect(pageErrors).toEqual([]);
});
