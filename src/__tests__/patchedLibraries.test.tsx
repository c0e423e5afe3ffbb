/**
 * @jest-environment jsdom
 *
 * The fixes `patches/` carries for libraries the web build runs (applied by patch-package on install): what
 * each must drop or keep, and that the library still works with it. docs/library-fixes.md says why each is
 * there; each case here fails once its patch no longer applies or no longer works.
 */
import path from 'node:path';

import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Profiler, useLayoutEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Text } from '@/component/Text';

// The web handlers find their element the web build's way (here Jest runs the phone's module).
jest.mock('react-native-gesture-handler/lib/commonjs/findNodeHandle', () => ({
  __esModule: true,
  default: (view: unknown) => view,
}));

// Library internals, reached by file where a package exports only its entry point.
const navigationRoot = path.dirname(require.resolve('@react-navigation/core/package.json'));

/* eslint-disable @typescript-eslint/no-require-imports */
const GestureModule = require('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule.web').default;
const InteractionManager = require('react-native-gesture-handler/lib/commonjs/web/tools/InteractionManager').default;
const { useEventEmitter } = require(path.join(navigationRoot, 'lib/module/useEventEmitter'));
const { useKeyedChildListeners } = require(path.join(navigationRoot, 'lib/module/useKeyedChildListeners'));
const ResponderSystem = require('react-native-web/dist/cjs/modules/useResponderEvents/ResponderSystem');
/* eslint-enable @typescript-eslint/no-require-imports */

type Relations = Map<number, number[]>;

function relationsOf(tag: number) {
  const manager = InteractionManager.instance as Record<string, Relations>;
  return ['waitForRelations', 'simultaneousRelations', 'blocksHandlersRelations'].filter((table) => manager[table].has(tag));
}

describe('the web gesture handlers', () => {
  it('forget a dropped handler’s relations to other handlers, and keep those of the handlers still there', () => {
    const config = { waitFor: [9001], simultaneousHandlers: [9002], blocksHandlers: [9003] };
    for (const [name, tag] of [
      ['PanGestureHandler', 9101],
      ['TapGestureHandler', 9102],
    ] as const) {
      GestureModule.createGestureHandler(name, tag, config);
      GestureModule.attachGestureHandler(tag, document.createElement('div'), 0, { current: {} });
    }
    expect(relationsOf(9101)).toEqual(['waitForRelations', 'simultaneousRelations', 'blocksHandlersRelations']);

    GestureModule.dropGestureHandler(9101);
    expect(relationsOf(9101)).toEqual([]);
    expect(relationsOf(9102)).toHaveLength(3);

    GestureModule.dropGestureHandler(9102);
    expect(relationsOf(9102)).toEqual([]);
  });
});

