import dayjs from 'dayjs';

import { decodeBase64, encodeBase64, installBase64, setRussianDates } from '@/startup';

describe('base64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
    ['4:DemoClientSecret', 'NDpEZW1vQ2xpZW50U2VjcmV0'],
    ['\u0000\u00ff\u0080', 'AP+A'],
  ])('%j is %j', (plain, encoded) => {
    expect(encodeBase64(plain)).toBe(encoded);
    expect(decodeBase64(encoded)).toBe(plain);
  });

  it('decodes without padding and across white space', () => {
    expect(decodeBase64('Zm9v YmE')).toBe('fooba');
    expect(decodeBase64('Zm8\n=')).toBe('fo');
  });

  it.each([['Zm9v!'], ['Z'], ['Zm9vY']])('refuses %j as not base64', (text) => {
    expect(() => decodeBase64(text)).toThrow(expect.objectContaining({ name: 'InvalidCharacterError' }));
  });

  it('refuses characters above 255 to encode', () => {
    expect(() => encodeBase64('Кал')).toThrow(expect.objectContaining({ name: 'InvalidCharacterError' }));
  });

  it.each([
    ['has neither', {}, { btoa: encodeBase64, atob: decodeBase64 }],
    ['has only btoa', { btoa: 'own' }, { btoa: 'own', atob: decodeBase64 }],
    ['has only atob', { atob: 'own' }, { btoa: encodeBase64, atob: 'own' }],
    ['has both', { btoa: 'own', atob: 'own' }, { btoa: 'own', atob: 'own' }],
  ])('a runtime that %s keeps its own and gets the rest', (_, present, expected) => {
    const own = jest.fn();
    const target: Record<string, unknown> = Object.fromEntries(Object.keys(present).map((key) => [key, own]));
    installBase64(target);
    expect(target).toEqual(
      Object.fromEntries(Object.entries(expected).map(([key, value]) => [key, value === 'own' ? own : value])),
    );
  });
});

it('after the start every date is written in Russian without a locale being chosen', () => {
  setRussianDates();
  expect(dayjs('2024-08-07').format('D MMMM, dddd')).toBe('7 августа, среда');
  expect(dayjs('2024-08-07').format('MMMM')).toBe('август');
});
