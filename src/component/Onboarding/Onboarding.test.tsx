import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { PortalProvider } from '@gorhom/portal';
import { Provider } from 'react-redux';

import { Text } from '@/component/Text';
import { MeasuringProvider, type Measuring, type ViewFrame } from '@/component/measuring';
import { createMemoryStorage } from '@/platform/keyValueStorage';
import { createAppStore } from '@/store/createAppStore';
import { startPersistence } from '@/store/persistence';
import { sizeDP } from '@/theme';

import {
  arrowLeft,
  MODAL_WIDTH,
  OnboardingToolsProvider,
  PADDING_BOARDING_COMPONENT as P,
  tooltipBelow,
  useOnboardingTools,
  withOnboarding,
  type ModalAlign,
  type OnboardingTools,
} from '.';

/** The copy of a hint's target is a picture, hidden from assistive technology: it is looked up among the hidden elements. */
const HIDDEN_TOO = { includeHiddenElements: true };

jest.mock('@/component/animation', () => ({ NATIVE_DRIVER: false }));

const { width: W, height: H } = Dimensions.get('window');

const PLAY = 'history-match-play-view';
const EVENTS = 'history-match-event-m';
const PLAY_TEXT = 'Посмотри видеообзор матча от Матч ТВ';
const EVENTS_TEXT = 'Посмотри события матча';

function ReviewButton({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      <Text>Обзор</Text>
    </Pressable>
  );
}
function ClubsLine() {
  return <Text>Калвен — Заря</Text>;
}
const HintedReview = withOnboarding(ReviewButton, { boardingId: PLAY, textBody: PLAY_TEXT, modalAlign: 'flex-start' });
const HintedClubs = withOnboarding(ClubsLine, { boardingId: EVENTS, textBody: EVENTS_TEXT, modalAlign: 'flex-start' });

/** Frames by hint id, as the fake measuring answers them. */
function fakeMeasuring(frames: Record<string, ViewFrame>): Measuring & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    measureInWindow: jest.fn(),
    measure: (view, done) => {
      const id = String((view as unknown as { props: { testID: string } }).props.testID).replace('onboarding-target-', '');
      calls.push(id);
      done(frames[id] ?? null);
    },
  };
}

const frameAt = (pageY: number, height = 40): ViewFrame => ({ x: 0, y: 0, width: 120, height, pageX: 40, pageY });

const newStorages = () => ({ storage: createMemoryStorage(), protectedStorage: createMemoryStorage() });
type Storages = ReturnType<typeof newStorages>;

async function launch(storages: Storages = newStorages()) {
  const store = createAppStore({ ...storages, key: 'rootPersistStoretest' });
  const { persistor, restored } = startPersistence(store);
  await restored;
  return { store, persistor, storages };
}

type Store = Awaited<ReturnType<typeof launch>>['store'];

function renderHints(store: Store, measuring: Measuring, children: React.ReactNode) {
  return render(
    <Provider store={store}>
      <PortalProvider>
        <MeasuringProvider value={measuring}>
          <OnboardingToolsProvider>{children}</OnboardingToolsProvider>
        </MeasuringProvider>
      </PortalProvider>
    </Provider>,
  );
}

const layOut = (id: string) =>
  fireEvent(screen.getByTestId(`onboarding-target-${id}`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 40 } },
  });
/** Lets time pass in short steps, so that what a timer sets in motion renders before the next step, as on a phone. */
function at(ms: number) {
  const end = jest.now() + ms;
  while (jest.now() < end) {
    const step = Math.min(10, end - jest.now());
    act(() => jest.advanceTimersByTime(step));
  }
}
const opacity = () => StyleSheet.flatten(screen.getByTestId('onboarding-overlay').props.style).opacity as number;
const overlayShown = () => screen.queryByTestId('onboarding-overlay') !== null;
const marks = (store: Store) => store.getState().settings.readOnBoardings;

afterEach(() => jest.useRealTimers());

