import { expect, skipShirt, test } from './fixtures';
import { closeScreen, findLiveMatch, openedInFront, openTab, SCREEN_OPENERS, TAB_LABELS, tabBar } from './walk';

/**
 * A fan who comes back to a tab and taps at once: every screen an opener of
 * the walk finds opens at the first tap, right after the tab shows again,
 * from whichever tab the fan came.
 */
test('a tap made right after a tab change opens its screen at the first try', async ({ page, demo, demoServer }) => {
  test.setTimeout(240_000);
  const liveMatch = await findLiveMatch(demoServer);
  const context = { liveMatch, patienceMs: 3000 };
  await page.goto(demo.origin);
  await skipShirt(page);
  const lost: string[] = [];
  let tried = 0;
  for (const [index, opener] of SCREEN_OPENERS.entries()) {
    const others = TAB_LABELS.filter((label) => label !== opener.tab);
    await openTab(page, others[index % others.length]);
    await openTab(page, opener.tab);
    const target = await opener.find(page, context);
    if (!target) continue;
    tried += 1;
    await target.click();
    const opened =
      (await tabBar(page)
        .waitFor({ state: 'hidden', timeout: 5000 })
        .then(() => true)
        .catch(() => false)) && (await openedInFront(page, opener));
    if (!opened) lost.push(opener.name);
    else await closeScreen(page);
  }
  expect(tried).toBeGreaterThan(10);
  expect(lost, 'taps that opened nothing').toEqual([]);
});

/** A trace event of the browser's, as Chromium's tracing writes it. */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: {
    data?: { type?: string; url?: string; stackTrace?: { functionName: string; url: string; lineNumber: number }[] };
    beginData?: { stackTrace?: { functionName: string; url: string; lineNumber: number }[] };
  };
}

/** The screens the bench times a tap to, by the walk's opener names. */
const TIMED_OPENERS = ['live match page', 'news article pager', 'video player', 'photo album', 'player profile'];

/**
 * A tap draws its screen in the task that handles the click, and the frame
 * after it lays the page out once. A size or a place read in that task after
 * the screen's views went in (or a scroll made there) makes the browser lay
 * the whole page out in the middle of it, and again for the frame: on a
 * phone's slower CPU that alone cost tens of milliseconds a tap. Chromium's
 * trace marks such a layout with the script's stack that asked for it. The
 * match page's data comes with answers, which can come only as soon as its
 * requests leave: in that same task, not after the frame.
 */
test('the tap that opens a timed screen makes the browser lay out nothing before the frame, and sends its requests at once', async ({
  page,
  browser,
  demo,
  demoServer,
}) => {
  test.setTimeout(120_000);
  const context = { liveMatch: await findLiveMatch(demoServer), patienceMs: 5000 };
  await page.goto(demo.origin);
  await skipShirt(page);
  const forced: string[] = [];
  const late: string[] = [];
  // Each screen twice: the first time its data comes with an answer, the second time it is in the store already.
  for (const name of TIMED_OPENERS.flatMap((opener) => [opener, opener])) {
    const opener = SCREEN_OPENERS.find((candidate) => candidate.name === name)!;
    await openTab(page, opener.tab);
    const target = await opener.find(page, context);
    expect(target, `${name}: something to tap`).not.toBeNull();
    await target!.scrollIntoViewIfNeeded();
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.stack'],
    });
    await target!.tap();
    expect(await openedInFront(page, opener), `${name}: opened`).toBe(true);
    const { traceEvents } = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
    const clicks = traceEvents.filter((event) => event.name === 'EventDispatch' && event.args?.data?.type === 'click');
    expect(clicks, `${name}: the tap's click`).toHaveLength(1);
    const [click] = clicks;
    const end = click.ts + (click.dur ?? 0);
    for (const event of traceEvents) {
      if (event.pid !== click.pid || event.tid !== click.tid || event.ts < click.ts || event.ts > end) continue;
      if (event.name !== 'Layout' && event.name !== 'UpdateLayoutTree') continue;
      const stack = event.args?.beginData?.stackTrace ?? event.args?.data?.stackTrace;
      if (!stack?.length) continue;
      const [top] = stack;
      forced.push(
        `${name}: ${event.name} asked for by ${top.functionName || '(anonymous)'} (${top.url.split('/').pop()}:${top.lineNumber})`,
      );
    }
    if (name === 'live match page') {
      // The page's answers can only come as soon as its requests leave: with the tap, not after the frame.
      const sent = traceEvents.filter(
        (event) => event.name === 'ResourceSendRequest' && event.args?.data?.url?.includes('/match/calendar/'),
      );
      expect(sent.length, `${name}: requests for the match`).toBeGreaterThan(0);
      if (sent.some((event) => event.ts > end))
        late.push(`${name}: ${sent.filter((event) => event.ts > end).length} of ${sent.length} requests after the tap's task`);
    }
    await closeScreen(page);
  }
  expect(forced).toEqual([]);
  expect(late).toEqual([]);
});