describe('the navigators’ event emitter', () => {
  type Emitter = {
    create: (target: string) => { addListener: (type: string, callback: () => void) => () => void };
    emit: (event: { type: string; target?: string }) => void;
  };

  /**
   * The emitter loaded afresh over this React, with the refs it makes noted: it keeps its listeners in one of its
   * own, the one whose object has no prototype.
   */
  function watchedEmitter() {
    const refs: { current: unknown }[] = [];
    const react = jest.requireActual<typeof import('react')>('react');
    let hook: () => Emitter = () => {
      throw new Error('not loaded');
    };
    jest.isolateModules(() => {
      jest.doMock('react', () => ({
        ...react,
        useRef: (initial: unknown) => {
          const ref = react.useRef(initial);
          refs.push(ref);
          return ref;
        },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      hook = require(path.join(navigationRoot, 'lib/module/useEventEmitter')).useEventEmitter;
    });
    const emitter = renderHook(() => hook()).result.current;
    const listeners = refs
      .map((ref) => ref.current)
      .find(
        (current): current is Record<string, Record<string, unknown[]>> => !!current && Object.getPrototypeOf(current) === null,
      );
    return { emitter, listeners };
  }

  it('keeps no key for a route whose last listener went, and the keys of the routes still listening', () => {
    const { emitter, listeners } = watchedEmitter();
    const stopClosed = emitter.create('route-closed').addListener('focus', jest.fn());
    emitter.create('route-open').addListener('focus', jest.fn());
    stopClosed();
    expect(Object.keys(listeners?.focus ?? { missing: true })).toEqual(['route-open']);
  });

  it('still tells each route’s listeners, after the last listener of a route went and a new one came', () => {
    const emitter: Emitter = renderHook(() => useEventEmitter()).result.current;
    const route = emitter.create('route-a');
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = route.addListener('focus', first);
    const stopSecond = route.addListener('focus', second);

    stopFirst();
    act(() => emitter.emit({ type: 'focus', target: 'route-a' }));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    stopSecond();
    stopSecond();
    const later = jest.fn();
    route.addListener('focus', later);
    emitter.create('route-b').addListener('focus', second);
    act(() => emitter.emit({ type: 'focus', target: 'route-a' }));
    act(() => emitter.emit({ type: 'focus' }));
    expect(later).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(2);
  });
});

describe('the navigators’ keyed child listeners', () => {
  type Keyed = {
    keyedListeners: Record<'getState' | 'beforeRemove', Record<string, (() => unknown) | undefined>>;
    addKeyedListener: (type: 'getState' | 'beforeRemove', key: string, listener: () => unknown) => () => void;
  };

  it('keep no key for a route whose listener went, and leave a newer listener under the same key alone', () => {
    const { keyedListeners, addKeyedListener }: Keyed = renderHook(() => useKeyedChildListeners()).result.current;
    const stopClosed = addKeyedListener('getState', 'route-closed', () => 'closed');
    const stopOld = addKeyedListener('beforeRemove', 'route-kept', () => 'old');
    addKeyedListener('beforeRemove', 'route-kept', () => 'new');

    stopClosed();
    stopOld();
    expect(Object.keys(keyedListeners.getState)).toEqual([]);
    expect(keyedListeners.beforeRemove['route-kept']?.()).toBe('new');
  });
});

describe('the web image loader', () => {
  it('keeps each pending request under its number in a Map, and takes it out when aborted', () => {
    const made: Map<unknown, unknown>[] = [];
    const RealMap = global.Map;
    global.Map = class extends RealMap<unknown, unknown> {
      constructor(entries?: readonly (readonly [unknown, unknown])[] | null) {
        super(entries);
        made.push(this);
      }
    } as MapConstructor;
    let loader: { load: (uri: string, onLoad: () => void, onError: () => void) => number; abort: (id: number) => void };
    try {
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        loader = require('react-native-web/dist/cjs/modules/ImageLoader').default;
      });
    } finally {
      global.Map = RealMap;
    }
    const first = loader!.load('https://pictures.example/a.png', jest.fn(), jest.fn());
    const second = loader!.load('https://pictures.example/b.png', jest.fn(), jest.fn());
    const requests = made.find((map) => map.has(first));
    expect(requests?.get(first)).toBeInstanceOf(window.Image);
    loader!.abort(first);
    expect([...(requests?.keys() ?? [])]).toEqual([second]);
  });
});

describe('the web responder system', () => {
  type Event = { type: string; touches: readonly unknown[] };
  /** A pager (the responder once pressed) inside a scroll view that takes the gesture on a scroll, as a screen's does. */
  function pagerInScrollView() {
    const scroller = document.createElement('div');
    const pager = document.createElement('div');
    scroller.appendChild(pager);
    document.body.appendChild(scroller);
    const scrollView = { onScrollShouldSetResponder: () => true, onResponderGrant: jest.fn() };
    const pagerConfig = {
      onStartShouldSetResponder: () => true,
      onResponderTerminationRequest: () => true,
      onResponderGrant: jest.fn(),
      onResponderTerminate: jest.fn(),
      onResponderRelease: jest.fn(),
    };
    ResponderSystem.addNode(9201, scroller, scrollView);
    ResponderSystem.addNode(9202, pager, pagerConfig);
    return { scroller, pager, scrollView, pagerConfig };
  }
  /** A finger's or a mouse's event on a node, as the browser sends it. */
  function send(node: Element, type: string, finger: boolean) {
    const point = { identifier: 0, target: node, pageX: 10, pageY: 10, clientX: 10, clientY: 10, screenX: 10, screenY: 10 };
    if (!finger) {
      node.dispatchEvent(
        new MouseEvent(type, { bubbles: true, button: 0, buttons: type === 'mouseup' ? 0 : 1, clientX: 10, clientY: 10 }),
      );
      return;
    }
    const event = new window.Event(type, { bubbles: true }) as unknown as Event;
    const down = type !== 'touchend';
    Object.defineProperties(event, {
      touches: { value: down ? [point] : [] },
      changedTouches: { value: [point] },
    });
    node.dispatchEvent(event as unknown as globalThis.Event);
  }

  beforeAll(() => ResponderSystem.attachListeners());
  afterEach(() => {
    ResponderSystem.terminateResponder();
    ResponderSystem.removeNode(9201);
    ResponderSystem.removeNode(9202);
    document.body.innerHTML = '';
  });

  it.each([
    ['a mouse drag keeps the pager through a scroll of the box around it, which still glides', false, 'kept'],
    ['a finger hands the gesture over to the scroll view that scrolls under it', true, 'handed over'],
  ] as const)('%s', (_name, finger, outcome) => {
    const { scroller, pager, scrollView, pagerConfig } = pagerInScrollView();
    send(pager, finger ? 'touchstart' : 'mousedown', finger);
    expect(ResponderSystem.getResponderNode()).toBe(pager);
    scroller.dispatchEvent(new window.Event('scroll'));
    if (outcome === 'kept') {
      expect(pagerConfig.onResponderTerminate).not.toHaveBeenCalled();
      expect(scrollView.onResponderGrant).not.toHaveBeenCalled();
      send(pager, 'mouseup', false);
      expect(pagerConfig.onResponderRelease).toHaveBeenCalledTimes(1);
    } else {
      expect(pagerConfig.onResponderTerminate).toHaveBeenCalledTimes(1);
      expect(ResponderSystem.getResponderNode()).toBe(scroller);
    }
  });
});

describe('the web stack’s card content', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const stackRoot = path.dirname(require.resolve('@react-navigation/stack/package.json'));
  const { CardContent } = require(path.join(stackRoot, 'lib/module/views/Stack/CardContent'));
  /* eslint-enable @typescript-eslint/no-require-imports */
  const VIEWPORT_FIX = '__react-navigation-stack-mobile-chrome-viewport-fix';
  const layout = { width: 390, height: 844 };

  it('reads the body’s size once per stack size, starts a card of a size read with its fill, and writes the viewport style once', () => {
    const reads = jest.fn();
    const size = (value: number) => ({
      configurable: true,
      get: () => {
        reads();
        return value;
      },
    });
    Object.defineProperties(document.body, { clientWidth: size(layout.width), clientHeight: size(layout.height) });
    Object.defineProperty(navigator, 'maxTouchPoints', { configurable: true, value: 5 });
    // The changes made to the page's head: the style's going in and each writing of its text.
    const observer = new MutationObserver(() => undefined);
    observer.observe(document.head, { childList: true, subtree: true, characterData: true });
    const filling = (drawn: ReturnType<typeof render>) =>
      StyleSheet.flatten(drawn.UNSAFE_getByType(View).props.style).minHeight === '100%';

    // The drawings of each card: its first, and one more for each change of its fill.
    const drawings: Record<string, string[]> = { first: [], second: [] };
    const card = (name: 'first' | 'second') => (
      <Profiler id={name} onRender={(_id, phase) => drawings[name].push(phase)}>
        <CardContent enabled layout={layout} />
      </Profiler>
    );
    const first = render(card('first'));
    expect(reads).toHaveBeenCalledTimes(2);
    expect(filling(first)).toBe(true);
    expect(drawings.first).toEqual(['mount', 'update']);

    // Another card of the stack's size reads nothing and is drawn filling the page at once, in one drawing.
    const second = render(card('second'));
    expect(reads).toHaveBeenCalledTimes(2);
    expect(filling(second)).toBe(true);
    expect(drawings.second).toEqual(['mount']);

    // The style went in once, for the first card, and was not written again for the second.
    const changes = observer.takeRecords();
    observer.disconnect();
    expect(changes.map((change) => change.type)).toEqual(['childList']);
    expect(document.getElementById(VIEWPORT_FIX)?.textContent).toContain('--vh');

    // A card of another size reads again.
    render(<CardContent enabled layout={{ width: 390, height: 700 }} />);
    expect(reads).toHaveBeenCalledTimes(4);
  });
});

