import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from '@/component/Text';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { registerTestStore } from '@/testing/testStore';

import { NotificationLocalProvider, useNotificationLocal, type NotificationLocalContextValue } from '..';
import { BANNER, MyNotification, type MyNotificationHandle } from '../MyNotification';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function draw() {
  const handle = createRef<MyNotificationHandle>();
  const events: string[] = [];
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <MyNotification
        ref={handle}
        duration={8000}
        autoClose
        onOpen={() => events.push('open')}
        onClose={() => events.push('close')}
        onPress={() => events.push('press')}
        customComponent={<Text>Гол!</Text>}
      />
    </SafeAreaProvider>,
  );
  const offset = () => {
    const style = [screen.getByTestId('in-app-banner', { includeHiddenElements: true }).props.style]
      .flat(3)
      .find((part) => part?.transform);
    return style.transform[0].translateY as number;
  };
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { handle, events, offset, advance, drag: dragOn(() => screen.getByTestId('in-app-banner')) };
}

/**
 * A finger on the banner, through the responder handlers of its pan (called
 * as the system would once the drag has taken the touch):
 * `to(dy)` moves it to dy below where it came down, `lift()` releases it.
 */
function dragOn(target: () => ReturnType<typeof screen.getByTestId>) {
  return () => {
    let time = 1;
    let y = 300;
    let previous = y;
    const startY = y;
    const event = () => ({
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [
          {
            touchActive: true,
            startPageX: 100,
            startPageY: startY,
            startTimeStamp: 1,
            currentPageX: 100,
            currentPageY: y,
            currentTimeStamp: time,
            previousPageX: 100,
            previousPageY: previous,
            previousTimeStamp: time - 1,
          },
        ],
      },
      nativeEvent: { touches: [], changedTouches: [], pageX: 100, pageY: y, timestamp: time },
    });
    act(() => target().props.onResponderGrant(event()));
    return {
      to(dy: number) {
        previous = y;
        y = startY + dy;
        time += 16;
        act(() => target().props.onResponderMove(event()));
      },
      lift() {
        time += 16;
        act(() => target().props.onResponderRelease(event()));
      },
    };
  };
}

it('slides in within 600 ms and starts closing 8000 + 600 ms after opening, out in 2000 ms; no press', () => {
  const { handle, events, offset, advance } = draw();
  expect(offset()).toBe(BANNER.hidden);
  act(() => handle.current?.open());
  advance(599);
  expect(offset()).toBeLessThan(0);
  expect(events).toEqual([]);
  advance(1);
  expect(offset()).toBe(0);
  expect(events).toEqual(['open']);
  advance(8000 - 1);
  expect(offset()).toBe(0);
  advance(1 + 1999);
  expect(offset()).toBeGreaterThan(BANNER.away);
  expect(events).toEqual(['open']);
  advance(1);
  expect(offset()).toBe(BANNER.away);
  expect(events).toEqual(['open', 'close']);
});

it('out of sight, before its first opening and after it closes, it has no button to reach or read', () => {
  const { handle, advance } = draw();
  const reachable = () => screen.queryByRole('button') !== null && screen.queryByRole('button')?.props.focusable !== false;
  expect(screen.queryByTestId('in-app-banner')).toBeNull();
  expect(reachable()).toBe(false);
  act(() => handle.current?.open());
  expect(screen.getByTestId('in-app-banner')).toBeTruthy();
  expect(reachable()).toBe(true);
  act(() => handle.current?.close());
  advance(2000);
  expect(screen.queryByTestId('in-app-banner')).toBeNull();
  expect(reachable()).toBe(false);
});

it('a second opening 3000 ms later restarts the close time', () => {
  const { handle, offset, advance } = draw();
  act(() => handle.current?.open());
  advance(3000);
  act(() => handle.current?.open());
  advance(8600 - 1);
  expect(offset()).toBe(0);
  advance(2001);
  expect(offset()).toBe(BANNER.away);
});

it('a tap leaves in 1000 ms, closes then reports the press, and the auto-close never runs', () => {
  const { handle, events, offset, advance } = draw();
  act(() => handle.current?.open());
  advance(600);
  fireEvent.press(screen.getByRole('button'));
  advance(999);
  expect(offset()).toBeGreaterThan(BANNER.away);
  expect(events).toEqual(['open']);
  advance(1);
  expect(offset()).toBe(BANNER.away);
  expect(events).toEqual(['open', 'close', 'press']);
  advance(20000);
  expect(events).toEqual(['open', 'close', 'press']);
});

