/*
 * Drives the navigation helpers against a real container and reads the outcome from its state. The
 * helpers reach the container through two module-level references, navigationRef and
 * isAppMountedRef, which the roots below fill and clear as the app's root would. A call made with
 * no root standing waits on a repeating look at the clock, so those tests call first, render next
 * and then advance fake time; with a root in place the effect is immediate. The last part uses a
 * stack inside a stack to see which screen gets closed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  closeScreenInFront,
  goBack,
  isAppMountedRef,
  navigate,
  NAVIGATION_RETRY_MS,
  navigationRef,
  pop,
  popToTop,
  push,
} from '@/navigation/navigationHelpers';
import type { RouteParams } from '@/navigation/routeParams';
import { ScreenNames } from '@/navigation/ScreenNames';

const Stack = createNativeStackNavigator<RouteParams>();
// Three routes of the app that take an optional record, on a stack of their own.
const FIRST = ScreenNames.HOME;
const SECOND = ScreenNames.OTHER_HOME;
const THIRD = ScreenNames.TV_VIDEO_ALL;
const Blank = () => <View />;
/**
 * Given up front because the provider renders its children only once it knows the insets, and no
 * native side measures them in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A navigation root of its own: the container bound to the reference, and the mounted flag set while it stands. */
function Root() {
  // The cleanup matters as much as the setting: a flag left true would make a call after the
  // unmount act as if a root were still there.
  useEffect(() => {
    isAppMountedRef.current = true;
    return () => {
      isAppMountedRef.current = false;
    };
  }, []);
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={FIRST} component={Blank} />
          <Stack.Screen name={SECOND} component={Blank} />
          <Stack.Screen name={THIRD} component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/**
 * Names of the outermost stack from bottom to top, whereas current below gives the innermost
 * focused route.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const current = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => {
  jest.useFakeTimers();
});
// A call still waiting when its test ends goes away with the fake clock and cannot run in the next
// test.
afterEach(() => {
  jest.useRealTimers();
});

describe('a call made before the navigation root is mounted', () => {
  it('runs at the next of its looks, every 100 ms, after the mount', () => {
    navigate(SECOND, { source: 'spring' });
    act(() => jest.advanceTimersByTime(450));
    render(<Root />);
    expect(current()).toBe(FIRST);
    // Counted from the call, the looks at 100 to 400 ms found no root, which came at 450. This
    // step reaches 499 ms, and the next one the look at 500: mounting alone does not run the call.
    act(() => jest.advanceTimersByTime(49));
    expect(current()).toBe(FIRST);
    act(() => jest.advanceTimersByTime(1));
    expect(current()).toBe(SECOND);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ source: 'spring' });
  });

  it('is dropped after 100 looks, 10 s, and leaves no timer behind', () => {
    navigate(SECOND);
    expect(jest.getTimerCount()).toBe(1);
    // 100 looks at 100 ms each make 10,000 ms, so at 9,999 the last look is still due.
    act(() => jest.advanceTimersByTime(10_000 - 1));
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(jest.getTimerCount()).toBe(0);

    render(<Root />);
    act(() => jest.advanceTimersByTime(1000));
    expect(current()).toBe(FIRST);
  });

  // Both run at the same look and in the order they were made; a single place for a waiting call
  // would have kept only the later one.
  it('each waits on its own: two calls both run once the root is there', () => {
    push(SECOND);
    push(THIRD);
    render(<Root />);
    act(() => jest.advanceTimersByTime(NAVIGATION_RETRY_MS));
    expect(stack()).toEqual([FIRST, SECOND, THIRD]);
  });
});

describe('with the navigation root mounted', () => {
  it('a navigate runs before the call returns', () => {
    render(<Root />);
    act(() => navigate(THIRD));
    // No time has passed on the fake clock, so a call put off to a timer would still show the
    // first screen.
    expect(current()).toBe(THIRD);
  });

  // Each row starts from FIRST, SECOND, THIRD with THIRD in front.
  it.each([
    ['pop() takes off one screen', () => pop(), [FIRST, SECOND]],
    ['pop(2) takes off two', () => pop(2), [FIRST]],
    ['popToTop() goes back to the first', () => popToTop(), [FIRST]],
    ['push() of a route already on the stack adds it again', () => push(SECOND), [FIRST, SECOND, THIRD, SECOND]],
    ['goBack() goes one step back', () => goBack(), [FIRST, SECOND]],
  ])('%s', (_, call, expected) => {
    render(<Root />);
    act(() => {
      push(SECOND);
      push(THIRD);
    });
    act(() => call());
    expect(stack()).toEqual(expected);
  });

  it('after the root is gone a call waits for the next one instead of acting on the old', () => {
    const view = render(<Root />);
    view.unmount();
    navigate(SECOND);
    render(<Root />);
    expect(current()).toBe(FIRST);
    // The new root starts on its first screen, so reaching SECOND one interval later shows that
    // the call was kept and not spent on the old root.
    act(() => jest.advanceTimersByTime(NAVIGATION_RETRY_MS));
    expect(current()).toBe(SECOND);
  });
});

/** An outer stack whose first screen holds a stack of its own (as a tab holds its section's stack). */
function NestedRoot() {
  useEffect(() => {
    isAppMountedRef.current = true;
    return () => {
      isAppMountedRef.current = false;
    };
  }, []);
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={ScreenNames.MATCH_STACK} component={Inner} />
          <Stack.Screen name={THIRD} component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
/**
 * Has no container of its own, so its state hangs under its route in the outer stack, where inner
 * reads it.
 */
function Inner() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={FIRST} component={Blank} />
      <Stack.Screen name={SECOND} component={Blank} />
    </Stack.Navigator>
  );
}

const inner = () => navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);

describe('closing the screen in front (Escape)', () => {
  it.each([
    ['on the first screen of every stack there is nothing to close', [], false, [ScreenNames.MATCH_STACK], [FIRST]],
    ['a screen over the inner stack’s first is popped', [SECOND], true, [ScreenNames.MATCH_STACK], [FIRST]],
    [
      'the screen in front is popped, not the one of a stack behind it',
      [SECOND, THIRD],
      true,
      [ScreenNames.MATCH_STACK],
      [FIRST, SECOND],
    ],
  ] as const)('%s', (_, opened, closed, outerAfter, innerAfter) => {
    render(<NestedRoot />);
    // Each push is rendered before the next. SECOND belongs to the inner stack; THIRD is unknown
    // there and passes up to the outer one, covering the whole inner stack.
    for (const name of opened) act(() => push(name));
    let result = false;
    act(() => {
      result = closeScreenInFront();
    });
    expect(result).toBe(closed);
    expect(stack()).toEqual(outerAfter);
    expect(inner()).toEqual(innerAfter);
  });

  // Unlike navigate or push, closing is not kept for later: it answers false and sets no timer, so
  // an early Escape does not close a screen once the root appears.
  it('does nothing before the navigation root is there', () => {
    expect(closeScreenInFront()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});
