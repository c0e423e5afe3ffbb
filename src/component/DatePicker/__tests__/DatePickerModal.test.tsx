import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { sizeDP } from '@/theme';

import { DatePickerModal, type DatePickerModalProps } from '../DatePickerModal';

// The platform's date picker, mocked at the library's boundary: Android's dialog is opened through the module's
// imperative call, iOS's wheel is a view whose value changes are handed back. Jest runs this file under iOS and
// under Android (jest.config.js), each with its platform's cases.
const mockAndroidDialog = { open: jest.fn() };
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: (props: Record<string, unknown>) => createElement(View, { testID: 'wheel', ...props }),
    DateTimePickerAndroid: { open: (options: unknown) => mockAndroidDialog.open(options) },
  };
});

const day = (date: string) => new Date(`${date}T00:00:00Z`);

function props(overrides: Partial<DatePickerModalProps> = {}): DatePickerModalProps {
  return {
    visible: true,
    value: day('2000-05-17'),
    minimumDate: day('1900-01-01'),
    maximumDate: day('2027-01-02'),
    title: 'Дата рождения',
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
    ...overrides,
  };
}

beforeEach(() => mockAndroidDialog.open.mockReset());

if (Platform.OS === 'android') {
  describe("Android's date dialog", () => {
    it('opens once per showing, in date mode between the bounds, with Russian buttons, and draws nothing itself', () => {
      const given = props({ visible: false });
      const view = render(<DatePickerModal {...given} />);
      expect(mockAndroidDialog.open).not.toHaveBeenCalled();
      view.rerender(<DatePickerModal {...given} visible />);
      view.rerender(<DatePickerModal {...given} visible value={day('2001-01-01')} />);
      expect(mockAndroidDialog.open).toHaveBeenCalledTimes(1);
      expect(mockAndroidDialog.open).toHaveBeenCalledWith(
        expect.objectContaining({
          value: given.value,
          mode: 'date',
          minimumDate: given.minimumDate,
          maximumDate: given.maximumDate,
          title: 'Дата рождения',
          positiveButton: { label: 'Выбрать' },
          negativeButton: { label: 'Отмена' },
        }),
      );
      expect(view.toJSON()).toBeNull();

      view.rerender(<DatePickerModal {...given} visible={false} />);
      view.rerender(<DatePickerModal {...given} visible />);
      expect(mockAndroidDialog.open).toHaveBeenCalledTimes(2);
    });

    it('hands the chosen day to onConfirm and a dismissal to onCancel', () => {
      const given = props();
      render(<DatePickerModal {...given} />);
      const [{ onValueChange, onDismiss }] = mockAndroidDialog.open.mock.calls[0];
      onValueChange({ type: 'set' }, day('1999-12-31'));
      expect(given.onConfirm).toHaveBeenCalledWith(day('1999-12-31'));
      onDismiss();
      expect(given.onCancel).toHaveBeenCalledTimes(1);
    });
  });
} else {
  describe("iOS's wheel in a sheet", () => {
    it('confirms the day turned to, or cancels, and never opens the Android dialog', () => {
      const given = props();
      render(<DatePickerModal {...given} />);
      expect(screen.getByText('Дата рождения')).toBeTruthy();
      expect(screen.getByTestId('wheel').props).toMatchObject({ mode: 'date', locale: 'ru-RU', value: given.value });
      fireEvent(screen.getByTestId('wheel'), 'valueChange', { type: 'set' }, day('1999-12-31'));
      fireEvent.press(screen.getByText('Выбрать'));
      expect(given.onConfirm).toHaveBeenCalledWith(day('1999-12-31'));
      fireEvent.press(screen.getByText('Отмена'));
      expect(given.onCancel).toHaveBeenCalledTimes(1);
      expect(mockAndroidDialog.open).not.toHaveBeenCalled();
    });

    it('keeps its buttons above the home indicator and clear of the cut-outs, its sheet running on behind them', () => {
      const insets = { top: 59, left: 10, right: 20, bottom: 34 };
      render(
        <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
          <DatePickerModal {...props()} />
        </SafeAreaProvider>,
      );
      expect(StyleSheet.flatten(screen.getByTestId('date-sheet').props.style)).toMatchObject({
        paddingBottom: sizeDP(16) + 34,
        paddingLeft: sizeDP(16) + 10,
        paddingRight: sizeDP(16) + 20,
      });
    });
  });
}
