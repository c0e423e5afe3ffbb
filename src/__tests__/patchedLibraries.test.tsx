/**
 * @jest-environment jsdom
 *
 * The fixes `patches/` carries for libraries the web build runs (applied by patch-package on install): what
 * each must drop, and that the library still works with it.
 */
import path from 'node:path';

import { act, renderHook } from '@testing-library/react-native';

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
