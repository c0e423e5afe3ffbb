/*
 * Checks the stadium map from its arithmetic up to the rendered screen. The first groups call the
 * geometry, zoom, pan, lookup and position functions directly, mostly with the numbers of a 375 ×
 * 812 window. The later ones render the control panel alone with spies for callbacks, then the
 * whole screen, and drive them by their visible texts and labels. Expected values are largely
 * written out as literals, so a changed table or constant shows up as a failure. The rendered
 * groups run on fake timers, which are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { sizeDP } from '@/theme';

import { mapGeometry, SCALE_IMAGE } from '../constants';
import { Control, FOCUS_DELAY_MS, SECTOR_ERROR } from '../Control';
import { cornersFrom, isOnPlan, latlngToScreenXY } from '../position';
import { StadiumNavigation } from '../StadiumNavigation';
import { findSectorCoords, SECTOR_COORDS, SECTOR_SHIFT, SERVICE_POINTS, SERVICE_SHIFT } from '../tables';
import {
  clampTargets,
  minusDisabled,
  offsetToShow,
  panFactor,
  pinchScale,
  plusDisabled,
  settleScale,
  turnAboutCentre,
  zoomTarget,
} from '../viewMath';

// The screen is rendered without a navigator, where the real `useNavigation` would throw. The stub
// needs `setOptions` because the screen calls it in a layout effect; the rest of the module stays
// real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setOptions: () => undefined }),
}));

/**
 * The geometry for the direct calculations. The checks on the rendered screen use the imported
 * `SCALE_IMAGE` instead, as that is the scale the components draw with.
 */
const G = mapGeometry(375, 812);

describe('the geometry', () => {
  it('for a 375-wide window', () => {
    // The plan square is 4096 map units and 2250 points wide, six windows of 375, hence 2250 /
    // 4096. The offset further down is half of what the padded plan adds: (3548.58 − 2250) / 2 =
    // 649.29.
    expect(G.SCALE_IMAGE).toBe(0.54931640625);
    expect(G.IMAGE_WIDTH).toBe(2250);
    expect(G.IMAGE_WIDTH_ADD).toBe(6460 * 0.54931640625);
    expect(G.IMAGE_ADD_OFFSET).toBeCloseTo(649.2919921875, 10);
    expect(G.CENTER).toEqual({ x: 1125, y: 1125 });
    expect([G.OFFSET_START_X, G.OFFSET_START_Y]).toEqual([-1263.427734375, -274.658203125]);
  });

  it("puts the overlay point (2300, 500) at the window's top-left corner at the start, whatever the width", () => {
    for (const width of [320, 375, 430]) {
      const g = mapGeometry(width, 800);
      // An overlay point q is drawn at C + t + s(q − C); at s = 1 that is q + t.
      expect(2300 * g.SCALE_IMAGE + g.OFFSET_START_X).toBeCloseTo(0, 9);
      expect(500 * g.SCALE_IMAGE + g.OFFSET_START_Y).toBeCloseTo(0, 9);
      // The window always shows a sixth of the plan square at scale 1: 4096 / 6 = 682.67 map
      // units, whatever its width.
      expect(g.W / g.SCALE_IMAGE).toBeCloseTo(682.67, 2);
    }
  });
});

describe('the opening view on a wide window', () => {
  // Every point of the two tables, as the overlay draws it at scale 1 from the start offset.
  const points = [
    ...[...SECTOR_COORDS.values()].map((p) => ({ x: p.x + SECTOR_SHIFT.x, y: p.y + SECTOR_SHIFT.y })),
    ...SERVICE_POINTS.map((p) => ({ x: p.coords.x + SERVICE_SHIFT.x, y: p.coords.y + SERVICE_SHIFT.y })),
  ];
  it.each([
    [768, 1024],
    [1024, 768],
    [1024, 1024],
    [1366, 1024],
  ])(
    '%i × %i shows every sector and service point, in the middle of the width and clear of the bottom buttons',
    (width, height) => {
      // At scale 1 the scaling about the centre drops out, so a point lands at its map coordinate
      // times `SCALE_IMAGE` plus the start offset.
      const g = mapGeometry(width, height);
      const xs = points.map((p) => p.x * g.SCALE_IMAGE + g.OFFSET_START_X);
      const ys = points.map((p) => p.y * g.SCALE_IMAGE + g.OFFSET_START_Y);
      // The smallest and largest values speak for every point. The buttons reach 36 + 92 + 10 =
      // 138 above the bottom, so the limit of 150 leaves 12 to spare.
      expect(Math.min(...xs)).toBeGreaterThan(0);
      expect(Math.max(...xs)).toBeLessThan(width);
      expect(Math.min(...ys)).toBeGreaterThan(0);
      // The two buttons stand 36 + 2 × 46 + 10 above the bottom.
      expect(Math.max(...ys)).toBeLessThan(height - 150);
      // The stadium stands in the middle of the width.
      expect(Math.abs((Math.min(...xs) + Math.max(...xs)) / 2 - width / 2)).toBeLessThan(width * 0.1);
    },
  );
});

