import {
  phoneLimitOf,
  phoneRuleOf,
  validateConfirmation,
  validateEmail,
  validatePassword,
  validatePhoneNoRus,
  validatePhoneRus,
} from '@/screens/Signup/form/validators';
import { focusScrollOffset } from '@/screens/Signup/form/useSteppedForm';
import { filterCountries } from '@/screens/Signup/ModalCodeRegion';
import { sourceKey } from '@/screens/Signup/signupSource';

describe('the e-mail rule', () => {
  it.each([
    ['fan@kalven.example', true],
    ['a.b-c_d@sub.kalven.ru', true],
    ['"fan of kalven"@kalven.ru', true],
    ['fan@[999.1.22.333]', true],
    ['пётр@kalven.ru', true],
    ['fan@kalven.r', false],
    ['fan..club@kalven.ru', false],
    ['.fan@kalven.ru', false],
    ['fan.@kalven.ru', false],
    ['fan@калвен.рф', false],
    ['fan club@kalven.ru', false],
    [' fan@kalven.ru', false],
    ['fan@kalven.ru ', false],
    ['fan@@kalven.ru', false],
    ['fan@kalven', false],
    ['', false],
  ])('%p → %p', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });
});

describe('the password and confirmation rules', () => {
  it.each([
    ['12345', false],
    ['123456', true],
    ['      ', true],
    ['пароль', true],
    ['abc\ndef', false],
  ])('password %p → %p', (text, valid) => {
    expect(validatePassword(text)).toBe(valid);
  });

  it.each([
    ['secret77', 'secret77', true],
    ['secret77', 'secret78', false],
    ['12345', '12345', false],
    ['secret77', undefined, false],
  ])('confirmation %p of %p → %p', (confirmation, password, valid) => {
    expect(validateConfirmation(confirmation, password)).toBe(valid);
  });
});

describe('the phone rules', () => {
  it.each([
    ['9161234567', true, true],
    ['8161234567', false, true],
    ['916123456', false, true],
    ['91612345678', false, true],
    ['+916123456', false, false],
    ['916 123 456', false, false],
    ['(916)123456', false, false],
    ['1234567', false, true],
    ['123456', false, false],
    ['123456789012', false, false],
  ])('%p: Russian %p, general %p', (text, rus, other) => {
    expect(validatePhoneRus(text)).toBe(rus);
    expect(validatePhoneNoRus(text)).toBe(other);
  });

  it('the country code picks the rule and the limit; no country takes the general rule with 10', () => {
    expect(phoneRuleOf('RU')).toBe(validatePhoneRus);
    expect(phoneRuleOf('BY')).toBe(validatePhoneNoRus);
    expect(phoneRuleOf(undefined)).toBe(validatePhoneNoRus);
    expect([phoneLimitOf('RU'), phoneLimitOf(undefined), phoneLimitOf('KZ')]).toEqual([10, 10, 11]);
  });
});

describe('the focus scroll', () => {
  it.each([
    [100, 600, 80, 0],
    [520, 600, 80, 0],
    [521, 600, 80, 1],
    [700, 600, 80, 180],
  ])('a field at %p in %p with %p scrolls to %p', (y, height, extra, offset) => {
    expect(focusScrollOffset(y, height, extra)).toBe(offset);
  });
});

describe('the country search', () => {
  const countries = [
    { id: 1, code: 'RU', name: 'Россия' },
    { id: 2, code: 'GB', name: 'United Kingdom' },
    { id: 3, code: 'AE', name: 'Объединённые Арабские Эмираты' },
  ];
  it.each([
    ['', [1, 2, 3]],
    ['росс', [1]],
    ['KINGDOM', [2]],
    [' k', [2]],
    [' а', [3]],
    ['xyz', []],
  ])('%p finds %p, in stored order', (search, ids) => {
    expect(filterCountries(countries, search).map((country) => country.id)).toEqual(ids);
  });
});

describe('the sign-up source of a link', () => {
  it.each([
    ['promo1', 'promo1'],
    ['spring_2027-a', 'spring_2027-a'],
    ['a/b', undefined],
    ['<script>', undefined],
    ['x'.repeat(65), undefined],
    ['', undefined],
    [42, undefined],
  ])('%p is kept as %p', (value, kept) => {
    expect(sourceKey(value)).toBe(kept);
  });
});
