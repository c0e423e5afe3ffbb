import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { FilterModal, type FilterModalHandle } from '@/component/FilterWheel';
import { MeasuringProvider, type Measuring } from '@/component/measuring';
import { ModalFlash } from '@/component/ModalFlash';
import { OnboardingToolsProvider, withOnboarding } from '@/component/Onboarding';
import { ModalAlert } from '@/component/PollWidget';
import { NearestPortalHost } from '@/component/Portal';
import { ModalPromoCode } from '@/component/Prompts';
import { navigationRef } from '@/navigation/navigationHelpers';
import type { Torch } from '@/platform/torch.types';
import { ModalAgeLimit } from '@/screens/Other/components/ModalAgeLimit';
import { Profile } from '@/screens/Other/Profile';
import { PopupModal } from '@/screens/Other/Navigation/MapParts';
import { SERVICE_POINTS } from '@/screens/Other/Navigation/tables';
import { ModalDetails } from '@/screens/Other/promocode/Codes';
import { ImageViewPhoto } from '@/screens/Photo/components/ImageViewPhoto';
import type { AppStore } from '@/store';
import { setShowModalFlash } from '@/store/flash/actions';
import { loadUserInfoThunk } from '@/store/user/thunks';
import { countLeaving, pressBack } from '@/testing/hardwareBack';
import { focusedChain, renderWithStore, settleCards } from '@/testing/renderNavigation';
import { registerTestStore } from '@/testing/testStore';

// Android's date dialog is the system's own window: the mock records how it was opened, and a back press on it
// dismisses it as the system does.
const mockDateDialog = { open: jest.fn() };
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: (options: unknown) => mockDateDialog.open(options) },
}));

// The layers' own fades run on the clock of the test (the native driver's stand-in ends every animation at once).
jest.mock('@/component/animation', () => ({ NATIVE_DRIVER: false }));

// The phone's back over each layer a fan meets on Android, in a stack of two screens ("Под" and, over it, the
// screen that holds the layer): the layer in front takes the press first, and only then does the stack pop.

/** A layer as a screen holds it: up while `up`; `down` is what its own controls call. */
type LayerProps = { up: boolean; down: () => void };

const NO_TORCH: Torch = { requestPermission: async () => false, setTorch: async () => undefined };

function WheelSheet({ up }: LayerProps) {
  const sheet = useRef<FilterModalHandle>(null);
  useEffect(() => {
    if (up) sheet.current?.open();
  }, [up]);
  return (
    <FilterModal
      ref={sheet}
      data={[
        { id: 1, name: '2024/2025' },
        { id: 2, name: '2025/2026' },
      ]}
      value={1}
      prompt="Выбери сезон"
    />
  );
}

const byLabel = (label: string) => () => fireEvent.press(screen.getByLabelText(label));
const byText = (text: string) => () => fireEvent.press(screen.getByText(text));
const shown = (testID: string) => () => screen.queryByTestId(testID) !== null;

interface LayerCase {
  layer: string;
  Layer: ComponentType<LayerProps>;
  shows: () => boolean;
  /** The layers that a step back closes; the others close only by their own control, given here. */
  ownClose?: () => void;
}

const LAYERS: LayerCase[] = [
  {
    layer: 'the photo viewer',
    Layer: ({ up, down }) => <ImageViewPhoto visible={up} imageIndex={0} onRequestClose={down} />,
    shows: shown('image-viewer'),
  },
  { layer: 'the wheel filter sheet', Layer: WheelSheet, shows: shown('filter-sheet') },
  {
    layer: 'the torch window',
    Layer: ({ up, down }) => <ModalFlash visible={up} onClose={down} torch={NO_TORCH} />,
    shows: shown('modal-flash'),
    ownClose: byLabel('Закрыть'),
  },
  {
    layer: 'a promo code’s rules',
    Layer: ({ up, down }) => <ModalDetails isVisible={up} onOkPress={down} />,
    shows: shown('promocode-details'),
    ownClose: byText('OK'),
  },
  {
    layer: 'the age-limit notice',
    Layer: ({ up, down }) => <ModalAgeLimit isVisible={up} onClose={down} />,
    shows: shown('modal-age-limit'),
    ownClose: byText('Закрыть'),
  },
  {
    layer: 'the new promo-code prompt',
    Layer: ({ up, down }) => <ModalPromoCode isVisible={up} onClose={down} />,
    shows: () => screen.queryByText('Ты получил промокод') !== null,
    ownClose: byText('Пропустить'),
  },
  {
    layer: 'the poll’s message',
    Layer: ({ up, down }) => <ModalAlert visible={up} message="Спасибо за ответ" onClose={down} />,
    shows: shown('poll-alert'),
    ownClose: byLabel('Закрыть'),
  },
  {
    layer: 'a service point’s card on the stadium map',
    Layer: ({ up, down }) => <PopupModal isVisible={up} data={SERVICE_POINTS[0]} onClose={down} />,
    shows: shown('service-point-card'),
    ownClose: byLabel('Закрыть'),
  },
];