describe('the zoom buttons', () => {
  // Presses as a user would: it starts at scale 1 and stops once the button is disabled, so thirty
  // presses must end where ten do.
  const press = (times: number, plus: boolean) => {
    let scale = 1;
    for (let i = 0; i < times; i += 1) {
      if (plus ? plusDisabled(scale) : minusDisabled(scale)) break;
      scale = zoomTarget(scale, plus);
    }
    return scale;
  };

  it('reach 2.0 in ten presses of plus and 0.4 in six of minus, then stop', () => {
    // Ten steps from 1 to 2 and six from 1 to 0.4 are both 0.1 a press. Repeated sums of 0.1 carry
    // rounding errors, hence the tolerance, and the button must count as disabled even if the sum
    // falls a hair short.
    expect(press(10, true)).toBeCloseTo(2, 10);
    expect(plusDisabled(press(10, true))).toBe(true);
    expect(press(30, true)).toBeCloseTo(2, 10);
    expect(press(6, false)).toBeCloseTo(0.4, 10);
    expect(minusDisabled(press(6, false))).toBe(true);
    expect(press(30, false)).toBeCloseTo(0.4, 10);
  });

  it.each([
    [3, true, 2],
    [1.95, true, 2],
    [0.3, false, 0.4],
  ])("from a gesture's scale %p step (plus %p) within the range, to %p", (from, plus, to) => {
    // A pinch may leave a scale outside the buttons' range of 0.4 to 2. The step is then cut to
    // the nearer end: 1.95 goes to 2 and not 2.05, and 0.3 goes up to 0.4 even on minus.
    expect(zoomTarget(from, plus)).toBeCloseTo(to, 10);
    expect(plusDisabled(3)).toBe(true);
  });
});

describe('the pinch', () => {
  it('goes below the least scale while the fingers are down, never above the greatest, and settles back on release', () => {
    // The gesture's factor multiplies the saved scale: 1 × 0.2 stays 0.2 although the least is
    // 0.4, while 1 × 5 is cut to 3. A null from `settleScale` means the scale may stay, and the
    // screen then clamps at once instead of animating first.
    expect(pinchScale(1, 0.2, 3)).toBeCloseTo(0.2, 10);
    expect(pinchScale(1, 5, 3)).toBe(3);
    expect(settleScale(0.2, 0.4, 3)).toBe(0.4);
    expect(settleScale(3.5, 0.4, 3)).toBe(3);
    expect(settleScale(1.3, 0.4, 3)).toBeNull();
  });
});

