import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { PortalProvider } from '@gorhom/portal';

import { NearestPortalHost } from '@/component/Portal';
import { Text } from '@/component/Text';

import { FilterComponentWheel, ROW_HEIGHT, SETTLE_MS, type FilterComponentWheelProps } from '.';

jest.mock('@/component/animation', () => ({ NATIVE_DRIVER: false }));

const SQUADS = [
  { id: 11, name: 'Основной состав', full_name: 'Основной состав' },
  { id: 12, name: 'Молодёжный состав' },
  { id: 13, name: 'Женская команда' },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderFilter(props: Partial<FilterComponentWheelProps> = {}) {
  const onChangeFilter = jest.fn();
  const all = { data: SQUADS, value: 11, labelValue: 'Основной состав', prompt: 'Выберите состав', onChangeFilter, ...props };
  const ui = render(
    <PortalProvider>
      <NearestPortalHost>
        <FilterComponentWheel {...all} />
      </NearestPortalHost>
    </PortalProvider>,
  );
  return { ...ui, onChangeFilter, props: all };
}

const openSheet = (caption: string) => {
  fireEvent.press(screen.getByText(caption));
  // The sheet slides up once it is laid out.
  fireEvent(screen.getByTestId('filter-sheet'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 320 } } });
  act(() => jest.advanceTimersByTime(400));
};

/** Turns the wheel to the given row and lets it come to rest. */
const turnWheelTo = (row: number) => {
  fireEvent.scroll(screen.getByTestId('filter-picker-scroll'), {
    nativeEvent: { contentOffset: { x: 0, y: row * ROW_HEIGHT + 3 } },
  });
  act(() => jest.advanceTimersByTime(SETTLE_MS + 10));
};

const closeByCross = () => {
  fireEvent.press(screen.getByTestId('filter-close'));
  act(() => jest.advanceTimersByTime(400));
};

const wheelRow = () =>
  screen.getByTestId('filter-picker').findAll((node) => node.props.accessibilityState?.selected === true)[0]?.props.children;

describe('the pending choice of the wheel sheet', () => {
  it('is dropped by the cross, kept for the next opening, and committed once by "Готово"', () => {
    const { onChangeFilter } = renderFilter();
    expect(screen.queryByTestId('filter-sheet')).toBeNull();

    openSheet('Основной состав');
    expect(wheelRow()).toBe('Основной состав');
    turnWheelTo(1);
    expect(wheelRow()).toBe('Молодёжный состав');
    closeByCross();

    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    expect(onChangeFilter).not.toHaveBeenCalled();
    expect(screen.getByText('Основной состав')).toBeTruthy();

    openSheet('Основной состав');
    expect(wheelRow()).toBe('Молодёжный состав');
    fireEvent.press(screen.getByText('Готово'));
    expect(onChangeFilter).toHaveBeenCalledTimes(1);
    expect(onChangeFilter).toHaveBeenCalledWith(12);
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
  });

  it('goes back to a new value from the caller', () => {
    const { onChangeFilter, rerender, props } = renderFilter();
    openSheet('Основной состав');
    turnWheelTo(1);
    closeByCross();

    rerender(
      <PortalProvider>
        <NearestPortalHost>
          <FilterComponentWheel {...props} value={13} labelValue="Женская команда" />
        </NearestPortalHost>
      </PortalProvider>,
    );
    openSheet('Женская команда');
    expect(wheelRow()).toBe('Женская команда');
    fireEvent.press(screen.getByText('Готово'));
    expect(onChangeFilter).toHaveBeenCalledWith(13);
  });

  it('commits the committed choice again when the wheel was not turned', () => {
    const { onChangeFilter } = renderFilter();
    openSheet('Основной состав');
    fireEvent.press(screen.getByText('Готово'));
    expect(onChangeFilter.mock.calls).toEqual([[11]]);
  });

  it('commits the entry the wheel shows when the value names none', () => {
    const { onChangeFilter } = renderFilter({ value: 99 });
    openSheet('Основной состав');
    expect(wheelRow()).toBe('Основной состав');
    fireEvent.press(screen.getByText('Готово'));
    expect(onChangeFilter.mock.calls).toEqual([[11]]);
  });

  it('starts at 0 without a value, on the entry whose id is 0', () => {
    const tournaments = [{ id: 0, name: 'Все' }, ...SQUADS];
    const { onChangeFilter } = renderFilter({ data: tournaments, value: undefined, labelValue: 'Все' });
    openSheet('Все');
    expect(wheelRow()).toBe('Все');
    fireEvent.press(screen.getByText('Готово'));
    expect(onChangeFilter).toHaveBeenCalledWith(0);
  });

  it('is closed without a commit by a tap on the dimmed screen', () => {
    const { onChangeFilter } = renderFilter();
    openSheet('Основной состав');
    turnWheelTo(2);
    fireEvent.press(within(screen.getByTestId('filter-overlay')).getByLabelText('Закрыть'));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    expect(onChangeFilter).not.toHaveBeenCalled();
  });

  it('survives a caller without onChangeFilter', () => {
    renderFilter({ onChangeFilter: undefined });
    openSheet('Основной состав');
    fireEvent.press(screen.getByText('Готово'));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
  });
});