describe('the web frame size listener', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const elementsRoot = path.dirname(require.resolve('@react-navigation/elements/package.json'));
  const { FrameSizeProvider, useFrameSize } = require(path.join(elementsRoot, 'lib/module/useFrameSize'));
  /* eslint-enable @typescript-eslint/no-require-imports */

  it('takes the frame’s first size from its resize observer, never from a read of the box right after it was put in the page', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const boxReads = jest.fn(() => ({ width: 1, height: 1 }));
    let report: (size: { width: number; height: number }) => void = () => undefined;
    const observed: unknown[] = [];
    class FakeObserver {
      constructor(callback: (entries: { contentRect: { width: number; height: number } }[]) => void) {
        report = (size) => callback([{ contentRect: size }]);
      }
      observe(node: unknown) {
        observed.push(node);
      }
      disconnect() {}
    }
    const RealObserver = global.ResizeObserver;
    global.ResizeObserver = FakeObserver as unknown as typeof ResizeObserver;
    try {
      function Width() {
        const width = useFrameSize((frame: { width: number }) => frame.width);
        return <Text>{`ширина ${width}`}</Text>;
      }
      render(
        <FrameSizeProvider
          initialFrame={{ width: 320, height: 640 }}
          render={({ ref, onLayout }: { ref: never; onLayout: never }) => (
            <View ref={ref} onLayout={onLayout}>
              <Width />
            </View>
          )}
        />,
        { createNodeMock: () => ({ getBoundingClientRect: boxReads }) },
      );
      expect(observed).toHaveLength(1);
      expect(boxReads).not.toHaveBeenCalled();
      expect(screen.getByText('ширина 320')).toBeTruthy();
      act(() => report({ width: 390, height: 844 }));
      expect(screen.getByText('ширина 390')).toBeTruthy();
    } finally {
      global.ResizeObserver = RealObserver;
    }
  });
});