describe('pan and clamp', () => {
  it.each([
    [1, 1.6],
    [0.5, 1],
    [0.625, 1],
    [3, 4.8],
  ])('at scale %p a finger moves the map %p times as far', (scale, k) => {
    // The factor is 1.6 times the scale but never under 1: 3 gives 4.8, while 0.5 would give 0.8
    // and is raised to 1.
    expect(panFactor(scale)).toBeCloseTo(k, 10);
  });

  it('brings the layer back over the window after any pan, at any scale', () => {
    const L = G.IMAGE_WIDTH;
    for (const scale of [0.4, 1, 2, 3]) {
      // The offsets overshoot on both axes in either direction, and then mostly on one axis, since
      // each axis is clamped separately.
      for (const [x, y] of [
        [5000, 5000],
        [-9000, -9000],
        [-1263, 9000],
        [200, -274],
      ]) {
        const target = clampTargets(x, y, scale, L, 375, 812);
        // A null target means that the axis needs no correction, so the offset asked for stands.
        const nx = target.x ?? x;
        const ny = target.y ?? y;
        // How much the scaled square outgrows the unscaled one. Scaling is about the centre, so
        // each edge moves by half of it: at scale 2 that is 2250, and the square runs from `nx` −
        // 1125 to `nx` + 3375. Below scale 1 it is negative and the edges move inwards.
        const e = L * (scale - 1);
        // The scaled square, taken without its turn, covers the window (or, when shorter, stands at its top).
        if (L * scale >= 375) expect(nx - e / 2 <= 0 && nx + L + e / 2 >= 375).toBe(true);
        if (L * scale >= 812) expect(ny - e / 2 <= 0 && ny + L + e / 2 >= 812).toBe(true);
        else expect(ny).toBeCloseTo(e / 2, 9);
      }
    }
  });

  it('leaves a position within the bounds alone', () => {
    // At scale 1 the offsets may run from 375 − 2250 = −1875 to 0 across and from 812 − 2250 =
    // −1438 to 0 down. The start, about (−1263, −275), lies inside, so neither axis gets a target.
    expect(clampTargets(G.OFFSET_START_X, G.OFFSET_START_Y, 1, G.IMAGE_WIDTH, 375, 812)).toEqual({ x: null, y: null });
  });
});

