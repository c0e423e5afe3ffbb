import { fireEvent, render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BtnLink, ButtonPrimary, ButtonSecondary, ButtonText } from '@/component/Button';

const frameOf = (ui: ReturnType<typeof render>) => {
  const button = ui.getByRole(/button|link/);
  return StyleSheet.flatten(button.props.style) as Record<string, unknown>;
};
const titleOf = (ui: ReturnType<typeof render>, title: string) => ui.getByText(title);

describe.each([
  ['ButtonPrimary', ButtonPrimary],
  ['ButtonSecondary', ButtonSecondary],
])('%s', (_name, Button) => {
  it('calls onPress once, without arguments', () => {
    const onPress = jest.fn();
    const ui = render(<Button title="Повторить" onPress={onPress} />);
    fireEvent.press(ui.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
  });

  it('ignores taps while disabled and shows the empty frame over any fill the caller gave', () => {
    const onPress = jest.fn();
    const ui = render(
      <Button title="Сохранить" disabled onPress={onPress} containerStyle={{ backgroundColor: 'red', marginTop: 7 }} />,
    );
    fireEvent.press(ui.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(frameOf(ui)).toMatchObject({
      backgroundColor: 'rgba(0,0,0,0)',
      borderColor: 'rgba(119, 138, 183, 0.4)',
      marginTop: 7,
    });
    expect(StyleSheet.flatten(titleOf(ui, 'Сохранить').props.style).color).toBe('#778AB7');
  });

  it('sets its title in capitals on one line, cut with an ellipsis', () => {
    const ui = render(<Button title="Перезагрузить приложение" />);
    const title = titleOf(ui, 'Перезагрузить приложение');
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
    expect(StyleSheet.flatten(title.props.style).textTransform).toBe('uppercase');
  });

  it('does nothing without onPress', () => {
    const ui = render(<Button title="OK" />);
    expect(() => fireEvent.press(ui.getByRole('button'))).not.toThrow();
  });
});

describe('ButtonText', () => {
  it("keeps the caller's title colour while disabled and ignores taps", () => {
    const onPress = jest.fn();
    const ui = render(<ButtonText title="Пропустить" disabled onPress={onPress} buttonTextStyle={{ color: '#123456' }} />);
    fireEvent.press(ui.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(titleOf(ui, 'Пропустить').props.style).color).toBe('#123456');
  });

  it('fades its white title while disabled', () => {
    const ui = render(<ButtonText title="Пропустить" disabled />);
    expect(StyleSheet.flatten(titleOf(ui, 'Пропустить').props.style).color).toBe('rgba(255, 255, 255, 0.4)');
  });
});

describe('BtnLink', () => {
  it('shows its title as typed, lets it wrap and takes taps 6 units around it', () => {
    const onPress = jest.fn();
    const ui = render(<BtnLink title="Забыл пароль?" onPress={onPress} />);
    const title = titleOf(ui, 'Забыл пароль?');
    expect(title.props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(title.props.style).textTransform).toBeUndefined();
    expect(StyleSheet.flatten(title.props.style).color).toBe('#FFEA00');
    const link = ui.getByRole('link');
    expect(link.props.hitSlop).toEqual({ top: 6, left: 6, right: 6, bottom: 6 });
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