const Stack = createStackNavigator();

function Under() {
  return <View testID="screen-under" />;
}

function screenWith(Layer: ComponentType<LayerProps>) {
  return function Over() {
    const [up, setUp] = useState(false);
    return (
      <View testID="screen-over">
        <Pressable testID="open-layer" onPress={() => setUp(true)} />
        <Layer up={up} down={() => setUp(false)} />
      </View>
    );
  };
}

/** "Под" and, over it, `Over`, in a navigation root as the app's: the hint overlay around the stack. */
function renderStack(
  store: AppStore,
  Over: ComponentType,
  initialState?: InitialState,
  around?: (stack: ReactNode) => ReactNode,
) {
  const stack = (
    <OnboardingToolsProvider>
      <NearestPortalHost>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Под" component={Under} />
          <Stack.Screen name="Над" component={Over} />
          <Stack.Screen name="Ещё" component={Under} />
        </Stack.Navigator>
      </NearestPortalHost>
    </OnboardingToolsProvider>
  );
  renderWithStore(
    store,
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      {around ? around(stack) : stack}
    </NavigationContainer>,
  );
}

async function showOver(Layer: ComponentType<LayerProps>) {
  const { store } = registerTestStore();
  store.dispatch(setShowModalFlash({ show: true, timeEnd: false }));
  renderStack(store, screenWith(Layer));
  await act(async () => navigationRef.navigate('Над' as never));
  await settleCards();
}

const BOTH_SCREENS: InitialState = { routes: [{ name: 'Под' }, { name: 'Над' }] };

const back = async () => {
  pressBack();
  await settleCards();
};

describe('the phone’s back on Android', () => {
  let leaving: ReturnType<typeof countLeaving>;
  beforeEach(() => {
    leaving = countLeaving();
  });
  afterEach(() => leaving.stop());

  it.each(LAYERS)(
    'over $layer goes to the layer first, and to the stack only once it is gone',
    async ({ Layer, shows, ownClose }) => {
      await showOver(Layer);
      fireEvent.press(screen.getByTestId('open-layer'));
      await settleCards();
      expect(shows()).toBe(true);

      await back();
      // A layer a step back closes is gone; one that only its own control closes is still there. Either way the
      // screen under it stays.
      expect(shows()).toBe(ownClose === undefined ? false : true);
      expect(focusedChain()).toEqual(['Над']);
      if (ownClose) {
        ownClose();
        await settleCards();
        expect(shows()).toBe(false);
      }

      // With the layer gone, the next press pops the screen, and the one after leaves the app.
      await back();
      expect(focusedChain()).toEqual(['Под']);
      expect(leaving.times()).toBe(0);
      await back();
      expect(leaving.times()).toBe(1);
    },
  );

  it('passes over a sheet left open under a screen that came over it (a push message’s article): that screen closes first', async () => {
    await showOver(WheelSheet);
    fireEvent.press(screen.getByTestId('open-layer'));
    await settleCards();
    await act(async () => navigationRef.navigate('Ещё' as never));
    await settleCards();

    await back();
    expect(focusedChain()).toEqual(['Над']);
    expect(screen.getByTestId('filter-sheet')).toBeTruthy();
    // In front again, the sheet takes the next press.
    await back();
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    expect(focusedChain()).toEqual(['Над']);
  });
});