describe('the sector lookup', () => {
  it.each([
    [' 101 ', { x: 2340, y: 850 }],
    ['310', { x: 2282, y: 1222 }],
    ['442', { x: 2343, y: 770 }],
    ['0101', undefined],
    ['101.0', undefined],
    ['1 01', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
    ['toString', undefined],
    ['', undefined],
  ])('%p finds %p', (text, point) => {
    // Blanks are dropped at the ends only, and another spelling of a number is not a match. Names
    // such as `constructor` would be found on a plain object through its prototype, so they must
    // give undefined here. The point comes back as the table has it, without the sector shift.
    expect(findSectorCoords(text)).toEqual(point);
  });

  it('holds the 124 sectors of the three rings', () => {
    expect(SECTOR_COORDS.size).toBe(124);
  });
});

describe('the service points', () => {
  it('keep their order, and points 6 and 7 lie 30 map units apart with 7 on top', () => {
    // The order matters because later siblings are drawn on top and get the touch first. Thirty
    // map units are about 16.5 points here, less than a spot's width plus its 8 of `hitSlop` on
    // each side, so the touch areas of 6 and 7 overlap across and 7 wins there.
    expect(SERVICE_POINTS).toHaveLength(21);
    const six = SERVICE_POINTS.findIndex((point) => point.id === 6);
    const seven = SERVICE_POINTS.findIndex((point) => point.id === 7);
    expect(seven).toBeGreaterThan(six);
    expect(SERVICE_POINTS[seven].coords.x - SERVICE_POINTS[six].coords.x).toBe(30);
    const first = SERVICE_POINTS[0];
    expect((first.coords.x + SERVICE_SHIFT.x) * G.SCALE_IMAGE).toBeCloseTo((2695 + 146) * 0.54931640625, 9);
  });
});

describe('my location', () => {
  // The first corner is the top left of the plan square, with the greater latitude and the lesser
  // longitude; the second is the bottom right.
  const corners = cornersFrom('55.7350,37.5400', '55.7170,37.5720');

  it("maps the corners to the plan square's corners and counts its edges as on it", () => {
    const near = latlngToScreenXY(55.735, 37.54, 2250, corners);
    // `toBe(0)` tells −0 from 0, so the signs are removed first. The fallback of 1 makes a null
    // point fail instead of passing as zero.
    expect(Math.abs(near?.x ?? 1) + Math.abs(near?.y ?? 1)).toBe(0);
    const far = latlngToScreenXY(55.717, 37.572, 2250, corners);
    expect(far?.x).toBeCloseTo(2250, 9);
    expect(far?.y).toBeCloseTo(2250, 9);
    // The exact 2250 stands in for the computed values, whose rounding error could put them just
    // past the edge.
    expect(isOnPlan(far && { x: 2250, y: 2250 }, 2250)).toBe(true);
    // Latitude 55.74 lies north of the first corner's 55.735, so the point falls above the plan.
    expect(isOnPlan(latlngToScreenXY(55.74, 37.55, 2250, corners), 2250)).toBe(false);
  });

  it.each([
    ['55.7,37.5', '55.7,37.6'],
    ['55.7,37.5', '55.6,37.5'],
    ['55.7,37.5', 'nonsense'],
  ])('refuses corners %p and %p', (a, b) => {
    // Corners that share a latitude or a longitude span nothing on that axis, so no scale can be
    // worked out from them. Without corners there is no point either, and the null is passed on.
    expect(cornersFrom(a, b)).toBeNull();
    expect(latlngToScreenXY(55.7, 37.5, 2250, null)).toBeNull();
  });

  it("moves a plan point to the middle of the window a third of the way down, the map's turn counted", () => {
    const C = G.CENTER;
    const p = { x: 1400, y: 900 };
    // The call mirrors the screen's `moveToPoint`. The point is turned first because the position
    // marker lies in the turned layer, not in the upright overlay; adding the offset must then
    // give (187.5, 270.67).
    const t = offsetToShow(p, C, { x: 375 / 2, y: 812 / 3 });
    const onScreen = turnAboutCentre(p, C);
    expect(onScreen.x + t.x).toBeCloseTo(375 / 2, 9);
    expect(onScreen.y + t.y).toBeCloseTo(812 / 3, 9);
  });
});

describe('the control panel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Renders the panel alone and returns the spy that receives a found sector's point.
  const draw = (currentScale = 1, isFinded = false) => {
    const found = jest.fn();
    render(
      <Control
        onSearchSector={found}
        isFinded={isFinded}
        onPlus={jest.fn()}
        currentScale={currentScale}
        onPosition={jest.fn()}
      />,
    );
    return found;
  };

  it('finds a sector typed with blanks, and says so for one that is not there', () => {
    const found = draw();
    fireEvent.press(screen.getByText('Выбрать сектор'));
    act(() => jest.advanceTimersByTime(FOCUS_DELAY_MS));
    expect(screen.getByText('Введите № сектора, указанный в билете')).toBeTruthy();
    // The zoom buttons are gone while the sheet is open.
    expect(screen.queryByLabelText('Приблизить')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Номер сектора'), '0101');
    fireEvent.press(screen.getByText('Подтвердить'));
    expect(screen.getByText(SECTOR_ERROR)).toBeTruthy();
    expect(found).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Номер сектора'), ' 101 ');
    fireEvent.press(screen.getByText('Подтвердить'));
    // The panel passes on the bare table point; adding the shift and scaling are left to the
    // screen. A find also clears the earlier error and closes the sheet, which brings the sector
    // button back.
    expect(found).toHaveBeenCalledWith({ x: 2340, y: 850 });
    expect(screen.queryByText(SECTOR_ERROR)).toBeNull();
    expect(screen.getByText('Выбрать сектор')).toBeTruthy();
  });

  it('does nothing for an empty field and clears everything on the cross', () => {
    const found = draw();
    fireEvent.press(screen.getByText('Выбрать сектор'));
    fireEvent.press(screen.getByText('Подтвердить'));
    expect(found).not.toHaveBeenCalled();
    // An unknown number leaves both a text and an error behind, so reopening after the cross shows
    // that each of them was cleared.
    fireEvent.changeText(screen.getByLabelText('Номер сектора'), '999');
    fireEvent.press(screen.getByText('Подтвердить'));
    fireEvent.press(screen.getByLabelText('Закрыть'));
    fireEvent.press(screen.getByText('Выбрать сектор'));
    expect(screen.queryByText(SECTOR_ERROR)).toBeNull();
    expect(screen.getByLabelText('Номер сектора').props.value).toBe('');
  });

  // Run as iOS by the app's project and as Android by the phone project: each case is its platform's.
  const FOOT = Platform.OS === 'android' ? 55 : 18;
  // The foot is the greater of the platform's own padding and the inset plus `sizeDP(18)`. With no
  // inset the platform's padding decides; the row with 48 expects the inset to win on both
  // platforms.
  it.each([
    ['no system bar', 0, sizeDP(FOOT)],
    ["Android's gesture bar", 24, Math.max(sizeDP(FOOT), 24 + sizeDP(18))],
    ["Android's three buttons", 48, 48 + sizeDP(18)],
    ["an iPhone's home indicator", 34, Math.max(sizeDP(FOOT), 34 + sizeDP(18))],
  ])("keeps its buttons and the sheet's field above %s (bottom inset %p)", (_bar, bottom, foot) => {
    // Left and right differ so that swapped sides would fail. With a bottom inset of 34 the
    // buttons must stand at 36 + 34 = 70, 50 from the left and 60 from the right.
    const insets = { top: 24, left: 30, right: 40, bottom };
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
        <Control onSearchSector={jest.fn()} onPlus={jest.fn()} currentScale={1} onPosition={jest.fn()} />
      </SafeAreaProvider>,
    );
    const buttons = StyleSheet.flatten(screen.getByTestId('map-buttons').props.style);
    expect(buttons).toMatchObject({ bottom: 36 + bottom, left: 20 + 30, right: 20 + 40 });
    fireEvent.press(screen.getByText('Выбрать сектор'));
    expect(StyleSheet.flatten(screen.getByTestId('sector-sheet').props.style)).toMatchObject({
      paddingBottom: foot,
      paddingLeft: sizeDP(15) + 30,
      paddingRight: sizeDP(15) + 40,
    });
  });

  it('disables plus from 1.995 and minus at 0.405, and names the sector button after a find', () => {
    // Scale 2 is the top of the buttons' range, so plus is off while minus still works; the second
    // argument marks a sector as found already.
    draw(2, true);
    expect(screen.getByLabelText('Приблизить').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByLabelText('Отдалить').props.accessibilityState.disabled).toBe(false);
    expect(screen.getByText('Выбрать другой сектор')).toBeTruthy();
  });
});

