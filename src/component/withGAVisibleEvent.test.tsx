import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { NavigationContainer } from '@react-navigation/native';

import { Text } from '@/component/Text';
import { MeasuringProvider, type Measuring, type WindowFrame } from '@/component/measuring';
import { analyticsRecords, bindAnalyticsSdk, clearAnalyticsRecords, SCREEN_VIEW } from '@/platform/analytics';
import { coveredScreen } from '@/testing/coveredScreen';

import { isBlockInView, VISIBILITY_CHECK_MS, withGAVisibleEvent } from './withGAVisibleEvent';

const HEADER = 90;
const WINDOW = 800;
const BLOCK = 300;

const originalWindow = Dimensions.get('window');
const setWindowHeight = (height: number) =>
  act(() => Dimensions.set({ window: { ...originalWindow, height }, screen: { ...originalWindow, height } }));

/** A block whose place on screen the test moves. */
function fakeBlock(y: number | null) {
  let frame: WindowFrame | null = y === null ? null : { x: 0, y, width: 375, height: BLOCK };
  const measureInWindow = jest.fn((_view, done: (f: WindowFrame | null) => void) => done(frame));
  const measuring: Measuring = { measureInWindow, measure: jest.fn() };
  return {
    measuring,
    measureInWindow,
    moveTo: (next: number | null, height = BLOCK) => {
      frame = next === null ? null : { x: 0, y: next, width: 375, height };
    },
  };
}

function Widget({ title }: { title: string }) {
  return <Text>{title}</Text>;
}
const Seen = withGAVisibleEvent(Widget, 'view_news');

const events = () => analyticsRecords().filter((entry) => entry.name !== SCREEN_VIEW);
const tick = (checks = 1) => act(() => jest.advanceTimersByTime(VISIBILITY_CHECK_MS * checks));

function renderBlock(block: ReturnType<typeof fakeBlock>, header = HEADER) {
  return render(
    <MeasuringProvider value={block.measuring}>
      <HeaderHeightContext.Provider value={header}>
        <Seen title="Новости" />
      </HeaderHeightContext.Provider>
    </MeasuringProvider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  clearAnalyticsRecords();
  setWindowHeight(WINDOW);
});
afterEach(() => {
  jest.useRealTimers();
  setWindowHeight(originalWindow.height);
  bindAnalyticsSdk(null);
});

describe('the in-view rule, under a header of 90 in a window 800 high', () => {
  it.each([
    [100, 300, true],
    [-20, 300, false],
    [0, 300, true],
    [650, 300, false],
    [-90, 600, true],
    // A third of the block is taller than the space between header and bottom: never in view.
    [-200, 2400, false],
    [0, 2400, false],
  ])('a block at y=%p, %p high, in view: %p', (y, height, expected) => {
    expect(isBlockInView({ y, height }, HEADER, WINDOW)).toBe(expected);
  });
});