describe('the phone’s back over a hint', () => {
  const HINT = 'history-match-event-m';
  const Clubs = withOnboarding(() => <View testID="clubs-line" />, { boardingId: HINT, textBody: 'Посмотри события матча' });
  const measuring: Measuring = {
    measureInWindow: () => undefined,
    measure: (_view, done) => done({ x: 0, y: 0, width: 120, height: 40, pageX: 40, pageY: 200 }),
  };
  /** Lets time pass in short steps, so that what a timer sets in motion renders before the next step, as on a phone. */
  const at = (ms: number) => {
    const end = jest.now() + ms;
    while (jest.now() < end) act(() => jest.advanceTimersByTime(Math.min(10, end - jest.now())));
  };
  const hintShown = () => screen.queryByTestId('onboarding-overlay') !== null;

  let leaving: ReturnType<typeof countLeaving>;
  beforeEach(() => {
    jest.useFakeTimers();
    leaving = countLeaving();
  });
  afterEach(() => {
    leaving.stop();
    jest.useRealTimers();
  });

  // From the target's layout: measured at 1 s, wholly transparent until 2 s, taking taps from then on and closable
  // from 3 s; a press goes where a tap would.
  it.each([
    ['wholly transparent (1.5 s)', 'the screen closes', 1500],
    ['fading in, not closable yet (2.5 s)', 'nothing closes', 2500],
    ['fully shown (3 s)', 'the hint closes', 3000],
  ] as const)('%s: %s', (_when, outcome, ms) => {
    const { store } = registerTestStore();
    renderStack(
      store,
      () => <Clubs />,
      BOTH_SCREENS,
      (stack) => <MeasuringProvider value={measuring}>{stack}</MeasuringProvider>,
    );
    fireEvent(screen.getByTestId(`onboarding-target-${HINT}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 40 } },
    });
    at(ms);
    expect(hintShown()).toBe(true);

    pressBack();
    const read = store.getState().settings.readOnBoardings?.[HINT];
    if (outcome === 'the screen closes') {
      expect(focusedChain()).toEqual(['Под']);
      // The hint goes with its screen, unread, to show another time.
      at(1500);
      expect(hintShown()).toBe(false);
      expect(store.getState().settings.readOnBoardings?.[HINT]).toBe(false);
      return;
    }
    expect(focusedChain()).toEqual(['Над']);
    if (outcome === 'nothing closes') {
      expect(read).toBe(false);
      at(100);
      expect(hintShown()).toBe(true);
      // Taken away with the screen by its own back control, as the fan would.
      act(() => navigationRef.goBack());
      at(1500);
      expect(hintShown()).toBe(false);
      return;
    }
    // Closed as a tap closes it: marked read at once, gone once faded out; then the screen is in front again.
    expect(read).toBe(true);
    at(1000);
    expect(hintShown()).toBe(false);
    pressBack();
    expect(focusedChain()).toEqual(['Под']);
    pressBack();
    expect(leaving.times()).toBe(1);
  });
});

describe('the phone’s back over the date dialog of the profile', () => {
  beforeEach(() => mockDateDialog.open.mockReset());

  it('dismisses the dialog alone: the profile stays with its edits, the field opens the dialog again, the next press closes the profile', async () => {
    const { store } = registerTestStore();
    store.dispatch(
      loadUserInfoThunk.fulfilled(
        { status: 1, message: '', data: { email: 'fan@kalven.example', first_name: 'Иван', birthday_at: '1990-03-05' } },
        'record',
      ),
    );
    renderStack(store, Profile, BOTH_SCREENS);
    await settleCards();
    fireEvent.changeText(screen.getByLabelText('Имя'), 'Пётр');
    fireEvent.press(screen.getByLabelText('Дата рождения'));
    expect(mockDateDialog.open).toHaveBeenCalledTimes(1);

    // The system's dialog takes the press and dismisses itself.
    const [{ onDismiss }] = mockDateDialog.open.mock.calls[0];
    act(() => onDismiss());
    expect(focusedChain()).toEqual(['Над']);
    expect(screen.getByLabelText('Имя').props.value).toBe('Пётр');
    expect(screen.getByText('05 марта 1990')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Дата рождения'));
    expect(mockDateDialog.open).toHaveBeenCalledTimes(2);

    act(() => mockDateDialog.open.mock.calls[1][0].onDismiss());
    await back();
    expect(focusedChain()).toEqual(['Под']);
  });
});
