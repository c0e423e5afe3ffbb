import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, screenshot, STORE_ENTRY, test } from './fixtures';
import { startApp } from './steps';
import { openTab, tab, tabBar } from './walk';

const THROW_EVENT = 'rudezoro-throw';

/** Makes every drawing of a route throw, or stops it: the test build's switch (see `ErrorBoundary`). */
const setThrowing = (page: Page, screen: string, armed: boolean) =>
  page.evaluate(({ type, detail }) => window.dispatchEvent(new CustomEvent(type, { detail })), {
    type: THROW_EVENT,
    detail: { screen, armed },
  });

const keptEntry = (page: Page) => page.evaluate((key) => localStorage.getItem(key), STORE_ENTRY);

/** What the browser's console reported as errors. */
function consoleErrors(page: Page) {
  const seen: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) seen.push(message.text());
  });
  return seen;
}

test('in the test build a screen that throws while drawing shows the error view under its header, logs, keeps the kept state, and draws again on "Повторить"', async ({
  page,
  harnessServer,
}) => {
  const errors = consoleErrors(page);
  await startApp(page, harnessServer.origin);
  await openTab(page, 'Меню');
  const kept = await keptEntry(page);
  await setThrowing(page, 'OtherClub', true);
  await page.getByText('Клуб', { exact: true }).click();

  const view = page.getByTestId('error-view');
  await expect(view).toBeVisible();
  await expect(view.getByText('Упс! Похоже что-то пошло не так')).toBeVisible();
  await expect(page.getByTestId('screen-OtherClub')).toHaveCount(0);
  // The screen's header, with its back, stands over the error view; the header gives the way back.
  await expect(page.getByRole('link', { name: 'Назад', exact: true }).first()).toBeVisible();
  await expect(view.getByRole('button', { name: 'Назад' })).toHaveCount(0);
  await screenshot(page, 'boundary-screen');
  expect(errors.filter((line) => line.startsWith('[screen]'))).toEqual([
    expect.stringMatching(/^\[screen\] OtherClub could not be drawn Error: OtherClub was made to throw/),
  ]);
  expect(errors.every((line) => line.includes('OtherClub was made to throw'))).toBe(true);
  expect(await keptEntry(page)).toBe(kept);

  await setThrowing(page, 'OtherClub', false);
  await view.getByRole('button', { name: 'Повторить' }).click();
  await expect(page.getByTestId('screen-OtherClub')).toBeVisible();
  await expect(view).toHaveCount(0);
  expect(await keptEntry(page)).toBe(kept);
});

test('in the test build a tab whose first screen throws shows the error view with the tab bar, and the other tabs work', async ({
  page,
  harnessServer,
}) => {
  const errors = consoleErrors(page);
  await startApp(page, harnessServer.origin);
  await setThrowing(page, 'NewsHome', true);
  await tab(page, 'Новости').click();
  await expect(page.getByTestId('error-view')).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
  await screenshot(page, 'boundary-tab');
  await openTab(page, 'Матчи');
  await expect(page.getByTestId('screen-MatchHome')).toBeVisible();
  expect(errors.filter((line) => line.startsWith('[screen]'))).toHaveLength(1);
});

/** The text of every script an export holds. */
function exportedScripts(build: string): string[] {
  const folder = path.join(__dirname, '..', build, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(folder, name), 'utf8'));
}

test('only the test build holds the switch that makes a screen throw', () => {
  expect(exportedScripts('dist-harness').some((text) => text.includes(THROW_EVENT))).toBe(true);
  const release = exportedScripts('dist');
  expect(release.length).toBeGreaterThan(1);
  expect(release.filter((text) => text.includes(THROW_EVENT))).toEqual([]);
});