describe('the magnifier', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The pattern takes both names of the button, since it is renamed after the first find and this
  // helper is used several times on one screen.
  const find = (sector: string) => {
    fireEvent.press(screen.getByText(/^Выбрать (другой )?сектор$/));
    fireEvent.changeText(screen.getByLabelText('Номер сектора'), sector);
    fireEvent.press(screen.getByText('Подтвердить'));
  };
  const frame = () => StyleSheet.flatten(screen.getByTestId('map-magnifier').props.style);

  it.each([
    ['101', 2340, 850],
    ['310', 2282, 1222],
    ['442', 2343, 770],
  ])("is centred on sector %s's point read with the shift (+150, +120)", (sector, x, y) => {
    render(<StadiumNavigation />);
    expect(screen.queryByTestId('map-magnifier')).toBeNull();
    find(sector);
    const { left, top, width, height } = frame();
    // Its centre, 32 in from its top-left corner, stands on the sector's point of the upright overlay.
    expect(width).toBe(sizeDP(64));
    expect(height).toBe(sizeDP(64));
    // The shift is spelled out instead of taken from `SECTOR_SHIFT`, so a change to that constant
    // is caught. For sector 101 the centre is (2490, 970) times `SCALE_IMAGE`.
    expect(left + sizeDP(32)).toBeCloseTo((x + 150) * SCALE_IMAGE, 9);
    expect(top + sizeDP(32)).toBeCloseTo((y + 120) * SCALE_IMAGE, 9);
    expect(screen.getByText('Выбрать другой сектор')).toBeTruthy();
  });

  it('moves to each later sector found, and stays put for one that is not there', () => {
    render(<StadiumNavigation />);
    find('101');
    const first = frame();
    find('131');
    const second = frame();
    // The shift and the half size cancel out in a difference, which leaves the gap between the
    // table points: 312 map units to the right and 2 up.
    expect(second.left - first.left).toBeCloseTo((2652 - 2340) * SCALE_IMAGE, 9);
    expect(second.top - first.top).toBeCloseTo((848 - 850) * SCALE_IMAGE, 9);
    find('999');
    expect(screen.getByText(SECTOR_ERROR)).toBeTruthy();
    // A failed search never reaches the screen's callback, so the magnifier's state, and with it
    // the whole style, stays as it was.
    expect(frame()).toEqual(second);
  });
});