it('an opening during the slide-out brings the banner back without a close', () => {
  const { handle, events, offset, advance } = draw();
  act(() => handle.current?.open());
  advance(8600 + 500);
  act(() => handle.current?.open());
  advance(600);
  expect(offset()).toBe(0);
  expect(events).toEqual(['open', 'open']);
});

describe('a drag', () => {
  it('pulls the banner down stiffly, a fifth of the finger, and stops following at 100; released, it springs back and stays', () => {
    const { handle, events, offset, advance, drag } = draw();
    act(() => handle.current?.open());
    advance(600);
    const finger = drag();
    finger.to(60);
    expect(offset()).toBeCloseTo(12, 6);
    finger.to(99);
    expect(offset()).toBeCloseTo(19.8, 6);
    // From 100 on the finger no longer moves it.
    finger.to(100);
    expect(offset()).toBeCloseTo(19.8, 6);
    finger.to(150);
    expect(offset()).toBeCloseTo(19.8, 6);
    finger.lift();
    advance(3000);
    expect(offset()).toBeCloseTo(0, 2);
    // Dragged and not swiped away, it no longer closes by itself.
    advance(30000);
    expect(offset()).toBeCloseTo(0, 2);
    expect(events).toEqual(['open']);
  });

  it('down by 60 and released: moved 12, springs back to 0', () => {
    const { handle, offset, advance, drag } = draw();
    act(() => handle.current?.open());
    advance(600);
    const finger = drag();
    finger.to(60);
    expect(offset()).toBeCloseTo(12, 6);
    finger.lift();
    advance(100);
    expect(offset()).toBeGreaterThan(0);
    expect(offset()).toBeLessThan(12);
    advance(3000);
    expect(offset()).toBeCloseTo(0, 2);
  });

  it.each([
    ['up to -40: leaves in 1000 ms, no press', -40, true],
    ['up to -6: leaves', -6, true],
    ['up to -5: stays where it is', -5, false],
    ['up to -1: stays where it is', -1, false],
  ])('a swipe %s', (_label, dy, leaves) => {
    const { handle, events, offset, advance, drag } = draw();
    act(() => handle.current?.open());
    advance(600);
    const finger = drag();
    finger.to(dy / 2);
    finger.to(dy);
    // Upwards the banner follows the finger one to one.
    expect(offset()).toBe(dy);
    finger.lift();
    if (leaves) {
      advance(999);
      expect(offset()).toBeGreaterThan(BANNER.away);
      expect(events).toEqual(['open']);
      advance(1);
      expect(offset()).toBe(BANNER.away);
      expect(events).toEqual(['open', 'close']);
    } else {
      advance(30000);
      expect(offset()).toBe(dy);
      expect(events).toEqual(['open']);
    }
  });
});

describe('the provider', () => {
  it('shows a message for 8000 ms after its 600 ms slide-in, then closes it and forgets it', () => {
    const { store } = registerTestStore();
    const seen: { tools: NotificationLocalContextValue | null } = { tools: null };
    function Opener() {
      seen.tools = useNotificationLocal();
      return null;
    }
    render(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <NotificationLocalProvider>
            <Opener />
          </NotificationLocalProvider>
        </SafeAreaProvider>
      </Provider>,
    );
    const offset = () =>
      [screen.getByTestId('in-app-banner', { includeHiddenElements: true }).props.style].flat(3).find((part) => part?.transform)
        .transform[0].translateY as number;
    act(() => seen.tools!.open({ title: 'Гол!', body: 'Калвен ведёт' }));
    expect(screen.getByText('Калвен ведёт')).toBeTruthy();
    act(() => jest.advanceTimersByTime(8600 + 1999));
    expect(offset()).toBeGreaterThan(BANNER.away);
    expect(offset()).toBeLessThan(0);
    act(() => jest.advanceTimersByTime(1));
    expect(offset()).toBe(BANNER.away);
    expect(screen.queryByText('Калвен ведёт', { includeHiddenElements: true })).toBeNull();
    expect(store.getState().firebaseMessagingEntity.inAppMessageClick).toBeFalsy();
  });
});
