import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from '@/component/Text';
import { SafeAreaProvider } from 'react-native-safe-area-context';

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
  return { handle, events, offset, advance };
}

it('slides in within 600 ms and starts closing 8000 + 600 ms after opening; no press', () => {
  const { handle, events, offset, advance } = draw();
  expect(offset()).toBe(BANNER.hidden);
  act(() => handle.current?.open());
  advance(600);
  expect(offset()).toBe(0);
  expect(events).toEqual(['open']);
  advance(8000 - 1);
  expect(offset()).toBe(0);
  advance(1 + 2000);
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
  advance(1000);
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