describe('withGAVisibleEvent', () => {
  it('logs once per entry into view, 300 ms after it is shown, however long it stays', () => {
    const block = fakeBlock(100);
    renderBlock(block);
    expect(screen.getByText('Новости')).toBeTruthy();
    act(() => jest.advanceTimersByTime(VISIBILITY_CHECK_MS - 1));
    expect(events()).toHaveLength(0);
    tick();
    expect(events()).toEqual([{ name: 'view_news', params: {} }]);
    tick(20);
    expect(events()).toHaveLength(1);

    block.moveTo(-20);
    tick();
    expect(events()).toHaveLength(1);
    block.moveTo(0);
    tick();
    expect(events()).toHaveLength(2);
  });

  it('logs nothing for a block whose upper part shows while its middle third is below the window', () => {
    renderBlock(fakeBlock(650));
    tick(5);
    expect(events()).toHaveLength(0);
  });

  it('skips checks while the block cannot be measured', () => {
    const block = fakeBlock(null);
    renderBlock(block);
    tick(3);
    expect(events()).toHaveLength(0);
    block.moveTo(100);
    tick();
    expect(events()).toHaveLength(1);
  });

  it('measures against new window and header heights without logging again for the change alone', () => {
    const block = fakeBlock(100);
    const ui = renderBlock(block);
    tick();
    expect(events()).toHaveLength(1);
    setWindowHeight(700);
    tick(2);
    ui.rerender(
      <MeasuringProvider value={block.measuring}>
        <HeaderHeightContext.Provider value={60}>
          <Seen title="Новости" />
        </HeaderHeightContext.Provider>
      </MeasuringProvider>,
    );
    tick(2);
    expect(events()).toHaveLength(1);
    // In the new, smaller window a block at y=520 is out (520 + 198 >= 700); it was in under the old one.
    block.moveTo(520);
    tick();
    // Under the new, lower header a block at y=-20 is in (-20 + 99 > 60); it was out under the old one.
    block.moveTo(-20);
    tick();
    expect(events()).toHaveLength(2);
  });

  it('draws the block again for new props, not for a new header height alone', () => {
    const drawn = jest.fn();
    const Counted = withGAVisibleEvent(function Counted({ title }: { title: string }) {
      drawn(title);
      return <Text>{title}</Text>;
    }, 'view_news');
    const block = fakeBlock(100);
    // The element stays the same while only the header's height changes, as on a screen a pushed one covers.
    const host = (header: number, child: React.ReactElement) => (
      <MeasuringProvider value={block.measuring}>
        <HeaderHeightContext.Provider value={header}>{child}</HeaderHeightContext.Provider>
      </MeasuringProvider>
    );
    const first = <Counted title="Новости" />;
    const ui = render(host(HEADER, first));
    ui.rerender(host(0, first));
    ui.rerender(host(HEADER, first));
    expect(drawn.mock.calls).toEqual([['Новости']]);

    ui.rerender(host(HEADER, <Counted title="Фото" />));
    expect(drawn.mock.calls).toEqual([['Новости'], ['Фото']]);
    expect(screen.getByText('Фото')).toBeTruthy();
  });

  it("measures nothing while another screen covers the block's screen, and counts the return as no new entry", () => {
    const block = fakeBlock(100);
    const feed = coveredScreen(<Seen title="Новости" />, 'Статья');
    render(
      <MeasuringProvider value={block.measuring}>
        <NavigationContainer>{feed.element}</NavigationContainer>
      </MeasuringProvider>,
    );
    tick();
    expect(events()).toHaveLength(1);

    feed.cover();
    // The card's slide ends first.
    act(() => jest.advanceTimersByTime(1000));
    const calls = block.measureInWindow.mock.calls.length;
    tick(10);
    expect(screen.getByText('Статья')).toBeTruthy();
    expect(block.measureInWindow.mock.calls.length).toBe(calls);

    feed.uncover();
    act(() => jest.advanceTimersByTime(1000));
    tick(2);
    expect(block.measureInWindow.mock.calls.length).toBeGreaterThan(calls);
    expect(events()).toHaveLength(1);
  });

  it('stops measuring when removed', () => {
    const block = fakeBlock(100);
    const ui = renderBlock(block);
    tick(2);
    const calls = block.measureInWindow.mock.calls.length;
    ui.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(block.measureInWindow.mock.calls.length).toBe(calls);
  });

  it('shrugs off a failing analytics client', async () => {
    const sdkLogEvent = jest.fn(() => Promise.reject(new Error('offline')));
    bindAnalyticsSdk({ logEvent: sdkLogEvent, logScreenView: () => undefined });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderBlock(fakeBlock(100));
    tick(2);
    expect(sdkLogEvent).toHaveBeenCalledTimes(1);
    // The failure is told once its promise has settled.
    await waitFor(() => expect(warn.mock.calls).toEqual([['Analytics call failed', new Error('offline')]]));
    expect(screen.getByText('Новости')).toBeTruthy();
  });
});