describe('the wheel', () => {
  it('reports only where it comes to rest, rounding to the nearest row and staying inside the list', () => {
    const { onChangeFilter } = renderFilter();
    openSheet('Основной состав');
    const scroll = screen.getByTestId('filter-picker-scroll');
    // Scrolling on: no rest yet.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 0.4 * ROW_HEIGHT } } });
    act(() => jest.advanceTimersByTime(SETTLE_MS / 2));
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 9 * ROW_HEIGHT } } });
    act(() => jest.advanceTimersByTime(SETTLE_MS + 10));
    expect(wheelRow()).toBe('Женская команда');
    // A fling that ends on its own reports at once.
    fireEvent(scroll, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 0.6 * ROW_HEIGHT } } });
    expect(wheelRow()).toBe('Молодёжный состав');
    fireEvent.press(screen.getByText('Готово'));
    expect(onChangeFilter).toHaveBeenCalledWith(12);
  });

  it('does not come to rest while a finger still holds it', () => {
    renderFilter();
    openSheet('Основной состав');
    const scroll = screen.getByTestId('filter-picker-scroll');
    fireEvent(scroll, 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 2 * ROW_HEIGHT } } });
    act(() => jest.advanceTimersByTime(1000));
    expect(wheelRow()).toBe('Основной состав');
    fireEvent(scroll, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y: 2 * ROW_HEIGHT } } });
    act(() => jest.advanceTimersByTime(SETTLE_MS + 10));
    expect(wheelRow()).toBe('Женская команда');
  });

  it('shows every name as text, numbers as their digits', () => {
    renderFilter({
      data: [
        { id: 1, name: 2024 },
        { id: 2, name: 'Кубок' },
      ],
      value: 1,
      labelValue: '2024',
    });
    openSheet('2024');
    expect(within(screen.getByTestId('filter-picker')).getByText('2024')).toBeTruthy();
    expect(within(screen.getByTestId('filter-picker')).getByText('Кубок')).toBeTruthy();
  });
});

describe('the control', () => {
  it.each([
    [undefined, 'Основной состав'],
    ['Сезон', 'Сезон: Основной состав'],
  ])('with label %p reads %p', (label, caption) => {
    renderFilter({ label });
    expect(screen.getByText(caption)).toBeTruthy();
  });

  it('draws a label component in place of the caption: an element as it is, a function with the pressed state', () => {
    const states: boolean[] = [];
    renderFilter({
      labelComponent: ({ pressed }) => {
        states.push(pressed);
        return <Text>{pressed ? 'нажато' : 'Команда'}</Text>;
      },
    });
    expect(screen.queryByText('Основной состав')).toBeNull();
    expect(states).toContain(false);
    fireEvent.press(screen.getByText('Команда'));
    expect(screen.getByTestId('filter-sheet')).toBeTruthy();

    screen.unmount();
    renderFilter({ labelComponent: <Text>Готовый вид</Text> });
    expect(screen.getByText('Готовый вид')).toBeTruthy();
  });

  it('hands its sheet to the nearest portal host above it, not into its own row', () => {
    function TwoSections() {
      return (
        <PortalProvider>
          <NearestPortalHost>
            <View testID="row-a">
              <FilterComponentWheel data={SQUADS} value={11} labelValue="Секция А" />
            </View>
          </NearestPortalHost>
          <NearestPortalHost>
            <View testID="row-b">
              <FilterComponentWheel data={SQUADS} value={12} labelValue="Секция Б" />
            </View>
          </NearestPortalHost>
        </PortalProvider>
      );
    }
    render(<TwoSections />);
    fireEvent.press(screen.getByText('Секция Б'));
    const [hostA, hostB] = screen.getAllByTestId('nearest-portal-host');
    expect(within(hostB).getByTestId('filter-sheet')).toBeTruthy();
    expect(within(hostA).queryByTestId('filter-sheet')).toBeNull();
    expect(within(screen.getByTestId('row-b')).queryByTestId('filter-sheet')).toBeNull();
  });
});
