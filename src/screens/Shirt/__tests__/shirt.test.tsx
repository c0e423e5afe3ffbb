import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { stepDigit } from '@/screens/Shirt/components/Counter';
import { NumberInput, withOnes, withTens } from '@/screens/Shirt/components/NumberInput';
import { Shirt, SHIRT_LOOK, shirtNameFontSize, ShirtColor } from '@/screens/Shirt/components/Shirt';
import { freshTilt, tiltStep, tiltTransform } from '@/screens/Shirt/components/tilt';
import { Images } from '@/static/image';

describe('the surname size', () => {
  it.each([
    [undefined, 22],
    ['', 22],
    ['ИВАНОВ', 22],
    ['12345678', 22],
    ['123456789', 20],
    ['1234567890', 19],
    ['12345678901', 17],
    ['123456789012', 17],
    ['1234567890123', 16],
    ['12345678901234', 15],
    ['123456789012345', 13],
    ['1234567890123456', 22],
    // Blanks count toward the length.
    [' ПЕТРОВ  ', 20],
  ])('of %p is %p', (name, size) => {
    expect(shirtNameFontSize(name)).toBe(size);
  });
});

describe('the shirt', () => {
  it.each([
    [0, '№'],
    [-3, '№'],
    [1, '1'],
    [7, '7'],
    [99, '99'],
  ])('number %p shows %p', (number, shown) => {
    render(<Shirt name="Иванов" number={number} color={ShirtColor.Yellow} />);
    expect(screen.getByTestId('shirt-number').props.children).toBe(shown);
  });

  it('takes picture and lettering colours from its colour', () => {
    expect(SHIRT_LOOK[ShirtColor.Blue]).toEqual({ picture: Images.shirtBlue, name: '#FEED01', number: '#FCCC0F' });
    expect(SHIRT_LOOK[ShirtColor.Yellow]).toEqual({ picture: Images.shirt, name: '#232A64', number: '#0F2A6A' });
    render(<Shirt number={5} color={ShirtColor.Blue} />);
    expect(screen.getByTestId('shirt-number')).toHaveStyle({ color: '#FCCC0F' });
  });
});

describe('the counters', () => {
  it.each([
    [9, true, 0],
    [0, false, 9],
    [4, true, 5],
    [4, false, 3],
  ])('%p stepped up=%p gives %p', (digit, up, next) => {
    expect(stepDigit(digit, up)).toBe(next);
  });

  it.each([
    ['tens up from 95', withTens(95, stepDigit(9, true)), 5],
    ['tens down from 5', withTens(5, stepDigit(0, false)), 95],
    ['ones up from 19', withOnes(19, stepDigit(9, true)), 10],
    ['ones down from 10', withOnes(10, stepDigit(0, false)), 19],
  ])('%s gives %p', (_, result, expected) => {
    expect(result).toBe(expected);
  });

  it('report each composed number and show it split into tens and ones', () => {
    const reported: number[] = [];
    function Owner() {
      const [n, setN] = useState(95);
      return (
        <NumberInput
          value={n}
          onChange={(next) => {
            reported.push(next);
            setN(next);
          }}
        />
      );
    }
    render(<Owner />);
    fireEvent.press(screen.getByLabelText('Больше десятки'));
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Меньше единицы'));
    fireEvent.press(screen.getByLabelText('Больше единицы'));
    expect(reported).toEqual([5, 4, 5]);
  });
});

describe('the tilt', () => {
  const run = (readings: number, rate: { x: number; y: number }) => {
    let state = freshTilt();
    let point = { x: 0, y: 0 };
    for (let i = 0; i < readings; i += 1) {
      const next = tiltStep(state, rate);
      state = next;
      point = next.point;
    }
    return { state, point };
  };

  it('stands flat at rest', () => {
    expect(tiltTransform(run(5, { x: 0, y: 0 }).point, 45, 50)).toEqual({
      rotateX: 0,
      rotateY: -0,
      translateX: 0,
      translateY: -0,
    });
  });

  it('reaches the full turn after ten readings of 7.5 rad/s, the first zero counting until then', () => {
    expect(run(9, { x: 7.5, y: 0 }).point.x).toBeCloseTo(2700);
    const { state, point } = run(10, { x: 7.5, y: 0 });
    expect(state.xs).toHaveLength(10);
    expect(tiltTransform(point, 45, 50)).toMatchObject({ rotateX: 45, translateY: -50 });
  });

  it('is not clamped: 15 rad/s turns 90 degrees', () => {
    expect(tiltTransform(run(12, { x: 15, y: 0 }).point, 45, 50).rotateX).toBe(90);
  });

  it('turns the other way about Y and shifts along X for the y rate', () => {
    expect(tiltTransform(run(10, { x: 0, y: 7.5 }).point, 45, 50)).toMatchObject({ rotateY: -45, translateX: 50 });
  });
});