describe('the web layout events', () => {
  it('report a view laid out at its size, and nothing for a view without a box (in a screen hidden by display: none)', async () => {
    let report: (entries: { target: Element }[]) => void = () => undefined;
    class FakeObserver {
      constructor(callback: (entries: { target: Element }[]) => void) {
        report = callback;
      }
      observe() {}
      unobserve() {}
    }
    const RealObserver = global.ResizeObserver;
    global.ResizeObserver = FakeObserver as unknown as typeof ResizeObserver;
    try {
      // The library makes its one observer at the first view that asks for layout events: this one (the phone's
      // views this file draws elsewhere never do).
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const layout = require('react-native-web/dist/cjs/modules/useElementLayout');
      // Jest's transform gives the module's default export as the module itself.
      const useElementLayout: (ref: { current: Element | null }, onLayout: (event: unknown) => void) => void =
        layout.default ?? layout;
      const view = (boxes: number) => {
        const element = document.body.appendChild(document.createElement('div'));
        element.getClientRects = () => Array.from({ length: boxes }, () => ({ x: 0, y: 0, width: 390, height: 40 })) as never;
        return element;
      };
      const shown = view(1);
      const hidden = view(0);
      const onLayout = jest.fn();
      renderHook(() => {
        useElementLayout({ current: shown }, onLayout);
        useElementLayout({ current: hidden }, onLayout);
      });
      // The library measures a reported view in a task of its own.
      await act(async () => {
        report([{ target: shown }, { target: hidden }]);
        await new Promise((resolve) => setTimeout(resolve, 5));
      });
      expect(onLayout).toHaveBeenCalledTimes(1);
      expect(onLayout.mock.calls[0][0].nativeEvent.target).toBe(shown);
    } finally {
      global.ResizeObserver = RealObserver;
    }
  });
});

describe('the web image', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const imageRoot = path.dirname(require.resolve('expo-image/package.json'));
  const AnimationManager = require(path.join(imageRoot, 'src/web/AnimationManager')).default;
  const useSourceSelection = require(path.join(imageRoot, 'src/web/useSourceSelection')).default;
  /* eslint-enable @typescript-eslint/no-require-imports */

  it.each([
    ['with nothing to animate from is in its first drawing, and drawn once', undefined, 1],
    ['with a transition still comes in right after its first drawing', { duration: 300 }, 0],
  ] as const)('an image %s', (_name, transition, inFirstDrawing) => {
    const draw = jest.fn(() => <Text>картинка</Text>);
    const node = ['https://pictures.example/a.png', () => draw];
    // How many times the image had been drawn when its first drawing was put in.
    let first = -1;
    function Probe() {
      useLayoutEffect(() => {
        first = draw.mock.calls.length;
      }, []);
      return null;
    }
    render(
      <>
        <AnimationManager transition={transition} initial={null}>
          {node}
        </AnimationManager>
        <Probe />
      </>,
    );
    expect(screen.getByText('картинка')).toBeTruthy();
    expect(first).toBe(inFirstDrawing);
    expect(draw).toHaveBeenCalledTimes(1);
  });

  it('reads its container’s box once, for its first drawing, not at every drawing', () => {
    const getBoundingClientRect = jest.fn(() => ({ width: 100, height: 100 }));
    const container = { current: { getBoundingClientRect } };
    const source = { uri: 'https://pictures.example/a.png' };
    const { rerender } = renderHook(() => useSourceSelection([source], 'static', container, null));
    rerender({});
    rerender({});
    expect(getBoundingClientRect).toHaveBeenCalledTimes(1);
  });
});
