import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { Biography } from './Biography';

const details = { id: 5, player: { id: 5, description: '<p>Родился в Калвене.</p><p>Воспитанник клубной школы.</p>' } };

describe('the biography', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is drawn collapsed without moving, and opens and closes with its button', async () => {
    const moves: number[] = [];
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      moves.push(config.toValue as number);
      return timing(value, config);
    });
    const store = configureStore({ reducer: { teamPlayer: () => ({ personDetails: details }) } });
    render(
      <Provider store={store}>
        <Biography />
      </Provider>,
    );
    expect(screen.getByText('Родился в Калвене.')).toBeTruthy();
    // Opening a profile starts no animation of a frame that stays where it is.
    expect(moves).toEqual([]);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: /Читать дальше/ })));
    expect(screen.getByText('Свернуть')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /Свернуть/ })));
    expect(screen.getByText('Читать дальше')).toBeTruthy();
    expect(moves).toEqual([100, 0]);
  });
});
