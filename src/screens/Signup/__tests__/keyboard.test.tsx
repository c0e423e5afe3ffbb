import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DeviceEventEmitter, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { Control } from '@/screens/Other/Navigation/Control';
import { registerTestStore } from '@/testing/testStore';

import { ConfirmEmailAction } from '../ConfirmEmailAction';
import { ForgotAction } from '../ForgotAction';

// The forms a keyboard opens over. iOS tells of the keyboard before it moves and a form pads its bottom by the overlap;
// Android tells once the keyboard stands, and a form there gives up that much of its height, so that its button stays
// above the keyboard. Jest runs this file under both platforms (jest.config.js).
const FRAME = { x: 0, y: 0, width: 390, height: 800 };
const KEYBOARD_TOP = 500;

const FORMS: [string, () => ReactElement, number][] = [
  ['the password recovery', () => <ForgotAction />, 40],
  ['the e-mail confirmation', () => <ConfirmEmailAction />, 40],
  [
    'the stadium map’s sector sheet',
    () => <Control onSearchSector={() => undefined} onPlus={() => undefined} currentScale={1} onPosition={() => undefined} />,
    0,
  ],
];

/** The view the keyboard-avoiding box draws, which takes its layout and carries what it gives up. */
const box = () => screen.UNSAFE_getByType(KeyboardAvoidingView).findByType(View);
const boxStyle = () => StyleSheet.flatten(box().props.style);

const keyboard = (shown: boolean) =>
  act(async () => {
    const name =
      Platform.OS === 'ios' ? (shown ? 'keyboardWillShow' : 'keyboardWillHide') : shown ? 'keyboardDidShow' : 'keyboardDidHide';
    DeviceEventEmitter.emit(name, {
      duration: 0,
      startCoordinates: { screenX: 0, screenY: FRAME.height, width: FRAME.width, height: 0 },
      endCoordinates: { screenX: 0, screenY: KEYBOARD_TOP, width: FRAME.width, height: FRAME.height - KEYBOARD_TOP },
    });
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe(`a form under the keyboard on ${Platform.OS}`, () => {
  it.each(FORMS)('%s keeps its bottom above the keyboard, and takes its room back when it goes', async (_form, form, offset) => {
    const { store } = registerTestStore();
    const view = render(<Provider store={store}>{form()}</Provider>);
    // The map's sheet stands only once asked for.
    if (screen.queryByText('Выбрать сектор')) fireEvent.press(screen.getByText('Выбрать сектор'));
    await act(async () => {
      fireEvent(box(), 'layout', { nativeEvent: { layout: FRAME }, persist: () => undefined });
    });

    const atRest = boxStyle();

    await keyboard(true);
    const overlap = FRAME.height - (KEYBOARD_TOP - offset);
    expect(boxStyle()).toEqual(
      Platform.OS === 'android' ? { ...atRest, height: FRAME.height - overlap, flex: 0 } : { ...atRest, paddingBottom: overlap },
    );

    await keyboard(false);
    expect(boxStyle()).toEqual(atRest);
    view.unmount();
  });
});
