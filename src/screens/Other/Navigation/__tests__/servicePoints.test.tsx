import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Images } from '@/static/image';
import { sizeDP } from '@/theme';

import { SCALE_IMAGE } from '../constants';
import { StadiumNavigation } from '../StadiumNavigation';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setOptions: () => undefined }),
}));

/*
 * The stadium's service points as a fan meets them on the map: each touch spot where the plan draws its point, in the
 * table's order (a later spot lies over an earlier one), and the card a tap on it opens, with the point's picture and
 * title.
 */

// Order, id, title and position on the plan (map units of the upright overlay, before its shift of 146 and 111).
const POINTS: [number, string, number, number][] = [
  [1, 'Точка питания', 2695, 1008],
  [2, 'Атрибутика', 2690, 1040],
  [3, 'Точка питания', 2696, 1132],
  [4, 'Медицина', 2688, 1222],
  [14, 'Атрибутика', 2708, 1265],
  [15, 'Медицина', 2702, 1290],
  [23, 'Медицина', 2715, 876],
  [5, 'Точка питания', 2403, 810],
  [6, 'Атрибутика', 2428, 824],
  [7, 'Медицина', 2458, 824],
  [8, 'Точка питания', 2500, 795],
  [9, 'Точка питания', 2612, 809],
  [10, 'Медицина', 2330, 818],
  [11, 'Точка питания', 2305, 960],
  [12, 'Медицина', 2305, 1074],
  [13, 'Точка питания', 2305, 1190],
  [16, 'Точка питания', 2382, 1334],
  [18, 'Медицина', 2442, 1329],
  [19, 'Атрибутика', 2466, 1330],
  [20, 'Точка питания', 2476, 1357],
  [21, 'Точка питания', 2584, 1340],
];

const spots = () =>
  screen.getAllByRole('button').filter((node) => /^(Точка питания|Атрибутика|Медицина) \d+$/.test(node.props.accessibilityLabel));

describe('the service points of the stadium map', () => {
  it('stand in the table’s order, each centred where the plan draws its point', () => {
    render(<StadiumNavigation />);
    const shown = spots().map((node) => {
      const { left, top } = StyleSheet.flatten(node.props.style);
      return [node.props.accessibilityLabel, Math.round(left + sizeDP(6)), Math.round(top + sizeDP(6))];
    });
    expect(shown).toEqual(
      POINTS.map(([id, title, x, y]) => [
        `${title} ${id}`,
        Math.round((x + 146) * SCALE_IMAGE),
        Math.round((y + 111) * SCALE_IMAGE),
      ]),
    );
  });

  it.each(POINTS)('point %p opens the card of "%s" with the point’s picture', async (id, title) => {
    render(<StadiumNavigation />);
    await act(async () => {
      fireEvent.press(screen.getByLabelText(`${title} ${id}`));
    });
    const card = screen.getByTestId('service-point-card');
    expect(card.findAll((node) => (node.type as unknown) === 'Text').map((node) => node.props.children)).toEqual([title]);
    expect(card.findAll((node) => node.props.source === Images.mapPopupDefault).length).toBeGreaterThan(0);
  });
});
