import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@/theme';

import { CheckBox, ERROR_COLOR, Input, type InputHandle, type InputProps } from '.';

// The platform's own field, under the app's wrapper.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const NativeTextInput = require('react-native').TextInput;

const colorOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>)?.color;

const field = () => screen.getByLabelText('Пароль');

describe('Input', () => {
  it.each<[string, Partial<InputProps>, boolean, boolean]>([
    ['an empty invalid value shows no error', { value: '', isValid: false, invalidText: 'Неверно' }, false, false],
    ['no value at all shows no error', { isValid: false, invalidText: 'Неверно' }, false, false],
    ['a value with validity left out counts as valid', { value: 'abc', invalidText: 'Неверно' }, false, false],
    ['a valid value shows no error', { value: 'abc', isValid: true, invalidText: 'Неверно' }, false, false],
    ['an invalid value without a message turns the label red only', { value: 'abc', isValid: false }, true, false],
    [
      "an invalid value with a message shows both, red over the caller's label colour",
      { value: 'abc', isValid: false, invalidText: 'Неверно' },
      true,
      true,
    ],
  ])('%s', (_case, props, red, message) => {
    render(<Input label="Пароль" labelStyle={{ color: Colors.main_yellow }} {...props} />);
    expect(colorOf(screen.getByText('Пароль'))).toBe(red ? ERROR_COLOR : Colors.main_yellow);
    expect(screen.queryByText('Неверно') !== null).toBe(message);
  });

  it('hides a secret until the eye is tapped, and hides it again on a second tap', () => {
    render(<Input label="Пароль" value="secret1" secureTextEntry />);
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Показать пароль'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Скрыть пароль'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('shows no eye on a plain field', () => {
    render(<Input label="Пароль" value="abc" />);
    expect(screen.queryByTestId('input-eye')).toBeNull();
    expect(field().props.secureTextEntry).toBe(false);
  });

  it('reports 0 on a focus before any layout, and the last laid-out position afterwards', () => {
    const onFocus = jest.fn();
    render(<Input label="Пароль" onFocus={onFocus} style={{}} />);
    fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenLastCalledWith(expect.anything(), 0);

    const control = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
    )[0];
    fireEvent(control, 'layout', { nativeEvent: { layout: { x: 0, y: 120, width: 300, height: 80 } } });
    fireEvent(control, 'layout', { nativeEvent: { layout: { x: 0, y: 245, width: 300, height: 80 } } });
    fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenLastCalledWith(expect.anything(), 245);
  });

  it("draws a read-only text in the muted blue over the caller's colour and refuses typing", () => {
    render(<Input label="Пароль" value="abc" editable={false} inputStyle={{ color: Colors.red }} />);
    expect(colorOf(field())).toBe(Colors.main_blue_60);
    expect(field().props.editable).toBe(false);
  });

  it('moves the focus into its field on focus() and on a tap on its frame', () => {
    const ref = createRef<InputHandle>();
    render(<Input ref={ref} label="Пароль" />);
    const native = screen.UNSAFE_getByType(NativeTextInput).instance as { focus: () => void };
    const focus = jest.spyOn(native, 'focus');
    ref.current?.focus();
    expect(focus).toHaveBeenCalledTimes(1);
    fireEvent.press(field().parent as never);
    expect(focus).toHaveBeenCalledTimes(2);
  });

  it('passes typing to the caller', () => {
    const onChangeText = jest.fn();
    render(<Input label="Пароль" value="" onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'кот');
    expect(onChangeText).toHaveBeenCalledWith('кот');
  });

  it('leaves the label out on request', () => {
    render(<Input label="Поиск" disableLabel placeholderText="Сектор" />);
    expect(screen.queryByText('Поиск')).toBeNull();
    expect(screen.getByPlaceholderText('Сектор')).toBeTruthy();
  });
});

describe('PhoneCodeSelector inside a phone field', () => {
  it('shows the Russian flag and no code until a country is chosen', () => {
    render(<Input label="Телефон" isPhone />);
    expect(screen.getByTestId('phone-code-flag-default')).toBeTruthy();
    expect(screen.queryByTestId('phone-code-flag')).toBeNull();
  });

  it("shows the chosen country's flag and code, and reports taps", () => {
    const onPress = jest.fn();
    render(
      <Input
        label="Телефон"
        isPhone
        countryCode={{ primary_src: 'https://cdn.example/flags/by.png', phone_code: '+375' }}
        onPressSelectPhoneCode={onPress}
      />,
    );
    expect(screen.getByText('+375')).toBeTruthy();
    expect(screen.getByTestId('phone-code-flag').props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.example/flags/by.png' }),
    ]);
    fireEvent.press(screen.getByTestId('phone-code-selector'));
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('CheckBox', () => {
  it('toggles only by its box, reporting the opposite of its value', () => {
    const onChange = jest.fn();
    const { rerender } = render(<CheckBox title="Я соглашаюсь на e-mail рассылку" onChange={onChange} />);
    expect(screen.getByTestId('checkbox-empty')).toBeTruthy();
    fireEvent.press(screen.getByText('Я соглашаюсь на e-mail рассылку'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('checkbox-box'));
    expect(onChange).toHaveBeenLastCalledWith(true);

    rerender(<CheckBox value title="Я соглашаюсь на e-mail рассылку" onChange={onChange} />);
    expect(screen.getByTestId('checkbox-ticked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkbox-box'));
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  it("extends the box's touch area by 10 on every side", () => {
    render(<CheckBox title="Согласие" />);
    expect(screen.getByTestId('checkbox-box').props.hitSlop).toEqual({ top: 10, left: 10, right: 10, bottom: 10 });
  });

  it('draws a node in place of the title', () => {
    render(<CheckBox title="Не видно" node={<View testID="consent" />} />);
    expect(screen.getByTestId('consent')).toBeTruthy();
    expect(screen.queryByText('Не видно')).toBeNull();
  });
});
