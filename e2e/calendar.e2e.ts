import type { Page } from '@playwright/test';
import dayjs from 'dayjs';
import 'dayjs/locale/ru';

import { type DemoClient, expect, screenshot, test } from './fixtures';
import { settle, startApp, wheelUp } from './steps';
import { tabBar } from './walk';

const CALENDAR_PATH = /^\/api\/data\/match\/team\/(\d+)\/season\/(\d+)\/tournament\/0\/calendar$/;

async function openCalendar(page: Page, demo: DemoClient) {
  await startApp(page, demo.origin);
  const widget = page.getByTestId('calendar-widget');
  await widget.scrollIntoViewIfNeeded();
  await expect(widget.getByText('Календарь матчей')).toBeVisible();
  return widget;
}

const monthName = (offset: number) => dayjs().add(offset, 'month').locale('ru').format('MMMM YYYY');

test('the calendar opens on this month with the crests of its match days and today circled', async ({
  page,
  demo,
  pageErrors,
}) => {
  const widget = await openCalendar(page, demo);
  const current = widget.getByTestId(`calendar-page-${monthName(0)}`);
  await expect(current).toBeVisible();
  await expect(current.getByTestId(/^calendar-match-\d+$/).first()).toBeVisible();
  const log = (await demo.log()).filter((entry) => CALENDAR_PATH.test(entry.path));
  expect(log).toHaveLength(1);
  expect(log[0].query.order).toBe('false');
  await widget.scrollIntoViewIfNeeded();
  await settle(page);
  await screenshot(page, 'calendar-current');
  expect(pageErrors).toEqual([]);
});

test('the next month name turns the page; the team wheel loads the chosen team with one request', async ({ page, demo }) => {
  const widget = await openCalendar(page, demo);
  await expect(widget.getByTestId(`calendar-page-${monthName(0)}`)).toBeVisible();
  const current = widget.getByTestId(`calendar-page-${monthName(0)}`);
  await current.getByTestId('calendar-next').click();
  await expect(widget.getByTestId(`calendar-page-${monthName(1)}`)).toBeInViewport();
  await settle(page);
  await screenshot(page, 'calendar-next-month');

  await demo.clearLog();
  await widget.getByText('Основной состав').click();
  await page.getByText('Выберите состав').waitFor();
  await wheelUp(page);
  await page.getByText('Готово').click();
  await expect.poll(async () => (await demo.log()).filter((entry) => CALENDAR_PATH.test(entry.path)).length).toBe(1);
  const [request] = (await demo.log()).filter((entry) => CALENDAR_PATH.test(entry.path));
  // Choosing the team shown loads it afresh: its seasons, then its first season's months.
  expect(CALENDAR_PATH.exec(request.path)?.[1]).toBe('1');
  expect((await demo.log()).filter((entry) => entry.path === '/api/data/match/team/1/season')).toHaveLength(1);
});

test('a tap on a match day opens that match', async ({ page, demo }) => {
  const widget = await openCalendar(page, demo);
  const day = widget
    .getByTestId(`calendar-page-${monthName(0)}`)
    .getByTestId(/^calendar-match-\d+$/)
    .first();
  await expect(day).toBeVisible();
  await day.click();
  await expect(tabBar(page)).toBeHidden();
  await screenshot(page, 'calendar-match-opened');
});