describe('one hint', () => {
  it('is measured 1 s after layout, fades in from 2 s, can be closed from 3 s, and is marked read at once on close', async () => {
    const { store } = await launch();
    jest.useFakeTimers();
    const measuring = fakeMeasuring({ [EVENTS]: frameAt(200) });
    renderHints(store, measuring, <HintedClubs />);
    expect(marks(store)).toEqual({ [EVENTS]: false });

    const start = jest.now();
    layOut(EVENTS);
    at(999);
    expect(measuring.calls).toEqual([]);
    expect(overlayShown()).toBe(false);
    at(1);
    expect(measuring.calls).toEqual([EVENTS]);
    // From now on the overlay is drawn, still fully transparent.
    expect(overlayShown()).toBe(true);
    expect(screen.getByText(EVENTS_TEXT)).toBeTruthy();
    at(999);
    expect(opacity()).toBe(0);
    at(500);
    expect(opacity()).toBeGreaterThan(0.4);
    expect(opacity()).toBeLessThan(0.6);

    // Taps before 3000 ms are swallowed.
    fireEvent.press(screen.getByTestId('onboarding-backdrop'));
    fireEvent.press(screen.getByTestId('onboarding-tooltip'));
    at(500);
    expect(jest.now() - start).toBe(2999);
    fireEvent.press(screen.getByTestId('onboarding-cover'));
    expect(marks(store)).toEqual({ [EVENTS]: false });
    expect(overlayShown()).toBe(true);

    at(1);
    expect(opacity()).toBeCloseTo(1, 3);
    fireEvent.press(screen.getByTestId('onboarding-tooltip'));
    expect(marks(store)).toEqual({ [EVENTS]: true });
    // Fading out: still over the screen for 1000 ms.
    at(999);
    expect(overlayShown()).toBe(true);
    at(1);
    expect(overlayShown()).toBe(false);
    at(10_000);
    expect(overlayShown()).toBe(false);
  });

  it('lets taps through while wholly transparent, takes and ignores them from the moment it shows, and goes unread with a target that leaves', async () => {
    const { store } = await launch();
    jest.useFakeTimers();
    const measuring = fakeMeasuring({ [PLAY]: frameAt(200) });
    const inModal = (shown: boolean) => (
      <Provider store={store}>
        <PortalProvider>
          <MeasuringProvider value={measuring}>
            <OnboardingToolsProvider>{shown ? <HintedReview /> : <View />}</OnboardingToolsProvider>
          </MeasuringProvider>
        </PortalProvider>
      </Provider>
    );
    // What takes touches: the overlay and each of its layers that would let its children take them.
    const touches = () => {
      const layers = ['onboarding-overlay', 'onboarding-frame', 'onboarding-tooltip-row'].map(
        (id) => screen.queryByTestId(id)?.props.pointerEvents,
      );
      const open = layers.every((value) => value !== 'none');
      if (!open && layers.some((value) => value !== 'none')) return `mixed: ${layers.join(', ')}`;
      return open ? 'auto' : 'none';
    };
    const ui = render(inModal(true));
    layOut(PLAY);
    at(1000);
    expect(overlayShown()).toBe(true);
    // A tap while the overlay is still wholly transparent (the modal's close cross under it) reaches the screen.
    expect(touches()).toBe('none');
    at(999);
    expect(opacity()).toBe(0);
    expect(touches()).toBe('none');
    // From the moment it starts to show, the overlay takes every tap and ignores it until it can be closed.
    at(1);
    expect(touches()).toBe('auto');
    at(10);
    expect(opacity()).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('onboarding-backdrop'));
    fireEvent.press(screen.getByTestId('onboarding-cover'));
    expect(marks(store)).toEqual({ [PLAY]: false });
    expect(overlayShown()).toBe(true);
    expect(touches()).toBe('auto');
    // The modal closes while the hint comes in: the hint goes with it, unread, and shows another time.
    ui.rerender(inModal(false));
    expect(touches()).toBe('none');
    at(1000);
    expect(overlayShown()).toBe(false);
    expect(marks(store)).toEqual({ [PLAY]: false });

    // Once it can be closed, the overlay takes the taps; a modal closed then takes its hint along too, unread.
    ui.rerender(inModal(true));
    layOut(PLAY);
    at(3000);
    expect(touches()).toBe('auto');
    ui.rerender(inModal(false));
    expect(touches()).toBe('none');
    at(1000);
    expect(overlayShown()).toBe(false);
    expect(marks(store)).toEqual({ [PLAY]: false });

    // Shown again, a tap closes it and marks it read.
    ui.rerender(inModal(true));
    layOut(PLAY);
    at(3000);
    fireEvent.press(screen.getByTestId('onboarding-backdrop'));
    expect(marks(store)).toEqual({ [PLAY]: true });
  });

  it('can be closed 2 s after it opened even while a late fade-in still runs', async () => {
    const { store } = await launch();
    jest.useFakeTimers();
    // A busy phone: the fade-in ends well after its 1000 ms.
    const timing = Animated.timing;
    const late = jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => timing(value, { ...config, duration: (config.duration ?? 0) * 3 }));
    try {
      renderHints(store, fakeMeasuring({ [EVENTS]: frameAt(200) }), <HintedClubs />);
      layOut(EVENTS);
      at(1000);
      at(1999);
      expect(opacity()).toBeLessThan(1);
      fireEvent.press(screen.getByTestId('onboarding-backdrop'));
      expect(marks(store)).toEqual({ [EVENTS]: false });
      at(1);
      fireEvent.press(screen.getByTestId('onboarding-backdrop'));
      expect(marks(store)).toEqual({ [EVENTS]: true });
    } finally {
      late.mockRestore();
    }
  });

  it('takes a tap on the highlighted copy as a tap on the overlay, never pressing the copied button', async () => {
    const { store } = await launch();
    jest.useFakeTimers();
    const onPress = jest.fn();
    renderHints(store, fakeMeasuring({ [PLAY]: frameAt(200) }), <HintedReview onPress={onPress} />);
    layOut(PLAY);
    at(1000);
    expect(screen.getAllByText('Обзор', HIDDEN_TOO)).toHaveLength(2);
    expect(screen.getByTestId(`onboarding-copy-${PLAY}`, HIDDEN_TOO)).toBeTruthy();
    at(2000);
    const copiedButton = screen.getAllByText('Обзор', HIDDEN_TOO)[1];
    fireEvent.press(copiedButton);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('onboarding-cover'));
    expect(onPress).not.toHaveBeenCalled();
    expect(marks(store)).toEqual({ [PLAY]: true });
  });

  it('is never shown, and stays unread, when its target goes away before it is measured', async () => {
    const { store } = await launch();
    jest.useFakeTimers();
    const measuring = fakeMeasuring({ [EVENTS]: frameAt(200) });
    const ui = renderHints(store, measuring, <HintedClubs />);
    layOut(EVENTS);
    at(500);
    ui.rerender(
      <Provider store={store}>
        <PortalProvider>
          <MeasuringProvider value={measuring}>
            <OnboardingToolsProvider>
              <View />
            </OnboardingToolsProvider>
          </MeasuringProvider>
        </PortalProvider>
      </Provider>,
    );
    at(5000);
    expect(measuring.calls).toEqual([]);
    expect(overlayShown()).toBe(false);
    expect(marks(store)).toEqual({ [EVENTS]: false });
  });

  it.each([
    ['while it fades in', 1500],
    ['once it is open', 3500],
  ])('goes with its target when the target leaves %s, stays unread and shows again with it', async (_, leaveAt) => {
    const { store } = await launch();
    jest.useFakeTimers();
    const measuring = fakeMeasuring({ [EVENTS]: frameAt(200) });
    const tree = (children: React.ReactNode) => (
      <Provider store={store}>
        <PortalProvider>
          <MeasuringProvider value={measuring}>
            <OnboardingToolsProvider>{children}</OnboardingToolsProvider>
          </MeasuringProvider>
        </PortalProvider>
      </Provider>
    );
    const ui = render(tree(<HintedClubs />));
    layOut(EVENTS);
    at(leaveAt);
    expect(overlayShown()).toBe(true);
    // The screen in front now: its button must get the taps the overlay would take.
    const onPress = jest.fn();
    ui.rerender(tree(<ReviewButton onPress={onPress} />));
    at(1000);
    expect(overlayShown()).toBe(false);
    fireEvent.press(screen.getByText('Обзор'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(marks(store)).toEqual({ [EVENTS]: false });

    ui.rerender(tree(<HintedClubs />));
    layOut(EVENTS);
    at(3000);
    expect(overlayShown()).toBe(true);
    expect(screen.getByText(EVENTS_TEXT)).toBeTruthy();
  });

  it('does not return after a restart once read', async () => {
    const storages = newStorages();
    const first = await launch(storages);
    jest.useFakeTimers();
    const measuring = fakeMeasuring({ [EVENTS]: frameAt(200) });
    const ui = renderHints(first.store, measuring, <HintedClubs />);
    layOut(EVENTS);
    at(3000);
    fireEvent.press(screen.getByTestId('onboarding-backdrop'));
    at(1000);
    ui.unmount();
    jest.useRealTimers();
    await first.persistor.flush();

    const second = await launch(storages);
    expect(marks(second.store)).toEqual({ [EVENTS]: true });
    jest.useFakeTimers();
    const dispatch = jest.spyOn(second.store, 'dispatch');
    const again = fakeMeasuring({ [EVENTS]: frameAt(200) });
    renderHints(second.store, again, <HintedClubs />);
    layOut(EVENTS);
    at(10_000);
    expect(overlayShown()).toBe(false);
    expect(screen.getAllByText('Калвен — Заря')).toHaveLength(1);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('draws only the component outside a provider, and still registers its id', async () => {
    const { store } = await launch();
    jest.useFakeTimers();
    render(
      <Provider store={store}>
        <MeasuringProvider value={fakeMeasuring({ [EVENTS]: frameAt(200) })}>
          <HintedClubs />
        </MeasuringProvider>
      </Provider>,
    );
    layOut(EVENTS);
    at(5000);
    expect(screen.getAllByText('Калвен — Заря')).toHaveLength(1);
    expect(marks(store)).toEqual({ [EVENTS]: false });
  });
});

describe('two hints on one screen', () => {
  it('show one after the other, never together; the waiting copy is gone before the overlay shows', async () => {
    const { store } = await launch();
    jest.useFakeTimers();
    renderHints(
      store,
      fakeMeasuring({ [PLAY]: frameAt(200), [EVENTS]: frameAt(300) }),
      <>
        <HintedReview />
        <HintedClubs />
      </>,
    );
    layOut(PLAY);
    layOut(EVENTS);
    expect(marks(store)).toEqual({ [PLAY]: false, [EVENTS]: false });
    at(1000);
    const tooltips = () => [PLAY_TEXT, EVENTS_TEXT].filter((text) => screen.queryByText(text) !== null);
    expect(tooltips()).toHaveLength(1);
    const [first] = tooltips();
    const [firstId, secondId] = first === PLAY_TEXT ? [PLAY, EVENTS] : [EVENTS, PLAY];

    // The refused one's copy is withdrawn 950 ms later, before the fade-in starts at 1000 ms.
    at(949);
    expect(screen.queryByTestId(`onboarding-copy-${secondId}`, HIDDEN_TOO)).not.toBeNull();
    at(1);
    expect(screen.queryByTestId(`onboarding-copy-${secondId}`, HIDDEN_TOO)).toBeNull();
    expect(screen.getByTestId(`onboarding-copy-${firstId}`, HIDDEN_TOO)).toBeTruthy();
    expect(opacity()).toBe(0);

    at(1050);
    fireEvent.press(screen.getByTestId('onboarding-backdrop'));
    expect(marks(store)).toEqual({ [firstId]: true, [secondId]: false });
    at(500);
    expect(tooltips()).toEqual([first]);
    at(500);
    // The first has faded out: the second opens at once, alone.
    expect(tooltips()).toHaveLength(1);
    expect(tooltips()[0]).not.toBe(first);
    at(2000);
    fireEvent.press(screen.getByTestId('onboarding-backdrop'));
    at(1000);
    expect(overlayShown()).toBe(false);
    expect(marks(store)).toEqual({ [PLAY]: true, [EVENTS]: true });
  });
});

describe('the hint context', () => {
  it('gives the next hint its own full wait after one closed early', async () => {
    const { store } = await launch();
    jest.useFakeTimers();
    const seen: { tools: OnboardingTools | null } = { tools: null };
    function Remote() {
      const tools = useOnboardingTools();
      useEffect(() => {
        seen.tools = tools;
      });
      return null;
    }
    renderHints(store, fakeMeasuring({}), <Remote />);
    const request = (boardingId: string) => ({
      measure: frameAt(200),
      textBody: boardingId,
      boardingId,
      backgroundColor: '#ffffff',
      modalAlign: 'center' as const,
    });

    act(() => seen.tools!.open(request('first')));
    expect(seen.tools!.opened).toBe(true);
    expect(seen.tools!.boardingId).toBe('first');
    at(500);
    act(() => seen.tools!.close());
    at(1000);
    expect(seen.tools!.opened).toBe(false);
    expect(seen.tools!.boardingId).toBeUndefined();

    act(() => seen.tools!.open(request('second')));
    // A refused request changes nothing.
    act(() => seen.tools!.open(request('third')));
    expect(seen.tools!.boardingId).toBe('second');
    at(1000);
    fireEvent.press(screen.getByTestId('onboarding-backdrop'));
    expect(seen.tools!.opened).toBe(true);
    at(1000);
    fireEvent.press(screen.getByTestId('onboarding-backdrop'));
    at(1000);
    expect(seen.tools!.opened).toBe(false);
  });
});

describe('the tooltip', () => {
  it.each([
    ['lower edge at 50 % of the window: below', 0.5 * H - 40, true],
    ['lower edge at 70 % of the window: above', 0.7 * H - 40, false],
    ['lower edge just above 60 %: below', 0.6 * H - 41, true],
    ['lower edge at 60 %: above', 0.6 * H - 40, false],
  ])('%s', async (_case, pageY, below) => {
    expect(tooltipBelow(frameAt(pageY), H)).toBe(below);

    const { store } = await launch();
    jest.useFakeTimers();
    renderHints(store, fakeMeasuring({ [EVENTS]: frameAt(pageY) }), <HintedClubs />);
    layOut(EVENTS);
    at(1000);
    const place = StyleSheet.flatten(screen.getByTestId('onboarding-tooltip-row').props.style);
    const arrow = StyleSheet.flatten(screen.getByTestId('onboarding-arrow').props.style);
    if (below) {
      expect(place.top).toBeCloseTo(pageY + 40 + sizeDP(20), 6);
      expect(arrow.top).toBe(-5);
    } else {
      expect(place.bottom).toBeCloseTo(H - pageY + sizeDP(20), 6);
      expect(arrow.bottom).toBe(-5);
    }
  });

  it.each<[ModalAlign, number]>([
    ['flex-start', sizeDP(10)],
    ['center', (W - sizeDP(MODAL_WIDTH)) / 2],
    ['flex-end', W - sizeDP(MODAL_WIDTH) - sizeDP(10)],
  ])("aligned %s, puts the arrow's centre P left of the target's centre", (align, boxLeft) => {
    const target = { width: 80, height: 30, pageX: 150, pageY: 100 };
    const arrowCentre = boxLeft + arrowLeft(align, target, W) + sizeDP(12) / 2;
    expect(arrowCentre).toBeCloseTo(150 + 40 - P, 6);
  });
});
